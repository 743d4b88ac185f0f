import NetInfo from '@react-native-community/netinfo';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { NoInternetIllustration } from '@/components/illustrations';
import { EmptyState } from '@/components/emptyState/EmptyState';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { StatusBarFrame } from '@/components/headers/StatusBarFrame';
import { IconButton, Text, View } from '@/components/UiKit';
import { HOME_ROUTE, MAIN_ROUTE, WELCOME_ROUTE } from '@/constants/routes';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { entryB } from '@/strings/tableEntries';
import { returnOrOpen } from '@/navigation';

type ContentProps = {
  onTryAgain: () => void;
  onButtonLayout?: (event: LayoutChangeEvent) => void;
};

/** The page's content, shared with the screens that show it in place of their own. */
export function NoNetworkContent({ onTryAgain, onButtonLayout }: ContentProps) {
  return (
    <EmptyState
      Illustration={NoInternetIllustration}
      title={entryB('OOPS')}
      subtitle={entryB('COULDNT_CONNECT_TO_INTERNET')}
      buttonText={entryB('TRY_AGAIN')}
      buttonAction={onTryAgain}
      onButtonLayout={onButtonLayout}
    />
  );
}

/** Room between the message and TRY AGAIN below it. */
const MESSAGE_GAP = 8;

/**
 * TRY AGAIN: with the connection back, `onConnected`; without, the still-offline message, raised
 * above the full-width button at the foot of the page so that it never covers it.
 */
function useTryAgain(onConnected: () => void) {
  const { showSnackbar } = useFeedback();
  const { d } = useStrings();
  const [buttonHeight, setButtonHeight] = useState(0);

  const tryAgain = async () => {
    const { isConnected } = await NetInfo.fetch();
    if (isConnected) onConnected();
    else {
      showSnackbar(d('PLEASE_CHECK_YOUR_INTERNET_CONNECTION_AND_TRY_AGAIN'), {
        options: { bottomOffset: buttonHeight + MESSAGE_GAP },
      });
    }
  };
  return {
    onTryAgain: () => void tryAgain(),
    onButtonLayout: (event: LayoutChangeEvent) => setButtonHeight(event.nativeEvent.layout.height),
  };
}

export function NoNetworkScreen() {
  const navigation = useNavigation();
  const { b } = useStrings();

  // The Home tab while "Main" is in the stack; on a first run, back to where the user was, or
  // to the start with nothing below.
  const retry = useTryAgain(() => {
    if (navigation.getState()?.routes.some((route) => route.name === MAIN_ROUTE)) {
      navigation.dispatch(returnOrOpen(HOME_ROUTE));
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.reset({ index: 0, routes: [{ name: WELCOME_ROUTE }] });
    }
  });

  return (
    <ScreenLayout canGoBack title={b('OOPS')}>
      <NoNetworkContent {...retry} />
    </ScreenLayout>
  );
}

/**
 * The same page drawn over an open sheet, which stays beneath it untouched: TRY AGAIN with the
 * connection back, or the back arrow, uncovers the sheet with everything typed in it.
 */
export function NoNetworkCoverPage({ onClose }: { onClose: () => void }) {
  const { b } = useStrings();
  const retry = useTryAgain(onClose);
  return (
    <StatusBarFrame backgroundColor={ColorPalette.WHITE_COLOR}>
      <View row alignItems="center" style={styles.header}>
        <IconButton
          icon="arrow-left"
          testID="BackButton"
          iconColor={ColorPalette.DARK_BLUE_GREY}
          onPress={onClose}
        />
        <Text
          accessibilityRole="header"
          fontSize={16}
          textTransform="uppercase"
          color={ColorPalette.DARK_BLUE_GREY}
        >
          {b('OOPS')}
        </Text>
      </View>
      <NoNetworkContent {...retry} />
    </StatusBarFrame>
  );
}

const styles = StyleSheet.create({ header: { minHeight: 56 } });
