import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { CountryRecord } from '../api/records';
import { palette } from '../lib/palette';
import { spaceY } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';
import { ChoiceDialog } from './ChoiceDialog';
import Spinner from './Spinner';

type Props = {
  visible: boolean;
  countries: readonly CountryRecord[];
  /** True while the list loads; an empty list that is not loading has failed to come. */
  loading?: boolean;
  /** Loads the list again after it failed to come. */
  onRetry?: () => void;
  onChoose: (country: CountryRecord) => void;
  onDismiss: () => void;
};

/** The list of countries to choose from; a spinner while it loads, a way to load it again after it failed. */
export function CountryDialog({ visible, countries, loading = true, onRetry, onChoose, onDismiss }: Props) {
  const placeholder = loading ? (
    <Spinner testID="country-list-loading" style={styles.spinner} color={palette.primary} />
  ) : (
    <>
      <Text style={styles.notice}>The list of countries could not be loaded.</Text>
      {onRetry ? (
        <Button onPress={onRetry} textColor={palette.primary}>
          Try again
        </Button>
      ) : null}
    </>
  );
  return (
    <ChoiceDialog
      visible={visible}
      entries={countries.length === 0 ? null : countries}
      keyOf={(country) => String(country.id)}
      titleOf={(country) => country.name}
      placeholder={placeholder}
      onChoose={onChoose}
      onDismiss={onDismiss}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: spaceY[4] },
  notice: {
    fontSize: typeSize[14],
    fontFamily: typeFace.regular,
    textAlign: 'center',
    marginTop: spaceY[3],
    marginBottom: spaceY[1],
  },
});
