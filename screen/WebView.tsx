/*
 * Shows one HTML page of the service, chosen by the link in the route's parameters.
 * `useInformationPage` gets that link with a check and a reader for the answer, and
 * `InformationPageState` takes the result and hands the content to the HTML view. The footer bar
 * stands outside that wrapper, so it is drawn whatever state the page is in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import FooterBar from '../components/FooterBar';
import HtmlView from '../components/HtmlView';
import InformationPageState from '../components/InformationPageState';
import { useInformationPage } from '../hooks/useInformationPage';
import { palette } from '../lib/palette';
import { isPageContent, readPageContent } from '../lib/readers/pages';
import { wp } from '../lib/responsive';
import type { ScreenProps } from '../navigation/types';

/** One HTML page of the service, on the screen's own ground. */
export default function WebView({ navigation, route }: ScreenProps<'WebView'>) {
  const page = useInformationPage(route.params.link, isPageContent, readPageContent);
  return (
    <View style={styles.screen}>
      <InformationPageState page={page}>
        {(content) => <HtmlView html={content} linksOutside transparent style={styles.page} />}
      </InformationPageState>
      <FooterBar navigation={navigation} />
    </View>
  );
}

/**
 * The page's own background is transparent so that the screen's colour shows through around and
 * behind the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.secondary },
  page: { flex: 1, width: wp(92), alignSelf: 'center', backgroundColor: 'transparent' },
});
