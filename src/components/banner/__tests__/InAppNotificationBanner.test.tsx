/*
 * Renders the banner under a hand-made context value, so each test chooses the notification and
 * watches the hide function without the real provider. The cases cover the empty state, the
 * colours of each severity, the line limit and the close button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { ColorPalette } from '@/theme/ColorPalette';
import { appTheme } from '@/theme/appTheme';
import { InAppNotificationBanner } from '../InAppNotificationBanner';
import {
  InAppNotificationContext,
  type InAppNotification,
  type InAppNotificationSeverity,
} from '@/context/InAppNotificationContext';

/**
 * Resolves to the hide mock, so a test can inspect its calls; a fresh mock is made per call unless
 * one is passed.
 */
async function renderBanner(notification: InAppNotification | null, hide = jest.fn()) {
  render(
    <PaperProvider theme={appTheme}>
      <InAppNotificationContext.Provider
        value={{ inAppNotification: notification, hideInAppNotification: hide }}
      >
        <InAppNotificationBanner />
      </InAppNotificationContext.Provider>
    </PaperProvider>,
  );
  await act(async () => {}); // the icons' font loads
  return hide;
}

/**
 * The texts stay the same whatever the severity, so the colour cases can find them by the same
 * words.
 */
const notice = (severity: InAppNotificationSeverity): InAppNotification => ({
  title: 'Success',
  message: 'Login is successful !',
  severity,
});

describe('InAppNotificationBanner', () => {
  it('draws nothing without a notification', async () => {
    await renderBanner(null);
    expect(screen.queryByTestId('in-app-notification')).toBeNull();
  });

  // Each row gives the severity, the strip's background and the colour expected of both texts.
  it.each([
    ['success', ColorPalette.DARK_BLUE_GREY, ColorPalette.WHITE_COLOR],
    ['error', ColorPalette.VERY_LIGHT_PINK, ColorPalette.DARK_BLUE_GREY],
    ['warning', ColorPalette.VERY_LIGHT_PINK, ColorPalette.DARK_BLUE_GREY],
    ['info', ColorPalette.VERY_LIGHT_PINK, ColorPalette.DARK_BLUE_GREY],
  ] as const)('draws a %s notification on %s in %s', async (severity, background, text) => {
    await renderBanner(notice(severity));
    expect(screen.getByTestId('in-app-notification')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Success')).toHaveStyle({ color: text });
    expect(screen.getByText('Login is successful !')).toHaveStyle({ color: text });
  });

  it('cuts the message at three lines but not the title', async () => {
    await renderBanner(notice('info'));
    expect(screen.getByText('Login is successful !')).toHaveProp('numberOfLines', 3);
    // Without a second argument this checks that the prop is absent altogether, whatever its
    // value.
    expect(screen.getByText('Success')).not.toHaveProp('numberOfLines');
  });

  it('hides the notification from its close button', async () => {
    const hide = await renderBanner(notice('error'));
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    // The mock leaves the context value unchanged, so the banner stays drawn; only the call is
    // checked.
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
