/*
 * Draws the list-mode card against a store and a fake clock, then checks what it shows and where
 * each press leads. The picture layout comes first, then the title layout used when showImage is
 * false, then the Arabic texts and directions, and last the comparison that decides whether the
 * card redraws. Presses are judged by the mocks in the props that renderCard hands back:
 * navigation.navigate for opening a screen, handlePopup for buying or booking, handleItemShow for
 * an ended countdown. Items come from cardItem with a few fields overridden, so each test states
 * just what its case depends on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { readEnd } from '../../lib/dubaiClock';
import { cardItem, listCardProps, redraw } from '../../test/productCards';
import { renderWithStore } from '../../test/renderWithStore';
import ListOfProductVertical from './ListOfProductVertical';
import { sameCardProps } from '../../lib/productCard';
import type { ProductCardItem } from './types';

/**
 * Months count from 0 in Date.UTC, so this is noon UTC on 1 January 2026. End times are built from
 * this value, which makes the countdown cells exact.
 */
const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);

beforeEach(() => {
  // The fake clock stands still until a test advances it, so no second can slip by between drawing
  // a card and reading its cells.
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
});

afterEach(() => {
  // Gives the real clock back, so that the fake one doesn't outlast the test that used it.
  jest.useRealTimers();
});

/**
 * Returns the props beside the render result because the tests assert on the very mocks the card
 * received. Values in `over` go to the card's props, such as isPrevious or lang, while item fields
 * are set through cardItem.
 */
function renderCard(item: ProductCardItem, over: Parameters<typeof listCardProps>[1] = {}) {
  const props = listCardProps(item, over);
  const view = renderWithStore(<ListOfProductVertical {...props} />, { auth: { id: 42, isSign: true } });
  return { ...view, props };
}

/**
 * Reads the countdown as a list such as ['1 H', '0 M', '0 S']. queryAllByText gives an empty list
 * when nothing matches, so a card without a countdown compares equal to [] instead of throwing.
 */
const cells = () => screen.queryAllByText(/^\d+ [DHMS]$/).map((node) => String(node.props.children));

/**
 * A plate on fixed-price sale in the title layout: city 7 is drawn and titled as Dubai. `over` is
 * spread last, so a test can turn it into a timed or live hall item.
 */
const plate = (over: Partial<ProductCardItem> = {}) =>
  cardItem({
    showImage: false,
    cat_id: 5,
    type: 2,
    letter: 'A',
    number: '123',
    city: 7,
    porductTitle: '123',
    productAmount: 90000,
    grediantColor: ['#AAAAAA', '#FFFFFF', '#868686'],
    end_time: null,
    ...over,
  });

describe('picture layout', () => {
  it('shows a timed auction with its title, location, amount and countdown, and opens it on a tap', () => {
    const item = cardItem({}, NOW);
    const { props } = renderCard(item);
    expect(screen.getByText('Villa in Jumeirah')).toBeTruthy();
    expect(screen.getByText('Jumeirah')).toBeTruthy();
    expect(screen.getByText('250000 AED')).toBeTruthy();
    expect(cells()).toEqual(['1 H', '0 M', '0 S']);
    // The countdown and the buy button are alternatives in the side column, so a timed item must
    // not offer both.
    expect(screen.queryByText('Buy Now')).toBeNull();

    fireEvent.press(screen.getByLabelText('Villa in Jumeirah'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('DescriptionScreen', {
      titleArabic: 'Villa in Jumeirah',
      titleEnglish: 'Villa in Jumeirah',
      isTitle: true,
      data: item,
      topCornerText: '12',
      link: 'property/auction/villas',
    });
  });

  it('titles an untitled item by make, model and year', () => {
    renderCard(cardItem({ porductTitle: '', make: 'Nissan', modal: 'Patrol', year: 2022 }, NOW));
    expect(screen.getByText('Nissan Patrol  2022')).toBeTruthy();
  });

  // The last two rows take the same path: both 0 and null must read as 0, which makes the card
  // fall back to productAmount, 250000. A non-zero price such as '260000' replaces it.
  it.each<[string, Partial<ProductCardItem>, string]>([
    ['the live price when there is one', { current_price: '260000' }, '260000 AED'],
    ['the list amount while the live price is 0', { current_price: 0 }, '250000 AED'],
    ['the list amount without a live price', { current_price: null }, '250000 AED'],
  ])('shows %s', (_label, over, shown) => {
    renderCard(cardItem(over, NOW));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows a live hall auction with its date and venue and no amount', () => {
    const { props } = renderCard(
      cardItem({ type: 6, end_time: null, auction_details: { date: '12 Feb 2026', venue: 'Hall 3' } }, NOW),
    );
    expect(screen.getByText('Live Auction')).toBeTruthy();
    expect(screen.getByText('12 Feb 2026')).toBeTruthy();
    expect(screen.getByText('Hall 3')).toBeTruthy();
    expect(screen.queryByText(/AED/)).toBeNull();
    expect(cells()).toEqual([]);
    // A missing end counts as an ended auction only for a timed item. This live hall item has no
    // end either, yet must not be reported to the list.
    expect(props.handleItemShow).not.toHaveBeenCalled();
  });

  it('shows the live box with empty lines when the auction details are missing', () => {
    renderCard(cardItem({ type: 6, end_time: null, auction_details: null }, NOW));
    expect(screen.getByText('Live Auction')).toBeTruthy();
    expect(screen.getAllByText('')).toHaveLength(2);
  });

  it('offers a fixed-price item for sale through the list', () => {
    const { props } = renderCard(cardItem({ type: 2, end_time: null }, NOW));
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    expect(props.handlePopup).toHaveBeenCalledWith(101);
    expect(cells()).toEqual([]);
  });

  it('disables the buy button of a sold item', () => {
    const { props } = renderCard(cardItem({ type: 2, is_sold: 3, end_time: null }, NOW));
    expect(screen.getByRole('button', { name: 'Buy Now' })).toBeDisabled();
    // Pressing as well as checking the disabled state proves that the handler is out of reach, not
    // just that the button is announced as disabled.
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    expect(props.handlePopup).not.toHaveBeenCalled();
  });

  // The item keeps its timed type and an end long past, so this also proves that isPrevious is
  // checked before the type: a countdown drawn here would report the end through handleItemShow.
  it('shows the end date of a previous auction in place of a countdown and ignores taps', () => {
    const end = readEnd('2023-01-24 18:00:00');
    const { props } = renderCard(cardItem({ end_time: end }, NOW), { isPrevious: true });
    expect(screen.getByText('Auction Ends')).toBeTruthy();
    // The date is written with a leading blank. The default normalizer trims text before matching,
    // so an identity normalizer is passed to keep that blank in the comparison.
    expect(screen.getByText(' Tue Jan 24 2023', { normalizer: (text) => text })).toBeTruthy();
    expect(cells()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Villa in Jumeirah'));
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    expect(props.handleItemShow).not.toHaveBeenCalled();
  });
});

describe('title layout', () => {
  // Sold and booked act on separate buttons: is_booked disables Book and leaves Buy open, while
  // the next test shows is_sold doing the reverse.
  it('offers a plate for purchase and booking, the booking disabled once booked', () => {
    const { props } = renderCard(plate({ is_booked: 1 }));
    expect(screen.getByText('90000 AED')).toBeTruthy();
    const buy = screen.getByRole('button', { name: 'Buy' });
    expect(buy).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Book' })).toBeDisabled();
    fireEvent.press(buy);
    expect(props.handlePopup).toHaveBeenCalledWith(101);
  });

  it('disables the buy button of a sold plate', () => {
    renderCard(plate({ is_sold: 3 }));
    expect(screen.getByRole('button', { name: 'Buy' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Book' })).toBeEnabled();
  });

  it('opens the checkout for a plate outside a timed auction', () => {
    const item = plate();
    const { props } = renderCard(item);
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

  // Being timed outweighs being a plate: the tap goes to the item screen instead of the checkout.
  // The title is still composed from city, letter and number, not taken from porductTitle, which
  // is '123' here. An end 60,000 ms ahead reads as 0 H, 1 M, 0 S.
  it('opens the item screen for a plate in a timed auction, titled by the plate', () => {
    const item = plate({ type: 1, end_time: NOW + 60_000 });
    const { props } = renderCard(item);
    expect(cells()).toEqual(['0 H', '1 M', '0 S']);
    fireEvent.press(screen.getByLabelText('Dubai plate'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('DescriptionScreen', {
      titleArabic: 'Dubai- A - 123',
      titleEnglish: 'Dubai- A - 123',
      isTitle: true,
      data: item,
      topCornerText: '12',
      link: 'property/auction/villas',
    });
  });

  it('opens any other item by its title', () => {
    const item = cardItem({ showImage: false, cat_id: 2, porductTitle: '0501234567', type: 2 }, NOW);
    const { props } = renderCard(item);
    // The press lands on the text and travels up to the handler of the gradient box around it.
    fireEvent.press(screen.getByText('0501234567'));
    expect(props.navigation.navigate).toHaveBeenCalledWith(
      'DescriptionScreen',
      expect.objectContaining({ titleEnglish: '0501234567', titleArabic: '0501234567', data: item }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    expect(props.handlePopup).toHaveBeenCalledWith(101);
  });

  // The title layout has no live hall box: whatever is not timed gets the buttons, and AmountLine
  // leaves the amount out for this type.
  it('shows buy buttons and no amount for a live hall auction', () => {
    renderCard(plate({ type: 6 }));
    expect(screen.queryByText(/AED/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Buy' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Book' })).toBeTruthy();
  });

  it('reports the end of a timed item without an end at once, and only once', () => {
    const item = cardItem({ showImage: false, cat_id: 2, porductTitle: '0501234567', end_time: null }, NOW);
    const view = renderCard(item);
    expect(view.props.handleItemShow).toHaveBeenCalledWith(101);
    act(() => jest.advanceTimersByTime(5_000));
    // The changed amount makes sameCardProps return false, so the card really redraws. With equal
    // props the redraw would be skipped and the count of 1 would prove nothing.
    redraw(view, <ListOfProductVertical {...view.props} productAmount="260000" />);
    expect(view.props.handleItemShow).toHaveBeenCalledTimes(1);
  });
});

describe('Arabic', () => {
  /** The flex direction of the nearest row around `text`. */
  function rowDirectionOf(text: string) {
    // Climbs from the text until a style sets flexDirection. flatten merges style arrays, and the
    // result is undefined when the root is reached without a match.
    let node = screen.getByText(text).parent;
    while (node && !StyleSheet.flatten(node.props.style)?.flexDirection) node = node.parent;
    return StyleSheet.flatten(node?.props.style)?.flexDirection;
  }

  it('runs the rows right to left with the Arabic texts', () => {
    renderCard(cardItem({ type: 2, end_time: null }, NOW), { lang: 'ae' });
    expect(screen.getByRole('button', { name: 'اشتري الآن' })).toBeTruthy();
    expect(rowDirectionOf('Villa in Jumeirah')).toBe('row-reverse');
  });

  // Both rows use type 6, so the first one shows that isPrevious wins over the live hall box as
  // well.
  it.each([
    ['the previous auction', { isPrevious: true }, 'أنتهى المزاد يوم'],
    ['the live hall auction', {}, 'المزاد الحي'],
  ])('writes %s box in Arabic', (_label, over, text) => {
    renderCard(cardItem({ type: 6, end_time: readEnd('2023-01-24 18:00:00') }, NOW), { lang: 'ae', ...over });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('writes the plate buttons in Arabic', () => {
    renderCard(plate(), { lang: 'ae' });
    expect(screen.getByRole('button', { name: 'شراء' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'حجز' })).toBeTruthy();
  });
});

describe('redrawing', () => {
  // A describe body runs while tests are collected, before beforeEach sets the fake clock, so the
  // item must get NOW explicitly.
  const item = cardItem({}, NOW);
  const props = listCardProps(item);
  // Copies the record, its image and its colours, so that each has a new identity with equal
  // values, as after a fresh load. The key is taken out of the spread fields because React keeps
  // it from a component's props; `data` still carries it.
  const rebuilt = (over: Partial<ProductCardItem> = {}) => {
    const record = { ...item, image: { ...item.image }, grediantColor: [...item.grediantColor] as const, ...over };
    const { key: _key, ...fields } = record;
    return { ...props, ...fields, data: record };
  };

  // True means the redraw is skipped and the card keeps its old props, including the record and
  // callbacks a press would use. That is why a new bidder or a new handlePopup has to give false.
  it.each<[string, boolean, object]>([
    ['a record rebuilt with the same values', true, rebuilt()],
    ['a new bidder', false, rebuilt({ bidder: 7 })],
    ['a new amount', false, rebuilt({ productAmount: '260000' })],
    ['a new picture', false, rebuilt({ image: { uri: 'https://pictures.test/other.jpg' } })],
    ['a new callback', false, { ...props, handlePopup: jest.fn() }],
  ])('%s (redraw skipped: %s)', (_label, skipped, next) => {
    expect(sameCardProps(props, next)).toBe(skipped);
  });
});
