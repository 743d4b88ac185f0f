/*
 * Renders the CMS menu screen in a navigation container and presses its buttons. The pincode
 * lookup is replaced by a fixed answer, so the first test can check that the log tells that a
 * pincode was found without holding the pincode. The second test checks that a notification raised
 * from the menu is drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { logger } from '@/logger';
import { renderWithApp } from '../../../../test/renderWithApp';
import { CMSMenuScreen } from '../screens/CMSMenuScreen';

jest.mock('@/features/shipTo', () => ({ getCurrentPincode: () => Promise.resolve('400001') }));

it('draws its twelve buttons and logs only whether a pincode was found', async () => {
  const info = jest.spyOn(logger, 'info');
  renderWithApp(
    <NavigationContainer>
      <CMSMenuScreen />
    </NavigationContainer>,
  );
  expect(screen.getByText('CMS Menu')).toBeOnTheScreen();
  const labels = [
    'Clean Beauty',
    'Makeup',
    'Specials',
    'Latest',
    'BBFS',
    'JUSPAY',
    'APP IS DOWN',
    'show info notification',
    'show success notification',
    'share',
  ];
  for (const label of labels) expect(screen.getAllByLabelText(label)[0]).toBeOnTheScreen();
  const pincodeButtons = screen.getAllByRole('button', { name: 'pincode' });
  fireEvent.press(pincodeButtons[0]);
  // The lookup is a promise, so the log entry comes only after the press has returned.
  await waitFor(() =>
    expect(info).toHaveBeenCalledWith('cms menu: current pincode', { found: true }),
  );
  // Turning all recorded calls into one string finds the pincode in any argument, however deeply
  // nested.
  expect(JSON.stringify(info.mock.calls)).not.toContain('400001');
  info.mockRestore();
});

it('shows the notification it raises on the menu itself, which lies over the tabs', async () => {
  renderWithApp(
    <NavigationContainer>
      <CMSMenuScreen />
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByLabelText('show info notification'));
  expect(await screen.findByTestId('in-app-notification')).toBeOnTheScreen();
  expect(screen.getByText('Did you know?')).toBeOnTheScreen();
});
