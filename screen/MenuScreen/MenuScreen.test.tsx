/*
 * Renders the whole menu, footer included, with a chosen auth state and a chosen answer from the
 * social link service. Presses are then checked against the navigation mock for screens inside the
 * app, and against the mocked openUrl for links that leave it. renderMenu waits until the answer
 * has been taken in; the one test that needs the time before the answer renders the screen itself.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { openUrl } from '../../platform/openUrl';
import { DEFAULT_SOCIAL_LINKS } from '../../settings';
import { SIGN_OUT } from '../../store/actionTypes';
import { fakeClient, type FakeAnswer } from '../../test/fakeClient';
import { renderWithStore } from '../../test/renderWithStore';
import { deferred, screenProps } from '../../test/screenProps';
import MenuScreen from './index';
import { settle } from '../../test/screenActions';

// Jest moves both mocks above the imports, so the menu loads with them. The openUrl mock is async
// like the real function, and it opens nothing.
jest.mock('../../api/ApiClient', () => jest.requireActual('../../test/fakeClient').fakeClientModule);
jest.mock('../../platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));

const social = fakeClient.socialLink;
const opened = jest.mocked(openUrl);

/**
 * The name is in lower case on purpose: finding 'John Smith' then proves that the screen
 * capitalises it.
 */
const SIGNED_IN = { isSign: true, id: 42, name: 'john smith', email: 'john@example.com', lang: 'en' };
const PAGE_LABELS = ['About Bidora', 'Our Services', 'FAQs', 'Terms & Conditions', 'Our Partners', 'Contact Us'];

/**
 * The answer is set before rendering because the menu asks for its links as it appears, and settle
 * then lets that answer arrive. The auth fields passed in are laid over English, so a test can
 * replace the language too. Without an answer argument the service gives undefined.
 */
async function renderMenu(auth: object = {}, answer: FakeAnswer = undefined) {
  social.mockResolvedValue(answer);
  const { navigation, props } = screenProps('MenuScreen');
  const view = renderWithStore(<MenuScreen {...props} />, { auth: { lang: 'en', ...auth } });
  await settle();
  return { navigation, ...view };
}

// Clearing forgets the calls but keeps the implementations, so openUrl goes on returning a
// promise. The social link answer would survive as well, which is why each render sets its own.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('MenuScreen entries', () => {
  it('offers a guest the six pages, an empty greeting and no account controls', async () => {
    await renderMenu();
    for (const label of PAGE_LABELS) expect(screen.getByText(label)).toBeTruthy();
    // Without an id the greeting ends after the comma; the match covers the whole text, so a stray
    // 'undefined' would fail it.
    expect(screen.getByText('Welcome Back, ')).toBeTruthy();
    expect(screen.queryByText('My Account')).toBeNull();
    expect(screen.queryByText('PAY DEPOSIT')).toBeNull();
    expect(screen.queryByText('Sign Out')).toBeNull();
  });

  it('greets a signed-in user by id and capitalised name and adds the account controls', async () => {
    const { navigation, dispatched } = await renderMenu(SIGNED_IN);
    expect(screen.getByText('Welcome Back, 42')).toBeTruthy();
    expect(screen.getByText('John Smith')).toBeTruthy();
    fireEvent.press(screen.getByText('My Account'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('MyAccount');
    fireEvent.press(screen.getByText('PAY DEPOSIT'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('PayByCreditCard');
    fireEvent.press(screen.getByText('Sign Out'));
    // Signing out dispatches a single action and opens nothing: the two navigate calls counted
    // next come from the earlier presses.
    expect(dispatched.map((action) => action.type)).toEqual([SIGN_OUT]);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  // The label and the title may differ, as with 'FAQs' and 'FAQ'. Both titles are passed whatever
  // the current language is, so the target screen can pick one.
  it.each([
    ['About Bidora', 'WebView', 'page/about_us?id=1', 'About Bidora', 'عن بيدورا'],
    ['FAQs', 'FAQ', 'page/faq', 'FAQ', 'أسئلة متكررة'],
    ['Our Partners', 'OurPartner', 'page/partners', 'Our Partners', 'شركاؤنا'],
    ['Contact Us', 'WebView', 'page/contact_us', 'Contact Us', 'إتصل بنا'],
  ])('%j opens %s with its page and titles', async (label, route, link, titleEnglish, titleArabic) => {
    const { navigation } = await renderMenu();
    fireEvent.press(screen.getByText(label));
    expect(navigation.navigate).toHaveBeenCalledWith(route, { link, isTitle: true, titleEnglish, titleArabic });
  });

  it.each(['en', 'ae'])('lines every entry up with the others in %s: no label starts with a blank', async (lang) => {
    await renderMenu({ ...SIGNED_IN, lang });
    // The entries (and the site's address) are the links named by their text; the footer's
    // icons carry names of their own.
    const entries = screen.getAllByRole('link').filter((link) => link.props.accessibilityLabel === undefined);
    // The raw children are read because text queries trim their input by default and would hide a
    // leading blank.
    const labels = entries.map((entry) => String(within(entry).getByText(/./).props.children));
    // Eight links: the six pages, My Account and the site's address in the footer.
    expect(labels).toHaveLength(8);
    // Comparing the offending labels with an empty list makes a failure print which ones they are.
    expect(labels.filter((label) => label !== label.trimStart())).toEqual([]);
  });

  it('keeps the greeting and company line English in Arabic and aligns the entries right', async () => {
    await renderMenu({ lang: 'ae' });
    expect(screen.getByText('Welcome Back, ')).toBeTruthy();
    expect(screen.getByText('Bidora LLC')).toBeTruthy();
    expect(screen.getByText('عن بيدورا')).toHaveStyle({ textAlign: 'right' });
  });
});

describe('MenuScreen footer links', () => {
  it('opens the built-in links while the service has not answered', async () => {
    // This promise is never resolved, so the press happens while the request is still open.
    // renderMenu is not used because it sets an answer of its own and waits for it.
    const pending = deferred<FakeAnswer>();
    social.mockReturnValue(pending.promise);
    const { props } = screenProps('MenuScreen');
    renderWithStore(<MenuScreen {...props} />, { auth: { lang: 'en' } });
    fireEvent.press(screen.getByLabelText('Facebook'));
    expect(opened).toHaveBeenCalledWith(DEFAULT_SOCIAL_LINKS.facebook);
  });

  it('takes the service’s links as the whole set', async () => {
    await renderMenu({}, { status: true, data: { data: { instagram: 'https://instagram.example/bidora' } } });
    fireEvent.press(screen.getByLabelText('Instagram'));
    expect(opened).toHaveBeenLastCalledWith('https://instagram.example/bidora');
    // Facebook is missing from the answer, so this press opens nothing and the count stays at the
    // one Instagram call. If the sets were merged, the built-in Facebook link would make it two.
    fireEvent.press(screen.getByLabelText('Facebook'));
    expect(opened).toHaveBeenCalledTimes(1);
  });

  // An empty text asks for the built-in link, while a missing entry switches the icon off. The
  // script address is not opened and does not fall back either.
  it.each([
    ['empty', { tiktok: '' }, DEFAULT_SOCIAL_LINKS.tiktok],
    ['missing', {}, undefined],
    ['a script', { tiktok: 'javascript:alert(1)' }, undefined],
  ])('with TikTok %s the music note opens %s', async (_case, links, expected) => {
    await renderMenu({}, { status: true, data: { data: links } });
    fireEvent.press(screen.getByLabelText('TikTok'));
    if (expected === undefined) expect(opened).not.toHaveBeenCalled();
    else expect(opened).toHaveBeenCalledWith(expected);
  });

  it('keeps the built-in links when the service refuses', async () => {
    // A refusal brings no set at all, unlike an answer with entries missing, so every built-in
    // link stays in force.
    await renderMenu({}, { status: false, message: 'down' });
    fireEvent.press(screen.getByLabelText('WhatsApp'));
    expect(opened).toHaveBeenCalledWith(DEFAULT_SOCIAL_LINKS.whatsapp);
  });

  it('dials, writes and opens the site with links of its own', async () => {
    await renderMenu();
    fireEvent.press(screen.getByRole('button', { name: '+971 4 000 0000' }));
    expect(opened).toHaveBeenLastCalledWith('tel:+97140000000');
    fireEvent.press(screen.getByRole('button', { name: 'info@bidora.ae' }));
    // The address on the button and the one written to are two separate settings, so the expected
    // target differs from the label.
    expect(opened).toHaveBeenLastCalledWith('mailto:support@bidora.ae');
    fireEvent.press(screen.getByText('www.bidora.ae'));
    expect(opened).toHaveBeenLastCalledWith('https://www.bidora.ae');
  });
});
