/*
 * Draws the about-us screen alone in a native stack, once for a guest and once for a signed-in
 * member, and checks that both see the same content. The expectations do not depend on who is
 * looking, so a section shown to one of the two but not the other fails a row.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { ABOUT_US_ROUTE } from '@/constants/routes';
import { renderWithApp, signedInMember } from '../../../../test/renderWithApp';
import { AboutUsScreen } from '../about/AboutUsScreen';

const Stack = createNativeStackNavigator();
function Harness() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ABOUT_US_ROUTE} component={AboutUsScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('about us', () => {
  it.each([
    ['a guest', false],
    ['a member', true],
  ])('shows %s the figures, six milestones, four values and the team', async (_who, member) => {
    renderWithApp(<Harness />, member ? await signedInMember('member-priya') : {});
    // The configured slide pictures are empty here: the captions show all the same.
    // The products figure: in its slide and among the services' figures.
    expect(screen.getAllByText('10000+')).toHaveLength(2);
    expect(screen.getByText(' MULTIPLE SERVICES')).toBeOnTheScreen();
    // `getByText` throws on two matches as well as on none, so a year that also appears elsewhere
    // as a text of its own breaks this check, just as a missing milestone does.
    ['1997', '2008', '2013', '2016', '2020', '2024'].forEach((year) =>
      expect(screen.getByText(year)).toBeOnTheScreen(),
    );
    [
      'Authentic',
      'Largest network',
      'The Beauty Destination of India',
      'Team of Professionals',
    ].forEach((title) => expect(screen.getByText(title)).toBeOnTheScreen());
    expect(screen.getByText('Our Team')).toBeOnTheScreen();
    expect(screen.getByText('BEAUTY ADVISOR')).toBeOnTheScreen();
  });
});
