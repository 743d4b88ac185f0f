/*
 * Exercises the native DateInput with the phone's picker replaced by a stub that keeps its latest
 * props in a shared variable. A test renders the field, presses its button to mount the stub, then
 * calls the stored handler as the picker would. The clock is frozen, so a field without a value
 * opens on a known date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { appTheme } from '@/theme/appTheme';
import { DateInput } from '../DateInput';

type PickerProps = {
  testID: string;
  value: Date;
  maximumDate?: Date;
  display: string;
  onChange: (event: { type: string }, date?: Date) => void;
};
/**
 * Jest hoists the mock factory above the imports and only lets it refer to outside variables whose
 * names begin with "mock".
 */
let mockPicker: PickerProps | undefined;

// The phone's picker is native; this stand-in records what it is given and answers for it.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: PickerProps) => {
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    // Overwritten on each draw, so an answer goes through the handler of the latest render.
    mockPicker = props;
    return <View testID={props.testID} />;
  },
}));

const today = new Date(2024, 5, 15);
const birthday = new Date(1990, 0, 31);

function renderField(value: Date | null, onChange = jest.fn()) {
  // Cleared so that props left by an earlier test cannot pass for a picker opened in this one.
  mockPicker = undefined;
  const view = render(
    <PaperProvider theme={appTheme}>
      <DateInput
        value={value}
        onChange={onChange}
        maxDate={today}
        label="Date of birth"
        accessibilityLabel="dob"
      >
        <Text>ignored</Text>
      </DateInput>
    </PaperProvider>,
  );
  return { onChange, view };
}

const openPicker = () => fireEvent.press(screen.getByRole('button', { name: 'dob' }));
/**
 * Calls the handler directly, outside fireEvent, so act is needed to flush the state change that
 * closes the picker.
 */
const answer = (type: string, date?: Date) => act(() => mockPicker?.onChange({ type }, date));

beforeEach(() => {
  jest.useFakeTimers({ now: today });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DateInput', () => {
  it('shows the value as DD-MM-YYYY, cannot be typed into, and ignores its children', () => {
    renderField(birthday);
    const input = screen.getByDisplayValue('31-01-1990');
    expect(input).toHaveProp('editable', false);
    expect(screen.queryByText('ignored')).toBeNull();
    expect(mockPicker).toBeUndefined();
  });

  it('opens on today with the latest date when it has no value', () => {
    renderField(null);
    expect(screen.getByDisplayValue('')).toBeOnTheScreen();
    openPicker();
    expect(mockPicker).toMatchObject({ value: today, maximumDate: today, display: 'default' });
  });

  describe('on Android', () => {
    // Enough when done before rendering, because the component reads Platform.OS on each draw;
    // restoreAllMocks puts it back afterwards.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it.each([
      ['a dismissal hands back the value', 'dismissed', undefined, birthday],
      ['a pick hands back the new date', 'set', new Date(2000, 1, 2), new Date(2000, 1, 2)],
    ])('closes the mockPicker: %s', (_name, type, date, expected) => {
      const { onChange } = renderField(birthday);
      openPicker();
      expect(screen.getByTestId('dateTimePicker')).toBeOnTheScreen();
      expect(mockPicker?.display).toBe('calendar');
      answer(type, date);
      // A dismissal passes no date, so `date ?? value` falls back to the birthday.
      expect(onChange).toHaveBeenCalledWith(expected);
      expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    });
  });

  it('keeps the mockPicker drawn on iOS and reports every change', () => {
    const { onChange } = renderField(birthday);
    openPicker();
    answer('set', new Date(1991, 2, 3));
    answer('set', new Date(1992, 2, 3));
    // The field's value stays at the birthday throughout, since renderField does not feed answers
    // back.
    expect(onChange.mock.calls).toEqual([[new Date(1991, 2, 3)], [new Date(1992, 2, 3)]]);
    expect(screen.getByTestId('dateTimePicker')).toBeOnTheScreen();
  });
});
