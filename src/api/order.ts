import type { UTMData } from '@/api/contracts/campaign';
import type { OrderSubmission } from '@/api/contracts/checkout';

// The order a checkout submits and the unpaid order the server answers with, here because the
// checkout context (src/context) holds them and every checkout screen fills it; their shapes are
// the wire's, in the checkout contract.
export type { OrderSubmission, ShipmentDetail, SubmittedOrder } from '@/api/contracts/checkout';

/** What a submitting screen keeps of what it sent, with the campaign data it sent beside it. */
export type SubmittedDetails = Omit<OrderSubmission, 'removeCoupon'> & { UTMData?: UTMData };
