import type { AccessibilityRole } from 'react-native';

/** A pressable picture: the phones' readers say "image button". */
export const IMAGE_BUTTON_ROLE: AccessibilityRole = 'imagebutton';
