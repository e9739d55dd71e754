import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { palette } from '../lib/palette';
import { spaceY } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';

/** A form field's failure message in small red text; nothing while the field passes. */
export function FieldMessage({ message }: { message?: string }) {
  if (!message) return null;
  return <Text style={styles.message}>{message}</Text>;
}

const styles = StyleSheet.create({
  message: { color: palette.primary, fontSize: typeSize[10], fontFamily: typeFace.regular, marginTop: spaceY[0.4] },
});
