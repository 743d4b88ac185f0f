/*
 * Builds the header's bag record from the shared basket state and the navigation object. A press
 * opens or returns to the bag route, unless an update is running.
 */
import { useNavigation } from '@react-navigation/native';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { BAG_ROUTE } from '@/constants/routes';
import { useUI } from '@/context/UIContext';
import { useStrings } from '@/strings/useStrings';
import type { HeaderActionRecord } from './HeaderAction';
import { returnOrOpen } from '@/navigation';

/** The bag icon of a header: the basket count, a spinner and a wait message while it updates. */
export function useBagAction(): HeaderActionRecord {
  const navigation = useNavigation();
  const { basketCount, isBasketInProgress } = useUI();
  const { showSnackbar } = useFeedback();
  const { b } = useStrings();
  return {
    key: 'bag',
    icon: 'shopping-outline',
    testID: 'Header-BagButton',
    showCount: basketCount,
    showCountLoading: isBasketInProgress,
    onPress: () => {
      // The flag is the one captured at render, so a press follows the same state that the spinner
      // shows.
      if (isBasketInProgress) showSnackbar(b('UPDATING_BAG_PLEASE_WAIT'));
      else navigation.dispatch(returnOrOpen(BAG_ROUTE));
    },
  };
}
