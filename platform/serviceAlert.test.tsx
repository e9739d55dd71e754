/*
 * Checks which text the user ends up reading for a given service answer: the service's own
 * message, then the caller's fallback, then "Server Error". The alert is replaced by a mock, so
 * the final text can be read from its one call.
 */
import { SERVER_ERROR } from '../lib/bidTexts';
import { showAlert } from './alert';
import { alertServiceMessage } from './serviceAlert';

jest.mock('./alert', () => ({ showAlert: jest.fn() }));

const shown = jest.mocked(showAlert);

// The mock is shared by the table's rows; without clearing, the count of one call would fail from
// the second row on.
beforeEach(() => shown.mockClear());

describe('alertServiceMessage', () => {
  // Blank counts as missing at both levels: a null message with the fallback ' ' passes over both
  // and ends at SERVER_ERROR.
  it.each<[string, unknown, string | undefined, string]>([
    ["the service's message", { status: false, message: 'Bid too low' }, 'لم تقبل المزايدة', 'Bid too low'],
    ['a number as the message', { status: false, message: 42 }, 'Fallback', '42'],
    ['the fallback without a message', { status: false }, 'لم تقبل المزايدة', 'لم تقبل المزايدة'],
    ['the fallback for an empty message', { status: false, message: '' }, 'Not sent', 'Not sent'],
    ['the fallback for a blank message', { message: '   ' }, 'Not sent', 'Not sent'],
    ['the fallback for an object message', { message: { en: 'x' } }, 'Not sent', 'Not sent'],
    ['the fallback for a body that is no record', '<html></html>', 'Not sent', 'Not sent'],
    ['"Server Error" with neither', { status: false }, undefined, SERVER_ERROR],
    ['"Server Error" for a blank fallback', { status: false, message: null }, ' ', SERVER_ERROR],
  ])('shows %s', (_label, source, fallback, text) => {
    alertServiceMessage('Message', source, fallback);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith('Message', text);
  });
});
