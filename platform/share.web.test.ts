/*
 * Runs the browser version of shareLink against a fake clipboard and a mocked showAlert, and
 * checks which text is written and which notice follows. The clipboard function is put on
 * globalThis once for the whole file, and only its recorded calls are cleared between tests.
 */
import { showAlert } from './alert';
import { shareLink } from './share.web';

jest.mock('./alert', () => ({ showAlert: jest.fn() }));

const writeText = jest.fn((_text: string) => Promise.resolve());

beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', { value: { clipboard: { writeText } }, configurable: true });
});

beforeEach(() => jest.clearAllMocks());

describe('sharing in the browser', () => {
  it('copies the text with its link and says the link was copied', async () => {
    await shareLink({ title: 'Share Item', url: 'https://bidora.ae/i/5', message: 'Plate 55 ' });
    expect(writeText).toHaveBeenCalledWith('Plate 55 https://bidora.ae/i/5');
    expect(showAlert).toHaveBeenCalledWith('Link copied');
  });

  it('never says a link was copied when there is none', async () => {
    await shareLink({ title: 'Share Item', url: '', message: 'Plate 55 ' });
    expect(writeText).toHaveBeenCalledWith('Plate 55 ');
    expect(showAlert).toHaveBeenCalledWith('Text copied');
  });

  it('says nothing when the clipboard refuses', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Rejects a single write, which sends shareLink into its catch: it logs and returns, so the
    // awaited call still resolves.
    writeText.mockRejectedValueOnce(new Error('denied'));
    await shareLink({ title: 'Share Item', url: 'https://bidora.ae/i/5', message: 'x' });
    expect(showAlert).not.toHaveBeenCalled();
  });
});
