import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * Whether the calling screen is the one in front at this moment, for answers that come later:
 * a screen opened over it (another item, the image viewer) leaves it mounted but away. Outside
 * a navigator (a component test, what the root draws) the caller counts as in front.
 */
export function useInFront(): () => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(() => navigation === undefined || navigation.isFocused(), [navigation]);
}
