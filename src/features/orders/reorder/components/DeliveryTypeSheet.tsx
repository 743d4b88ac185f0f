/*
 * Lets the user pick a delivery type in a bottom sheet and sends the pick to the checkout on
 * confirmation. The choice, the expanded row and the store picker flag live here and are passed
 * down to the option rows, which report taps back. Choosing or expanding a row is local until the
 * confirm button is pressed, whereas a store picked inside a row goes straight to
 * handleStoreChange. When that brings back a different selected option, the local choice follows
 * it. The city list for the picker is fetched once per mount.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { StatusCodes } from '@/api/StatusCodes';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { Button, IconButton, RadioGroup, Text, View } from '@/components/UiKit';
import {
  getCityDetails,
  shipmentPairsOf,
  type DeliveryOption,
  type PickupStore,
  type ShipmentDetail,
  type StoreCity,
} from '@/features/checkout';
import { useStrings } from '@/strings/useStrings';
import { DeliveryTypeOptionRow } from './DeliveryTypeOptionRow';

type Props = {
  data: DeliveryOption[];
  deliveryType: DeliveryOption | null;
  isVisible: boolean;
  onClose: () => void;
  /**
   * Both callbacks return promises that may reject: confirm below swallows a rejection of this
   * one, while handleStoreChange is passed on unchanged to the row and its picker.
   */
  updateDeliveryCallback: (optionType: string, shipments: ShipmentDetail[]) => Promise<unknown>;
  handleStoreChange: (option: DeliveryOption, store: PickupStore) => Promise<unknown>;
};

const MAX_HEIGHT = 500;

/** The delivery types of the express checkout, with the pick-up store choice. */
export function DeliveryTypeSheet({
  data,
  deliveryType,
  isVisible,
  onClose,
  updateDeliveryCallback,
  handleStoreChange,
}: Props) {
  const { b, c } = useStrings();
  // Mounted each time it is shown, so it starts from the checkout's option every time.
  const [chosen, setChosen] = useState<DeliveryOption | null>(deliveryType);
  // Holds the type of the one open row, or null when all are closed, so opening a row closes the
  // one open before it.
  const [expanded, setExpanded] = useState<string | null>(deliveryType?.optionType ?? null);
  // A new answer (a store chosen here) brings a new selected option: it becomes the choice.
  const [followed, setFollowed] = useState(deliveryType);
  // State is set during render here, which makes React render again at once, before the children.
  // The test compares object references, and setFollowed must run whenever it is true, or the
  // render would repeat without end. With an empty option list the new object is recorded but the
  // user's choice and open row stay as they were.
  if (deliveryType !== followed) {
    setFollowed(deliveryType);
    if (data.length > 0) {
      setChosen(deliveryType);
      setExpanded(deliveryType?.optionType ?? null);
    }
  }
  // Shared by the rows: every choice or toggle turns it off, so a newly opened row starts with its
  // shipments and not with the picker.
  const [storePicker, setStorePicker] = useState(false);
  const [cities, setCities] = useState<StoreCity[]>([]);

  useEffect(() => {
    getCityDetails().then(
      (answer) =>
        setCities(
          answer.status === StatusCodes.OK && Array.isArray(answer.data?.data)
            ? answer.data.data
            : [],
        ),
      () => undefined, // without cities the picker has no city
    );
  }, []);

  // The update is started but not awaited, so the sheet closes at once whatever the answer will
  // be. With nothing chosen, no update is sent and the sheet just closes.
  const confirm = () => {
    if (chosen) {
      updateDeliveryCallback(chosen.optionType, shipmentPairsOf(chosen)).catch(() => undefined);
    }
    onClose();
  };

  return (
    <BottomSheet
      visible={isVisible}
      onClose={onClose}
      maxHeight={MAX_HEIGHT}
      title={b('DELIVERY_TYPE')}
    >
      <View row alignItems="center" justifyContent="space-between" style={styles.header}>
        <Text style={styles.title} textTransform="uppercase">
          {b('DELIVERY_TYPE')}
        </Text>
        <IconButton icon="close" accessibilityLabel={c('CLOSE')} onPress={onClose} />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text textTransform="uppercase" style={styles.subtitle}>
          {b('CHOOSE_DELIVERY_TYPE')}
        </Text>
        <RadioGroup accessibilityLabel={b('CHOOSE_DELIVERY_TYPE')}>
          {data.map((option) => (
            <DeliveryTypeOptionRow
              key={option.optionType}
              type={option}
              chosen={chosen?.optionType === option.optionType}
              expanded={expanded === option.optionType}
              storePicker={storePicker}
              cities={cities}
              onChoose={() => {
                setChosen(option);
                setStorePicker(false);
                setExpanded(option.optionType);
              }}
              onToggle={() => {
                // The chevron chooses the option as well as opening it. With A open, a tap on B's
                // chevron chooses and opens B; a second tap closes B, which sets expanded to null,
                // but B stays chosen.
                setChosen(option);
                setStorePicker(false);
                // The updater form reads the latest open row, so the toggle does not depend on the
                // value from the render in which this handler was made.
                setExpanded((now) => (now === option.optionType ? null : option.optionType));
              }}
              setStorePicker={setStorePicker}
              updateStore={handleStoreChange}
            />
          ))}
        </RadioGroup>
      </ScrollView>
      <Button
        mode="contained"
        style={styles.confirm}
        testID="ReorderDeliveryType-Confirm"
        onPress={confirm}
      >
        {c('CONFIRM')}
      </Button>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { paddingLeft: 16 },
  title: { fontWeight: 'bold' },
  subtitle: { fontSize: 12, marginBottom: 6 },
  body: { paddingHorizontal: 12, paddingBottom: 16 },
  confirm: { margin: 12 },
});
