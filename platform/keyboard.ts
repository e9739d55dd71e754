export { keyboardListenerCount, listenKeyboard } from './keyboardCommon';
