/*
 * Draws the three grid cards with sample items and checks what is shown and what the callbacks
 * receive. The builders near the top make one kind of item each, and `renderCard` adds the card's
 * props and a store with user 42 signed in. The first group runs the same expectations through
 * every card in a timed auction; the later groups hold what differs per card: buttons, amounts,
 * countdown and navigation for timed, fixed-price, live hall and previous items. The clock is held
 * at one instant, so countdowns and end texts can be compared exactly.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { readEnd } from '../../lib/dubaiClock';
import { cardItem, gridCardProps } from '../../test/productCards';
import { renderWithStore } from '../../test/renderWithStore';
import ListOfProductHorizontal from './ListOfProductHorizontal';
import ListOfProductHorizontalCar from './ListOfProductHorizontalCar';
import ListOfProductHorizontalImage from './ListOfProductHorizontalImage';
import type { GridCardProps, ProductCardItem } from './types';

/**
 * Noon UTC is 16:00 in Dubai, the clock the end strings are written in: an end at 18:15 is 2 hours
 * 15 minutes away.
 */
const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);

// With the icon font loaded first, icons draw at once instead of updating after the test.
beforeAll(() => MaterialCommunityIcons.loadFont());

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Call counts such as `toHaveBeenCalledTimes(1)` hold only if the calls of earlier tests are
  // forgotten first.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

type GridCard = React.ComponentType<GridCardProps>;

function renderCard(Card: GridCard, item: ProductCardItem, over: Parameters<typeof gridCardProps>[1] = {}) {
  const props = gridCardProps(item, over);
  const view = renderWithStore(<Card {...props} />, { auth: { id: 42, isSign: true } });
  // The props are handed back so that a test can look at the very callbacks the card was given.
  return { ...view, props };
}

/**
 * The countdown's texts in drawing order, for example "1 H", "0 M", "0 S". The query gives an
 * empty list when no countdown is drawn, so its absence can be tested too.
 */
const cells = () => screen.queryAllByText(/^\d+ [DHMS]$/).map((node) => String(node.props.children));
const background = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).backgroundColor;

const property = (over: Partial<ProductCardItem> = {}) => cardItem(over, NOW);
/**
 * `end_date` is 17:45, while the default countdown reads exactly one hour, an end at 17:00. The
 * two differ, so the tests can tell that the countdown runs on `end_time`.
 */
const car = (over: Partial<ProductCardItem> = {}) =>
  cardItem(
    {
      cat_id: 1,
      title: 'Land Cruiser',
      porductTitle: 'Land Cruiser',
      make: 'Toyota',
      modal: 'Land Cruiser',
      year: 2024,
      productAmount: 180000,
      min_bid: 500,
      bids: 7,
      end_date: '2026-01-01 17:45:00',
      ...over,
    },
    NOW,
  );
/**
 * An item without a picture. `over` is spread last, so `plate` can build on this one and still
 * replace the category and title.
 */
const duNumber = (over: Partial<ProductCardItem> = {}) =>
  cardItem({ cat_id: 2, showImage: false, porductTitle: '0501234567', productAmount: 5000, ...over }, NOW);
/**
 * A plate is by default at a fixed price: `type` 2 and no end. A test that wants another kind of
 * sale overrides `type`, as the live hall one does with 6.
 */
const plate = (over: Partial<ProductCardItem> = {}) =>
  duNumber({
    cat_id: 5,
    letter: 'A',
    number: '123',
    city: 7,
    porductTitle: '123',
    type: 2,
    end_time: null,
    grediantColor: ['#AAAAAA', '#FFFFFF', '#868686'],
    ...over,
  });

// Each row pairs a card with the builder of an item that card draws, so the expectations below run
// once per card.
describe.each<[string, GridCard, (over?: Partial<ProductCardItem>) => ProductCardItem]>([
  ['ListOfProductHorizontal', ListOfProductHorizontal, duNumber],
  ['ListOfProductHorizontalCar', ListOfProductHorizontalCar, car],
  ['ListOfProductHorizontalImage', ListOfProductHorizontalImage, property],
])('%s in a timed auction', (_name, Card, build) => {
  it('shares, favours and bids through its callbacks', () => {
    const item = build();
    const { props } = renderCard(Card, item);
    // All three builders leave the default end in place, one hour after the held clock.
    expect(cells()).toEqual(['1 H', '0 M', '0 S']);
    fireEvent.press(screen.getByLabelText('Share'));
    expect(props.ShareLink).toHaveBeenCalledWith(item);
    fireEvent.press(screen.getByLabelText('Favourite'));
    expect(props.AddItemToFavorite).toHaveBeenCalledWith(101, item.cat_id);
    fireEvent.press(screen.getByRole('button', { name: 'Bid Now' }));
    expect(props.onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, '#CE001B'],
    [false, '#A5A6AE'],
  ])('colours the favourite button of a favourite (%s) %s', (isFavorite, color) => {
    renderCard(Card, build({ isFavorite }));
    expect(background('Favourite')).toBe(color);
    // The share button stays grey in both rows, which shows that the red belongs to the favourite
    // mark alone.
    expect(background('Share')).toBe('#A5A6AE');
  });

  it('lets the share button do nothing when the screen gives no share action', () => {
    renderCard(Card, build(), { ShareLink: undefined });
    expect(() => fireEvent.press(screen.getByLabelText('Share'))).not.toThrow();
  });

  it('keeps its layout in Arabic and writes the bid button in Arabic', () => {
    // The grid cards are not mirrored: the same controls in the same order, in rows that run the same way.
    const layout = (lang: string, bid: string) => {
      const view = renderCard(Card, build(), { lang });
      const controls = [
        screen.getByLabelText('Share'),
        screen.getByLabelText('Favourite'),
        screen.getByRole('button', { name: bid }),
      ];
      // Walks the tree in drawing order and writes each control as its index: 0 share, 1
      // favourite, 2 bid. A mirrored card would give another order than [0, 1, 2].
      const order = screen.UNSAFE_root.findAll((node) => controls.includes(node as never), { deep: true }).map((node) =>
        controls.indexOf(node as never),
      );
      // Climbs to the nearest ancestor that sets a row direction. The result is undefined when
      // none does, which leaves React Native's default, a column.
      const rowOf = (node: (typeof controls)[number]) => {
        let at = node.parent;
        while (at && !StyleSheet.flatten(at.props.style)?.flexDirection) at = at.parent;
        return StyleSheet.flatten(at?.props.style)?.flexDirection;
      };
      const result = { order: [...new Set(order)], rows: controls.map(rowOf) };
      // The first card has to go before the second is drawn, or the label queries would find two
      // share buttons.
      view.unmount();
      return result;
    };
    const english = layout('en', 'Bid Now');
    const arabic = layout('ae', 'مزايدة');
    expect(arabic).toEqual(english);
    expect(english.order).toEqual([0, 1, 2]);
    // Equality with English would also hold if both languages ran in reverse, so the direction
    // itself is checked as well.
    expect(arabic.rows.every((direction) => direction === undefined || direction === 'row')).toBe(true);
  });
});

describe('ListOfProductHorizontal', () => {
  it('reports the end of a timed number without an end at once', () => {
    // This card draws its countdown even without an end, so it shows zeros and reports at once.
    // The car and picture cards draw none in the same case and stay silent.
    const { props } = renderCard(ListOfProductHorizontal, duNumber({ end_time: null }));
    expect(cells()).toEqual(['0 H', '0 M', '0 S']);
    expect(props.handleItemShow).toHaveBeenCalledTimes(1);
    expect(props.handleItemShow).toHaveBeenCalledWith(101);
  });

  it('offers a plate outside a timed auction for purchase and booking, without share or favourite', () => {
    const item = plate({ is_booked: 1 });
    const { props } = renderCard(ListOfProductHorizontal, item);
    expect(screen.getByText('5000 AED')).toBeTruthy();
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(screen.queryByLabelText('Favourite')).toBeNull();
    expect(screen.getByRole('button', { name: 'Book' })).toBeDisabled();
    // Booking blocks only the book button: the plate is marked as booked, and its buy button still
    // works.
    fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
    expect(props.onPress).toHaveBeenCalledTimes(1);

    // City 7 is written as Dubai, and the title joins city, letter and number. A plate opens its
    // own route, while the other items go to `DescriptionScreen`.
    fireEvent.press(screen.getByLabelText('Dubai plate'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('PlatesAuction', {
      isTitle: true,
      titleArabic: 'Dubai- A - 123',
      titleEnglish: 'Dubai- A - 123',
      id: 101,
      data: item,
      topCornerText: 0,
    });
  });

  it('shows the buy buttons and no amount for a live hall plate', () => {
    // Type 6 hides the amount but not the buttons, and both are enabled because this plate is
    // neither sold nor booked.
    renderCard(ListOfProductHorizontal, plate({ type: 6 }));
    expect(screen.queryByText(/AED/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Buy' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Book' })).toBeEnabled();
  });

  it('disables the buy button of a sold number and opens it by its title', () => {
    const item = duNumber({ type: 2, is_sold: 3, end_time: null });
    const { props } = renderCard(ListOfProductHorizontal, item);
    expect(screen.getByRole('button', { name: 'Buy Now' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Book' })).toBeNull();
    // The disabled buy button does not close the item: a tap on its title still opens the
    // description.
    fireEvent.press(screen.getByText('0501234567'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('DescriptionScreen', {
      titleArabic: '0501234567',
      titleEnglish: '0501234567',
      isTitle: true,
      data: item,
      topCornerText: '12',
      link: 'property/auction/villas',
    });
  });

  it('ignores the previous-auctions flag', () => {
    // The picture card turns into an ended box with this flag; here the countdown must run on as
    // in a running auction.
    renderCard(ListOfProductHorizontal, duNumber(), { isPrevious: true });
    expect(screen.queryByText('Auction Ends')).toBeNull();
    expect(cells()).toEqual(['1 H', '0 M', '0 S']);
  });
});

describe('ListOfProductHorizontalCar', () => {
  it('shows the auction figures and end time under the countdown, and opens the car on a tap', () => {
    // The end as the list reads it from `end_date`, until a live end takes its place.
    const item = car({ end_time: readEnd('2026-01-01 17:45:00') });
    const { props } = renderCard(ListOfProductHorizontalCar, item);
    expect(screen.getByText('Toyota Land Cruiser  2024')).toBeTruthy();
    expect(screen.getByText('180000 AED')).toBeTruthy();
    expect(screen.getByText('Min Bid: 500 AED')).toBeTruthy();
    expect(screen.getByText('Bids: 7')).toBeTruthy();
    expect(screen.getByText('End Time : Thu Jan 01 2026 05:45 PM')).toBeTruthy();
    // The tap area is found by the picture's label, which is the car's title when it has one.
    fireEvent.press(screen.getByLabelText('Land Cruiser'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('DescriptionScreen', {
      titleArabic: 'Land Cruiser',
      titleEnglish: 'Land Cruiser',
      isTitle: true,
      data: item,
      topCornerText: '12',
      link: 'property/auction/villas',
    });
  });

  it('writes the live end time, which moves with an extended auction as the countdown does', () => {
    const extended = readEnd('2026-01-01 18:15:00')!;
    // The item carries both ends, 17:45 in `end_date` and 18:15 in `end_time`. Text and countdown
    // must both follow the second: from 16:00 that is 2 hours 15 minutes.
    renderCard(ListOfProductHorizontalCar, { ...car(), end_time: extended });
    expect(screen.getByText('End Time : Thu Jan 01 2026 06:15 PM')).toBeTruthy();
    expect(cells()).toEqual(['2 H', '15 M', '0 S']);
  });

  it('titles an untitled car by make, model and year and opens it even in a previous list', () => {
    const { props } = renderCard(ListOfProductHorizontalCar, car({ porductTitle: '' }), { isPrevious: true });
    fireEvent.press(screen.getByLabelText('Toyota Land Cruiser  2024'));
    // The picture card ignores taps in a previous list, but the car still navigates, passing on
    // the title put together from make, model and year.
    expect(props.navigation.navigate).toHaveBeenCalledWith(
      'DescriptionScreen',
      expect.objectContaining({ titleEnglish: 'Toyota Land Cruiser  2024' }),
    );
  });

  it.each([3, 0])('offers a car at a fixed price with an enabled "Buy Now!", sold or not (is_sold %p)', (isSold) => {
    // The other two cards disable their buy button for an `is_sold` of 3; this one leaves it
    // enabled for both values.
    const { props } = renderCard(ListOfProductHorizontalCar, car({ type: 2, is_sold: isSold, end_time: null }));
    // The smallest bid and the number of bids are still on the item, so their absence shows that
    // they are drawn for auctions and not at a fixed price.
    expect(screen.queryByText(/Min Bid:/)).toBeNull();
    expect(screen.queryByText(/Bids:/)).toBeNull();
    expect(screen.getByLabelText('Share')).toBeTruthy();
    const buy = screen.getByRole('button', { name: 'Buy Now!' });
    expect(buy).toBeEnabled();
    fireEvent.press(buy);
    expect(props.onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a live hall car with share, favourite and its live box, and no amount', () => {
    renderCard(
      ListOfProductHorizontalCar,
      car({ type: 6, end_time: null, auction_details: { date: '12 Feb 2026', venue: 'Hall 3' } }),
    );
    expect(screen.getByLabelText('Share')).toBeTruthy();
    expect(screen.getByLabelText('Favourite')).toBeTruthy();
    expect(screen.getByText('Live Auction')).toBeTruthy();
    expect(screen.getByText('12 Feb 2026')).toBeTruthy();
    expect(screen.getByText('Hall 3')).toBeTruthy();
    // The pattern covers the price and the smallest bid alike, as both are written with the
    // currency.
    expect(screen.queryByText(/AED/)).toBeNull();
  });

  it('draws no countdown and reports nothing for a timed car without an end', () => {
    const { props } = renderCard(ListOfProductHorizontalCar, car({ end_time: null }));
    // Without an end there is no countdown, and with no countdown nobody reports the end. The bid
    // button stays all the same.
    expect(cells()).toEqual([]);
    expect(props.handleItemShow).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Bid Now' })).toBeTruthy();
  });
});

describe('ListOfProductHorizontalImage', () => {
  it('shows a previous auction with its end date, no buttons, and ignores taps', () => {
    const { props } = renderCard(ListOfProductHorizontalImage, property({ end_time: readEnd('2023-01-24 18:00:00') }), {
      isPrevious: true,
    });
    expect(screen.getByText('Auction Ends')).toBeTruthy();
    // The default normalizer trims and collapses blanks; this one leaves the text as it is, so a
    // leading blank before the date would fail the test.
    expect(screen.getByText('Tue Jan 24 2023', { normalizer: (text) => text })).toBeTruthy();
    // The picture itself has the role "imagebutton", so it does not count among the buttons here.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(cells()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Villa in Jumeirah'));
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    // The end lies years back, yet the list is not told: the report comes from the countdown, and
    // a previous item has none.
    expect(props.handleItemShow).not.toHaveBeenCalled();
  });

  it('shows title, location and amount, and opens the item on a tap', () => {
    const item = property();
    const { props } = renderCard(ListOfProductHorizontalImage, item);
    expect(screen.getByText('Villa in Jumeirah')).toBeTruthy();
    expect(screen.getByText('Jumeirah')).toBeTruthy();
    expect(screen.getByText('250000 AED')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Villa in Jumeirah'));
    expect(props.navigation.navigate).toHaveBeenCalledWith(
      'DescriptionScreen',
      expect.objectContaining({ titleEnglish: 'Villa in Jumeirah', titleArabic: 'Villa in Jumeirah', data: item }),
    );
  });

  it('shows a live hall property with its box and no share, favourite or amount', () => {
    // `auction_details` is null, so the box has to draw without a date or a venue.
    renderCard(ListOfProductHorizontalImage, property({ type: 6, end_time: null, auction_details: null }));
    expect(screen.getByText('Live Auction')).toBeTruthy();
    // Share and favourite are missing here, while the car card keeps both for a live hall auction.
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(screen.queryByLabelText('Favourite')).toBeNull();
    expect(screen.queryByText(/AED/)).toBeNull();
  });

  it('offers a fixed-price item with a grey "Buy Now", disabled once sold', () => {
    const { props } = renderCard(ListOfProductHorizontalImage, property({ type: 2, end_time: null }));
    // A car at a fixed price keeps its share button; this card drops it.
    expect(screen.queryByLabelText('Share')).toBeNull();
    const buy = screen.getByRole('button', { name: 'Buy Now' });
    expect(StyleSheet.flatten(buy.props.style).backgroundColor).toBe('#676870');
    fireEvent.press(buy);
    expect(props.onPress).toHaveBeenCalledTimes(1);
  });

  it('disables the buy button of a sold item', () => {
    renderCard(ListOfProductHorizontalImage, property({ type: 2, is_sold: 3, end_time: null }));
    expect(screen.getByRole('button', { name: 'Buy Now' })).toBeDisabled();
  });

  it('draws no countdown and reports nothing for a timed item without an end', () => {
    const { props } = renderCard(ListOfProductHorizontalImage, property({ end_time: null }));
    // As with the car, a missing end means no countdown and so no report, while bidding stays on
    // offer.
    expect(cells()).toEqual([]);
    expect(props.handleItemShow).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Bid Now' })).toBeTruthy();
  });
});
