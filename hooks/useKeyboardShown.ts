import { useEffect, useState } from 'react';

import { listenKeyboard } from '../platform/keyboard';

/** Whether the keyboard is shown; the listeners go with the screen that uses it. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(
    () =>
      listenKeyboard(
        () => setShown(true),
        () => setShown(false),
      ),
    [],
  );
  return shown;
}
