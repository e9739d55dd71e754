import { keyboardListenerCount } from './keyboardCommon';

export { keyboardListenerCount, listenKeyboard } from './keyboardCommon';

// The browser has no keyboard events to give; the count is read by the leak benchmark, which
// checks that the item page leaves no listener behind.
if (typeof window !== 'undefined' && !Object.prototype.hasOwnProperty.call(window, '__bidoraKeyboard')) {
  Object.defineProperty(window, '__bidoraKeyboard', {
    value: Object.freeze({
      get listeners() {
        return keyboardListenerCount();
      },
    }),
  });
}
