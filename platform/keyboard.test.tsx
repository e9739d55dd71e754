/*
 * Checks the shared listener count around one open and a repeated stop.
 */
import { keyboardListenerCount, listenKeyboard } from './keyboard';

describe('the keyboard listeners', () => {
  it('counts the open listeners and stops them once', () => {
    const before = keyboardListenerCount();
    const stop = listenKeyboard(jest.fn(), jest.fn());
    expect(keyboardListenerCount()).toBe(before + 2);
    stop();
    // Subtracting twice would leave the count at `before - 2`.
    stop();
    expect(keyboardListenerCount()).toBe(before);
  });
});
