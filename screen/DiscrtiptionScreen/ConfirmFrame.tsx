/*
 * Shows a modal question and keeps no state of its own: visibility, texts and the busy flag come
 * from the parent through props, and taps go back through callbacks. Nothing here closes the
 * dialog, so a cancel, a confirm or a tap outside has no visible effect until the parent sets
 * `visible` to false. While a request runs the parent sets `confirmBusy`, which blocks the confirm
 * button but leaves the other two ways out open.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { BidIcon } from '../../components/BidBuyConfirmDialog';
import { useDirection } from '../../hooks/useDirection';
import { palette } from '../../lib/palette';
import { hp, rf } from '../../lib/responsive';
import { spaceX, spaceY } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';
import { Portal } from '../../components/Portal';

type Props = {
  visible: boolean;
  question: string;
  /**
   * Required, but an empty string is allowed and drops the line, so no blank gap is left under the
   * question.
   */
  subject: string;
  /**
   * Undefined and an empty string both leave the note out.
   */
  note?: string;
  cancelLabel: string;
  confirmLabel: string;
  /** The confirmation's request is on its way: its button takes no taps. */
  confirmBusy?: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  /** A tap outside. */
  onDismiss: () => void;
};

/** The item page's confirm dialog: the question, the item, an optional note and two buttons. */
export default function ConfirmFrame(props: Props) {
  // Both values are applied inline at render, because the style sheet below is built once when the
  // module loads and could not follow a change of direction.
  const { row, start: align } = useDirection();
  // The optional prop becomes a real boolean here: undefined gives false, so the button and its
  // accessibility state agree.
  const busy = props.confirmBusy === true;
  return (
    <Portal>
      <Dialog visible={props.visible} onDismiss={props.onDismiss} style={styles.dialog}>
        <Dialog.Content>
          <Text style={[styles.question, { textAlign: align }]}>{props.question}</Text>
          {props.subject !== '' ? <Text style={styles.subject}>{props.subject}</Text> : null}
          {props.note ? <Text style={[styles.note, { textAlign: align }]}>{props.note}</Text> : null}
          <View style={[styles.buttons, { flexDirection: row }]}>
            <Pressable style={[styles.button, styles.cancel]} onPress={props.onCancel} accessibilityRole="button">
              <Text style={styles.buttonText}>{props.cancelLabel}</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.confirm, { flexDirection: row }, busy && styles.busy]}
              onPress={props.onConfirm}
              disabled={busy}
              accessibilityRole="button"
              accessibilityState={{ disabled: busy, busy }}
            >
              <Text style={styles.buttonText}>{props.confirmLabel}</Text>
              <BidIcon size={rf(16)} />
            </Pressable>
          </View>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: palette.white, borderRadius: 12 },
  question: { fontSize: typeSize[16], fontFamily: typeFace.bold, color: palette.black },
  subject: {
    fontSize: typeSize[17],
    color: palette.primary,
    textAlign: 'center',
    marginTop: spaceY[1.5],
    fontFamily: typeFace.bold,
  },
  note: { fontSize: typeSize[13], fontFamily: typeFace.regular, color: palette.muted, marginTop: spaceY[1.5] },
  buttons: { marginTop: spaceY[2.5], gap: spaceX[3] },
  button: {
    flex: 1,
    minHeight: hp(5.5),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spaceX[1.5],
    paddingHorizontal: spaceX[2],
  },
  cancel: { backgroundColor: palette.bar },
  confirm: { backgroundColor: palette.primary },
  busy: { opacity: 0.6 },
  buttonText: { color: palette.white, fontSize: typeSize[14], fontFamily: typeFace.bold, textAlign: 'center' },
});
