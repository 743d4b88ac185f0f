/*
 * Runs the app's navigation helpers in a real native stack and compares the whole stack after each
 * step. `renderStack` registers the routes with the app's own `screenIdentity` as `getId` and
 * binds `navigationRef`, from which `stack` and `paramsOnTop` read the result. The last group
 * covers an answer that arrives late: the `SlowStep` screen leaves its continuation in the shared
 * `answer`, and a test calls it before or after leaving that screen.
 */
import { NavigationContainer, StackActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import {
  BAG_ROUTE,
  CANCEL_ORDER_SUCCESS_ROUTE,
  MAIN_ROUTE,
  MY_ORDERS_ROUTE,
  PDP_ROUTE,
  PLP_ROUTE,
  WELCOME_ROUTE,
  WISHLIST_ROUTE,
  WISHLISTS_ROUTE,
} from '@/constants/routes';
import {
  navigateTo,
  navigationRef,
  openRoute,
  replaceWithMain,
  screenIdentity,
  useOnDisplay,
} from '@/navigation';

const Stack = createNativeStackNavigator();

function Plain() {
  return <Text>plain</Text>;
}

/** Starts a slow step on a tap; its answer navigates only while the screen is on display. */
let answer: () => void = () => undefined;
function SlowStep() {
  const navigation = useNavigation();
  const onDisplay = useOnDisplay();
  const [answered, setAnswered] = useState(false);
  const start = () => {
    // Kept outside the component so that a test can still call it once the screen is gone or
    // covered.
    answer = () => {
      setAnswered(true);
      // Asked when the answer arrives, not at the tap, since the user may have left in between.
      // The replace puts the success screen where the bag was, so Back from there does not return
      // to the bag.
      if (onDisplay()) navigation.dispatch(StackActions.replace(CANCEL_ORDER_SUCCESS_ROUTE));
    };
  };
  return (
    <Pressable accessibilityRole="button" onPress={start}>
      <Text>{answered ? 'answered' : 'send'}</Text>
    </Pressable>
  );
}

/**
 * A route that a test visits has to be listed here, because the navigator handles only the names
 * it has registered.
 */
const NAMES = [
  WELCOME_ROUTE,
  MAIN_ROUTE,
  WISHLISTS_ROUTE,
  WISHLIST_ROUTE,
  PDP_ROUTE,
  PLP_ROUTE,
  BAG_ROUTE,
  MY_ORDERS_ROUTE,
  CANCEL_ORDER_SUCCESS_ROUTE,
];

function renderStack(initial: string = MAIN_ROUTE) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={initial}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {NAMES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === BAG_ROUTE ? SlowStep : Plain}
            getId={screenIdentity[name]}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The root stack as names, with the identity of the screens that have one. */
const stack = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => {
    // Two product pages share a route name, so the identity is added to tell them apart: `skuId`
    // 100 gives the route name followed by ":100". A screen without an identity shows its name
    // alone.
    const id = screenIdentity[route.name]?.({ params: route.params });
    return id ? `${route.name}:${id}` : route.name;
  });

const paramsOnTop = () => navigationRef.getCurrentRoute()?.params;

/**
 * `act` flushes the state updates, so the next line reads the stack after the move.
 */
const go = (run: () => void) => act(run);

describe('going to a screen', () => {
  it('returns to a screen already in the stack instead of opening a second one', () => {
    renderStack();
    go(() => navigateTo(WISHLISTS_ROUTE));
    go(() => navigateTo(WISHLIST_ROUTE, { id: '7' }));
    go(() => navigateTo(BAG_ROUTE));
    expect(stack()).toEqual([MAIN_ROUTE, WISHLISTS_ROUTE, `${WISHLIST_ROUTE}:7`, BAG_ROUTE]);

    // The list lies two below the top, so returning to it drops both the wishlist and the bag.
    go(() => navigateTo(WISHLISTS_ROUTE));
    expect(stack()).toEqual([MAIN_ROUTE, WISHLISTS_ROUTE]);
    go(() => openRoute({ name: MAIN_ROUTE }));
    expect(stack()).toEqual([MAIN_ROUTE]);
  });

  it('keeps the params of the screen it returns to unless new ones are given', () => {
    renderStack();
    go(() => navigateTo(PDP_ROUTE, { skuId: '100', term: 'lipstick' }));
    go(() => navigateTo(BAG_ROUTE));
    go(() => openRoute({ name: PDP_ROUTE, params: { skuId: '100' } }));
    expect(stack()).toEqual([MAIN_ROUTE, `${PDP_ROUTE}:100`]);
    // The new params take the place of the old ones and are not merged with them: the `term` of
    // the first visit is gone.
    expect(paramsOnTop()).toEqual({ skuId: '100' });

    go(() => navigateTo(MY_ORDERS_ROUTE, { isStore: true }));
    go(() => navigateTo(WISHLISTS_ROUTE));
    // No params are given this time, so `isStore` from the first visit must survive the return.
    go(() => navigateTo(MY_ORDERS_ROUTE));
    expect(stack()).toEqual([MAIN_ROUTE, `${PDP_ROUTE}:100`, MY_ORDERS_ROUTE]);
    expect(paramsOnTop()).toEqual({ isStore: true });
  });

  it("opens another product's page over the product (a similar product), and returns to a product shown before", () => {
    renderStack();
    go(() => navigateTo(PDP_ROUTE, { skuId: '100' }));
    // The route name is the same but the identity differs, so this opens a new page instead of
    // changing the params of the one shown.
    go(() => openRoute({ name: PDP_ROUTE, params: { skuId: '200' } }));
    go(() => openRoute({ name: PDP_ROUTE, params: { skuId: '300' } }));
    expect(stack()).toEqual([
      MAIN_ROUTE,
      `${PDP_ROUTE}:100`,
      `${PDP_ROUTE}:200`,
      `${PDP_ROUTE}:300`,
    ]);

    go(() => navigationRef.goBack());
    expect(stack()).toEqual([MAIN_ROUTE, `${PDP_ROUTE}:100`, `${PDP_ROUTE}:200`]);
    // Product 100 is below 200, so the stack shrinks to it; a match on the top screen alone would
    // have added a third product page.
    go(() => openRoute({ name: PDP_ROUTE, params: { skuId: '100' } }));
    expect(stack()).toEqual([MAIN_ROUTE, `${PDP_ROUTE}:100`]);
  });

  it('opens another list over a product, and returns to a list shown before with its new sort', () => {
    renderStack();
    go(() => navigateTo(PLP_ROUTE, { screen: 'CATEGORY', queryValue: 'lipstick' }));
    go(() => navigateTo(PDP_ROUTE, { skuId: '100' }));
    go(() => navigateTo(PLP_ROUTE, { screen: 'BRAND', queryValue: 'aurelle' }));
    expect(stack()).toEqual([
      MAIN_ROUTE,
      `${PLP_ROUTE}:CATEGORY|lipstick|`,
      `${PDP_ROUTE}:100`,
      `${PLP_ROUTE}:BRAND|aurelle|`,
    ]);
    // The sort is not part of the identity, so this still matches the first list and returns to
    // it, and the product and the brand list above it are dropped.
    go(() =>
      navigateTo(PLP_ROUTE, { screen: 'CATEGORY', queryValue: 'lipstick', sortBy: 'price:desc' }),
    );
    expect(stack()).toEqual([MAIN_ROUTE, `${PLP_ROUTE}:CATEGORY|lipstick|`]);
    expect(paramsOnTop()).toMatchObject({ sortBy: 'price:desc' });
  });

  it('shows "Main" by going back to it where it is below, and in place of the welcome', () => {
    renderStack();
    go(() => navigateTo(WISHLISTS_ROUTE));
    // "Main" is below the wishlists here, so it is returned to and receives the new params.
    go(() => replaceWithMain({ redirectTo: 'WelcomeToCrv' }));
    expect(stack()).toEqual([MAIN_ROUTE]);
    expect(paramsOnTop()).toEqual({ redirectTo: 'WelcomeToCrv' });
  });

  it.each([
    ['the welcome, with no "Main" below', WELCOME_ROUTE],
    ['"Main" itself', MAIN_ROUTE],
  ])('replaces %s by a new "Main"', (_label, initial) => {
    renderStack(initial);
    // The name reads "Main" before and after in the second case, so only the route's key, unique
    // to each entry, can show that a new one took its place.
    const before = navigationRef.getRootState()?.routes[0]?.key;
    go(() => replaceWithMain());
    expect(stack()).toEqual([MAIN_ROUTE]);
    expect(navigationRef.getRootState()?.routes[0]?.key).not.toBe(before);
  });
});

describe('a step left while it waits on the server', () => {
  it('navigates when its answer comes while the screen is shown', () => {
    renderStack();
    go(() => navigateTo(BAG_ROUTE));
    // The tap is what sets `answer`; without it the call below would run an empty function or the
    // continuation of an earlier test.
    fireEvent.press(screen.getByRole('button', { name: 'send' }));
    go(() => answer());
    expect(stack()).toEqual([MAIN_ROUTE, CANCEL_ORDER_SUCCESS_ROUTE]);
  });

  // Back removes the waiting screen from the stack, while the other case leaves it in place
  // underneath, so a check for mere presence in the stack would not be enough.
  it.each([
    ['Back', () => navigationRef.goBack()],
    ['another screen over it', () => navigateTo(WISHLISTS_ROUTE)],
  ])('does not navigate when its answer comes after %s', (_label, leave) => {
    renderStack();
    go(() => navigateTo(BAG_ROUTE));
    fireEvent.press(screen.getByRole('button', { name: 'send' }));
    const before = stack();
    go(leave);
    const after = stack();
    // Makes sure that leaving did change the stack, so the comparison at the end is made with the
    // place the user went to.
    expect(after).not.toEqual(before);
    go(() => answer());
    expect(stack()).toEqual(after);
  });
});
