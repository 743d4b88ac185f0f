/*
 * Checks who sees the reward points line in the two thank-you views: the order confirmation shows
 * it to a signed-in member and hides it from a guest, while the feedback view shows it to a guest
 * too.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderWithApp, signedInMember } from '../../../../test/renderWithApp';
import {
  FeedbackThankYou,
  OrderConfirmationThankYou,
} from '../components/OrderConfirmationThankYou';

const POINTS_LINE = 'Your reward points will reflect in your account within 24 hours';

it.each<[string, ComponentType, boolean, boolean]>([
  ['the confirmation, signed in', OrderConfirmationThankYou, true, true],
  ['the confirmation, as a guest', OrderConfirmationThankYou, false, false],
  ['rate order, as a guest', FeedbackThankYou, false, true],
])('the thank-you view of %s', async (_name, View, member, shown) => {
  const session = member ? await signedInMember('member-priya') : {};
  renderWithApp(
    <NavigationContainer>
      <View />
    </NavigationContainer>,
    session,
  );
  // Finding the heading first proves the view was drawn, so a missing points line really means it
  // was hidden.
  expect(screen.getByText('Thank you')).toBeOnTheScreen();
  expect(screen.queryByText(POINTS_LINE) !== null).toBe(shown);
});
