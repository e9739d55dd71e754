/*
 * Shows a panel with two groups of toggle buttons and a price slider. Each group is a list of
 * names paired by position with a list of booleans held in the panel's state. A press reports its
 * position, the panel builds a new list with that one entry turned over, and ChoiceRow draws the
 * result. ChoiceRow holds no state of its own, so both groups share it.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import DarkSheetPage from '../components/DarkSheetPage';
import PriceRangeSlider from '../components/PriceRangeSlider';
import { palette } from '../lib/palette';
import { wp } from '../lib/responsive';
import { spaceX, spaceY } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';
import type { ScreenProps } from '../navigation/types';

/**
 * The position of a name here is its index in the matching list of booleans. Names must differ
 * within one list, because ChoiceRow uses them as keys too.
 */
const CATEGORIES = ['Property auction', 'Cars Auction', 'Car plates', 'Du Auction', 'Mix items'];
const SORTS = ['Price', 'Popularity', 'Top Bidding', 'Ending Time', 'Rating'];

const PRICE_START = [1000, 10000];

/**
 * One boolean for each name, in the same order. It is readonly so that a change has to make a new
 * array, which React needs to notice the change.
 */
type Choices = readonly boolean[];
/**
 * Builds the starting list from the names themselves, so its length follows them: five names give
 * five times false.
 */
const allOff = (names: readonly string[]): Choices => names.map(() => false);

/**
 * The parent owns the choices, and onToggle receives the index of the pressed name, not its text.
 */
type ChoiceRowProps = { names: readonly string[]; chosen: Choices; onToggle: (at: number) => void };

function ChoiceRow({ names, chosen, onToggle }: ChoiceRowProps) {
  return (
    <View style={styles.choices}>
      {names.map((name, at) => {
        // A position missing from the list reads as undefined and so counts as off.
        const on = chosen[at] === true;
        return (
          <Pressable
            key={name}
            style={[styles.choice, on && styles.choiceOn]}
            onPress={() => onToggle(at)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
          >
            <Text style={[styles.choiceText, on && styles.choiceTextOn]}>{name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The filter-and-sort panel. What is chosen here stays here: nothing is handed on. */
export default function FilterAndSearch({ navigation }: ScreenProps<'FilterAndSearch'>) {
  // The initialiser is passed as a function, so the list is built for the first drawing and not
  // again on later ones.
  const [categories, setCategories] = useState<Choices>(() => allOff(CATEGORIES));
  const [sorts, setSorts] = useState<Choices>(() => allOff(SORTS));

  // Returns a copy with a single entry inverted, leaving the others alone, so several can be on
  // together. With [false, false, true] and at = 0 the result is [true, false, true], and the same
  // call on that result turns the first off again. Callers pass it the held value inside the state
  // setter, so two quick presses both count.
  const flip = (choices: Choices, at: number) => choices.map((on, index) => (index === at ? !on : on));

  // Puts both groups back to the lists they started with, and the panel stays open.
  const clearFilters = () => {
    setCategories(allOff(CATEGORIES));
    setSorts(allOff(SORTS));
  };

  return (
    <DarkSheetPage title="FILTER & SORT" onBack={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Select categories</Text>
        <ChoiceRow names={CATEGORIES} chosen={categories} onToggle={(at) => setCategories((held) => flip(held, at))} />
        <Text style={styles.heading}>Sort Packages by</Text>
        <ChoiceRow names={SORTS} chosen={sorts} onToggle={(at) => setSorts((held) => flip(held, at))} />
        <Text style={styles.heading}>Select a price range</Text>
        <PriceRangeSlider sliderValue={PRICE_START}>
          <MultiSlider
            min={3000}
            max={10000}
            step={1000}
            sliderLength={wp(80)}
            selectedStyle={styles.selectedTrack}
            unselectedStyle={styles.track}
            markerStyle={styles.thumb}
            pressedMarkerStyle={styles.thumb}
          />
        </PriceRangeSlider>
        <Pressable style={styles.apply} onPress={() => navigation.goBack()} accessibilityRole="button">
          <Text style={styles.applyText}>Apply</Text>
        </Pressable>
        <Pressable style={styles.clear} onPress={clearFilters} accessibilityRole="button">
          <Text style={styles.clearText}>Clear filters</Text>
        </Pressable>
      </ScrollView>
    </DarkSheetPage>
  );
}

/**
 * The styles for a chosen button set just what differs. They come later in the style arrays, so
 * their colours override the plain ones. The thumb's radius is half its side, which makes it
 * round.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spaceX[5], paddingVertical: spaceY[3] },
  heading: {
    color: palette.white,
    fontSize: typeSize[16],
    fontFamily: typeFace.bold,
    marginTop: spaceY[2],
    marginBottom: spaceY[1],
  },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: spaceX[2] },
  choice: { backgroundColor: palette.white, borderRadius: 6, paddingVertical: spaceY[1], paddingHorizontal: spaceX[3] },
  choiceOn: { backgroundColor: palette.primary },
  choiceText: { color: palette.black, fontSize: typeSize[13], fontFamily: typeFace.regular },
  choiceTextOn: { color: palette.white },
  selectedTrack: { backgroundColor: palette.primary },
  track: { backgroundColor: palette.lightGrey },
  thumb: {
    backgroundColor: palette.primary,
    borderColor: palette.primary,
    height: wp(6),
    width: wp(6),
    borderRadius: wp(3),
  },
  apply: {
    backgroundColor: palette.primary,
    borderRadius: 8,
    paddingVertical: spaceY[1.6],
    alignItems: 'center',
    marginTop: spaceY[3],
  },
  applyText: { color: palette.white, fontSize: typeSize[15], fontFamily: typeFace.bold },
  clear: { paddingVertical: spaceY[1.6], alignItems: 'center', marginTop: spaceY[1] },
  clearText: {
    color: palette.white,
    fontSize: typeSize[14],
    fontFamily: typeFace.regular,
    textDecorationLine: 'underline',
  },
});
