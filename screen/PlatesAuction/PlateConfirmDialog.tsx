/*
 * Asks for a last confirmation, showing the question and the plate inside the common dialog frame
 * with two buttons under them. It only reports the choice: the owner controls `visible`, runs the
 * payment and sets `busy` while it is under way.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ConfirmDialogFrame from '../../components/ConfirmDialogFrame';
import { useLanguage } from '../../hooks/useTexts';
import { directionOf } from '../../lib/direction';
import { palette } from '../../lib/palette';
import { spaceX } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';

type Props = {
  visible: boolean;
  question: string;
  /** The plate: emirate name, letter and number. */
  plate: string;
  labels: { cancel: string; confirm: string };
  /** The payment is under way: "Confirm" takes no tap until its answer. */
  busy: boolean;
  /**
   * Serves both the cancel button and the frame's own dismissal. Neither is blocked by `busy`, so
   * the owner must expect it during a payment and deal with an answer that arrives afterwards.
   */
  onDismiss: () => void;
  /**
   * Does not close the dialog; it stays open until the owner sets `visible` to false.
   */
  onConfirm: () => void;
};

/** The question before a plate is paid, the same for buying and booking. */
export default function PlateConfirmDialog({ visible, question, plate, labels, busy, onDismiss, onConfirm }: Props) {
  // Read once and used for both the frame and the button row, so the two follow the same language.
  const lang = useLanguage();
  return (
    <ConfirmDialogFrame
      visible={visible}
      onDismiss={onDismiss}
      lang={lang}
      question={question}
      subject={plate}
      subjectStyle={styles.plate}
      testID="plate-confirm-dialog"
    >
      <View style={[styles.buttons, { flexDirection: directionOf(lang).row }]}>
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
    </ConfirmDialogFrame>
  );
}

/**
 * Both buttons have flex 1, so they keep equal widths even when one label is longer than the
 * other.
 */
const styles = StyleSheet.create({
  plate: { fontSize: typeSize[16], marginVertical: 14 },
  buttons: { justifyContent: 'space-between', gap: spaceX[3] },
  button: { flex: 1, paddingVertical: 10, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: palette.bar },
  confirm: { backgroundColor: palette.primary },
  disabled: { opacity: 0.5 },
  buttonText: { color: palette.white, fontSize: typeSize[13], fontFamily: typeFace.bold },
});
