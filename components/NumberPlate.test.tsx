import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { EMIRATE_CODES, EmirateCode, PlateTitle, emirateName } from '../lib/plates';
import { rf } from '../lib/responsive';
import GavelIcon from './GavelIcon';
import NumberPlate from './NumberPlate';
import ShareIcon from './ShareIcon';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const pictureOf = (name: string) => screen.getByLabelText(`${name} plate`).props;

describe('NumberPlate', () => {
  it('draws the Dubai plate with the letter top left and the number top right', () => {
    render(<NumberPlate city={7} letter="K" number="555" />);
    expect(pictureOf('Dubai').source).toEqual(require('../assets/images/Dubai.png'));
    expect(styleOf('K')).toMatchObject({ position: 'absolute', left: '10%', top: '20%', color: '#000000' });
    expect(styleOf('555')).toMatchObject({ position: 'absolute', right: '6%', top: '20%', color: '#000000' });
    expect(styleOf('K')).toMatchObject({ fontFamily: 'Gotham-Bold', margin: 1, padding: 1, fontSize: rf(17) });
  });

  it.each([
    [10, 'Abu Dhabi', { left: '3%', top: '10%' }, { right: '10%', top: '17%' }, '83%'],
    [11, 'Sharjah', { left: '5%', top: '15%' }, { right: '10%', top: '15%' }, '83%'],
    [12, 'Ajman', { left: '5%', top: '19%' }, { right: '40%', top: '19%' }, '82%'],
    [13, 'Al Fujairah', { left: '10%', top: '15%' }, { right: '10%', top: '15%' }, '83%'],
    [14, 'RAK', { left: '30%', top: '17%' }, { right: '10%', top: '17%' }, '83%'],
    [15, 'Om Alqaiwain', { left: '5%', top: '17%' }, { right: '10%', top: '17%' }, '83%'],
  ])('draws emirate %s (%s) at its own places and default size', (city, name, letterAt, numberAt, height) => {
    render(<NumberPlate city={city} letter="B" number={77} />);
    expect(StyleSheet.flatten(pictureOf(name).style)).toEqual({ width: '100%', height });
    expect(styleOf('B')).toMatchObject(letterAt);
    expect(styleOf('77')).toMatchObject(numberAt);
  });

  it('gives each emirate a picture of its own', () => {
    const sources = EMIRATE_CODES.map((city) => {
      const { unmount } = render(<NumberPlate city={city} />);
      const source = pictureOf(emirateName(city)).source;
      unmount();
      return JSON.stringify(source);
    });
    expect(new Set(sources).size).toBe(7);
  });

  it.each([
    ['the code as text', '7'],
    ['a code that does not exist', 9],
    ['no code', undefined],
  ])('draws only "No City Found" for %s', (_label, city) => {
    render(<NumberPlate city={city} letter="K" number="555" />);
    expect(screen.getByText('No City Found')).toBeTruthy();
    expect(screen.queryByText('K')).toBeNull();
    expect(screen.queryByLabelText(/plate$/)).toBeNull();
  });

  it.each([
    ['missing', undefined, undefined],
    ['empty', '', ''],
    ['null', null, null],
  ])('writes A and 12345 when letter and number are %s', (_label, letter, number) => {
    render(<NumberPlate city={11} letter={letter} number={number} />);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('12345')).toBeTruthy();
  });

  it('writes a number 0 as it is', () => {
    render(<NumberPlate city={11} letter="C" number={0} />);
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('takes the size from fontProps unchanged, and the platform size when it has none', () => {
    const { rerender } = render(<NumberPlate city={7} letter="K" number="5" fontProps={{ fontSize: 9 }} />);
    expect(styleOf('K').fontSize).toBe(9);
    expect(styleOf('5').fontSize).toBe(9);
    rerender(<NumberPlate city={7} letter="K" number="5" fontProps={{}} />);
    expect(styleOf('K').fontSize).toBeUndefined();
    expect(styleOf('5').fontSize).toBeUndefined();
  });

  it('draws the picture at the size the caller gives instead of the default', () => {
    render(<NumberPlate city={12} styleProp={{ width: '100%', height: 47 }} />);
    expect(StyleSheet.flatten(pictureOf('Ajman').style)).toEqual({ width: '100%', height: 47 });
  });
});

describe('PlateTitle', () => {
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
    expect([8, 9, 16, 0].map(emirateName)).toEqual(['', '', '', '']);
  });
});

describe('row icons', () => {
  it.each([
    ['ShareIcon', ShareIcon, 21.59, 23.767],
    ['GavelIcon', GavelIcon, 74.029, 45.369],
  ])('%s keeps its own box whatever size it is handed', (_name, Icon, width, height) => {
    const { toJSON } = render(<Icon width={100} height={100} />);
    const svg = (toJSON() as { children: { props: Record<string, unknown> }[] }).children[0]!.props;
    expect(svg).toMatchObject({ bbWidth: width, bbHeight: height, vbWidth: width, vbHeight: height });
  });
});
