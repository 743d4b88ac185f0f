// The root that touch gestures need on phones: the drawer's swipe, the bag's swipe to remove and
// the pinch zoom are recognised only under it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
