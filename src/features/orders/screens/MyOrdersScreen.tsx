import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { HelpAppBar } from '@/components/headers/HelpAppBar';
import { Text, View, TabList, tabState } from '@/components/UiKit';
import { HELP_ROUTE } from '@/constants/routes';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { OrdersList } from '../components/OrdersList';
import { OrdersProvider } from '../OrdersContext';
import { returnOrOpen } from '@/navigation';

/** The customer's online orders; the filters live as long as this screen. */
export function MyOrdersScreen() {
  const { a, c } = useStrings();
  const navigation = useNavigation();
  return (
    <OrdersProvider>
      {/* The app bar's frame fills the screen; the page goes inside it. */}
      <HelpAppBar
        title={c('MY_ORDERS')}
        fontSize={16}
        buttonTitle={c('HELP')}
        onPress={() => navigation.dispatch(returnOrOpen(HELP_ROUTE))}
      >
        <TabList row style={styles.bar}>
          <View {...tabState(true)} style={styles.tab}>
            <Text variant="button" textTransform="uppercase">
              {a('ONLINE_ORDERS')}
            </Text>
          </View>
        </TabList>
        <OrdersList isStoreOrder={false} />
      </HelpAppBar>
    </OrdersProvider>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: ColorPalette.WHITE_COLOR },
  tab: {
    width: '50%',
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderColor: ColorPalette.PRIMARY_COLOR,
  },
});
