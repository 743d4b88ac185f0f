/*
 * Joins the address form hook to its layout for an address that already exists. The route supplies
 * the record and the close callback, the hook turns them into `form`, and the layout draws it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { MAIN_ROUTE, type EDIT_ADDRESS_ROUTE } from '@/constants/routes';
import type { AppParamList } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { AddressFormLayout } from '../addressForm/AddressFormLayout';
import { useAddressForm } from '../addressForm/useAddressForm';
import type { LocationPickerHandle } from '../locationPicker/types';
import { returnOrOpen } from '@/navigation';

type Props = NativeStackScreenProps<AppParamList, typeof EDIT_ADDRESS_ROUTE>;

/** Changes one saved address; the form starts from the record. */
export function EditAddressScreen({ navigation, route }: Props) {
  const { a } = useStrings();
  // With no screen to go back to, `goBack` alone would leave the shopper here, so the main route
  // is opened instead.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(returnOrOpen(MAIN_ROUTE));
  }, [navigation]);
  // The hook and the layout must get this same ref: it is how the form logic reaches the picker.
  const picker = useRef<LocationPickerHandle>(null);
  const form = useAddressForm({
    picker,
    record: route.params.address,
    onClose: route.params.onClose,
    goBack,
  });
  return (
    <AddressFormLayout
      form={form}
      picker={picker}
      prefix="Profile-EditAddress-"
      title={a('EDIT_ADDRESS')}
      saveText={a('UPDATE')}
    />
  );
}
