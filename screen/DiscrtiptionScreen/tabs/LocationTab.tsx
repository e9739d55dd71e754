/*
 * Splits a location text once and gives the same latitude and longitude to the button, which opens
 * the maps app, and to the embedded map, so both point at one place.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useTexts } from '../../../hooks/useTexts';
import { splitLocation } from '../../../lib/detailTabs';
import { palette } from '../../../lib/palette';
import { typeFace, typeSize } from '../../../lib/typography';
import { openInMaps } from '../../../platform/maps';
import PinMap from '../../../platform/PinMap';
import { TAB_TEXTS } from './tabTexts';

/** "SHOW ON MAPS" and a map with the pin of a "latitude,longitude" text. */
export function LocationTab({ location, title }: { location: unknown; title?: string }) {
  const texts = useTexts(TAB_TEXTS);
  const { latitude, longitude } = splitLocation(location);
  // Depends on the two parts and not on the object they came in, so a new object with equal parts
  // keeps the same callback.
  const show = useCallback(() => void openInMaps(latitude, longitude), [latitude, longitude]);
  return (
    <View>
      <Button
        mode="contained"
        buttonColor={palette.primary}
        textColor={palette.white}
        onPress={show}
        style={styles.button}
        labelStyle={styles.label}
      >
        {texts.showOnMaps}
      </Button>
      <PinMap latitude={latitude} longitude={longitude} title={title} style={styles.map} />
    </View>
  );
}

/**
 * The map needs a height of its own, since scrolling content offers it none to stretch into.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'center', borderRadius: 6, marginVertical: 10 },
  label: { fontSize: typeSize[13], fontFamily: typeFace.bold },
  map: { height: 300 },
});
