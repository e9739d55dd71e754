import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { InformationPage } from '../hooks/useInformationPage';
import { useTexts } from '../hooks/useTexts';
import { palette } from '../lib/palette';
import LoadFailedNotice from './LoadFailedNotice';
import Spinner from './Spinner';

const TEXTS = { failed: { en: 'This page could not be loaded.', ae: 'تعذر تحميل هذه الصفحة.' } } as const;

type Props<D> = {
  page: InformationPage<D>;
  spinnerSize?: 'small' | 'large';
  /** The page itself, once its answer has come. */
  children: (data: D) => React.ReactNode;
};

/** An information page: a spinner while it loads, a way to load it again after it failed, then the page. */
export default function InformationPageState<D>({ page, spinnerSize = 'small', children }: Props<D>) {
  const texts = useTexts(TEXTS);
  if (page.data !== undefined) return <>{children(page.data)}</>;
  return (
    <View style={styles.centre}>
      {page.failed ? (
        <LoadFailedNotice message={texts.failed} onRetry={page.retry} />
      ) : (
        <Spinner size={spinnerSize} color={palette.primary} testID="page-loading" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
