/*
 * Holds the field values, one optional error per field and the snackbar text in a single place, so
 * that the other guest hooks can write to the same state.
 */
import { useState } from 'react';
import { EMPTY_GUEST_FORM, type GuestField, type GuestForm } from './guestChecks';

export type Errors = Partial<Record<GuestField, string>>;

/** The guest sheet's fields, their errors and its snackbar. */
export function useGuestForm() {
  const [form, setForm] = useState<GuestForm>(EMPTY_GUEST_FORM);
  const [errors, setErrors] = useState<Errors>({});
  const [snackbar, setSnackbar] = useState<string | null>(null);

  const setField = (field: GuestField, value: string) => {
    setForm((old) => ({ ...old, [field]: value }));
    // Only the edited field's error goes; other errors stay.
    setErrors((old) => ({ ...old, [field]: undefined }));
  };

  return { form, setForm, errors, setErrors, setField, snackbar, setSnackbar };
}

export type GuestFormState = ReturnType<typeof useGuestForm>;
