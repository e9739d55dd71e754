/*
 * Checks the pop-up by itself, without the slider around it. Each test puts a message into a new
 * store, renders the box from it, and reads the screen; the closing tests also press the button,
 * and one compares the action sent and the state left behind.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';

import { showNotification } from '../store/actions';
import { createAppStore } from '../store/createAppStore';
import type { NotificationPayload } from '../store/types';
import { renderWithStore } from '../test/renderWithStore';
import NotificationPopup from './NotificationPopup';

const MESSAGE: NotificationPayload = {
  showNotification: true,
  title: 'Won',
  body: 'Plate 777 is yours',
  time: '2/3/2025',
};

// With the icon font loaded first, icons draw at once instead of updating after the test.
beforeAll(() => MaterialCommunityIcons.loadFont());

function renderPopup(slice: NotificationPayload) {
  // The message goes in before rendering, so the first drawing already reads it and it is not
  // among the recorded actions.
  const store = createAppStore();
  store.dispatch(showNotification(slice));
  return renderWithStore(<NotificationPopup />, { store });
}

describe('NotificationPopup', () => {
  it('shows the title, body and time of the last message', () => {
    renderPopup(MESSAGE);
    expect(screen.getByText('Won')).toBeTruthy();
    expect(screen.getByText('Plate 777 is yours')).toBeTruthy();
    expect(screen.getByText('2/3/2025')).toBeTruthy();
  });

  // The flag alone decides whether the box is drawn; the texts are not looked at.
  it('draws nothing while the slice says hidden, though it holds a message', () => {
    renderPopup({ ...MESSAGE, showNotification: false });
    expect(screen.queryByText('Won')).toBeNull();
    expect(screen.queryByTestId('notification-close')).toBeNull();
  });

  it('closes with the close button, keeping the message in the store', () => {
    const { store, dispatched } = renderPopup(MESSAGE);
    fireEvent.press(screen.getByTestId('notification-close'));
    expect(screen.queryByText('Won')).toBeNull();
    expect(dispatched).toEqual([showNotification({ ...MESSAGE, showNotification: false })]);
    // Closing turns only the flag. Title, body and time must survive, since the toggle reads them
    // from the store to show the message again.
    expect(store.getState().notification).toEqual({ ...MESSAGE, showNotification: false });
  });

  // The toggle tests the shown flag before the title, so a message without a title can still be
  // closed; the title matters only for showing one again.
  it('shows a message that came without title and body, and closes it', () => {
    renderPopup({ showNotification: true, title: '', body: '', time: '2/3/2025' });
    expect(screen.getByText('2/3/2025')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-close'));
    expect(screen.queryByText('2/3/2025')).toBeNull();
  });
});
