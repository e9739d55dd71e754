import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Direction } from '../lib/direction';
import { palette } from '../lib/palette';
import { spaceY } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';

/**
 * A form field's failure message in small red text, on the side its field's label stands
 * (`direction`, left to right by default); nothing while the field passes.
 */
export function FieldMessage({ message, direction }: { message?: string; direction?: Direction }) {
  if (!message) return null;
  return <Text style={[styles.message, direction && { textAlign: direction.start }]}>{message}</Text>;
}

const styles = StyleSheet.create({
  message: { color: palette.primary, fontSize: typeSize[10], fontFamily: typeFace.regular, marginTop: spaceY[0.4] },
});
