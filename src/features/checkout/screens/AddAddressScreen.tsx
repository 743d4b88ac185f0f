/*
 * Connects the route's parameters to the address form and its layout. useAddressForm receives the
 * opener's callbacks and the way out, and AddressFormLayout draws the form object it returns. Both
 * get the same picker ref, which starts as null.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { MAIN_ROUTE, type ADD_ADDRESS_ROUTE } from '@/constants/routes';
import type { AppParamList } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { AddressFormLayout } from '../addressForm/AddressFormLayout';
import { useAddressForm } from '../addressForm/useAddressForm';
import type { LocationPickerHandle } from '../locationPicker/types';
import { returnOrOpen } from '@/navigation';

type Props = NativeStackScreenProps<AppParamList, typeof ADD_ADDRESS_ROUTE>;

/** A new saved address, made the preferred one when the opener asks for it. */
export function AddAddressScreen({ navigation, route }: Props) {
  const { a, c } = useStrings();
  // The screen may be opened without parameters, and then each option below is simply unset.
  const params = route.params ?? {};
  const goBack = useCallback(() => {
    // Without a screen to return to, going back would do nothing, so the main route is dispatched
    // instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(returnOrOpen(MAIN_ROUTE));
  }, [navigation]);
  const picker = useRef<LocationPickerHandle>(null);
  const form = useAddressForm({
    picker,
    setAsPreferredAddress: params.setAsPreferredAddress === true,
    onAddAddress: params.onAddAddress,
    onClose: params.onClose,
    goBack,
  });
  return (
    <AddressFormLayout
      form={form}
      picker={picker}
      prefix="Profile-AddAddress-"
      title={c('ADD_NEW_ADDRESS')}
      saveText={a('SAVE')}
    />
  );
}
