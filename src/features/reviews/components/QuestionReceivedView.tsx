import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Button, Icon, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

/** The thanks once a question is accepted; Continue Shopping goes back one screen. */
export function QuestionReceivedView() {
  const { a } = useStrings();
  const navigation = useNavigation();
  return (
    <View flex={1} padding={2}>
      <View flex={1} alignItems="center" justifyContent="center">
        <Icon source="comment-check-outline" size={96} color={ColorPalette.PUMPKIN_ORANGE} />
        <Text variant="h6" fontWeight="600">
          {a('THANK_YOU')}
        </Text>
        <Text variant="body2" style={styles.centred}>
          {`${a('WE_HAVE_RECEIVED_YOUR_QUESTION')} ${a('YOU_WILL_RECIEVE_AN_EMAIL_WITH_YOUR_QUERY_ANSWERED_WITHIN_24_HOURS')}`}
        </Text>
      </View>
      <Button
        mode="contained"
        buttonColor={ColorPalette.PUMPKIN_ORANGE}
        onPress={() => navigation.goBack()}
      >
        {a('CONTINUE_SHOPPING')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center', marginTop: 8 } });
