import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Dialog } from 'react-native-paper';

import { directionOf } from '../lib/direction';
import { palette } from '../lib/palette';
import { typeFace, typeSize } from '../lib/typography';
import { Portal } from './Portal';

type Props = {
  visible: boolean;
  onDismiss: () => void;
  lang: unknown;
  question: string;
  /** What the question is about (the item, the plate), in red under it; nothing when null. */
  subject: string | null;
  subjectStyle?: StyleProp<TextStyle>;
  /** Open without its question and buttons. */
  blank?: boolean;
  testID?: string;
  /** The buttons. */
  children: React.ReactNode;
};

/** The white dialog that asks before a bid or a payment: the question, what it is about, and the buttons. */
export default function ConfirmDialogFrame({
  visible,
  onDismiss,
  lang,
  question,
  subject,
  subjectStyle,
  blank = false,
  testID,
  children,
}: Props) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog} testID={testID}>
        {blank ? null : (
          <Dialog.Content>
            <Text style={[styles.question, { textAlign: directionOf(lang).start }]}>{question}</Text>
            {subject !== null ? <Text style={[styles.subject, subjectStyle]}>{subject}</Text> : null}
            {children}
          </Dialog.Content>
        )}
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: palette.white },
  question: { fontSize: typeSize[15], color: palette.black, fontFamily: typeFace.bold },
  subject: {
    fontSize: typeSize[14],
    color: palette.primary,
    textAlign: 'center',
    marginVertical: 12,
    fontFamily: typeFace.bold,
  },
});
