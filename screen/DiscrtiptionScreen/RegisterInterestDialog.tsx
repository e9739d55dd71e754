/*
 * Draws a controlled dialog with three read-only fields, one message field and an Ok button. It
 * keeps no state of its own: each value arrives through props, and typed text goes out through
 * onMessage and stays on screen only once the caller passes back a changed form. Closing works the
 * same way, since onDismiss only reports the wish and visible decides. The export is memoised, so
 * the callbacks must keep their identity between renders for a redraw to be skipped.
 */
import React, { memo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Dialog } from 'react-native-paper';

import { useDirection } from '../../hooks/useDirection';
import { useTexts } from '../../hooks/useTexts';
import { palette } from '../../lib/palette';
import { hp } from '../../lib/responsive';
import { spaceX, spaceY } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';
import { ITEM_TEXTS } from './texts';
import type { InterestForm } from './useRegisterInterest';
import { Portal } from '../../components/Portal';

type Props = {
  visible: boolean;
  form: InterestForm;
  /**
   * Governs the message field alone; name, e-mail and number stay read-only whatever it holds.
   */
  canEdit: boolean;
  /**
   * While true, Ok is disabled, turns grey and shows a spinner in place of its label, so a second
   * press cannot call onOk again. Dismissing stays wired meanwhile.
   */
  sending: boolean;
  onMessage: (message: string) => void;
  onOk: () => void;
  onDismiss: () => void;
};

/** The live hall registration: name, e-mail and number from the profile, and a message. */
function RegisterInterestDialog({ visible, form, canEdit, sending, onMessage, onOk, onDismiss }: Props) {
  const texts = useTexts(ITEM_TEXTS);
  const align = useDirection().start;
  // The alignment is known only at draw time, so it cannot sit in the static sheet. The message
  // field nests this array inside another, which React Native flattens with later entries winning.
  const field: StyleProp<TextStyle> = [styles.field, { textAlign: align }];
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Content style={styles.content}>
          <TextInput style={field} value={form.name} editable={false} accessibilityLabel="name" />
          <TextInput style={field} value={form.email} editable={false} accessibilityLabel="email" />
          <TextInput style={field} value={form.number} editable={false} accessibilityLabel="number" />
          <TextInput
            style={[field, styles.message]}
            value={form.message}
            onChangeText={onMessage}
            editable={canEdit}
            multiline
            placeholder={texts.message}
            placeholderTextColor={palette.faint}
            accessibilityLabel={texts.message}
          />
          <Pressable
            style={[styles.ok, { backgroundColor: sending ? palette.busyGrey : palette.primary }]}
            onPress={onOk}
            disabled={sending}
            accessibilityRole="button"
            accessibilityLabel={texts.ok}
            accessibilityState={{ disabled: sending, busy: sending }}
          >
            {sending ? <ActivityIndicator color={palette.white} /> : <Text style={styles.okText}>{texts.ok}</Text>}
          </Pressable>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

/**
 * The message box has a minimum height, not a fixed one, so it can grow with its lines.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: palette.white, borderRadius: 12 },
  content: { gap: spaceY[1.2] },
  field: {
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: 8,
    paddingHorizontal: spaceX[3],
    paddingVertical: spaceY[1],
    fontSize: typeSize[14],
    fontFamily: typeFace.regular,
    color: palette.black,
  },
  message: { minHeight: hp(12), textAlignVertical: 'top' },
  ok: { height: hp(5.5), borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  okText: { color: palette.white, fontSize: typeSize[16], fontFamily: typeFace.bold },
});

// Drawn again only for new props: the screen around it redraws with every live change.
export default memo(RegisterInterestDialog);
