import { createContext, type ComponentType } from 'react';

// The guest-checkout and payment-failed sheets belong to checkout, a feature above the bag (its
// delivery step draws the bag's rows), so the screen that composes the two hands them in; the
// bag keeps when they show and what they call back.
export type BagCheckoutSheets = {
  PaymentFailedSheet: ComponentType<{
    open: { transactionPending?: boolean } | null | undefined;
    setOpen: (open: null) => void;
    resetParams: () => void;
    onRetry?: () => void;
  }>;
  GuestCheckoutSheet: ComponentType<{
    isVisible: boolean;
    onClose: () => void;
    guestCallback: () => void;
  }>;
};

export const BagCheckoutSheetsSlot = createContext<BagCheckoutSheets | null>(null);
