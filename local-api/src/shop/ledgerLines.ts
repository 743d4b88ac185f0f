// The kinds of line of the points ledger and what each counts for. A redemption given back by a
// cancel is a credit but no earning; an earning taken back by a cancel lowers what was earned.
// The opening line carries what a member brought from before the history's window: it is part
// of the balance, not of the window's lines or their total.

export type LedgerKind =
  | 'OPENING'
  | 'EARNED'
  | 'REDEEMED'
  | 'REDEMPTION_RETURNED'
  | 'EARNING_REVERSED'
  | 'SIGN_IN'
  | 'SIGN_UP';

export type LedgerLine = { earnedOrRedeemedPoint: number; redeemed: boolean; kind?: LedgerKind };

/** Lines of the fixtures name no kind: they are plain earnings and redemptions. */
export const kindOf = (line: LedgerLine): LedgerKind =>
  line.kind ?? (line.redeemed ? 'REDEEMED' : 'EARNED');

/** Whether a line of this kind takes points off the balance. */
export const isDebit = (kind: LedgerKind) => kind === 'REDEEMED' || kind === 'EARNING_REVERSED';

const EARNING_SIGN: Record<LedgerKind, number> = {
  OPENING: 0,
  EARNED: 1,
  SIGN_IN: 1,
  SIGN_UP: 1,
  EARNING_REVERSED: -1,
  REDEEMED: 0,
  REDEMPTION_RETURNED: 0,
};

/** The lines the history lists: all but the opening line. */
export const windowLinesOf = <T extends LedgerLine>(lines: T[]) =>
  lines.filter((line) => kindOf(line) !== 'OPENING');

/** The points earned in the history's window, net of earnings a cancel took back. */
export const earnedTotalOf = (lines: LedgerLine[]) =>
  Math.max(
    0,
    lines.reduce((sum, line) => sum + EARNING_SIGN[kindOf(line)] * line.earnedOrRedeemedPoint, 0),
  );

/** The balance the lines add up to, the opening line included. */
export const balanceOf = (lines: LedgerLine[]) =>
  lines.reduce(
    (sum, line) => sum + (isDebit(kindOf(line)) ? -1 : 1) * line.earnedOrRedeemedPoint,
    0,
  );

/** The points message an order that earned points carries, on its confirmation and details. */
export const earnedPointsMessage = (origin: string, points: number) => ({
  imageUrl: `${origin}/static/lirra-points.svg`,
  text: `You have earned <b>${points} Lirra Points</b> on this order`,
  info: 'Points are credited to your account within 24 hours of the order.',
});
