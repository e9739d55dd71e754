import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';

import { useLatest } from './useLatest';

/**
 * Whether the calling screen is the one in front at this moment, for answers that come later:
 * a screen opened over it (another item, the image viewer) leaves it mounted but away. Outside
 * a navigator (a component test, what the root draws) the caller counts as in front.
 */
export function useInFront(): () => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(() => navigation === undefined || navigation.isFocused(), [navigation]);
}

/**
 * Calls `onBack` each time the calling screen comes in front again after another screen stood
 * over it. Outside a navigator the caller never goes away, so it is never called.
 */
export function useBackInFront(onBack: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useLatest(onBack);
  useEffect(() => navigation?.addListener('focus', () => latest.current()), [navigation, latest]);
}
