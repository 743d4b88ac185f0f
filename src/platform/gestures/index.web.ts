import { View } from 'react-native';

// On the web the gesture library needs no root (its detectors work without one) and the drawer's
// web form uses none, so the first screen draws a plain view: the library and its pointer
// recogniser load with the screens that use them (the bag's swipe, the pinch zoom).
export const GestureRoot = View;
