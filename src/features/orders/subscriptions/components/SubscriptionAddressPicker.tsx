import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { deleteAddressRequest, getSavedAddressesRequest, type Address } from '@/api/addresses';
import { StatusCodes } from '@/api/StatusCodes';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { SheetHeader } from '@/components/sheets/SheetHeader';
import { Button, IconButton, View } from '@/components/UiKit';
import { ADD_ADDRESS_ROUTE, EDIT_ADDRESS_ROUTE } from '@/constants/routes';
import { RemoveAddressSheet } from '@/features/checkout';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import { SubscriptionAddressList } from './SubscriptionAddressList';
import { returnOrOpen } from '@/navigation';

type Props = {
  visible: boolean;
  onClose: () => void;
  chosenId: string | undefined;
  setChosenId: (addressId: string | undefined) => void;
  /** The subscription's present address: the choice falls back to it when its pick is removed. */
  currentId: string | undefined;
  onChange: (addressId: string) => void;
  /** The address change is running: "confirm" waits, so one tap sends one request. */
  changing: boolean;
};

const statusOf = (error: unknown) =>
  (error as { response?: { status?: number } })?.response?.status;

/** The saved addresses to move the subscription to; add, edit and remove start here too. */
export function SubscriptionAddressPicker({
  visible,
  onClose,
  chosenId,
  setChosenId,
  currentId,
  onChange,
  changing,
}: Props) {
  const { a, b, c, failureText } = useStrings();
  const navigation = useNavigation();
  const { showSnackbar } = useFeedback();
  const [addresses, setAddresses] = useState<Address[]>([]);
  const [loading, setLoading] = useState(true);
  const [removingId, setRemovingId] = useState<string | null>(null);
  const removing = useRef(false);

  // Loaded whenever the screen is in focus, so a return from the address forms shows their work.
  useFocusEffect(
    useCallback(() => {
      let gone = false;
      getSavedAddressesRequest().then(
        (answer) => {
          if (gone) return;
          setLoading(false);
          const list = answer.data?.data?.address;
          if (answer.status === StatusCodes.OK && (list === undefined || list === null)) {
            setAddresses([]);
          } else if (answer.status === StatusCodes.OK && Array.isArray(list)) {
            setAddresses(list);
          } else {
            showSnackbar(c('UNABLE_TO_FETCH_DETAILS'));
          }
        },
        (error: unknown) => {
          if (gone) return;
          setLoading(false);
          const noAddresses = statusOf(error) === StatusCodes.NO_DATA_FOUND;
          showSnackbar(noAddresses ? c('NO_SAVED_ADDRESSES') : c('UNABLE_TO_FETCH_DETAILS'));
        },
      );
      return () => {
        gone = true;
      };
    }, [c, showSnackbar]),
  );

  const forgetRemoval = () => setRemovingId(null);

  const confirmRemoval = () => {
    const addressId = removingId;
    if (!addressId || removing.current) return;
    removing.current = true;
    deleteAddressRequest(addressId)
      .then(
        (answer) => {
          if (answer.status !== StatusCodes.OK) {
            showSnackbar(failureText);
            return;
          }
          setAddresses((now) => now.filter((address) => address.addressId !== addressId));
          // A removed address can no longer be chosen: the choice goes back to the present one.
          if (addressId === chosenId) setChosenId(currentId);
          showSnackbar(a('DELETED_SUCCESSFULLY'));
        },
        (error: unknown) => {
          logger.info('subscription address: removal failed', { status: statusOf(error) });
          showSnackbar(failureText);
        },
      )
      .finally(() => {
        removing.current = false;
        forgetRemoval();
      });
  };

  const listed = addresses.some((address) => address.addressId === chosenId);

  return (
    <>
      <BottomSheet visible={visible && removingId === null} onClose={onClose} maxHeight={500}>
        <View style={styles.sheet}>
          <SheetHeader title={`${b('DELIVERING_TO_TWO')}:`}>
            <IconButton
              icon="close"
              accessibilityRole="button"
              testID="SubscriptionAddressPicker-CloseButton"
              onPress={onClose}
            />
          </SheetHeader>
          <SubscriptionAddressList
            loading={loading}
            addresses={addresses}
            chosenId={chosenId}
            onChoose={setChosenId}
            onRemove={setRemovingId}
            onEdit={(address) => {
              onClose();
              navigation.dispatch(returnOrOpen(EDIT_ADDRESS_ROUTE, { address }));
            }}
            onAdd={() => {
              onClose();
              navigation.dispatch(returnOrOpen(ADD_ADDRESS_ROUTE));
            }}
          />
          <Button
            mode="contained"
            style={styles.confirm}
            disabled={!listed || changing}
            loading={changing}
            accessibilityLabel={c('CONFIRM')}
            onPress={() => {
              if (chosenId && listed && !changing) onChange(chosenId);
            }}
          >
            {c('CONFIRM')}
          </Button>
        </View>
      </BottomSheet>
      <RemoveAddressSheet
        visible={removingId !== null}
        onClose={forgetRemoval}
        onConfirmation={confirmRemoval}
      />
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: 500, paddingTop: 8 },
  confirm: { margin: 16 },
});
