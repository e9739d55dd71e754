import type { MultiSliderProps } from '@ptomasroos/react-native-multi-slider';
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../lib/palette';
import { spaceY } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';

type Props = {
  /** The value to start from: one number or a pair. */
  sliderValue: number | readonly number[];
  /** Text above the value. */
  caption?: string;
  /** The slider, which is handed the current value and the change handler. */
  children: React.ReactElement<MultiSliderProps>;
};

const toValues = (value: number | readonly number[]) => (typeof value === 'number' ? [value] : [...value]);

/** A frame around a range slider: it holds the slider's value and writes it above it. */
export default function PriceRangeSlider({ sliderValue, caption, children }: Props) {
  const [values, setValues] = useState<number[]>(() => toValues(sliderValue));
  const onValuesChange = useCallback((next: number[]) => setValues(next), []);
  return (
    <View style={styles.frame}>
      {caption !== undefined ? <Text style={styles.caption}>{caption}</Text> : null}
      <Text style={styles.value}>{`AED ${values.join(' - AED ')}`}</Text>
      {React.cloneElement(children, { values, onValuesChange })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingVertical: spaceY[1] },
  caption: { color: palette.white, fontSize: typeSize[13], fontFamily: typeFace.regular, marginBottom: spaceY[0.5] },
  value: { color: palette.white, fontSize: typeSize[15], fontFamily: typeFace.bold, marginBottom: spaceY[1] },
});
