import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen is still the one on display: false once the shopper has left it (Back, the
 * header's arrow, the browser's Back) or another screen covers it. A step that waits on the
 * server asks before it navigates: an answer that arrives after the shopper went away updates
 * what it belongs to and leaves the shopper where they went.
 */
export function useOnDisplay(): () => boolean {
  const navigation = useNavigation();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A removed screen's navigation reads its navigator's current state, where it is not on top.
  return useCallback(() => mounted.current && navigation.isFocused(), [navigation]);
}
