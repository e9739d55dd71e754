/*
 * Renders AlertHost against the real alert queue and drives it the way a user would: alerts go in
 * through enqueueAlert, buttons are pressed on screen, and the checks read both the screen and
 * pendingAlerts. The queue lives outside the component, so it outlasts a test's render and has to
 * be emptied between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { enqueueAlert, pendingAlerts, pressAlertButton } from '../lib/alertQueue';
import AlertHost from './AlertHost';

afterEach(() => {
  // The spread takes a snapshot, so the loop does not walk a list that its own presses are
  // shortening.
  for (const alert of [...pendingAlerts()]) pressAlertButton(alert.key, undefined);
});

describe('AlertHost', () => {
  it('draws queued alerts one at a time, closing each before its button runs', () => {
    const order: string[] = [];
    render(<AlertHost />);
    act(() => {
      enqueueAlert('Error', 'Server Error', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Retry', onPress: () => order.push(`retry while shown: ${pendingAlerts().length}`) },
      ]);
      enqueueAlert('Message', undefined, undefined);
    });

    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Server Error')).toBeTruthy();
    expect(screen.queryByText('Message')).toBeNull();

    // The host draws labels in upper case, so "Retry" is found as "RETRY".
    fireEvent.press(screen.getByText('RETRY'));
    // Two alerts were queued, so a count of 1 inside the handler shows that the first had already
    // left.
    expect(order).toEqual(['retry while shown: 1']);
    expect(screen.queryByText('Error')).toBeNull();

    expect(screen.getByText('Message')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  it('draws an alert handed an object in place of a text without failing, and without "[object Object]"', () => {
    render(<AlertHost />);
    act(() => enqueueAlert({ text: 'Title' } as unknown as string, { text: 'Body' } as unknown as string, undefined));
    expect(screen.getByTestId('app-alert')).toBeTruthy();
    expect(screen.queryByText('[object Object]')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });
});
