import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import type { Direction } from '../../lib/direction';
import { palette } from '../../lib/palette';
import { spaceX } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';

type Props = {
  visible: boolean;
  question: string;
  /** The plate: emirate name, letter and number. */
  plate: string;
  labels: { cancel: string; confirm: string };
  direction: Direction;
  /** The payment is under way: "Confirm" takes no tap until its answer. */
  busy: boolean;
  onDismiss: () => void;
  onConfirm: () => void;
};

/** The question before a plate is paid, the same for buying and booking. */
export default function PlateConfirmDialog({
  visible,
  question,
  plate,
  labels,
  direction,
  busy,
  onDismiss,
  onConfirm,
}: Props) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog} testID="plate-confirm-dialog">
        <Dialog.Content>
          <Text style={[styles.question, { textAlign: direction.start }]}>{question}</Text>
          <Text style={styles.plate}>{plate}</Text>
          <View style={[styles.buttons, { flexDirection: direction.row }]}>
            <Pressable style={[styles.button, styles.cancel]} onPress={onDismiss} accessibilityRole="button">
              <Text style={styles.buttonText}>{labels.cancel}</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.confirm, busy && styles.disabled]}
              onPress={onConfirm}
              disabled={busy}
              accessibilityRole="button"
              accessibilityState={{ disabled: busy, busy }}
            >
              <Text style={styles.buttonText}>{labels.confirm}</Text>
            </Pressable>
          </View>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: palette.white },
  question: { fontSize: typeSize[15], color: palette.black, fontFamily: typeFace.bold },
  plate: {
    fontSize: typeSize[16],
    color: palette.primary,
    textAlign: 'center',
    marginVertical: 14,
    fontFamily: typeFace.bold,
  },
  buttons: { justifyContent: 'space-between', gap: spaceX[3] },
  button: { flex: 1, paddingVertical: 10, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: palette.bar },
  confirm: { backgroundColor: palette.primary },
  disabled: { opacity: 0.5 },
  buttonText: { color: palette.white, fontSize: typeSize[13], fontFamily: typeFace.bold },
});
