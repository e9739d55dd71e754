/*
 * Checks the number plate through what it renders: which picture, which text, and where each
 * text's box lands. No layout pass runs under the test renderer, so drawPlate fires onLayout by
 * hand; until then the places are percentages, and only afterwards are they points that can be
 * compared. The small lookup helpers read the shared screen, so they see whatever was rendered
 * last. Further suites cover the written plate title, the emirate codes and the fixed boxes of two
 * row icons.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { EMIRATE_CODES, EmirateCode, PlateTitle, emirateName } from '../lib/plates';
import GavelIcon from './GavelIcon';
import NumberPlate, { PLATE_ASPECT } from './NumberPlate';
import ShareIcon from './ShareIcon';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * Only the exact text WW leads to the letter's place; any other string, another letter included,
 * gives the number's.
 */
const placeOf = (text: string) =>
  StyleSheet.flatten(screen.getByTestId(text === 'WW' ? 'plate-letter' : 'plate-number').props.style);
const pictureOf = (name: string) => screen.getByLabelText(new RegExp(`^${name} plate`)).props;
/**
 * The lookup throws unless exactly one Image is mounted, so it also holds the plate to a single
 * picture.
 */
const sourceOf = () => screen.UNSAFE_getByType(Image).props.source;

/** Draws the plate and hands it the size of its box, as the layout pass would. */
function drawPlate(element: React.ReactElement, box = { width: 300, height: 100 }) {
  const view = render(element);
  const outer = view.toJSON() as { props: { onLayout?: unknown } } | null;
  // For an unknown city the root is a plain Text without onLayout, so there is nothing to measure
  // and the step is skipped.
  if (outer && typeof outer.props.onLayout === 'function') {
    // The layout event sets state, and act applies that update before the test goes on to read
    // styles.
    act(() => {
      (outer.props.onLayout as (event: unknown) => void)({ nativeEvent: { layout: box } });
    });
  }
  return view;
}

// Where each picture keeps the emirate's band (shares of width and height), from the plate drawings.
const BANDS: Record<number, { left: number; right: number; top: number; bottom: number } | undefined> = {
  7: undefined,
  10: { left: 0, right: 0.16, top: 0, bottom: 1 },
  11: { left: 0, right: 1, top: 0.72, bottom: 1 },
  12: { left: 0.64, right: 1, top: 0, bottom: 1 },
  13: { left: 0, right: 1, top: 0.72, bottom: 1 },
  14: { left: 0, right: 0.27, top: 0, bottom: 1 },
  15: { left: 0, right: 1, top: 0.72, bottom: 1 },
};

describe('NumberPlate', () => {
  // This box is taller than the plate's shape needs, so the width is the limit: all 300 are used
  // and the height follows from the aspect.
  it('centres the plate in its box in the picture’s own shape', () => {
    drawPlate(<NumberPlate city={7} letter="K" number="555" />, { width: 300, height: 200 });
    expect(pictureOf('Dubai')).toBeTruthy();
    expect(sourceOf()).toEqual(require('../assets/images/Dubai.png'));
    expect(StyleSheet.flatten(screen.getByTestId('number-plate').props.style)).toEqual({
      width: 300,
      height: 300 / PLATE_ASPECT,
    });
    expect(styleOf('K')).toMatchObject({ fontFamily: 'Gotham-Bold', color: '#000000' });
  });

  it.each(EMIRATE_CODES.map((city) => [city, emirateName(city)] as const))(
    'keeps letter and number of emirate %s (%s) inside the plate, clear of its band and of each other, at every size',
    (city, name) => {
      // The boxes differ in proportion as well as size: 3 to 1, 3.4 to 1 and about 3.6 to 1.
      for (const box of [
        { width: 120, height: 40 },
        { width: 170, height: 50 },
        { width: 320, height: 90 },
      ]) {
        const { unmount } = drawPlate(<NumberPlate city={city} letter="WW" number="88888" />, box);
        const plate = StyleSheet.flatten(screen.getByTestId('number-plate').props.style) as {
          width: number;
          height: number;
        };
        const places = ['WW', '88888'].map((text) => {
          const place = placeOf(text) as { left: number; top: number; width: number; height: number };
          // Each character is counted as 0.72 of the type size: at size 10, WW needs 14.4 and
          // 88888 needs 36. The 0.01 allows for floating-point rounding.
          const size = styleOf(text).fontSize as number;
          // The text's own box: as wide as its characters, as high as its type.
          expect(text.length * size * 0.72).toBeLessThanOrEqual(place.width + 0.01);
          expect(size).toBeLessThanOrEqual(place.height);
          expect(place.left).toBeGreaterThanOrEqual(0);
          expect(place.top).toBeGreaterThanOrEqual(0);
          expect(place.left + place.width).toBeLessThanOrEqual(plate.width);
          expect(place.top + place.height).toBeLessThanOrEqual(plate.height);
          const band = BANDS[city];
          if (band) {
            // Being clear on one side is enough. Emirate 12's band starts at 0.64 and runs to the
            // right edge at full height, so on a plate 300 wide a place has to end by 192.
            const apart =
              place.left + place.width <= band.left * plate.width + 0.01 ||
              place.left >= band.right * plate.width - 0.01 ||
              place.top + place.height <= band.top * plate.height + 0.01 ||
              place.top >= band.bottom * plate.height - 0.01;
            // Abu Dhabi's letter stands on its band, in white.
            if (city === 10 && text === 'WW') expect(styleOf(text).color).toBe('#FFFFFF');
            else expect(apart).toBe(true);
          }
          return place;
        });
        const [letterPlace, numberPlace] = places;
        expect(letterPlace!.left + letterPlace!.width).toBeLessThanOrEqual(numberPlace!.left);
        expect(pictureOf(name)).toBeTruthy();
        unmount();
      }
    },
  );

  it('gives each emirate a picture of its own', () => {
    const sources = EMIRATE_CODES.map((city) => {
      const { unmount } = drawPlate(<NumberPlate city={city} />);
      expect(pictureOf(emirateName(city))).toBeTruthy();
      const source = sourceOf();
      unmount();
      // A Set compares objects by identity, so the sources are compared as strings; otherwise two
      // equal objects would count as different pictures.
      return JSON.stringify(source);
    });
    expect(new Set(sources).size).toBe(7);
  });

  // The text 7 is refused although the number 7 is Dubai, because the code's type counts too. The
  // component returns before drawing any letter or picture.
  it.each([
    ['the code as text', '7'],
    ['a code that does not exist', 9],
    ['no code', undefined],
  ])('draws only "No City Found" for %s', (_label, city) => {
    drawPlate(<NumberPlate city={city} letter="K" number="555" />);
    expect(screen.getByText('No City Found')).toBeTruthy();
    expect(screen.queryByText('K')).toBeNull();
    expect(screen.queryByLabelText(/plate/)).toBeNull();
  });

  it.each([
    ['missing', undefined, undefined],
    ['empty', '', ''],
    ['null', null, null],
  ])('writes A and 12345 when letter and number are %s', (_label, letter, number) => {
    drawPlate(<NumberPlate city={11} letter={letter} number={number} />);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('12345')).toBeTruthy();
  });

  // Zero is falsy, so a bare truthiness test on the number would replace it with 12345.
  it('writes a number 0 as it is', () => {
    drawPlate(<NumberPlate city={11} letter="C" number={0} />);
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('takes the size from fontProps as the largest, and fills the place when it has none', () => {
    const { rerender } = drawPlate(<NumberPlate city={7} letter="K" number="5" fontProps={{ fontSize: 9 }} />);
    expect(styleOf('K').fontSize).toBe(9);
    expect(styleOf('5').fontSize).toBe(9);
    // Rerendering keeps the measured box in state, so no second layout event is needed. An empty
    // fontProps lifts the cap entirely, whereas leaving fontProps out would cap the size at
    // rfPercent(2.5).
    rerender(<NumberPlate city={7} letter="K" number="5" fontProps={{}} />);
    expect(styleOf('K').fontSize).toBeGreaterThan(9);
  });

  it('draws the plate no larger than the size the caller gives', () => {
    // A width of 100% is not a number of points and sets no limit, so the height of 47 alone
    // decides the size.
    drawPlate(<NumberPlate city={12} styleProp={{ width: '100%', height: 47 }} />, { width: 400, height: 120 });
    expect(StyleSheet.flatten(screen.getByTestId('number-plate').props.style)).toEqual({
      width: 47 * PLATE_ASPECT,
      height: 47,
    });
  });

  it('names the plate by its emirate for screen readers', () => {
    drawPlate(<NumberPlate city={7} letter="K" number="555" />);
    expect(screen.getByLabelText('Dubai plate')).toBeTruthy();
    expect(screen.getByText('K')).toBeTruthy();
  });
});

describe('PlateTitle', () => {
  // An unknown code leaves the emirate's name empty; the compact form then starts at the dash,
  // while the spaced form keeps its leading space.
  it.each([
    [{ city: 7, letter: 'K', number: '555' }, 'Dubai- K - 555', 'Dubai - K - 555'],
    [{ city: 15, letter: 'AA', number: 12 }, 'Om Alqaiwain- AA - 12', 'Om Alqaiwain - AA - 12'],
    [{ city: 9, letter: 'B', number: 77 }, '- B - 77', ' - B - 77'],
    [{ city: '7', letter: 'B', number: 77 }, '- B - 77', ' - B - 77'],
  ])('writes %j', (plate, compact, spaced) => {
    expect(PlateTitle(plate)).toBe(compact);
    expect(PlateTitle(plate, 'compact')).toBe(compact);
    expect(PlateTitle(plate, 'spaced')).toBe(spaced);
  });

  it('knows exactly the seven emirates, in the listed order', () => {
    expect(EMIRATE_CODES.map((code) => EmirateCode[code])).toEqual([
      'Dubai',
      'Abu Dhabi',
      'Sharjah',
      'Ajman',
      'Al Fujairah',
      'RAK',
      'Om Alqaiwain',
    ]);
    // These fall in the gap between 7 and 10, just past 15, and on zero.
    expect([8, 9, 16, 0].map(emirateName)).toEqual(['', '', '', '']);
  });
});

describe('row icons', () => {
  it.each([
    ['ShareIcon', ShareIcon, 21.59, 23.767],
    ['GavelIcon', GavelIcon, 74.029, 45.369],
  ])('%s keeps its own box whatever size it is handed', (_name, Icon, width, height) => {
    const { toJSON } = render(<Icon width={100} height={100} />);
    // The svg is the first child of the icon's root, and react-native-svg exposes its size and
    // viewBox there as the bb and vb props.
    const svg = (toJSON() as { children: { props: Record<string, unknown> }[] }).children[0]!.props;
    expect(svg).toMatchObject({ bbWidth: width, bbHeight: height, vbWidth: width, vbHeight: height });
  });
});
