/*
 * Holds the state of the add and edit address forms and runs their pincode look-ups and saves.
 * Typing goes through changeField, and a six-character pincode asks the map picker for its place;
 * choosePlace then writes pincode, city and state together. save checks the fields, sends the add
 * or edit request and hands over to finishAdd or finishEdit, which tell the opener and go back.
 * Refs hold what late answers must be compared with, while busyCount covers look-ups and saves
 * alike.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';
import { addAddressRequest, editAddressRequest, type Address } from '@/api/addresses';
import { StatusCodes } from '@/api/StatusCodes';
import { AnalyticEvents } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { useAuth } from '@/context/AuthContext';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import { changeAddress } from '../addressRequests';
import type { LocationPickerHandle, SelectedLocation } from '../locationPicker/types';
import {
  acceptsMobile,
  acceptsPincode,
  addBody,
  addressEventFields,
  editBody,
  EMPTY_FIELDS,
  fieldsOf,
  firstAddressProblem,
  placeOf,
  typeOf,
  type AddressFields,
  type AddressType,
  type EditedAddress,
  type FieldName,
  type TableText,
} from './addressRules';

type AddressFormResult = { openAddressDialog: boolean };

type AddressFormOptions = {
  /** The record being changed; none on the add screen. */
  record?: EditedAddress;
  setAsPreferredAddress?: boolean;
  onAddAddress?: (address: Address) => void;
  onClose?: (result: AddressFormResult) => void;
  goBack: () => void;
  /** The map picker's handle, for the pincode look-up. */
  picker: RefObject<LocationPickerHandle | null>;
};

type Errors = Partial<Record<FieldName, string>>;

/** The state and actions of the add and edit forms; `record` makes it the edit form. */
export function useAddressForm({
  record,
  setAsPreferredAddress = false,
  onAddAddress,
  onClose,
  goBack,
  picker,
}: AddressFormOptions) {
  const strings = useStrings();
  const { showSnackbar } = useFeedback();
  const webEngage = useWebEngage();
  const auth = useAuth();
  const editing = record !== undefined;

  // The record gives the first values only: a different record passed later does not refill a form
  // that is already mounted.
  const [place, setPlace] = useState<SelectedLocation | null>(() =>
    record ? placeOf(record) : null,
  );
  const [fields, setFields] = useState<AddressFields>(() =>
    record ? fieldsOf(record) : EMPTY_FIELDS,
  );
  const [type, setType] = useState<AddressType | null>(() => (record ? typeOf(record) : null));
  const [errors, setErrors] = useState<Errors>({});
  // A count and not a flag, because look-ups can overlap: with two out it is 2, the first answer
  // makes it 1, and the form stays busy until the second.
  const [busyCount, setBusyCount] = useState(0);
  // Wrapped in a new object on each failed check, so the same field failing twice in a row is
  // still a state change.
  const [focusTarget, setFocusTarget] = useState<{ field: FieldName } | null>(null);

  // The newest pincode text, for code that outlives its render: a late answer would find only the
  // old fields value in its closure. Each write to fields.pincode has to update this ref too.
  const pincodeNow = useRef(fields.pincode);
  const lookupsPending = useRef(0);
  // Changes at once, unlike state, so a second press before the next render is already turned
  // away.
  const saving = useRef(false);

  const textOf = (text: TableText) => {
    switch (text.table) {
      case 'a':
        return strings.a(text.key);
      case 'b':
        return strings.b(text.key);
      case 'c':
        return strings.c(text.key);
      default:
        return strings.d(text.key);
    }
  };
  const failure = (second: 'PLEASE_TRY_AGAIN' | 'PLEASE_RETRY_LATER') =>
    showSnackbar(`${strings.c('SOMETHING_WENT_WRONG')} ${strings.c(second)}`);
  const busyBy = (step: number) => setBusyCount((count) => count + step);

  const writePincode = (pincode: string) => {
    pincodeNow.current = pincode;
    setFields((now) => ({ ...now, pincode }));
  };

  // Whatever selects a place (map, search, recent places, the pincode look-up) fills pincode,
  // city and state from it. While a look-up is out, a place for a pincode the field no longer
  // holds is the answer to an older text and is dropped.
  const choosePlace = useCallback((next: SelectedLocation) => {
    const pincode = next.pincode ?? '';
    // While 560001 is being looked up the user may delete the last digit, leaving 56000 in the
    // ref; a place for 560001 is then dropped. With no look-up out, a place is taken whatever its
    // pincode.
    if (lookupsPending.current > 0 && pincode !== pincodeNow.current) return;
    setPlace(next);
    pincodeNow.current = pincode;
    setFields((now) => ({ ...now, pincode, city: next.city ?? '', state: next.state ?? '' }));
  }, []);

  // Handing back the same object when the field has no error lets React skip a needless update
  // while typing.
  const clearError = (field: FieldName) =>
    setErrors((now) => (now[field] === undefined ? now : { ...now, [field]: undefined }));

  const changeField = (field: FieldName, text: string) => {
    if (field === 'mobile' && !acceptsMobile(text)) return;
    if (field === 'pincode') {
      changePincode(text);
      return;
    }
    setFields((now) => ({ ...now, [field]: text }));
    // The title's error stays until the next save.
    if (field !== 'title') clearError(field);
  };

  const changePincode = (text: string) => {
    if (!acceptsPincode(text)) return;
    writePincode(text);
    clearError('pincode');
    // Shorter text is only stored; the sixth character starts the look-up.
    if (text.length !== 6) return;
    const handle = picker.current;
    if (!handle) return;
    lookupsPending.current += 1;
    busyBy(1);
    void handle.updateSelectedLocation(text).then((answer) => {
      lookupsPending.current -= 1;
      busyBy(-1);
      // An answer for a text the field no longer holds changes nothing.
      if (pincodeNow.current !== text) return;
      if (answer === StatusCodes.MAPS_OK) return;
      if (answer === StatusCodes.NO_DATA_FOUND) {
        writePincode('');
        showSnackbar(strings.c('INVALID_PINCODE'));
        return;
      }
      failure('PLEASE_RETRY_LATER');
    });
  };

  /** Left without saving: the opener may show its address sheet again. */
  const tellClosed = useCallback(() => onClose?.({ openAddressDialog: true }), [onClose]);
  const leave = useCallback(() => {
    tellClosed();
    goBack();
  }, [tellClosed, goBack]);

  const finishAdd = async (body: ReturnType<typeof addBody>, saved: Address) => {
    // The opener gets the pincode typed in the form, whatever pincode the response holds.
    const told: Address = { ...saved, pincode: fields.pincode };
    webEngage.logEvent(AnalyticEvents.ADDRESS_ADDED, addressEventFields(body));
    if (!setAsPreferredAddress) {
      await auth.getPincode();
      onAddAddress?.(told);
      onClose?.({ openAddressDialog: true });
      showSnackbar(strings.a('SAVED_SUCCESSFULLY'));
      goBack();
      return;
    }
    onAddAddress?.(told);
    try {
      // Thrown inside the try so that a missing id takes the same exit as a failed request.
      if (!saved.addressId) throw new Error('the saved address came back without an id');
      await changeAddress(saved.addressId, fields.pincode);
    } catch (error) {
      // The address is saved but not preferred: say so and leave, since a second save would
      // add it twice.
      logger.warn('address: preferred address not changed', { error });
      failure('PLEASE_TRY_AGAIN');
      goBack();
      return;
    }
    await auth.getPincode();
    showSnackbar(strings.a('SAVED_SUCCESSFULLY'));
    goBack();
  };

  const finishEdit = (body: ReturnType<typeof editBody>) => {
    // Not awaited, so the edit form closes without waiting for it, unlike the add form.
    void auth.getPincode();
    webEngage.logEvent(AnalyticEvents.ADDRESS_UPDATED, addressEventFields(body));
    showSnackbar(strings.a('UPDATED_SUCCESSFULLY'));
    onClose?.({ openAddressDialog: true });
    goBack();
  };

  const save = async () => {
    // One address per tap: presses while a look-up or a save is out are ignored.
    if (!place || saving.current || busyCount > 0) return;
    setErrors({});
    const problem = firstAddressProblem(fields, type);
    // A problem tied to a field is written at that field and moves the focus there; one without a
    // field goes to the snackbar. The null test also narrows type for the request bodies below.
    if (problem || type === null) {
      if (problem?.field) {
        setErrors({ [problem.field]: textOf(problem.text) });
        setFocusTarget({ field: problem.field });
      } else if (problem) {
        showSnackbar(textOf(problem.text));
      }
      return;
    }
    saving.current = true;
    busyBy(1);
    try {
      if (record) {
        const body = editBody(record, fields, type, place);
        const answer = await editAddressRequest(body);
        // Any status but OK joins rejected requests in the catch, which leaves the form open with
        // its fields intact.
        if (answer.status !== StatusCodes.OK) throw new Error(`status ${answer.status}`);
        finishEdit(body);
      } else {
        const body = addBody(fields, type, place);
        const answer = await addAddressRequest(body);
        if (answer.status !== StatusCodes.OK) throw new Error(`status ${answer.status}`);
        // A response without a record becomes an empty object: the opener then receives only the
        // pincode, and the preferred route ends at its missing-id exit.
        await finishAdd(body, answer.data?.data ?? {});
      }
    } catch (error) {
      logger.warn('address: not saved', { error });
      failure('PLEASE_TRY_AGAIN');
    } finally {
      saving.current = false;
      busyBy(-1);
    }
  };

  return {
    editing,
    place,
    choosePlace,
    // The typed fields stay, but save does nothing until another place is chosen.
    clearPlace: () => setPlace(null),
    fields,
    changeField,
    type,
    setType,
    errors,
    busy: busyCount > 0,
    focusTarget,
    save,
    leave,
    tellClosed,
  };
}

export type AddressFormState = ReturnType<typeof useAddressForm>;
