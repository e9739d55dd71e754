/*
 * Checks that the bars and full-page layouts leave room for the device's safe area, by rendering
 * them under made-up insets and reading the padding and height of the resulting styles. Each case
 * goes through `renderWithin`, which supplies the insets and the signed-in flag and waits for the
 * screen to settle; `styleOf` then looks the element up by its test ID. No real layout is
 * measured, so the checks rest on style values alone.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useFooterRoom } from '../hooks/useFooterRoom';
import { fakeNavigation, renderWithStore } from '../test/renderWithStore';
import DarkSheetPage from './DarkSheetPage';
import FooterBar from './FooterBar';
import HeaderBar from './HeaderBar';
import { settle } from '../test/screenActions';

type Insets = { top: number; bottom: number; left: number; right: number };

const NONE: Insets = { top: 0, bottom: 0, left: 0, right: 0 };
const NOTCHED: Insets = { top: 47, bottom: 34, left: 0, right: 0 };
const SIDEWAYS: Insets = { top: 0, bottom: 21, left: 44, right: 44 };

/**
 * `initialMetrics` gives the provider its insets up front; without them it would wait for a native
 * measurement before rendering its children.
 */
function inside(insets: Insets, ui: React.ReactElement) {
  return (
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 412, height: 860 } }}>
      {ui}
    </SafeAreaProvider>
  );
}

async function renderWithin(insets: Insets, ui: React.ReactElement, isSign = false) {
  const view = renderWithStore(inside(insets, ui), { auth: { isSign } });
  await settle();
  return view;
}

/**
 * A style prop may be a nested array; flattening merges it so that later entries win, as they do
 * on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the header bar', () => {
  // The least top padding differs by platform, so the expected values follow the platform the
  // tests run as.
  const minimum = Platform.OS === 'ios' ? 30 : 10;

  // The larger of inset and minimum wins: an inset of 47 is used as it is, while 0 and 5 both give
  // 30 on iOS and 10 elsewhere.
  it.each<[string, Insets, number]>([
    ['no status bar over the app', NONE, minimum],
    ['a notch taller than the minimum', NOTCHED, 47],
    ['a status bar of 5', { ...NONE, top: 5 }, minimum],
  ])('keeps its controls below %s', async (_case, insets, top) => {
    await renderWithin(insets, <HeaderBar navigation={fakeNavigation()} route={{ name: 'HomeScreen' }} />);
    expect(styleOf('header-band')).toMatchObject({ paddingTop: top, paddingLeft: insets.left });
  });

  it('keeps the side controls clear of the rounded corners when the phone is turned', async () => {
    await renderWithin(SIDEWAYS, <HeaderBar navigation={fakeNavigation()} route={{ name: 'HomeScreen' }} />);
    expect(styleOf('header-band')).toMatchObject({ paddingLeft: 44, paddingRight: 44 });
  });
});

describe('the footer bar', () => {
  it.each<[string, Insets, boolean]>([
    ['a guest', NOTCHED, false],
    ['a signed-in user', SIDEWAYS, true],
  ])('lifts the tabs of %s above the home indicator', async (_case, insets, isSign) => {
    await renderWithin(insets, <FooterBar navigation={fakeNavigation()} />, isSign);
    // The inset is added to the 70 high row and also set as padding, so the tabs keep their full
    // 70: 70 + 34 = 104 for the guest, 70 + 21 = 91 for the signed-in user.
    expect(styleOf('footer-bar')).toMatchObject({
      bottom: 0,
      height: 70 + insets.bottom,
      paddingBottom: insets.bottom,
      paddingLeft: insets.left,
    });
  });

  it('keeps its 70 high row on a phone without a bottom inset', async () => {
    await renderWithin(NONE, <FooterBar navigation={fakeNavigation()} />);
    expect(styleOf('footer-bar')).toMatchObject({ height: 70, paddingBottom: 0 });
  });

  // A hook runs only inside a component, so `Probe` calls it under the provider and prints the
  // result as a page title: 90 + 34 = 124.
  it('gives scrolling content the extra room the footer takes', async () => {
    function Probe() {
      const room = useFooterRoom(90);
      return <DarkSheetPage title={String(room)}>{null}</DarkSheetPage>;
    }
    await renderWithin(NOTCHED, <Probe />);
    expect(screen.getByText('124')).toBeTruthy();
  });
});

describe('the full-screen pages', () => {
  it('keep the dark page’s title below the status bar and its sheet above the home indicator', async () => {
    await renderWithin(NOTCHED, <DarkSheetPage title="SEARCH">{null}</DarkSheetPage>);
    expect(styleOf('sheet-band')).toMatchObject({ paddingTop: 47 });
    expect(styleOf('sheet')).toMatchObject({ paddingBottom: 34 });
  });
});
