/*
 * Drives the registration screen as a user would, by typing into labelled fields, choosing from
 * dialogs and pressing buttons, and checks what appears, what is sent and where navigation goes.
 * The API client and the alert are replaced by mocks, whose answers each test sets before it
 * renders. beforeEach gives the country list a good default answer, so a test that needs a failing
 * or pending load overrides it first. fillForm brings the form to a valid state, from which the
 * registration tests press the sign-up button.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { CountryRecord } from '../api/records';
import { showAlert } from '../platform/alert';
import { fakeClient, type FakeAnswer } from '../test/fakeClient';
import { renderWithStore } from '../test/renderWithStore';
import { deferred, screenProps } from '../test/screenProps';
import RigestorScreen from './RigestorScreen';
import { settle } from '../test/screenActions';

// With the icon font loaded first, icons draw at once instead of updating after the test.
beforeAll(() => MaterialCommunityIcons.loadFont());

// Jest lifts this call above the imports, so the factory cannot use the imported fakeClient and
// has to require the module itself. The screen then calls the very mocks that the tests configure
// below.
jest.mock('../api/ApiClient', () => jest.requireActual('../test/fakeClient').fakeClientModule);
// Replaces the alert with a bare mock, so its title and text can be read from the recorded call.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const listCountries = fakeClient.ListCountries;
const registor = fakeClient.Registor;
/**
 * Changes the type alone; it is the same mock function that the screen calls.
 */
const alertMock = jest.mocked(showAlert);

/**
 * The two countries share no network, so a network text on screen tells which country it came
 * from. The ids differ from the shown texts, which lets the tests see that ids are sent: '055'
 * must go out as 12 and Oman as 2.
 */
const COUNTRIES: CountryRecord[] = [
  {
    id: 1,
    name: 'United Arab Emirates',
    code: 'UAE',
    provider: [
      { id: 11, provider: '050' },
      { id: 12, provider: '055' },
    ],
  },
  { id: 2, name: 'Oman', code: 'OMN', provider: [{ id: 21, provider: '091' }] },
];

/**
 * Waits until the first country load has been dealt with, so tests start from a calm screen. The
 * render result is handed back as well, because one test needs its unmount.
 */
async function renderScreen() {
  const { navigation, props } = screenProps('RigestorScreen');
  const view = renderWithStore(<RigestorScreen {...props} />);
  await settle();
  return { navigation, ...view };
}

/**
 * Looks the field up anew on each call, so the props read after an event are those of the latest
 * render.
 */
const field = (label: string) => screen.getByLabelText(label);

/**
 * The event is awaited because the form validates asynchronously; error texts and the button's
 * state are up to date only after that.
 */
async function typeInto(label: string, text: string) {
  await fireEventAsync.changeText(field(label), text);
}

// A box that holds a value is named by its label and then the value.
async function choose(box: string, entry: string) {
  // The pattern accepts the bare label or the label followed by a space, so 'Code' finds the box
  // both as "Code" and, once filled, as "Code 055".
  await fireEventAsync.press(screen.getByRole('button', { name: new RegExp(`^${box}( |$)`) }));
  await fireEventAsync.press(screen.getByText(entry));
}

/**
 * The country has to be chosen before the code, since the code dialog offers the networks of the
 * chosen country. The labels must match the screen's own letter for letter, including 'Passsword'.
 */
async function fillForm() {
  await typeInto('Full Name', 'Anne');
  await typeInto('Email', 'anne@example.com');
  await typeInto('Passsword', 'secret12');
  await typeInto('Confirm Password', 'secret12');
  await choose('Country', 'United Arab Emirates');
  await choose('Code', '055');
  await typeInto('Phone', '1234567');
}

/**
 * Finds the button by its accessible name, which still works while a spinner stands in for the
 * visible text.
 */
const signUp = () => screen.getByRole('button', { name: 'Sign Up' });

async function pressSignUp() {
  await fireEventAsync.press(signUp());
}

// mockReset drops recorded calls, set answers and queued one-time answers, so nothing leaks from
// one test into the next. Registor is left without an answer and returns undefined until a test
// sets one.
beforeEach(() => {
  listCountries.mockReset().mockResolvedValue({ status: true, data: COUNTRIES });
  registor.mockReset();
  alertMock.mockReset();
});

describe('name filter', () => {
  it('refuses a digit as first character and takes a hyphenated name and an Arabic one', async () => {
    await renderScreen();
    await typeInto('Full Name', '7');
    expect(field('Full Name').props.value).toBe('');

    // changeText delivers the whole text each time, so the loop sends "A", "An", "Ann" and so on.
    // This proves that the half-typed "Anne-" is accepted too; a filter that judged finished names
    // alone would block the hyphen.
    let typed = '';
    for (const character of 'Anne-Marie') {
      typed += character;
      await typeInto('Full Name', typed);
    }
    expect(field('Full Name').props.value).toBe('Anne-Marie');
    // A refused text leaves the previous value standing instead of clearing the field or cutting
    // the digit off.
    await typeInto('Full Name', 'Anne-Marie2');
    expect(field('Full Name').props.value).toBe('Anne-Marie');
    await typeInto('Full Name', 'محمد علي');
    expect(field('Full Name').props.value).toBe('محمد علي');
  });
});

describe('password fields', () => {
  it.each([
    ['Passsword', 'password'],
    ['Confirm Password', 'confirmation'],
  ])('%j is hidden at first and has its own eye button', async (label, what) => {
    await renderScreen();
    await fireEventAsync.press(screen.getByLabelText(`Show ${what}`));
    expect(field(label).props.secureTextEntry).toBe(false);
    // The other field must stay hidden, which shows that the two eye buttons do not share one
    // state.
    const other = label === 'Passsword' ? 'Confirm Password' : 'Passsword';
    expect(field(other).props.secureTextEntry).toBe(true);
    await fireEventAsync.press(screen.getByLabelText(`Hide ${what}`));
    expect(field(label).props.secureTextEntry).toBe(true);
  });
});

describe('checks', () => {
  it('keeps "Sign Up" disabled until every check passes', async () => {
    await renderScreen();
    // An untouched form counts as invalid, although no error has been shown yet.
    expect(signUp()).toBeDisabled();
    await fillForm();
    expect(signUp()).toBeEnabled();
  });

  it('tells when the confirmation differs in its last character', async () => {
    await renderScreen();
    await typeInto('Passsword', 'secret12');
    await typeInto('Confirm Password', 'secret13');
    expect(screen.getByText('Passwords must match')).toBeTruthy();
    // The correction is made in the password field and not in the confirmation, so the message
    // goes away only if a change of one field checks the other again.
    await typeInto('Passsword', 'secret13');
    expect(screen.queryByText('Passwords must match')).toBeNull();
  });

  it('shows the messages of an emptied field', async () => {
    await renderScreen();
    // Typing something first matters: the field passes from a wrong value to none, and the message
    // has to change with it.
    await typeInto('Email', 'anne@');
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    await typeInto('Email', '');
    expect(screen.getByText('Email is required')).toBeTruthy();
  });
});

describe('country and code dialogs', () => {
  it('asks for a country before offering networks', async () => {
    await renderScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Code' }));
    expect(screen.getByText('Select Country First')).toBeTruthy();
  });

  it('shows a spinner while the country list has not come', async () => {
    // A promise that never settles keeps the load pending for the whole test.
    listCountries.mockReturnValue(new Promise(() => {}));
    await renderScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Country' }));
    expect(screen.getByTestId('country-list-loading')).toBeTruthy();
    expect(screen.queryByText('Oman')).toBeNull();
  });

  it.each([
    ['no answer', undefined],
    ['a failure', { status: false, message: 'down' }],
  ])('loads the list again when the dialog opens after %s', async (_, answer) => {
    // The one-time answer serves the load made on mounting; the second load falls back to the good
    // default from beforeEach. The counts of 1 and 2 show that a failed load is not taken for a
    // finished one.
    listCountries.mockResolvedValueOnce(answer);
    await renderScreen();
    expect(listCountries).toHaveBeenCalledTimes(1);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Country' }));
    expect(listCountries).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Oman')).toBeTruthy();
  });

  it('says the list could not be loaded, and loads it on request, when it fails again', async () => {
    // Unlike a one-time answer, this one stays, so the load on mounting and the one on opening
    // both fail. The answer is exchanged before the retry is pressed.
    listCountries.mockResolvedValue(undefined);
    await renderScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Country' }));
    expect(screen.queryByTestId('country-list-loading')).toBeNull();
    expect(screen.getByText('The list of countries could not be loaded.')).toBeTruthy();
    listCountries.mockResolvedValue({ status: true, data: COUNTRIES });
    await fireEventAsync.press(screen.getByText('Try again'));
    expect(screen.getByText('Oman')).toBeTruthy();
  });

  it('loads the list once more at most while a load is running', async () => {
    listCountries.mockReturnValue(new Promise(() => {}));
    await renderScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Country' }));
    // The single call is the one made on mounting; opening the dialog joins the pending load
    // instead of starting another.
    expect(listCountries).toHaveBeenCalledTimes(1);
  });

  it('offers only the countries and networks that are records, with text names', async () => {
    // Good records are placed between broken entries, so the test also shows that one bad entry
    // does not cost the list its good ones. An object shown as a name would read "[object
    // Object]", hence the check for that text.
    listCountries.mockResolvedValue({
      status: true,
      data: [null, { id: 9, name: { en: 'Qatar' }, code: '+974', provider: 'Ooredoo' }, ...COUNTRIES, 'Bahrain'],
    });
    await renderScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Country' }));
    expect(screen.getByText('Oman')).toBeTruthy();
    expect(screen.queryByText('[object Object]')).toBeNull();
    expect(screen.queryByText('Bahrain')).toBeNull();
  });

  it('fills the Country box and the networks of the Code dialog with the chosen country', async () => {
    await renderScreen();
    await choose('Country', 'Oman');
    // The box shows the country's code, while the dialog lists its name, so 'OMN' can come from
    // the box alone.
    expect(screen.getByText('OMN')).toBeTruthy();
    // The country list goes with the dialog's closing animation.
    await waitFor(() => expect(screen.queryByText('United Arab Emirates')).toBeNull(), { timeout: 5000 });

    await fireEventAsync.press(screen.getByRole('button', { name: 'Code' }));
    expect(screen.getByText('091')).toBeTruthy();
    expect(screen.queryByText('050')).toBeNull();
    await fireEventAsync.press(screen.getByText('091'));
    // The dialog's list goes with its closing animation; then only the box shows the network.
    await waitFor(() => expect(screen.getAllByText('091')).toHaveLength(1), { timeout: 5000 });
  });

  it('keeps and sends the network of the first country when another country is chosen', async () => {
    registor.mockResolvedValue({ status: true, data: { user: { api_token: 't' } } });
    await renderScreen();
    await fillForm();
    // Choosing a country leaves the network as it was. The form first holds country 1 with network
    // 12 ('055'); after this step country is 2 and mobile_provider is still 12.
    await choose('Country', 'Oman');
    await pressSignUp();
    expect(registor).toHaveBeenCalledWith({
      email: 'anne@example.com',
      mobile_no: '1234567',
      mobile_provider: 12,
      country: 2,
      prefered_language: 'en',
      name: 'Anne',
      password: 'secret12',
      repeat_password: 'secret12',
    });
  });
});

describe('registration', () => {
  it('opens the code screen with the answer and empties the form', async () => {
    // The whole data object is passed on to the code screen, not just the token.
    const body = { user: { api_token: 'new-token', email: 'anne@example.com' } };
    registor.mockResolvedValue({ status: true, data: body });
    const { navigation } = await renderScreen();
    await fillForm();
    await pressSignUp();

    expect(navigation.navigate).toHaveBeenCalledWith('OTPScreen', { data: body });
    expect(alertMock).not.toHaveBeenCalled();
    expect(field('Full Name').props.value).toBe('');
    expect(field('Phone').props.value).toBe('');
    // The two boxes are fed by form values, so their texts must vanish along with those of the
    // typed fields.
    expect(screen.queryByText('UAE')).toBeNull();
    expect(screen.queryByText('055')).toBeNull();
  });

  // Each row gives the answer, then the expected alert title and text. Every field error starts
  // with "\n\r", and several messages for one field are joined by a bare comma, as in
  // 'Taken.,Bad.'. A missing answer has no message to show and gets a fixed title and text.
  it.each([
    [
      'a refusal with field errors',
      {
        status: false,
        message: 'The given data was invalid.',
        errors: { email: ['The email has already been taken.'] },
      },
      'The given data was invalid.',
      '\n\remail : The email has already been taken.',
    ],
    [
      'a refusal with several errors',
      { status: false, message: 'Invalid', errors: { email: ['Taken.', 'Bad.'], mobile_no: 'Too short.' } },
      'Invalid',
      '\n\remail : Taken.,Bad.\n\rmobile_no : Too short.',
    ],
    ['a failure with a message only', { status: false, message: 'Server busy' }, 'Server busy', ''],
    ['no answer', undefined, 'Message', 'Error 500'],
  ])('alerts on %s and keeps the form filled', async (_, answer, title, text) => {
    registor.mockResolvedValue(answer);
    const { navigation } = await renderScreen();
    await fillForm();
    await pressSignUp();

    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenCalledWith(title, text);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The typed values and the enabled button let the user correct one field and send again.
    expect(field('Full Name').props.value).toBe('Anne');
    expect(signUp()).toBeEnabled();
  });

  it('sends once while a registration runs, with a spinner in place of the label', async () => {
    // The test holds the answer back with this, so it can look at the screen while the
    // registration is still running.
    const answer = deferred<FakeAnswer>();
    registor.mockReturnValue(answer.promise);
    const { navigation } = await renderScreen();
    await fillForm();
    // Both taps land before the screen draws again, as a quick double tap does.
    // eslint-disable-next-line testing-library/no-unnecessary-act
    await act(async () => {
      fireEvent.press(signUp());
      fireEvent.press(signUp());
    });
    // This third press comes after the redraw and meets the disabled button, whereas the two taps
    // before it had to be stopped without that help.
    await pressSignUp();

    expect(screen.getByTestId('busy-spinner')).toBeTruthy();
    expect(signUp()).toBeDisabled();
    expect(screen.queryByText('Sign Up')).toBeNull();
    expect(registor).toHaveBeenCalledTimes(1);
    // The link to the sign-in screen is blocked as well, so the user cannot wander off in the
    // middle of a registration.
    fireEvent.press(screen.getByText('Sign In'));
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Even an empty answer has to end the busy state and bring the label back.
    await act(async () => answer.resolve(undefined));
    expect(await screen.findByText('Sign Up')).toBeTruthy();
  });

  it('drops an answer that arrives after the screen has gone', async () => {
    const answer = deferred<FakeAnswer>();
    registor.mockReturnValue(answer.promise);
    const { navigation, unmount } = await renderScreen();
    await fillForm();
    await pressSignUp();
    unmount();
    // A failure is used because on a mounted screen it would raise an alert, so silence here means
    // the answer was dropped.
    await act(async () => answer.resolve({ status: false, message: 'late' }));
    expect(alertMock).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('leads to the sign-in screen', async () => {
    const { navigation } = await renderScreen();
    fireEvent.press(screen.getByText('Sign In'));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen');
  });
});
