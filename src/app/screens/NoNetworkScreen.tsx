import NetInfo from '@react-native-community/netinfo';
import { useNavigation } from '@react-navigation/native';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { NoInternetIllustration } from '@/components/illustrations';
import { EmptyState } from '@/components/emptyState/EmptyState';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { HOME_ROUTE, MAIN_ROUTE, WELCOME_ROUTE } from '@/constants/routes';
import { StringTableB } from '@/strings/StringTableB';
import { useStrings } from '@/strings/useStrings';

/** The page's content, shared with the screens that show it in place of their own. */
export function NoNetworkContent({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <EmptyState
      Illustration={NoInternetIllustration}
      title={StringTableB.OOPS}
      subtitle={StringTableB.COULDNT_CONNECT_TO_INTERNET}
      buttonText={StringTableB.TRY_AGAIN}
      buttonAction={onTryAgain}
    />
  );
}

export function NoNetworkScreen() {
  const navigation = useNavigation();
  const { showSnackbar } = useFeedback();
  const { b, d } = useStrings();

  // The Home tab while "Main" is in the stack; on a first run, back to where the user was, or
  // to the start with nothing below.
  const tryAgain = async () => {
    const { isConnected } = await NetInfo.fetch();
    if (!isConnected) {
      showSnackbar(d('PLEASE_CHECK_YOUR_INTERNET_CONNECTION_AND_TRY_AGAIN'));
    } else if (navigation.getState()?.routes.some((route) => route.name === MAIN_ROUTE)) {
      navigation.navigate(HOME_ROUTE);
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.reset({ index: 0, routes: [{ name: WELCOME_ROUTE }] });
    }
  };

  return (
    <ScreenLayout canGoBack title={b('OOPS')}>
      <NoNetworkContent onTryAgain={() => void tryAgain()} />
    </ScreenLayout>
  );
}
