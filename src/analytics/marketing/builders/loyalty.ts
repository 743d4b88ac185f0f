/*
 * Maps the points balance, a redemption and the membership details to their marketing attributes.
 * Each function unwraps its record with fieldsOf and filters the result with compactAttributes,
 * both of which throw when there is nothing to report.
 */
import type { Amount, Flag, Text } from '../../records';
import { compactAttributes, fieldsOf } from './shared';

// Lirra points: what is available, what is redeemed, the member's details.

export function transformAvailableLirraPoints(
  data?: {
    availableLirraPoints?: Amount;
    redeemableLirraPoints?: Amount;
    isRedeemable?: Flag;
    bagType?: Text;
  } | null,
) {
  const d = fieldsOf(data);
  // Zero and false survive the filter: 0 available points with `isRedeemable` false goes out as
  // exactly those two values.
  return compactAttributes({
    'Available Lirra Points': d.availableLirraPoints,
    'Redeemable Lirra Points': d.redeemableLirraPoints,
    'Is Redeemable': d.isRedeemable,
    'Bag Type': d.bagType,
  });
}

export function transformLirraPointsRedeemed(
  data?: { bagType?: Text; lirraPointRedeemed?: Amount; isRedeemed?: Flag } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Bag Type': d.bagType,
    'LirraPoint Redeemed': d.lirraPointRedeemed,
    'Is Redeemed': d.isRedeemed,
  });
}

export function transformLirraDetails(
  data?: { memberShipType?: Text; lirraPoints?: Amount } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'LirraPoint Member Type': d.memberShipType,
    'User LirraPoint': d.lirraPoints,
  });
}
