import { Keyboard } from 'react-native';

let open = 0;

/** Listens for the keyboard being shown and hidden; the function returned stops both listeners. */
export function listenKeyboard(onShow: () => void, onHide: () => void): () => void {
  const show = Keyboard.addListener('keyboardDidShow', onShow);
  const hide = Keyboard.addListener('keyboardDidHide', onHide);
  open += 2;
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    show.remove();
    hide.remove();
    open -= 2;
  };
}

/** How many keyboard listeners the screens hold now: a screen that has gone must hold none. */
export function keyboardListenerCount(): number {
  return open;
}
