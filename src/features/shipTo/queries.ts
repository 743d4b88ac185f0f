import { useMutation, useQueryClient } from '@tanstack/react-query';
import { allSavedAddressesKey } from '@/api/queries/addresses';
import { useAuth } from '@/context/AuthContext';

type PincodeChoice = { pincode: string; addressId?: string };

/** The preferred pincode was not saved to the account, or could not be read back. */
export class PincodeNotSaved extends Error {
  constructor() {
    super('Pincode not saved');
    this.name = 'PincodeNotSaved';
  }
}

/**
 * Makes a pincode (and the saved address it came from) the preferred one, through `setPincode`
 * of the auth context: saved to the account for a member, held in the app for a guest. It gives
 * the pincode the account now holds.
 */
export function useChoosePincode() {
  const { setPincode } = useAuth();
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ pincode, addressId }: PincodeChoice) => {
      const saved = await setPincode(pincode, addressId);
      if (saved === undefined) throw new PincodeNotSaved();
      return saved;
    },
    // The address book marks the preferred address. Only marked stale: the sheet closes on a
    // save, and whoever shows the book next asks for it again.
    onSuccess: () =>
      client.invalidateQueries({ queryKey: allSavedAddressesKey, refetchType: 'none' }),
  });
}
