/*
 * Draws a bar with the logo link, the bag action and, if retest is set, a button that logs an
 * event and opens the customer detail screen. The bag's behaviour comes from a hook, whose props
 * are handed on to the shared header action.
 */
import { Dimensions, Image, Pressable, StyleSheet } from 'react-native';
import { AnalyticEvents } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { HeaderAction } from '@/components/headers/HeaderAction';
import { useBagAction } from '@/components/headers/useBagAction';
import { Button, View } from '@/components/UiKit';
import { CUSTOMER_DETAIL_SCREEN, HOME_ROUTE } from '@/constants/routes';
import { navigateTo } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import wordmark from '../../../../shared/resources/assets/images/footer/footer-wordmark.png';

/** The header of the result pages: the logo in the middle, RETEST where asked, and the bag. */
export function SkinAnalysisHeader({ retest = false }: { retest?: boolean }) {
  const { a, d } = useStrings();
  const webEngage = useWebEngage();
  // The bag keeps the label the shop's browser tests have always found it by.
  const { key, ...bag } = useBagAction();
  // Read at render time and not subscribed to, so a rotation alone doesn't resize the logo. A
  // window 400 wide and 800 high gives a logo 120 wide and 44 high.
  const { height, width } = Dimensions.get('window');

  const startAgain = () => {
    webEngage.logEvent(AnalyticEvents.SE_RETEST);
    navigateTo(CUSTOMER_DETAIL_SCREEN);
  };

  // Without RETEST the empty view on the left and the group on the right both have flex 1, which
  // keeps the logo centred. With RETEST the group takes the width of its content and the left view
  // gets the room that remains. The bag's key is passed by name because React warns about a key
  // inside spread props.
  return (
    <View row alignItems="center" style={styles.bar}>
      <View flex={1} />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={d('CORVANA_HOME')}
        onPress={() => navigateTo(HOME_ROUTE)}
      >
        <Image
          source={wordmark}
          resizeMode="contain"
          style={{ height: height * 0.055, width: width * 0.3 }}
        />
      </Pressable>
      <View row alignItems="center" style={retest ? undefined : styles.rest}>
        {retest ? (
          <Button
            mode="contained"
            accessibilityLabel={a('RETEST')}
            style={styles.retest}
            contentStyle={styles.retestContent}
            labelStyle={styles.retestLabel}
            onPress={startAgain}
          >
            {a('RETEST').toUpperCase()}
          </Button>
        ) : null}
        <HeaderAction key={key} {...bag} testID="appbar-search-button" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: ColorPalette.WHITE_COLOR },
  rest: { flex: 1, justifyContent: 'flex-end' },
  retest: { marginLeft: 16 },
  retestContent: { height: 30 },
  retestLabel: { color: ColorPalette.WHITE_COLOR, fontSize: 12, marginVertical: 0 },
});
