import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { moveFocusInto } from './focus';

// The page's first screen keeps the focus where the browser put it; every later one takes it.
let firstScreenShown = false;

/**
 * One screen's content as the page's main region. When the screen comes into focus the keyboard's
 * focus moves to its heading (or its first control), so that Tab starts inside the new screen.
 */
export function MainRegion({ children }: { children: ReactNode }) {
  const ref = useRef<View>(null);
  const navigation = useNavigation();
  useEffect(() => {
    let stop: () => void = () => undefined;
    const unsubscribe = navigation.addListener('focus', () => {
      stop();
      if (!firstScreenShown) {
        firstScreenShown = true;
        return;
      }
      stop = moveFocusInto(ref, { preferHeading: true });
    });
    return () => {
      unsubscribe();
      stop();
    };
  }, [navigation]);
  return (
    <View ref={ref} role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
