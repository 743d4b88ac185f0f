// The one facade over the kit: screens import controls from here, never from the kit itself, so
// the app's own versions below take the place of the kit's controls of the same name. The kit's
// own controls are named one by one (never `export *`): the production build rewrites each named
// import to that control's module (babel.config.js), so the first screen carries only what the
// app draws. A control the app starts using is added to this list.
export {
  Appbar,
  Divider,
  Icon,
  Menu,
  Modal,
  Portal,
  Searchbar,
  Snackbar,
  TouchableRipple,
} from 'react-native-paper';
import {
  Avatar as PaperAvatar,
  Banner as PaperBanner,
  Card as PaperCard,
  Dialog as PaperDialog,
  FAB as PaperFab,
} from 'react-native-paper';

export { View, type UiViewProps } from './View';
export { Text, type UiTextProps } from './Text';
export { TextInput, type UiTextInputProps } from './TextInput';
export { RadioButton, type UiRadioButtonProps } from './RadioButton';
export { Checkbox, type UiCheckboxProps } from './Checkbox';
export { HelperText, type UiHelperTextProps } from './HelperText';
export { IconButton, type UiIconButtonProps } from './IconButton';
export { Button, type UiButtonProps } from './Button';
export { ActivityIndicator, type UiActivityIndicatorProps } from './ActivityIndicator';
export { useFieldError } from './FieldError';
export { RadioGroup, TabList } from './ChoiceGroups';
export { Chip, type UiChipProps } from './Chip';
export { IMAGE_BUTTON_ROLE } from './imageButtonRole';
export { radioState, checkboxState, toggleState, tabState } from './choiceState';

// Thin wrappers: the kit's controls with all their parts, kept as they are so a later change of
// look has one place to happen.
export const Avatar = PaperAvatar;
export const Banner = PaperBanner;
export const Card = PaperCard;
export const Dialog = PaperDialog;
export const Fab = PaperFab;
