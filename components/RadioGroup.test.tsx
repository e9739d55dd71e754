/*
 * Checks the radio group by what a screen reader and the eye get from it: roles, names, checked
 * state, ring colours and layout direction. A small host component holds the answer in state, so a
 * press travels through onChange and comes back as a new value before the next look.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { directionOf } from '../lib/direction';
import { RadioGroup } from './RadioGroup';

/**
 * Without "as const" the values would widen to string and no longer fit the 'yes' | 'no' state
 * that Question passes along.
 */
const CHOICES = [
  { value: 'yes', label: 'Yes' },
  { value: 'no', label: 'No' },
] as const;
const COLORS = { ring: '#FFFFFF', selected: '#D5001B', label: '#FFFFFF' };

function Question({ lang = 'en' }: { lang?: 'en' | 'ae' }) {
  const [answer, setAnswer] = useState<'yes' | 'no'>('yes');
  return (
    <RadioGroup
      name="Do you have a Traffic file number?"
      choices={CHOICES}
      value={answer}
      onChange={setAnswer}
      direction={directionOf(lang)}
      colors={COLORS}
    />
  );
}

/** The answers a screen reader hears as chosen. */
const chosen = () => screen.queryAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel);

describe('RadioGroup', () => {
  it('is a radio group named by its question, each answer a radio that says whether it is chosen', () => {
    render(<Question />);
    // The group is no element of its own on the phone, so that each answer stays one to reach.
    const groupView = screen.getByLabelText('Do you have a Traffic file number?');
    expect(groupView.props.role).toBe('radiogroup');
    // Searching inside the group proves that the radios are its descendants and not merely
    // somewhere on the screen.
    const group = within(groupView);
    expect(group.getByRole('radio', { name: 'Yes' })).toBeChecked();
    expect(group.getByRole('radio', { name: 'No' })).not.toBeChecked();
  });

  it('moves the choice, and the red ring and dot, to the answer pressed', () => {
    render(<Question />);
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    expect(chosen()).toEqual(['No']);
    // The ring is the radio's first child, so a new element drawn before it would break this
    // lookup.
    const ringOf = (name: string) =>
      StyleSheet.flatten((screen.getByRole('radio', { name }).children[0] as ReactTestInstance).props.style);
    expect(ringOf('No')).toMatchObject({ borderColor: COLORS.selected });
    expect(ringOf('Yes')).toMatchObject({ borderColor: COLORS.ring });
    // A second press on the chosen answer must leave it chosen: a radio does not toggle off.
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    expect(chosen()).toEqual(['No']);
  });

  it.each([
    ['en', 'row'],
    ['ae', 'row-reverse'],
  ] as const)('lays the answers out in the reading order of %s', (lang, row) => {
    render(<Question lang={lang} />);
    expect(screen.getByLabelText('Do you have a Traffic file number?')).toHaveStyle({ flexDirection: row });
  });
});
