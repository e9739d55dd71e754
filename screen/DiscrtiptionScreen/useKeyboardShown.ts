import { useEffect, useState } from 'react';

import { listenKeyboard } from '../../platform/keyboard';

/** Whether the keyboard is up; the listeners go with the screen. */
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
