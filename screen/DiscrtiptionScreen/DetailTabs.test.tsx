/*
 * Renders the item page's tabs against a store and a faked request client, then drives them by
 * taps and typed text as a user would. The checks run from the tab bar (which tabs a category
 * gets, which one is selected) through the contents drawn from the detail record to the map links
 * and the enquiry form. Alerts, opened links and requests are mocks, so a test reads the outcome
 * from their recorded calls. Those records are shared by the whole file and have to be emptied
 * before each test.
 */
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import type { ItemDetail, ProfileRecord } from '../../api/records';
import type { ProductCardItem } from '../../lib/productCard';
import { showAlert } from '../../platform/alert';
import { openUrl } from '../../platform/openUrl';
import { OFFICE_COORDINATES } from '../../settings';
import { fakeClient, type FakeAnswer } from '../../test/fakeClient';
import { cardItem, redraw } from '../../test/productCards';
import { fakeNavigation, renderWithStore } from '../../test/renderWithStore';
import { deferred } from '../../test/screenProps';
import type { AuthState } from '../../store/types';
import DetailTabs from './DetailTabs';

// Jest lifts these mock calls above the imports, so the factory may not use an imported name; it
// fetches the fake with requireActual inside itself.
jest.mock('../../api/ApiClient', () => jest.requireActual('../../test/fakeClient').fakeClientModule);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Resolves to true so that code waiting on the returned promise has one to wait on.
jest.mock('../../platform/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));

/**
 * The same mock function that the component reaches through the mocked client, so answers set here
 * are the ones it receives.
 */
const mockRequest = fakeClient.item_request;

const PROFILE: ProfileRecord = {
  username: 'Demo User',
  email: 'demo@bidora.ae',
  ph_no: '0521234567',
  country: 1,
  provider: 1,
  language: 'en',
};
const SIGNED_IN: Partial<AuthState> = { isSign: true, api_token: 'tok-1', profile: PROFILE, lang: 'en' };

/**
 * Carries something for each property tab under test: a labelled row, terms with an empty second
 * entry, a pin and a plan. It has no `location`, so a map drawn from this record can only have
 * used `map_pin`.
 */
const PROPERTY_DETAIL: ItemDetail = {
  item: {
    terms_des: ['Viewing by appointment only.', ''],
    map_pin: '24.4,54.3',
    sitemap: 'https://docs.example.com/plan.pdf',
  },
  prop_details: [{ label: 'Bedrooms :', value: '3' }],
};

/**
 * Draws the tabs for one item and signed-in state. The defaults describe a property in category 6;
 * a test passes only the fields that differ.
 */
function renderTabs(
  item: Partial<ProductCardItem>,
  detail: ItemDetail | null,
  auth: Partial<AuthState> = SIGNED_IN,
  loading = false,
) {
  // The caller's fields are spread last, so `{ cat_id: 1 }` replaces the 6 while the id stays
  // 601001.
  const data = cardItem({ id: 601001, cat_id: 6, type: 1, porductTitle: 'Villa', ...item });
  return renderWithStore(
    <DetailTabs item={data} detail={detail} navigation={fakeNavigation() as never} loading={loading} />,
    { auth },
  );
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * The query form returns an empty list when nothing is selected, where the get form would throw;
 * that lets a test compare with `[]`.
 */
const selectedTabs = () =>
  screen.queryAllByRole('tab', { selected: true }).map((element) => element.props.accessibilityLabel);

beforeEach(() => {
  // A reset also drops the answer a previous test set, so none leaks into the next.
  mockRequest.mockReset();
  jest.mocked(showAlert).mockReset();
  // Only cleared, not reset: a reset would remove the implementation as well, and the mock would
  // return undefined instead of its promise.
  jest.mocked(openUrl).mockClear();
});

describe('the bar', () => {
  it('shows the five property tabs, nothing selected, and highlights the tapped one alone', () => {
    renderTabs({}, PROPERTY_DETAIL);
    expect(screen.getAllByRole('tab').map((e) => e.props.accessibilityLabel)).toEqual([
      'Details',
      'Terms & Condition',
      'E plan/DLD plan',
      'Enquiry',
      'Location',
    ]);
    // The selection starts as null, so no content shows until the first tap.
    expect(selectedTabs()).toEqual([]);
    fireEvent.press(tab('Location'));
    // Comparing the whole list proves both that the tapped tab is selected and that the earlier
    // one has let go.
    expect(selectedTabs()).toEqual(['Location']);
    fireEvent.press(tab('Enquiry'));
    expect(selectedTabs()).toEqual(['Enquiry']);
  });

  // The second tap on the same position turns the selection back to null, which matches no tab, so
  // the content area draws nothing.
  it('tapping the selected tab again leaves the content empty', () => {
    renderTabs({}, PROPERTY_DETAIL);
    fireEvent.press(tab('Details'));
    expect(screen.getByText('Property Detail')).toBeTruthy();
    fireEvent.press(tab('Details'));
    expect(screen.queryByText('Property Detail')).toBeNull();
    expect(selectedTabs()).toEqual([]);
  });

  // The selection is state inside the component, so both redraws must go to the same rendered
  // view; a fresh render would start with nothing selected and prove nothing.
  it('keeps the selected tab through a load, showing the spinner meanwhile', () => {
    const view = renderTabs({}, PROPERTY_DETAIL);
    fireEvent.press(tab('Details'));
    const data = cardItem({ id: 601001, cat_id: 6, type: 1 });
    const draw = (loading: boolean) =>
      redraw(
        view,
        <DetailTabs item={data} detail={PROPERTY_DETAIL} navigation={fakeNavigation() as never} loading={loading} />,
      );
    draw(true);
    expect(screen.getByTestId('tabs-loading')).toBeTruthy();
    // The spinner takes the content's place rather than standing beside it.
    expect(screen.queryByText('Property Detail')).toBeNull();
    draw(false);
    expect(screen.getByText('Property Detail')).toBeTruthy();
  });

  // An empty fee list counts as no bands. The exact list also shows that category 1 gets no plan
  // tab, leaving four.
  it('a car without fee bands has no Fee tab', () => {
    renderTabs({ cat_id: 1 }, { item: {}, fee: [] });
    expect(screen.getAllByRole('tab').map((e) => e.props.accessibilityLabel)).toEqual([
      'Details',
      'Terms & Condition',
      'Enquiry',
      'Location',
    ]);
  });
});

describe('contents', () => {
  it('shows property details, terms without empty lines, and the plan', () => {
    renderTabs({}, PROPERTY_DETAIL);
    fireEvent.press(tab('Details'));
    expect(screen.getByText('Bedrooms : 3')).toBeTruthy();
    fireEvent.press(tab('Terms & Condition'));
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(screen.getByText('Viewing by appointment only.')).toBeTruthy();
    // The plan's address must reach the PDF view unchanged from the record's `sitemap`.
    fireEvent.press(tab('E plan/DLD plan'));
    expect(screen.getByTestId('Pdf').props.source.uri).toBe('https://docs.example.com/plan.pdf');
  });

  it.each([
    ['en', 'Fee', '1 - 999   : 50AED'],
    ['ae', 'رسوم إدارية', 'AED 50   : 999 - 1'],
  ])('fee bands read in %s', (lang, label, line) => {
    // One band, 1 to 999 at a fee of 50, serves both languages. English reads `1 - 999   : 50AED`;
    // the other row expects the parts in reverse order, `AED 50   : 999 - 1`, with the three
    // spaces kept before the colon.
    renderTabs({ cat_id: 7 }, { item: {}, fee: [{ start: 1, end: 999, fee: 50 }] }, { ...SIGNED_IN, lang });
    fireEvent.press(tab(label));
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The same three strings are sent once as an array and once as JSON text, so both forms must end
  // in the same bullets.
  const benefits = ['Unlimited calls', '50 GB data', 'Free roaming'];
  it.each([
    ['a list', benefits],
    ['a JSON text', JSON.stringify(benefits)],
  ])('package benefits sent as %s give three bullets', (_form, packageDesc) => {
    renderTabs({ cat_id: 2 }, { item: { package_desc: packageDesc } });
    fireEvent.press(tab('Package Benefits'));
    benefits.forEach((benefit) => expect(screen.getByText(benefit)).toBeTruthy());
  });

  it("a car's specification runs in English in both languages", () => {
    // With `ae` the tab's own label is translated, while the heading and the chassis label below
    // it are expected in English.
    renderTabs({ cat_id: 1 }, { item: { chassis_no: 'JN1', desc: 'One owner' } }, { ...SIGNED_IN, lang: 'ae' });
    fireEvent.press(tab('تفاصيل'));
    expect(screen.getByText('Specification')).toBeTruthy();
    expect(screen.getByText('Chassis Number :  JN1')).toBeTruthy();
    expect(screen.getByText('One owner')).toBeTruthy();
  });
});

describe('location', () => {
  // Starts each test on Android, so the platform set by the iOS row does not carry over to the
  // tests after it. The plain `geo:` expectations below depend on this.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it.each([
    ['android', 'geo:24.4,54.3'],
    ['ios', 'maps:24.4,54.3'],
  ] as const)('"SHOW ON MAPS" on %s opens %s and the map pins the place', (os, link) => {
    // Must come before the press, since the expected link scheme differs by platform: `geo:` on
    // Android and `maps:` on iOS.
    jest.replaceProperty(Platform, 'OS', os);
    renderTabs({ cat_id: 8 }, { item: { location: '24.4,54.3' } });
    fireEvent.press(tab('Location'));
    // The text `24.4,54.3` is split into two numbers, latitude first.
    expect(screen.getByTestId('pin-map').props.initialRegion).toMatchObject({ latitude: 24.4, longitude: 54.3 });
    expect(screen.getAllByText('📍')).toHaveLength(1);
    fireEvent.press(screen.getByText('SHOW ON MAPS'));
    expect(openUrl).toHaveBeenCalledWith(link);
  });

  // Uses the default property category, whose pin comes from `map_pin`; other categories read
  // `location`.
  it('property is pinned by its map pin', () => {
    renderTabs({}, PROPERTY_DETAIL);
    fireEvent.press(tab('Location'));
    fireEvent.press(screen.getByText('SHOW ON MAPS'));
    expect(openUrl).toHaveBeenCalledWith('geo:24.4,54.3');
  });

  // Text that is no coordinate pair, an empty string and a missing value are treated alike: no
  // map, but the button still works and falls back to the office.
  it.each([['Dubai Mall'], [''], [undefined]])(
    'a location %p draws no map and the button opens the office',
    (location) => {
      renderTabs({ cat_id: 1 }, { item: { location } });
      fireEvent.press(tab('Location'));
      expect(screen.queryByTestId('pin-map')).toBeNull();
      fireEvent.press(screen.getByText('SHOW ON MAPS'));
      expect(openUrl).toHaveBeenCalledWith(`geo:${OFFICE_COORDINATES.latitude},${OFFICE_COORDINATES.longitude}`);
    },
  );
});

describe('enquiry', () => {
  // Opens the enquiry tab under the label of the current language, and returns the view for tests
  // that unmount it or dispatch to its store. The detail record is empty because the form takes
  // nothing from it.
  const openEnquiry = (auth: Partial<AuthState> = SIGNED_IN, item: Partial<ProductCardItem> = {}) => {
    const view = renderTabs({ cat_id: 5, ...item }, { item: {} }, auth);
    fireEvent.press(tab(auth.lang === 'ae' ? 'استفسار' : 'Enquiry'));
    return view;
  };
  // A function, not a stored element, so each call reads the button as it is drawn at that moment.
  const submit = () => screen.getByRole('button', { name: 'Submit' });

  it('is filled from the profile of a signed-in user', () => {
    openEnquiry();
    expect(screen.getByLabelText('name').props.value).toBe('Demo User');
    expect(screen.getByLabelText('email').props.value).toBe('demo@bidora.ae');
    expect(screen.getByLabelText('number').props.value).toBe('0521234567');
    expect(screen.getByLabelText('Message').props.value).toBe('');
  });

  it('shows a guest empty fields, the message and "Submit" disabled', () => {
    openEnquiry({ isSign: false, profile: null, lang: 'en' });
    expect(screen.getByLabelText('name').props.value).toBe('');
    expect(screen.getByLabelText('Message').props.editable).toBe(false);
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    // A press on a disabled button must not reach the request, whatever the form holds.
    fireEvent.press(submit());
    expect(mockRequest).not.toHaveBeenCalled();
  });

  // Whitespace alone counts as empty. The refusal comes at once, without waiting, and no request
  // is made.
  it.each([[''], ['   ']])('refuses the message %p before the service sees it', (message) => {
    openEnquiry();
    fireEvent.changeText(screen.getByLabelText('Message'), message);
    fireEvent.press(submit());
    expect(showAlert).toHaveBeenCalledWith('Info', 'Message is required');
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it('sends type 1 once per tap, shows the answer and keeps the message', async () => {
    // Held open so the sending state can be looked at before the answer arrives.
    const answer = deferred<FakeAnswer>();
    mockRequest.mockReturnValue(answer.promise);
    // The item has type 2, yet the request must carry type 1; the item's type shows in `buy_now`,
    // which is 1 here and 0 for the type 1 item further down.
    openEnquiry({ ...SIGNED_IN, lang: 'ae' }, { id: 502001, type: 2 });
    fireEvent.changeText(screen.getByLabelText('رسالة'), 'Is the price final?');
    const send = screen.getByRole('button', { name: 'إرسال' });
    fireEvent.press(send);
    // Lands while the first request is still pending, so it must not start a second one.
    fireEvent.press(send);
    expect(mockRequest).toHaveBeenCalledTimes(1);
    expect(mockRequest).toHaveBeenCalledWith(
      'tok-1',
      [
        ['type', 1],
        ['item_id', 502001],
        ['message', 'Is the price final?'],
        ['buy_now', 1],
      ],
      'ae',
    );
    expect(screen.getByTestId('enquiry-sending')).toBeTruthy();
    expect(screen.getByLabelText('رسالة').props.editable).toBe(false);
    // The async act lets the code waiting on the promise run and redraw before the checks below.
    await act(async () => answer.resolve({ status: true, data: { message: 'Enquiry sent' } }));
    expect(showAlert).toHaveBeenCalledWith('Message', 'Enquiry sent');
    expect(screen.queryByTestId('enquiry-sending')).toBeNull();
    expect(screen.getByLabelText('رسالة').props.value).toBe('Is the price final?');
  });

  it("shows a refusal's message", async () => {
    // The refusal's message sits at the top level of the answer, whereas an accepted one carries
    // it inside `data`.
    mockRequest.mockResolvedValue({ status: false, message: 'The message field is required.' });
    openEnquiry();
    fireEvent.changeText(screen.getByLabelText('Message'), 'Hello');
    await fireEventAsync.press(submit());
    expect(showAlert).toHaveBeenCalledWith('Message', 'The message field is required.');
  });

  it('after no answer says the outcome is not known and "Submit" works again', async () => {
    // Undefined stands for no answer at all, which differs from a refusal: the enquiry may have
    // arrived, so the alert must claim neither success nor failure.
    mockRequest.mockResolvedValue(undefined);
    openEnquiry({ ...SIGNED_IN }, { type: 1 });
    fireEvent.changeText(screen.getByLabelText('Message'), 'Hello');
    await fireEventAsync.press(submit());
    expect(showAlert).toHaveBeenCalledWith(
      'Message',
      expect.stringMatching(/^We received no answer, so we cannot tell/),
    );
    expect(submit().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
    // Index 1 is the request's second argument, the list of name and value pairs.
    expect(mockRequest.mock.calls[0]![1]).toContainEqual(['buy_now', 0]);
    await fireEventAsync.press(submit());
    expect(mockRequest).toHaveBeenCalledTimes(2);
  });

  // Where the service says nothing that reads, the page says what happened in the current language.
  it.each<[string, string, FakeAnswer, string]>([
    ['accepted without a message', 'en', { status: true, data: {} }, 'Your enquiry has been sent.'],
    ['accepted with a blank message', 'ae', { status: true, data: { message: '  ' } }, 'تم إرسال استفسارك.'],
    ['refused without a message', 'en', { status: false }, 'Your enquiry could not be sent.'],
    ['refused with an object message', 'ae', { status: false, message: { en: 'x' } }, 'تعذر إرسال استفسارك.'],
    [
      'answered 200 with an HTML page',
      'en',
      { status: true, data: '<html>Bad gateway</html>' },
      'Your enquiry could not be sent.',
    ],
    ['answered 200 with an empty body', 'ae', { status: true, data: '' }, 'تعذر إرسال استفسارك.'],
    [
      'not answered',
      'ae',
      undefined,
      'لم يصلنا أي رد، لذلك لا نعرف إن كان استفسارك قد وصل. يرجى التحقق قبل إرساله مرة أخرى.',
    ],
  ])('an enquiry %s (%s) is told so, never in an empty alert', async (_case, lang, answer, text) => {
    // Status true is not enough to count as sent: an object body without a readable message is
    // told as sent, while a text body, even an empty one, is told as failed. A blank or non-text
    // message gives way to the page's own wording.
    mockRequest.mockResolvedValue(answer);
    openEnquiry({ ...SIGNED_IN, lang });
    fireEvent.changeText(screen.getByLabelText(lang === 'ae' ? 'رسالة' : 'Message'), 'Hello');
    await fireEventAsync.press(screen.getByRole('button', { name: lang === 'ae' ? 'إرسال' : 'Submit' }));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Message', text);
  });

  it('drops an answer that comes after the screen has gone', async () => {
    const answer = deferred<FakeAnswer>();
    mockRequest.mockReturnValue(answer.promise);
    const view = openEnquiry();
    fireEvent.changeText(screen.getByLabelText('Message'), 'Hello');
    fireEvent.press(submit());
    // Has to happen before the promise resolves, since the case is an answer arriving with no form
    // left to show it.
    view.unmount();
    await act(async () => answer.resolve({ status: true, data: { message: 'Enquiry sent' } }));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a new profile fills the form again with an empty message', () => {
    const view = openEnquiry();
    fireEvent.changeText(screen.getByLabelText('Message'), 'Hello');
    // The payload copies the current auth state and changes only the user name, so the new profile
    // is the sole reason for the form to refill. The typed message is lost with it.
    act(() => {
      view.store.dispatch({
        type: 'INITIAL_STATE',
        payload: { ...view.store.getState().auth, profile: { ...PROFILE, username: 'New Name' } },
      } as never);
    });
    expect(screen.getByLabelText('name').props.value).toBe('New Name');
    expect(screen.getByLabelText('Message').props.value).toBe('');
  });
});
