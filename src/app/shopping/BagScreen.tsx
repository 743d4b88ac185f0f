import { BagCheckoutSheetsSlot, type BagCheckoutSheets } from '@/features/bag';
import { BagScreen as BagPage } from '@/features/bag/screens/BagScreen';
import { GuestCheckoutSheet, PaymentFailedSheet } from '@/features/checkout';

const sheets: BagCheckoutSheets = { GuestCheckoutSheet, PaymentFailedSheet };

/** The bag with checkout's guest and payment-failed sheets, from a feature above the bag's. */
export function BagScreen() {
  return (
    <BagCheckoutSheetsSlot.Provider value={sheets}>
      <BagPage />
    </BagCheckoutSheetsSlot.Provider>
  );
}
