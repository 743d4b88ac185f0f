/** One reason offered for cancelling an order or a subscription. */
export type CancelReason = {
  /** Shown, and sent unchanged for a plain reason. */
  cancelReasons?: string;
  /** "Y": the customer types the reason and the typed text is sent in its place. */
  isCancelReasonOther?: string;
};

/** The query of an order's cancel. */
export type CancelOrderQuery = { reason: string; userMobile?: string };
