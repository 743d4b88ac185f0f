import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Button, Text, View } from '@/components/UiKit';
import { PERSONALIZE_ROUTE, WELCOME_TO_CRV_ROUTE } from '@/constants/routes';
import { useOnboarding } from '@/features/auth';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

/** Invites a new member to personalise the app. */
export function WelcomeToCrvScreen() {
  const navigation = useNavigation();
  const { close } = useOnboarding();
  const { c } = useStrings();
  return (
    <View
      flex={1}
      justifyContent="center"
      alignItems="center"
      padding={2}
      backgroundColor={ColorPalette.WHITE_COLOR}
    >
      <Text
        fontSize={16}
        fontWeight="500"
        textTransform="uppercase"
        color={ColorPalette.DARK_BLUE_GREY}
      >
        {c('WELCOME_TO_CORVANA')}
      </Text>
      <View style={styles.illustration} alignItems="center" justifyContent="center">
        <MaterialCommunityIcons
          name="face-woman-shimmer-outline"
          size={160}
          color={ColorPalette.PUMPKIN_ORANGE}
        />
      </View>
      <Text textAlign="center" color={ColorPalette.DARK_BLUE_GREY}>
        {c('CUSTOMIZE_THE_EXPERIENCE_MESSAGE')}
      </Text>
      <View marginTop={3} width="100%">
        <Button
          mode="contained"
          onPress={() => {
            close();
            navigation.dispatch(
              StackActions.replace(PERSONALIZE_ROUTE, { navigatedFrom: WELCOME_TO_CRV_ROUTE }),
            );
          }}
        >
          {c('SURE_LETS_DO_IT')}
        </Button>
        <Button mode="text" onPress={() => navigation.goBack()}>
          {c('I_WILL_DO_IT_LATER')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ illustration: { width: 400, maxWidth: '100%', height: 240 } });
