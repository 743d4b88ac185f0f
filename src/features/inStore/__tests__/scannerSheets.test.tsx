/*
 * Exercises the in-store scanning sheets and the barcode camera through what a shopper types,
 * presses and sees. Each test renders one component with `renderWithApp`, acts on it by test ID,
 * visible text or accessibility label, then checks the screen and the callbacks. The sheets share
 * the `onclose` mock, whose calls are cleared after each test, while the callbacks that receive a
 * code, price or read are made fresh inside the tests that check them. The camera is fed through
 * its typed field, so no real barcode is needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';
import { radiosByGroup } from '../../../../test/choiceGroups';
import { renderWithApp } from '../../../../test/renderWithApp';
import { BarcodeScannerCamera } from '../components/BarcodeScannerCamera';
import { ManualBarcodeSheet } from '../components/ManualBarcodeSheet';
import { ScannerPriceMismatchSheet } from '../components/ScannerPriceMismatchSheet';
import { SelectQuantityModal } from '../components/SelectQuantityModal';

const onclose = jest.fn();
// `onclose` is one mock for the whole file: without this reset, a close counted in one test would
// break the `not.toHaveBeenCalled` checks of the next.
afterEach(() => jest.clearAllMocks());

describe('typed-code sheet', () => {
  it.each([
    ['a code with a hyphen', 'AB-12'],
    ['a code with a blank', 'AB 12'],
    ['the empty field', ''],
  ])('refuses %s with "Invalid product code" and stays open', (_, code) => {
    // A refusal has three signs: the message appears, no code is handed on, and the sheet does not
    // ask to be closed.
    const onAdd = jest.fn();
    renderWithApp(<ManualBarcodeSheet isVisible onclose={onclose} onUpdateBtnClicked={onAdd} />);
    fireEvent.changeText(screen.getByTestId('selfCheckout-BarcodeInput'), code);
    fireEvent.press(screen.getByText('ADD'));
    expect(screen.getByText('Invalid product code')).toBeOnTheScreen();
    expect(onAdd).not.toHaveBeenCalled();
    expect(onclose).not.toHaveBeenCalled();
    // Typing again clears the error.
    fireEvent.changeText(screen.getByTestId('selfCheckout-BarcodeInput'), 'CRV1');
    expect(screen.queryByText('Invalid product code')).toBeNull();
  });

  it('hands on a code of letters and digits and closes', () => {
    const onAdd = jest.fn();
    renderWithApp(<ManualBarcodeSheet isVisible onclose={onclose} onUpdateBtnClicked={onAdd} />);
    fireEvent.changeText(screen.getByTestId('selfCheckout-BarcodeInput'), 'CRVKajal01');
    fireEvent.press(screen.getByText('ADD'));
    expect(onAdd).toHaveBeenCalledWith('CRVKajal01');
    expect(onclose).toHaveBeenCalledTimes(1);
  });
});

describe('price sheet', () => {
  // Price and units are strings, as the sheet takes them. The price covers all three units, so the
  // unit price is 100 / 3 = 33.333…, shown as ₹33.33.
  const line = {
    itemName: 'Mist',
    price: '100',
    imageURL: '',
    skuId: 'CRV-MIST',
    skuPurchasedUnit: '3',
  };

  it('shows the unit price rounded to paise and takes digits only', () => {
    const onUpdate = jest.fn();
    renderWithApp(
      <ScannerPriceMismatchSheet
        isVisible
        onclose={onclose}
        data={line}
        onUpdateBtnClicked={onUpdate}
      />,
    );
    expect(screen.getByText('₹33.33')).toBeOnTheScreen();
    const field = screen.getByTestId('selfCheckout-BarcodeInput');
    // Only the first change is taken. '12a' and '12.5' are dropped whole rather than trimmed to
    // their digits, so the field still holds '12', and UPDATE hands on that string.
    fireEvent.changeText(field, '12');
    fireEvent.changeText(field, '12a');
    fireEvent.changeText(field, '12.5');
    expect(field.props.value).toBe('12');
    fireEvent.press(screen.getByTestId('Mismatchprice-update'));
    expect(onUpdate).toHaveBeenCalledWith('12');
    expect(onclose).toHaveBeenCalledTimes(1);
  });

  // '0' and '000' consist of digits, so the digits-only rule of the field does not stop them;
  // UPDATE itself has to refuse a price of zero. `%p` prints the value in quotes, which keeps the
  // empty case readable in the test's title.
  it.each(['', '0', '000'])('does nothing on UPDATE with the price %p', (price) => {
    const onUpdate = jest.fn();
    renderWithApp(
      <ScannerPriceMismatchSheet
        isVisible
        onclose={onclose}
        data={line}
        onUpdateBtnClicked={onUpdate}
      />,
    );
    fireEvent.changeText(screen.getByTestId('selfCheckout-BarcodeInput'), price);
    fireEvent.press(screen.getByTestId('Mismatchprice-update'));
    expect(onUpdate).not.toHaveBeenCalled();
    expect(onclose).not.toHaveBeenCalled();
  });
});

describe('quantity sheet', () => {
  // Columns are the units available, the initial quantity, the expected row labels and the
  // expected checked labels. With 3 units and quantity 2, rows 1 to 3 appear and 2 is checked;
  // with 2 units and quantity 4, no row matches, so none is checked.
  it.each([
    [0, 1, [], []],
    [3, 2, ['1', '2', '3'], ['2']],
    [2, 4, ['1', '2'], []],
  ])('offers %i rows with %i selected', (rows, initQuantity, labels, checked) => {
    renderWithApp(
      <SelectQuantityModal
        isVisible
        onclose={onclose}
        avialbleunit={rows}
        initQuantity={initQuantity}
        updateQty={jest.fn()}
      />,
    );
    expect(screen.getByText('SELECT QUANTITY')).toBeOnTheScreen();
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw, which the case with
    // no rows needs.
    const radios = screen.queryAllByRole('radio');
    expect(radios.map((row) => row.props.accessibilityLabel as string)).toEqual(labels);
    expect(
      radios
        .filter((row) => row.props.accessibilityState?.checked)
        .map((row) => row.props.accessibilityLabel as string),
    ).toEqual(checked);
  });
});

describe('barcode camera', () => {
  it('takes one read per 3000 ms and buzzes once for each read it takes', () => {
    // Fake timers must be in place before the render, so that the hold started by a read runs on
    // the clock the test advances.
    jest.useFakeTimers();
    const buzz = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    const onRead = jest.fn();
    renderWithApp(<BarcodeScannerCamera onRead={onRead} />);
    const read = (code: string) => {
      fireEvent.changeText(screen.getByLabelText('Type the product barcode'), code);
      fireEvent.press(screen.getByLabelText('GO'));
    };
    // The first read is taken at 0 ms and its repeat is dropped. A different code at 2999 ms is
    // dropped too, so the hold applies to every code, not just the one last read. At 3000 ms the
    // next read passes, which also shows that a dropped read does not restart the hold.
    read('8901030000103');
    read('8901030000103');
    act(() => jest.advanceTimersByTime(2999));
    read('8901030000042');
    expect(onRead).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    read('8901030000042');
    expect(onRead.mock.calls).toEqual([[{ data: '8901030000103' }], [{ data: '8901030000042' }]]);
    // Four reads were tried and two taken, so two buzzes: a dropped read stays silent.
    expect(buzz).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});

describe('barcode camera’s typed field', () => {
  it.each([
    ['a hyphen', 'AB-12'],
    ['a blank inside', 'AB 12'],
    ['a sign', '8901030000103!'],
  ])('refuses a code with %s under the field, handing nothing on', (_, code) => {
    const onRead = jest.fn();
    renderWithApp(<BarcodeScannerCamera onRead={onRead} />);
    fireEvent.changeText(screen.getByLabelText('Type the product barcode'), code);
    fireEvent.press(screen.getByLabelText('GO'));
    expect(screen.getByText('Invalid product code')).toBeOnTheScreen();
    expect(onRead).not.toHaveBeenCalled();
    // Changing the text removes the message before GO is pressed again. The valid code then goes
    // through at once, so a refused code does not start the 3000 ms hold.
    fireEvent.changeText(screen.getByLabelText('Type the product barcode'), '8901030000103');
    expect(screen.queryByText('Invalid product code')).toBeNull();
    fireEvent.press(screen.getByLabelText('GO'));
    expect(onRead).toHaveBeenCalledWith({ data: '8901030000103' });
  });
});

describe("the store bag's quantity sheet", () => {
  it('is one choice named by its heading', () => {
    renderWithApp(
      <SelectQuantityModal
        isVisible
        onclose={onclose}
        avialbleunit={2}
        initQuantity={1}
        updateQty={jest.fn()}
      />,
    );
    // Each pair is a radio's label and the name of the group it belongs to; both rows must report
    // the same heading to count as one choice.
    expect(radiosByGroup()).toEqual([
      ['1', 'SELECT QUANTITY'],
      ['2', 'SELECT QUANTITY'],
    ]);
  });
});
