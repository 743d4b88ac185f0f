/*
 * Shows the prompt to ask about a product and decides at the press where it leads: a signed-in
 * user goes to the ask screen with the product's id, a guest gets a snackbar and stays.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Button, Text, View } from '@/components/UiKit';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { ASK_QUESTION_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { returnOrOpen } from '@/navigation';

/** "Have a question on this product?" and ASK A QUESTION, which a guest is told to sign in for. */
export function AskQuestionBox({ productId }: { productId: string }) {
  const { a, b } = useStrings();
  const { isLoggedIn } = useAuth();
  const { showSnackbar } = useFeedback();
  const navigation = useNavigation();
  // The button is enabled for guests too, so this check is what keeps them off the ask screen. It
  // runs on each press and not while drawing, so no sign-in state is kept here.
  const ask = () => {
    if (isLoggedIn()) navigation.dispatch(returnOrOpen(ASK_QUESTION_ROUTE, { productId }));
    else showSnackbar(b('PLEASE_LOGIN_TO_CONTINUE'));
  };
  return (
    <View alignItems="center" paddingVertical={2}>
      <Text variant="body2">{a('HAVE_A_QUESTION_ON_THIS_PRODUCT')}</Text>
      <Button
        mode="outlined"
        style={styles.button}
        textColor={ColorPalette.DARK_BLUE_GREY}
        testID="PDP-ReviewsAndQuestions-AskQuestionButton"
        onPress={ask}
      >
        {a('ASK_A_QUESTION')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 8 } });
