/*
 * Checks keyboard control of the contact categories under the native renderer, by lending it the
 * web build's key handler and a small imitation of the DOM. browserGroup wraps the drawn radios as
 * elements, keysOf finds the group's handler, and a test calls that handler with a made-up event.
 * A click on a wrapped option presses the real radio, so checked can read the new choice back from
 * the screen. The spy and the document object must be in place before the render and the key
 * press.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import * as phoneKeys from '@/components/UiKit/arrowKeys';
import { CONTACT_ROUTE } from '@/constants/routes';
import { renderWithApp } from '../../../../test/renderWithApp';
import { ContactUsScreen } from '../contact/ContactUsScreen';

// The web build moves the choice by the keyboard: the groups here take the web's keys. The kit
// is loaded before this file (the test setup preloads the screens), so its module is spied on.
beforeEach(() => {
  // The spy must be set before a test renders, since the group takes its key props while it is
  // drawn.
  jest
    .spyOn(phoneKeys, 'arrowKeyProps')
    .mockImplementation(
      jest.requireActual<typeof phoneKeys>('@/components/UiKit/arrowKeys.web').arrowKeyProps,
    );
});
afterEach(() => jest.restoreAllMocks());

/**
 * The few element members that the handler may reach for; everything else about a DOM node is left
 * out.
 */
type Option = {
  getAttribute: (name: string) => string | null;
  closest: () => null;
  contains: (other: unknown) => boolean;
  focus: () => void;
  click: () => void;
  setAttribute: () => void;
};

const page = globalThis as { document?: { activeElement: unknown } };
/**
 * Read once, before any test adds a document, so an environment that has a real one keeps it: it
 * is neither replaced nor deleted.
 */
const hadDocument = 'document' in page;
beforeEach(() => {
  if (!hadDocument) page.document = { activeElement: null };
});
afterEach(() => {
  if (!hadDocument) delete page.document;
});

const Stack = createNativeStackNavigator();
function Contact() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={CONTACT_ROUTE} component={ContactUsScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// What a browser would hand the group's key handler: the radios drawn, the focus among them,
// and a click that presses the radio.
function browserGroup(radios: ReactTestInstance[]) {
  // Keeps the order of the radios, so options[n] and radios[n] are the same category.
  const options = radios.map((radio) => {
    const option: Option = {
      getAttribute: (name) => {
        const value = (radio.props as Record<string, unknown>)[name];
        // DOM attributes are strings or null. A prop of true therefore reads as "true", while an
        // object such as accessibilityState, or a missing prop, reads as null.
        return typeof value === 'boolean' || typeof value === 'string' ? String(value) : null;
      },
      closest: () => null,
      contains: (other) => other === option,
      focus: () => {
        // Recording the option here is all that focus does, which lets a test compare
        // activeElement with the option it expects.
        page.document!.activeElement = option;
      },
      click: () => fireEvent.press(radio),
      setAttribute: () => undefined,
    };
    return option;
  });
  return {
    options,
    // Only the radio selector finds the options; a handler that searched by another one would get
    // an empty list and move nothing.
    querySelectorAll: (selector: string) => (selector === '[role="radio"]' ? options : []),
  };
}

// The key handler the kit gives the group (the phones' host view keeps no keyboard props, the
// browser's does), as the web build sets it.
const keysOf = () => {
  // Searches by props because that also reaches component elements, not just host views, and takes
  // the first match that really has a handler.
  const group = screen
    .UNSAFE_getAllByProps({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: 'select category',
    })
    .find((element) => typeof element.props.onKeyDown === 'function');
  if (!group) throw new Error('the categories carry no key handler');
  return group.props.onKeyDown as (event: object) => void;
};

/**
 * Gives a list rather than one label, so comparing it with a single-item array also proves that no
 * second radio is checked.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.accessibilityLabel as string);

describe("contact us's categories", () => {
  it('sit in one radio group named by the heading above them', () => {
    renderWithApp(<Contact />);
    const group = screen.getByLabelText('select category');
    expect(group.props.accessibilityRole).toBe('radiogroup');
    expect(typeof keysOf()).toBe('function');
    expect(checked()).toEqual(['Product variety']);
  });

  // The number is an index for at(): 1 is the second category and -1 the last. ArrowLeft from the
  // first therefore has to wrap round to the end, where End goes directly.
  it.each([
    ['ArrowRight', 1],
    ['ArrowDown', 1],
    ['ArrowLeft', -1],
    ['End', -1],
  ])('move the choice with %s from the first category', (key, to) => {
    renderWithApp(<Contact />);
    const radios = screen.getAllByRole('radio');
    const labels = radios.map((radio) => radio.props.accessibilityLabel as string);
    const group = browserGroup(radios);
    group.options[0].focus();
    const preventDefault = jest.fn();
    act(() => keysOf()({ key, currentTarget: group, preventDefault }));
    // In a browser these keys would also scroll the page, so the handler has to cancel the default
    // action.
    expect(preventDefault).toHaveBeenCalledTimes(1);
    expect(checked()).toEqual([labels.at(to)]);
    // The focus must travel with the choice, or the next arrow key would start from the wrong
    // radio.
    expect(page.document!.activeElement).toBe(group.options.at(to));
  });

  it('leave the choice alone for other keys and go back with Home', () => {
    renderWithApp(<Contact />);
    const radios = screen.getAllByRole('radio');
    const group = browserGroup(radios);
    // Calls keysOf afresh for each key, so a press uses the handler from the latest render. Each
    // press has its own act, which applies the new choice before the next key.
    const press = (key: string) =>
      act(() => keysOf()({ key, currentTarget: group, preventDefault: () => undefined }));
    group.options[0].focus();
    press('ArrowRight');
    expect(checked()).toEqual(['Delivery']);
    press('a');
    expect(checked()).toEqual(['Delivery']);
    press('Home');
    expect(checked()).toEqual(['Product variety']);
  });
});
