/*
 * Draws two parts of the checkout: a yes/no question with radio buttons, and a caption with a text
 * field beside it. Neither component holds state. The caller passes in the current value and gets
 * each change back through a callback, so what shows changes only when the caller renders again
 * with the new value. Text alignment comes from the caller's direction, as does the order of the
 * caption and the number field.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { RadioGroup, type RadioChoice } from '../../components/RadioGroup';
import type { Direction } from '../../lib/direction';
import { palette } from '../../lib/palette';
import type { TrafficFileAnswer } from '../../lib/plateCheckout';
import { hp } from '../../lib/responsive';
import { spaceX, spaceY } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';

type QuestionProps = {
  question: string;
  answer: TrafficFileAnswer;
  direction: Direction;
  onAnswer: (answer: TrafficFileAnswer) => void;
};

/** The answers are written in English in both languages. */
const ANSWERS: readonly RadioChoice<TrafficFileAnswer>[] = [
  { value: 'yes', label: 'Yes' },
  { value: 'no', label: 'No' },
];

/**
 * Kept outside the component so that RadioGroup gets the same object on each render.
 */
const ANSWER_COLORS = { ring: palette.white, selected: palette.primary, label: palette.white };

/** "Do you have a Traffic file number?" with the radio buttons "Yes" and "No". */
export function TrafficFileQuestion({ question, answer, direction, onAnswer }: QuestionProps) {
  return (
    <View style={styles.block}>
      <Text style={[styles.caption, { textAlign: direction.start }]}>{question}</Text>
      <RadioGroup
        name={question}
        choices={ANSWERS}
        value={answer}
        onChange={onAnswer}
        direction={direction}
        colors={ANSWER_COLORS}
        labelStyle={styles.answerLabel}
        style={styles.answers}
      />
    </View>
  );
}

/**
 * The number stays a string throughout, so leading zeros survive: "007" is handed back as "007".
 * The number pad only chooses the keyboard; pasted text reaches onChange unfiltered.
 */
type NumberProps = {
  caption: string;
  value: string;
  direction: Direction;
  onChange: (value: string) => void;
};

/** "Traffic file number?" with a field for the number; what is typed is kept on the page only. */
export function TrafficFileNumber({ caption, value, direction, onChange }: NumberProps) {
  return (
    <View style={[styles.numberRow, { flexDirection: direction.row }]}>
      <Text style={[styles.caption, styles.numberCaption, { textAlign: direction.start }]}>{caption}</Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        keyboardType="number-pad"
        accessibilityLabel={caption}
        style={[styles.numberField, { textAlign: direction.start }]}
      />
    </View>
  );
}

/**
 * The field takes 48% of the row and the caption's flex: 1 takes the rest: on a row 300 points
 * wide that is 144 for the field and 156 for the caption.
 */
const styles = StyleSheet.create({
  block: { marginVertical: spaceY[0.8] },
  caption: { color: palette.white, fontSize: typeSize[13], fontFamily: typeFace.bold, paddingHorizontal: spaceX[1] },
  answers: { marginTop: spaceY[0.5] },
  answerLabel: { fontSize: typeSize[14], fontFamily: typeFace.bold },
  numberRow: { alignItems: 'center', marginVertical: spaceY[0.8] },
  numberCaption: { flex: 1 },
  numberField: {
    width: '48%',
    minHeight: hp(5.5),
    backgroundColor: palette.white,
    borderRadius: 6,
    paddingHorizontal: spaceX[2.5],
    color: palette.black,
    fontSize: typeSize[14],
    fontFamily: typeFace.regular,
  },
});
