/*
 * Tests the direct-sale page as a user meets it: the sort chips, the switch between list and grid,
 * the swipe settings and the way to the checkout. Each test renders the page afresh through
 * renderPage and finds cards by test ids made of a prefix and the record's key. Navigation is a
 * mock, so opening the checkout is checked by the arguments of navigate.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { FOOTER_BAR_HEIGHT } from '../../hooks/useFooterRoom';
import { DIRECT_SALE_RECORDS } from '../../lib/plateDirectSale';
import { renderWithStore } from '../../test/renderWithStore';
import { press } from '../../test/screenActions';
import { screenProps } from '../../test/screenProps';
import PlatesDirectSale from './index';

/**
 * The title and corner text must come through to the checkout unchanged; opened() builds its
 * expectation from these same values.
 */
const PARAMS = { title: 'Plates Direct Sale', topCornerText: 45 };

/**
 * Returns the mocked navigation so that a test can check what was opened, or that nothing was.
 */
function renderPage(lang: 'en' | 'ae' = 'en') {
  const { props, navigation } = screenProps('PlatesDirectSale', PARAMS);
  renderWithStore(<PlatesDirectSale {...props} />, { auth: { lang, isSign: true } });
  return navigation;
}

/**
 * Reads the chips in this fixed order, so [true, false, false, false] means that only "Price" is
 * on. A chip without a selected state would give undefined and fail the comparison.
 */
const chipStates = () =>
  ['Price', 'Number', 'Time', 'Bids'].map(
    (chip) => screen.getByRole('button', { name: chip }).props.accessibilityState?.selected as boolean,
  );

/**
 * Gives the keys in rendered order, so it checks the order as well as the number. The pattern
 * takes one digit and slice(-1) reads one, so this works for keys 0 to 9 only.
 */
const listedKeys = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-\\d$`)).map((card) => String(card.props.testID).slice(-1));

/**
 * The arguments expected by navigate, as a list to be spread. The key serves as the id and also as
 * the index into the records.
 */
const opened = (key: number) => [
  'PlatesAuction',
  { title: PARAMS.title, id: key, data: DIRECT_SALE_RECORDS[key], topCornerText: PARAMS.topCornerText },
];

describe('PlatesDirectSale', () => {
  it('shows the six records as rows, "Bids" selected at first', () => {
    renderPage();
    expect(listedKeys('sale-row')).toEqual(['0', '1', '2', '3', '4', '5']);
    expect(screen.getAllByText('77000 AED')).toHaveLength(6);
    expect(chipStates()).toEqual([false, false, false, true]);
  });

  it('selects at most one chip and never changes the order of the records', async () => {
    renderPage();
    // "Bids" is on at first, so this press turns it off and leaves no chip on. The later presses
    // show that a new chip replaces the one before.
    await press(screen.getByRole('button', { name: 'Bids' }));
    expect(chipStates()).toEqual([false, false, false, false]);
    await press(screen.getByRole('button', { name: 'Price' }));
    expect(chipStates()).toEqual([true, false, false, false]);
    await press(screen.getByRole('button', { name: 'Time' }));
    expect(chipStates()).toEqual([false, false, true, false]);
    expect(listedKeys('sale-row')).toEqual(['0', '1', '2', '3', '4', '5']);
  });

  it('switches to the grid and back, the chips keeping their state', async () => {
    renderPage();
    await press(screen.getByRole('button', { name: 'Price' }));
    await press(screen.getByLabelText('Show as grid'));
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('sale-list')).toBeNull();
    expect(listedKeys('sale-card')).toEqual(['0', '1', '2', '3', '4', '5']);
    // The grid's plate drawing names no emirate.
    expect(screen.getAllByText('No City Found')).toHaveLength(6);
    expect(chipStates()).toEqual([true, false, false, false]);
    await press(screen.getByLabelText('Show as list'));
    expect(listedKeys('sale-row')).toHaveLength(6);
    expect(chipStates()).toEqual([true, false, false, false]);
  });

  // Rendered in 'ae' to show that the swipe side stays the same in that language. The 250 is
  // written out, so a change to SALE_ACTIONS_WIDTH needs one here too.
  it('opens its rows only by a swipe to the left, to 250', () => {
    renderPage('ae');
    const list = screen.UNSAFE_getByType(SwipeListView);
    expect(list.props).toMatchObject({ disableRightSwipe: true, rightOpenValue: -250, stopRightSwipe: -250 });
    expect(list.props.disableLeftSwipe).toBeFalsy();
    expect(list.props.leftOpenValue).toBeUndefined();
  });

  it.each([
    ['the row card', 'sale-row-2', 'Buy Now!'],
    ['the row card', 'sale-row-2', 'Book Now!'],
    ['the hidden panel', 'sale-actions-2', 'Buy Now!'],
    ['the hidden panel', 'sale-actions-2', 'Book Now!'],
  ])('%s "%s" control %s opens the checkout with the record', async (_label, testID, control) => {
    // The search is limited to one container because every row and every hidden panel has controls
    // with these names; a search of the whole page would find several and throw.
    const navigation = renderPage();
    await press(within(screen.getByTestId(testID)).getByRole('button', { name: control }));
    expect(navigation.navigate).toHaveBeenCalledWith(...opened(2));
  });

  it.each(['Book Now', 'Buy Now '])('the grid card\'s "%s" opens the checkout with the record', async (control) => {
    const navigation = renderPage();
    await press(screen.getByLabelText('Show as grid'));
    await press(within(screen.getByTestId('sale-card-4')).getByRole('button', { name: control }));
    expect(navigation.navigate).toHaveBeenCalledWith(...opened(4));
  });

  // Neither picture has a press handler, so the presses must end without any navigation.
  it('lets the share and heart actions do nothing', () => {
    const navigation = renderPage();
    const panel = within(screen.getByTestId('sale-actions-0'));
    fireEvent.press(panel.getByLabelText('Share'));
    fireEvent.press(panel.getByLabelText('Favourite'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['list', false],
    ['grid', true],
  ])(
    'ends the %s with more room than the footer bar takes, so its last buttons can be reached',
    async (_label, grid) => {
      renderPage();
      if (grid) await press(screen.getByLabelText('Show as grid'));
      // Finds exactly one FlatList or throws; in list mode it is the one inside SwipeListView. The
      // style is flattened because it may be an array or nested.
      const list = screen.UNSAFE_getByType(FlatList);
      expect(StyleSheet.flatten(list.props.contentContainerStyle).paddingBottom).toBeGreaterThan(FOOTER_BAR_HEIGHT);
    },
  );
});
