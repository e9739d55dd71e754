/*
 * Tests the lists of bids and purchases against a fake service: the rows and badges, the two
 * filters, the alerts and the tabs. A test queues an answer, renders the screen and compares the
 * row names before and after a choice in a filter box. The sample bids mix categories and statuses
 * so that each filter, alone or with the other, leaves a different set of rows. Answers held back
 * by a deferred promise cover the spinner and the case where the user has moved on.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { showAlert } from '../platform/alert';
import { fakeClient, type FakeAnswer } from '../test/fakeClient';
import { renderWithStore } from '../test/renderWithStore';
import { flush, press, pressLastText, leaveScreen } from '../test/screenActions';
import { deferred, screenProps } from '../test/screenProps';
import MyBids from './MyBids';
import MyPurchases from './MyPurchases';

// Puts the fake in place of the client for the screens, so the functions prepared below are the
// ones that they call.
jest.mock('../api/ApiClient', () => jest.requireActual('../test/fakeClient').fakeClientModule);
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const bidsRequest = fakeClient.getBids;
const purchasesRequest = fakeClient.get_purchases;
const alertMock = jest.mocked(showAlert);

const SIGNED_IN = { isSign: true, api_token: 'tok', id: 7, name: 'demo', email: 'demo@bidora.ae', lang: 'en' };

/**
 * The fourth bid has no `item`, so its row has an empty name. Two bids are cars and two are
 * pending, but only the third is both, which is what the combined filter relies on.
 */
const BIDS = [
  { id: 1, category: 'cars', item: { item_name: 'Patrol' }, status: 'Highest Bid', color_code: '#21AC00' },
  { id: 2, category: 'du', item: { item_name: '0527777777' }, status: 'Pending', color_code: '#FC8813' },
  { id: 3, category: 'cars', item: { item_name: 'Land Cruiser' }, status: 'Pending', color_code: '#FC8813' },
  { id: 4, category: 'watches', status: 'Highest Bid', color_code: '#21AC00' },
];

const envelope = (data: unknown) => ({ status: true, data: { message: '', data } });

async function renderBids(answer: FakeAnswer, lang = 'en') {
  // The answer must be queued before the render, since the screen asks for its list on mounting.
  bidsRequest.mockResolvedValueOnce(answer);
  const { navigation, props } = screenProps('MyBids');
  renderWithStore(<MyBids {...props} />, { auth: { ...SIGNED_IN, lang } });
  await flush();
  return navigation;
}

/** The item names of the rows shown, in order (each row: category, name, badge). */
const names = () =>
  screen
    .queryAllByTestId('history-row')
    .map((row) => within(row).UNSAFE_getAllByType(Text)[1]!.props.children as string);

/**
 * A filter box is found by the text it shows at the moment, which is the placeholder at first and
 * the last choice later. The last match is pressed because a row's badge can carry the same words
 * as the dialog's entry.
 */
async function choose(box: string, choice: string) {
  await press(screen.getByLabelText(box));
  await pressLastText(choice);
}

beforeEach(() => {
  // This wipes the recorded calls but not answers that are queued and unused, so a test should
  // queue only what it will consume.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('MyBids', () => {
  it('asks with the token and the language and lists every bid with its own badge colour', async () => {
    // The colours are overwritten by position, so two bids with the same status get different
    // ones. A badge coloured by its status instead of its own record would fail.
    await renderBids(
      envelope(BIDS.map((bid, index) => ({ ...bid, color_code: ['#21AC00', '#FC8813', '#C90000', '#9A9A9A'][index] }))),
    );
    expect(bidsRequest).toHaveBeenCalledWith('tok', 'en');
    expect(names()).toEqual(['Patrol', '0527777777', 'Land Cruiser', '']);
    const badges = screen.getAllByTestId('history-row').map((row) => {
      // Each row is searched on its own, which ties the badge to its record even though the
      // statuses repeat.
      const badge = within(row).getByText(/^(Highest Bid|Pending)$/);
      return [badge.props.children, StyleSheet.flatten(badge.props.style).backgroundColor];
    });
    expect(badges).toEqual([
      ['Highest Bid', '#21AC00'],
      ['Pending', '#FC8813'],
      ['Pending', '#C90000'],
      ['Highest Bid', '#9A9A9A'],
    ]);
  });

  it('filters by status while the category is still the placeholder, then by both, then by status alone again', async () => {
    await renderBids(envelope(BIDS));
    await choose('Select Status', 'Pending');
    // "Pending" leaves bids 2 and 3, adding "cars" leaves bid 3, and "---All---" for the category
    // brings bid 2 back while the status filter stays on.
    expect(names()).toEqual(['0527777777', 'Land Cruiser']);
    await choose('Select Category', 'cars');
    expect(names()).toEqual(['Land Cruiser']);
    // The category box now answers to "cars", its current choice, and no longer to its
    // placeholder.
    await choose('cars', '---All---');
    expect(names()).toEqual(['0527777777', 'Land Cruiser']);
  });

  it('offers each status once, at the place of its first record', async () => {
    await renderBids(envelope(BIDS));
    await press(screen.getByLabelText('Select Status'));
    // The pattern also matches the four badges in the rows, so the list is longer than the
    // dialog's own three entries.
    const offered = screen.getAllByText(/^(---All---|Highest Bid|Pending)$/).map((entry) => entry.props.children);
    // The rows' badges come first; the dialog's entries are drawn last.
    expect(offered.slice(-3)).toEqual(['---All---', 'Highest Bid', 'Pending']);
  });

  it('keeps the starting choices when there are no bids; a choice only changes the box', async () => {
    await renderBids(envelope([]));
    // "Unpaid" is the status of none of the sample bids; it is one of the choices that the box
    // offers before any bid has supplied others.
    await choose('Select Status', 'Unpaid');
    expect(screen.getByLabelText('Unpaid')).toBeTruthy();
    expect(names()).toEqual([]);
    expect(screen.queryByTestId('history-loading')).toBeNull();
  });

  it('starts with the Arabic placeholders in Arabic, and they let every bid through', async () => {
    await renderBids(envelope(BIDS), 'ae');
    expect(screen.getByLabelText('اختر الفئة')).toBeTruthy();
    expect(screen.getByLabelText('حدد الحالة')).toBeTruthy();
    // A placeholder is not a filter value in either language; compared with the bids like a
    // choice, it would hide all four.
    expect(names()).toHaveLength(4);
  });

  it('shows a refusal and takes the spinner away', async () => {
    await renderBids({ status: false, message: 'Unauthenticated.' });
    expect(alertMock).toHaveBeenCalledWith('Message', 'Unauthenticated.');
    expect(screen.queryByTestId('history-loading')).toBeNull();
  });

  // A message of blanks counts as no message, and an object with numbered keys does not pass for a
  // list. Each row must end in the screen's own text.
  it.each<[string, FakeAnswer, string, string]>([
    ['a refusal without a message', { status: false }, 'en', 'Your bids could not be loaded.'],
    ['a refusal with a message of blanks', { status: false, message: '  ' }, 'ae', 'تعذر تحميل مزايداتك.'],
    [
      'a page where the list belongs',
      { status: true, data: '<html>busy</html>' },
      'en',
      'Your bids could not be loaded.',
    ],
    ['a list that is no list', envelope({ 0: BIDS[0] }), 'en', 'Your bids could not be loaded.'],
  ])('says the bids could not be loaded after %s, in the current language', async (_label, answer, lang, said) => {
    await renderBids(answer, lang);
    // Comparing all the recorded calls proves that exactly one alert came up, not just that the
    // right one was among them.
    expect(alertMock.mock.calls).toEqual([['Message', said]]);
    expect(names()).toEqual([]);
    expect(screen.queryByTestId('history-loading')).toBeNull();
  });

  it('opens no alert for an answer that comes while another screen is in front', async () => {
    const pending = deferred<FakeAnswer>();
    bidsRequest.mockReturnValueOnce(pending.promise);
    const { navigation, props } = screenProps('MyBids');
    renderWithStore(<MyBids {...props} />, { auth: SIGNED_IN, navigation });
    leaveScreen(navigation);
    await act(async () => pending.resolve({ status: false, message: 'Unauthenticated.' }));
    expect(alertMock).not.toHaveBeenCalled();
    // Only the alert is held back. The answer is still taken in, so the spinner is gone when the
    // user returns.
    expect(screen.queryByTestId('history-loading')).toBeNull();
  });

  it.each<[string, string, string, string, string]>([
    ['en', 'Select Category', 'watches', 'Pending', 'Nothing matches the chosen filters.'],
    ['ae', 'اختر الفئة', 'watches', 'Pending', 'لا توجد نتائج مطابقة للاختيار.'],
  ])(
    'in %s says that nothing matches a choice that holds every bid back, and no more once one passes',
    async (lang, box, category, status, said) => {
      // Traced through: "watches" leaves only bid 4, whose name is empty; adding "Pending" leaves
      // nothing and brings the sentence; setting the category back to "---All---" lets bids 2 and
      // 3 through.
      await renderBids(envelope(BIDS), lang);
      expect(screen.queryByText(said)).toBeNull();
      await choose(box, category);
      expect(names()).toEqual(['']);
      await choose(lang === 'en' ? 'Select Status' : 'حدد الحالة', status);
      expect(names()).toEqual([]);
      expect(screen.getByText(said)).toBeTruthy();
      // The box is looked up by `category`, because its label is the choice made before. The entry
      // for everything reads the same in both languages.
      await choose(category, '---All---');
      expect(screen.queryByText(said)).toBeNull();
      expect(names()).toEqual(['0527777777', 'Land Cruiser']);
    },
  );

  it('says that nothing matches a starting choice when there are no bids', async () => {
    await renderBids(envelope([]));
    // An empty list alone does not bring the sentence; it needs a filter that has been chosen.
    expect(screen.queryByText('Nothing matches the chosen filters.')).toBeNull();
    await choose('Select Status', 'Unpaid');
    expect(screen.getByText('Nothing matches the chosen filters.')).toBeTruthy();
  });

  it.each<[string, string, string, string]>([
    ['en', 'Select Category', 'left', 'Search'],
    ['ae', 'اختر الفئة', 'right', 'بحث'],
  ])(
    'in %s writes the filter boxes from the start side and names the magnifier in the language',
    async (lang, box, side, search) => {
      await renderBids(envelope(BIDS), lang);
      // The box's label and its visible text are the same words, so the text is searched inside
      // the box to read the right style.
      const text = within(screen.getByLabelText(box)).getByText(box);
      expect(StyleSheet.flatten(text.props.style).textAlign).toBe(side);
      expect(screen.getByLabelText(search)).toBeTruthy();
    },
  );

  it('shows the spinner until the answer, and takes it away when none comes', async () => {
    const pending = deferred<FakeAnswer>();
    bidsRequest.mockReturnValueOnce(pending.promise);
    const { props } = screenProps('MyBids');
    renderWithStore(<MyBids {...props} />, { auth: SIGNED_IN });
    expect(screen.getByTestId('history-loading')).toBeTruthy();
    // With no answer there is nothing to put into words, but the spinner must still go.
    await act(async () => pending.resolve(undefined));
    expect(screen.queryByTestId('history-loading')).toBeNull();
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('shows the other history screens in its place from its tabs', async () => {
    const navigation = await renderBids(envelope([]));
    const [bids, purchases, bookings] = screen.getAllByRole('tab');
    await press(bids!);
    await press(purchases!);
    await press(bookings!);
    // The first tab belongs to this screen and adds no call, so the three presses give just two
    // replacements, in this order.
    expect(navigation.replace.mock.calls).toEqual([['MyPurchases'], ['MyBookings']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('MyPurchases', () => {
  // These records carry no `color_code`, so the colours expected below can only come from the
  // status.
  const PURCHASES = [
    { id: 1, category: 'plates', item: { item_name: 'A' }, status: 'Pending' },
    { id: 2, category: 'cars', item: { item_name: 'B' }, status: 'Disapproved' },
    { id: 3, category: 'du', item: { item_name: 'C' }, status: 'Canceled' },
    { id: 4, category: 'cars', item: { item_name: 'D' }, status: 'Approved & Un-Paid' },
    { id: 5, category: 'cars', item: { item_name: 'E' }, status: 'pending' },
    { id: 6, category: 'cars', item: { item_name: 'F' }, status: 'Paid' },
  ];

  // The match is case-sensitive: "pending" gets the colour of "Paid", not that of "Pending".
  it.each<[string, string]>([
    ['Pending', '#00C927'],
    ['Disapproved', '#C90000'],
    ['Canceled', '#9A9A9A'],
    ['Approved & Un-Paid', '#00AAC9'],
    ['pending', '#FC8813'],
    ['Paid', '#FC8813'],
  ])('draws the badge of %j in %s', async (status, color) => {
    purchasesRequest.mockResolvedValueOnce(envelope(PURCHASES));
    const { props } = screenProps('MyPurchases');
    renderWithStore(<MyPurchases {...props} />, { auth: SIGNED_IN });
    await flush();
    expect(purchasesRequest).toHaveBeenCalledWith('tok', 'en');
    // The badge's style has to stay an array with the colour in an object of its own; merging the
    // styles in the screen would break this check.
    expect(screen.getByText(status).props.style).toEqual(expect.arrayContaining([{ backgroundColor: color }]));
  });

  it('offers empty pick-lists when there are no purchases', async () => {
    purchasesRequest.mockResolvedValueOnce(envelope([]));
    const { props } = screenProps('MyPurchases');
    renderWithStore(<MyPurchases {...props} />, { auth: SIGNED_IN });
    await flush();
    await press(screen.getByLabelText('Select Category'));
    // Unlike the bids screen, this one has no starting choices, and even the entry for everything
    // is absent from an empty list.
    expect(screen.queryByText('---All---')).toBeNull();
    expect(screen.queryByText('cars')).toBeNull();
  });
});
