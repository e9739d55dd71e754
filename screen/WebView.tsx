/*
 * Shows one information page, chosen by the link in the route params. The hook supplies the
 * outcome, contentOf takes the HTML out of it, and HtmlView draws it above the footer bar, which
 * stays in both states.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import FooterBar from '../components/FooterBar';
import HtmlView from '../components/HtmlView';
import { useInformationPage } from '../hooks/useInformationPage';
import { palette } from '../lib/palette';
import { wp } from '../lib/responsive';
import type { ScreenProps } from '../navigation/types';

/**
 * The body is unknown, so it is read defensively: null, undefined or a content that is not a
 * string gives an empty string, and HtmlView receives a string in every case.
 */
function contentOf(body: unknown): string {
  const content = (body as { content?: unknown } | null | undefined)?.content;
  return typeof content === 'string' ? content : '';
}

/** One HTML page of the service. A refusal or silence leaves the spinner in place. */
export default function WebView({ navigation, route }: ScreenProps<'WebView'>) {
  const outcome = useInformationPage(route.params.link);
  return (
    <View style={styles.screen}>
      {outcome?.kind === 'ok' ? (
        <HtmlView html={contentOf(outcome.data)} linksOutside style={styles.page} />
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator color={palette.primary} testID="page-loading" />
        </View>
      )}
      <FooterBar navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.secondary },
  page: { flex: 1, width: wp(92), alignSelf: 'center', backgroundColor: 'transparent' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
