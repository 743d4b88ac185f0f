import type { AccessibilityRole } from 'react-native';

// react-native-web draws "imagebutton" with no role at all (a named div that a reader skips):
// a pressable picture is a button in the browser.
export const IMAGE_BUTTON_ROLE: AccessibilityRole = 'button';
