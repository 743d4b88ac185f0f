import { useMemo } from 'react';
import { Icon } from '@/components/UiKit';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

const ARROW_ICON = <Icon source="chevron-right" size={16} color={ColorPalette.WHITE_EIGHT} />;
const UNDO_ICON = <Icon source="undo" size={16} color={ColorPalette.WHITE_EIGHT} />;

/** The messages that the wishlist sheets and screens share. */
export function useWishlistMessages() {
  const { showSnackbar, showCustomSnackbar } = useFeedback();
  const strings = useStrings();
  return useMemo(
    () => ({
      /** "Something went wrong! Please try again." */
      retry: () => showSnackbar(strings.failureText),
      plain: (message: string) => showSnackbar(message),
      /** A dark message with the app's tick and no action. */
      done: (title: string) => showCustomSnackbar({ title }),
      /** A dark message with one action; `withEndIcon` draws an arrow after its label. */
      withAction: (title: string, label: string, onPress: () => void, withEndIcon: boolean) =>
        showCustomSnackbar({
          title,
          actions: [{ label, onPress, endIcon: withEndIcon ? ARROW_ICON : undefined }],
        }),
      /** "Removed from Wishlist" (or the screen's own title) with its Undo. */
      removed: (onUndo: () => void, title = strings.b('ITEM_REMOVED_FROM_WISHLIST')) =>
        showCustomSnackbar({
          title,
          actions: [{ label: strings.b('UNDO'), onPress: onUndo, endIcon: UNDO_ICON }],
        }),
    }),
    [showSnackbar, showCustomSnackbar, strings],
  );
}
