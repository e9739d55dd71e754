/*
 * Follows the splash's version line through a pending, a null and a rejected lookup, with the
 * platform module mocked so that each test decides the answer.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getInstalledVersion } from '../platform/appVersion';
import Splash from './Splash';
import { settle } from '../test/screenActions';

jest.mock('../platform/appVersion', () => ({ getInstalledVersion: jest.fn() }));

const installedVersion = jest.mocked(getInstalledVersion);

describe('Splash', () => {
  it('shows "Vol." and 0 until the installed version arrives, then the version', async () => {
    // Keeping the promise's resolve function lets the test read the screen before the version
    // arrives.
    let answer: (version: string | null) => void = () => undefined;
    installedVersion.mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    render(<Splash />);
    expect(screen.getByText('Vol.0')).toBeTruthy();

    // The async act lets the promise callback and its state update finish before the text is read
    // again.
    await act(async () => answer('2.4.1'));
    expect(screen.getByText('Vol.2.4.1')).toBeTruthy();
    expect(installedVersion).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the device does not tell the version', () => Promise.resolve(null)],
    ['the version cannot be read', () => Promise.reject(new Error('no package info'))],
  ])('keeps "Vol." and 0 when %s', async (_case, answer) => {
    installedVersion.mockImplementation(answer);
    render(<Splash />);
    await settle();
    expect(screen.getByText('Vol.0')).toBeTruthy();
  });
});
