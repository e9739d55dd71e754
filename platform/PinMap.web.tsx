import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { mapPoint } from '../lib/maps';
import { palette } from '../lib/palette';
import { typeFace } from '../lib/typography';

import type { PinMapProps } from './PinMap';

/** Five decimals place a pin to about a metre. */
function degrees(value: number): string {
  return value.toFixed(5);
}

/**
 * The browser has no native map: a plain box with the pin at its centre, the position under
 * it and the title above. Coordinates that do not read as a position draw no pin.
 */
export default function PinMap({ latitude, longitude, title, style }: PinMapProps) {
  const point = mapPoint(latitude, longitude);
  if (point === undefined) return <View style={[styles.box, style]} testID="pin-map-empty" />;
  return (
    <View
      style={[styles.box, styles.map, style]}
      testID="pin-map"
      accessibilityLabel={`${degrees(point.latitude)}, ${degrees(point.longitude)}`}
    >
      {title ? (
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      ) : null}
      {/* Drawn from the icon font: a browser may have no colour emoji font for "📍". */}
      <View testID="pin">
        <MaterialCommunityIcons name="map-marker" size={32} color={palette.primary} />
      </View>
      <Text style={styles.position} selectable>
        {degrees(point.latitude)}, {degrees(point.longitude)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 300, backgroundColor: palette.surfaceGrey, overflow: 'hidden' },
  map: { alignItems: 'center', justifyContent: 'center' },
  title: {
    color: palette.accent,
    fontFamily: typeFace.bold,
    marginBottom: 4,
    paddingHorizontal: 12,
    textAlign: 'center',
  },
  position: { color: palette.muted, marginTop: 4, fontSize: 13, fontFamily: typeFace.regular },
});
