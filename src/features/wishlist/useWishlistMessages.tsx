import { useMemo } from 'react';
import { Icon } from '@/components/UiKit';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

const actionIcon = (source: string) => (
  <Icon source={source} size={16} color={ColorPalette.WHITE_EIGHT} />
);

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
          actions: [
            { label, onPress, endIcon: withEndIcon ? actionIcon('chevron-right') : undefined },
          ],
        }),
      /** "Removed from Wishlist" with its Undo. */
      removed: (onUndo: () => void) =>
        showCustomSnackbar({
          title: strings.b('ITEM_REMOVED_FROM_WISHLIST'),
          actions: [{ label: strings.b('UNDO'), onPress: onUndo, endIcon: actionIcon('undo') }],
        }),
    }),
    [showSnackbar, showCustomSnackbar, strings],
  );
}
