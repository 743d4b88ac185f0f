/*
 * Checks that the choice helpers and groups give each control the right role and state, both when
 * first drawn and after a press. Small sample components hold the chosen value in React state and
 * spread the helper's result on a plain Pressable, so a press travels through the handler, the
 * state and the helper back to the props that the queries read. The last cases call the helpers
 * directly, with nothing rendered, and compare the ARIA attributes they return.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import {
  RadioButton,
  RadioGroup,
  TabList,
  checkboxState,
  radioState,
  tabState,
  toggleState,
} from '@/components/UiKit';
import { appTheme } from '@/theme/appTheme';

const OPTIONS = ['Small', 'Medium', 'Large'];

/**
 * `disabled` names the one option to switch off; left out, it equals no option and all three can
 * be pressed. The choice starts at Medium.
 */
function Sizes({ disabled }: { disabled?: string }) {
  const [chosen, setChosen] = useState('Medium');
  return (
    <RadioGroup accessibilityLabel="Size">
      {OPTIONS.map((option) => (
        <Pressable
          key={option}
          accessibilityLabel={option}
          {...radioState(chosen === option, option === disabled)}
          disabled={option === disabled}
          onPress={() => setChosen(option)}
        >
          <Text>{option}</Text>
        </Pressable>
      ))}
    </RadioGroup>
  );
}

function Heart() {
  const [on, setOn] = useState(false);
  return (
    <Pressable accessibilityLabel="AddToWishlist" {...toggleState(on)} onPress={() => setOn(!on)} />
  );
}

function Tabs() {
  const [tab, setTab] = useState('Reviews');
  return (
    <TabList>
      {['Reviews', 'Questions'].map((name) => (
        <Pressable
          key={name}
          accessibilityLabel={name}
          {...tabState(tab === name)}
          onPress={() => setTab(name)}
        />
      ))}
    </TabList>
  );
}

/**
 * The rows carry no label of their own, so a query by name has to find them through the text
 * inside. Several names can be marked at once, hence a list where the radios hold a single value.
 */
function Lists() {
  const [marked, setMarked] = useState<string[]>(['Party']);
  return ['Party', 'Gifts'].map((name) => (
    <Pressable
      key={name}
      {...checkboxState(marked.includes(name))}
      onPress={() =>
        setMarked(marked.includes(name) ? marked.filter((n) => n !== name) : [...marked, name])
      }
    >
      <Text>{name}</Text>
    </Pressable>
  ));
}

// The views drawn with a role (a group is no accessibility element of its own, so no role query finds it).
const drawnWithRole = (role: string) =>
  screen
    .UNSAFE_getAllByProps({ accessibilityRole: role })
    .filter((element) => typeof element.type === 'string');

/**
 * Returns the labels of all checked radios, not just the first, so comparing with a one-item list
 * also fails when two are checked at once.
 */
const checkedRadio = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.accessibilityLabel as string);

describe('the kit choices', () => {
  it('hold one checked radio in a named radio group, given for the web too', () => {
    render(<Sizes />);
    expect(screen.getByLabelText('Size').props.accessibilityRole).toBe('radiogroup');
    expect(checkedRadio()).toEqual(['Medium']);
    expect(screen.getByRole('radio', { name: 'Small', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Large' }));
    expect(checkedRadio()).toEqual(['Large']);
    expect(screen.getByRole('radio', { name: 'Large', checked: true })).toBeTruthy();
  });

  it('mark a disabled radio as disabled and keep the choice when it is pressed', () => {
    render(<Sizes disabled="Small" />);
    const small = screen.getByRole('radio', { name: 'Small' });
    expect(small).toBeDisabled();
    // Small is not the starting choice, so a press that got through would show up as a changed
    // list below.
    fireEvent.press(small);
    expect(checkedRadio()).toEqual(['Medium']);
  });

  it('give a toggle its pressed state as a button, never a selected one', () => {
    render(<Heart />);
    // A function rather than a stored element: each call queries again, so the state read after
    // the press belongs to the current drawing.
    const heart = () => screen.getByRole('button', { name: 'AddToWishlist' });
    expect(heart().props.accessibilityState).toMatchObject({ checked: false });
    // Checked on its own because `toMatchObject` ignores extra keys and would let a `selected`
    // entry pass.
    expect(heart().props.accessibilityState.selected).toBeUndefined();
    fireEvent.press(heart());
    expect(heart().props.accessibilityState).toMatchObject({ checked: true });
  });

  it('select one tab of a tab list', () => {
    render(<Tabs />);
    // Components that hand the role down match the search by props too; `drawnWithRole` keeps only
    // host elements, so one drawn list counts once.
    expect(drawnWithRole('tablist')).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Reviews', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Questions' }));
    expect(screen.getByRole('tab', { name: 'Questions', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Reviews', selected: false })).toBeTruthy();
  });

  it('name each checkbox by its row text and give its checked state', () => {
    render(<Lists />);
    expect(screen.getByRole('checkbox', { name: 'Party', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Gifts' }));
    // The second press must build on the first: the marked names go from Party to Party and Gifts,
    // then to Gifts alone. Handlers working from the starting list would lose the first change.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Party' }));
    expect(screen.getByRole('checkbox', { name: 'Gifts', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Party', checked: false })).toBeTruthy();
  });

  it("keep the kit's radio buttons inside one radio group", () => {
    render(
      <PaperProvider theme={appTheme}>
        <RadioButton.Group value="b" onValueChange={() => undefined}>
          <RadioButton value="a" />
          <RadioButton value="b" />
        </RadioButton.Group>
      </PaperProvider>,
    );
    // The group is wrapped in a view that adds the arrow keys; a role on that view as well would
    // make this count two.
    expect(drawnWithRole('radiogroup')).toHaveLength(1);
    // Neither button is given a `status`, so the checked state can only come from the group's
    // value "b", which belongs to the second button, at index 1.
    expect(screen.getByRole('radio', { checked: true })).toBe(screen.getAllByRole('radio')[1]);
  });

  // The web build reads the ARIA attributes only (react-native-web drops `accessibilityState`).
  it.each([
    ['radio', radioState(true), { role: 'radio', aria: { 'aria-checked': true } }],
    ['checkbox', checkboxState('mixed'), { role: 'checkbox', aria: { 'aria-checked': 'mixed' } }],
    ['toggle', toggleState(false), { role: 'button', aria: { 'aria-pressed': false } }],
    [
      'tab',
      tabState(true, true),
      { role: 'tab', aria: { 'aria-selected': true, 'aria-disabled': true } },
    ],
  ])('give a %s its state as ARIA for the web', (_kind, props, { role, aria }) => {
    expect(props.accessibilityRole).toBe(role);
    expect(props).toMatchObject(aria);
    // `toMatchObject` above accepts extra attributes, so the key names are compared as well. A key
    // present with an undefined value still counts here: `radioState(true)` must leave
    // `aria-disabled` out altogether. Both lists are sorted so that the order of the keys does not
    // matter.
    const ariaKeys = Object.keys(props).filter((key) => key.startsWith('aria-'));
    expect(ariaKeys.sort()).toEqual(Object.keys(aria).sort());
  });
});
