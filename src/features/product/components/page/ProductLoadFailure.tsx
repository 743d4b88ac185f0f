import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Button, Text, View } from '@/components/UiKit';
import { MAIN_ROUTE } from '@/constants/routes';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { returnOrOpen } from '@/navigation';

/**
 * A first load that failed: the common failure text with a way back and a retry, since the web
 * build has no back gesture and a loader alone would leave no way out.
 */
export function ProductLoadFailure({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  const { b, c, failureText } = useStrings();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(returnOrOpen(MAIN_ROUTE));
  };
  return (
    <View flex={1} justifyContent="center" alignItems="center" padding={3}>
      <Text variant="subtitle1" textAlign="center" color={ColorPalette.DARK_BLUE_GREY}>
        {failureText}
      </Text>
      <View row marginTop={2}>
        <Button mode="outlined" testID="PDP-BackButton" onPress={goBack} style={styles.button}>
          {c('BACK')}
        </Button>
        <Button mode="contained" testID="PDP-RetryButton" onPress={onRetry} style={styles.button}>
          {b('RETRY')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ button: { marginHorizontal: 8 } });
