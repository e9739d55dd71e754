import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { mapPoint } from '../lib/maps';
import { palette } from '../lib/palette';

export type PinMapProps = {
  /** As the service sends it: a number or a decimal text. */
  latitude: number | string | null | undefined;
  longitude: number | string | null | undefined;
  /** The marker's title. */
  title?: string;
  style?: StyleProp<ViewStyle>;
};

// About a kilometre across: streets around the pin stay readable.
const SPAN = 0.01;

/**
 * A map centred on one position with one pin. Coordinates that do not read as a position
 * draw neither map nor pin: only the empty box keeps its place in the layout.
 */
export default function PinMap({ latitude, longitude, title, style }: PinMapProps) {
  const point = mapPoint(latitude, longitude);
  if (point === undefined) return <View style={[styles.box, style]} testID="pin-map-empty" />;
  return (
    <MapView
      // A new position is a new map: the region is only the initial one, so panning stays free.
      key={`${point.latitude},${point.longitude}`}
      style={[styles.box, style]}
      initialRegion={{ ...point, latitudeDelta: SPAN, longitudeDelta: SPAN }}
      testID="pin-map"
    >
      <Marker coordinate={point} title={title}>
        <Text style={styles.pin}>📍</Text>
      </Marker>
    </MapView>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 300, backgroundColor: palette.surfaceGrey },
  pin: { width: 32, height: 32, fontSize: 26, lineHeight: 32, textAlign: 'center' },
});
