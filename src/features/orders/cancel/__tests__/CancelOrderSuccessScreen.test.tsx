/*
 * Renders the cancel confirmation alone on a one-screen stack and checks that its support sentence
 * depends on the configured address, first as it is set and then emptied.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { AppConfig } from '@/config/AppConfig';
import { navigationRef } from '@/navigation';
import { renderWithApp } from '../../../../../test/renderWithApp';
import { CancelOrderSuccessScreen } from '../CancelOrderSuccessScreen';

const Stack = createNativeStackNavigator();

function showConfirmation() {
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="CancelOrderSuccessRoute"
          component={CancelOrderSuccessScreen as never}
          initialParams={{ orderId: 'CRV2007031', total: 639, data: [] }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the cancel confirmation’s support address', () => {
  // Puts the replaced SUPPORT_EMAIL back, so neither test depends on the order they run in.
  afterEach(() => jest.restoreAllMocks());

  it('names the local placeholder address after the sentence', async () => {
    showConfirmation();
    expect(await screen.findByText('For any queries contact')).toBeOnTheScreen();
    expect(screen.getByText('care@corvana.example')).toBeOnTheScreen();
    // Checks the configuration itself: the address must end in .example, a domain ending reserved
    // for documentation.
    expect(AppConfig.SUPPORT_EMAIL).toMatch(/@[\w-]+\.example$/);
  });

  it('leaves the sentence out when no address is set', async () => {
    // Has to come before the render, so that the screen is drawn with the empty value.
    jest.replaceProperty(AppConfig, 'SUPPORT_EMAIL', '');
    showConfirmation();
    // Awaiting the heading proves the screen is drawn; the absence below would otherwise pass on
    // an empty tree.
    expect(await screen.findByText('Cancelled Successfully')).toBeOnTheScreen();
    expect(screen.queryByText('For any queries contact')).toBeNull();
  });
});
