/*
 * Draws a modal question with two answers, a number field that depends on the answer, an amount
 * and a pay button, and holds no state of its own. Each value comes in through props and each
 * change goes back out through a callback, so the caller must store what it is given and render
 * again before the dialog shows it. The answer decides only whether the number field is mounted;
 * the amount is printed as received, with no sum made here.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Dialog, TextInput } from 'react-native-paper';

import { useDirection } from '../hooks/useDirection';
import { useTexts } from '../hooks/useTexts';
import { BOOKING_TEXTS, type TrafficFileAnswer } from '../lib/bookings';
import { palette } from '../lib/palette';
import { spaceX, spaceY } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';
import { BusyButton } from './BusyButton';
import { Portal } from './Portal';
import { RadioGroup, type RadioColors } from './RadioGroup';

type Props = {
  visible: boolean;
  answer: TrafficFileAnswer;
  /**
   * The chosen value must come back as `answer` on the next render: that prop both marks the
   * choice and decides whether the number field exists.
   */
  onAnswer: (answer: TrafficFileAnswer) => void;
  fileNumber: string;
  /**
   * Gets the text as typed, with no trimming or digit check. Switching to 'No' unmounts the field
   * without calling this, so a number typed earlier stays with the caller and shows again on
   * 'Yes'.
   */
  onFileNumber: (typed: string) => void;
  /** The amount to pay, written as a plain decimal number. */
  payable: string;
  busy: boolean;
  /**
   * Takes no arguments, so the caller reads the answer and the number from its own state when this
   * fires.
   */
  onPay: () => void;
  /** A tap outside: the answer, the number and the selection stay. */
  onDismiss: () => void;
};

// Both answers are red, the chosen one with its dot.
const ANSWER_COLORS: RadioColors = { ring: palette.primary, selected: palette.primary, label: palette.accent };

/** Asked before a Dubai booking's balance is paid: without a traffic file its fee is added. */
export function TrafficFileDialog({
  visible,
  answer,
  onAnswer,
  fileNumber,
  onFileNumber,
  payable,
  busy,
  onPay,
  onDismiss,
}: Props) {
  const texts = useTexts(BOOKING_TEXTS);
  const direction = useDirection();
  const align = { textAlign: direction.start };
  // The amount follows its caption with nothing put between them, as JSX drops the line break, so
  // any space or colon has to be part of `texts.payable`.
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Content>
          <Text style={[styles.question, align]}>{texts.question}</Text>
          <RadioGroup
            name={texts.question}
            choices={[
              { value: 'Yes', label: texts.yes },
              { value: 'No', label: texts.no },
            ]}
            value={answer}
            onChange={onAnswer}
            direction={direction}
            colors={ANSWER_COLORS}
            labelStyle={styles.answerLabel}
            style={styles.answers}
          />
          {answer === 'Yes' ? (
            <>
              <Text style={[styles.caption, align]}>{texts.fileNumber}</Text>
              <TextInput
                mode="outlined"
                value={fileNumber}
                onChangeText={onFileNumber}
                accessibilityLabel={texts.fileNumber}
                outlineColor={palette.divider}
                activeOutlineColor={palette.primary}
                style={styles.field}
              />
            </>
          ) : null}
          <Text style={[styles.payable, align]} testID="traffic-file-payable">
            {texts.payable}
            {payable}
          </Text>
          <BusyButton label={texts.payNow} busy={busy} disabled={false} onPress={onPay} />
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

/**
 * The caption and the field carry their own top margins, so no gap stays behind when 'No' removes
 * them.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: palette.white, marginHorizontal: spaceX[6] },
  question: { fontSize: typeSize[14], fontFamily: typeFace.bold, color: palette.accent },
  answers: { marginTop: spaceY[1] },
  answerLabel: { fontSize: typeSize[13], fontFamily: typeFace.regular, color: palette.accent },
  caption: { fontSize: typeSize[13], fontFamily: typeFace.regular, color: palette.accent, marginTop: spaceY[1] },
  field: {
    marginTop: spaceY[0.8],
    backgroundColor: palette.white,
    fontSize: typeSize[14],
    fontFamily: typeFace.regular,
  },
  payable: { fontSize: typeSize[14], fontFamily: typeFace.bold, color: palette.accent, marginTop: spaceY[2] },
});
