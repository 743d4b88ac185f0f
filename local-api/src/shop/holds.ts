import type { BasketKind } from '../routes/basket';

// What open orders hold: the units and the points of every order submitted and not yet placed,
// failed, superseded or ended unpaid. A submission is refused what others hold, so a unit is
// sold once and a point spent once however many bags, tabs and buyers press PAY together. The
// hold ends when the order is placed (the units leave stock and the points the balance then) or
// released; an order nobody pays is released when its payment window ends.

/** How long a submitted order may wait for its payment before it ends unpaid. */
export const PAYMENT_WINDOW_MS = 15 * 60 * 1000;

export type HoldTimers = {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

export type Hold = {
  orderId: string;
  uid: string;
  kind: BasketKind;
  lines: { skuId: string; quantity: number }[];
  points: number;
};

type HoldDeps = {
  timers: HoldTimers;
  windowMs?: number;
  /** The points a member's bags have put against them, by bag. */
  bagPointsOf: (uid: string) => [BasketKind, number][];
};

export function createHolds({ timers, windowMs = PAYMENT_WINDOW_MS, bagPointsOf }: HoldDeps) {
  const open = new Map<string, { hold: Hold; timer: unknown }>();
  /** Told when an order's payment window ends with the order still held; it releases the order
   * unless the order was charged meanwhile (then the hold stays until the order is placed). */
  let windowEnded: (hold: Hold) => void = () => undefined;

  function release(orderId: string) {
    const held = open.get(orderId);
    if (!held) return;
    timers.clearTimeout(held.timer);
    open.delete(orderId);
  }

  return {
    hold(hold: Hold) {
      release(hold.orderId);
      const timer = timers.setTimeout(() => {
        if (open.has(hold.orderId)) windowEnded(hold);
      }, windowMs);
      open.set(hold.orderId, { hold, timer });
    },
    release,
    isHeld: (orderId: string) => open.has(orderId),
    onWindowEnd(run: (hold: Hold) => void) {
      windowEnded = run;
    },
    /** The open orders of one bag. */
    heldFor: (uid: string, kind: BasketKind) =>
      [...open.values()]
        .map(({ hold }) => hold)
        .filter((hold) => hold.uid === uid && hold.kind === kind),
    /** Units of a sku held by open orders, those named in `besides` left out. */
    stockHeld(skuId: string, besides: ReadonlySet<string> = new Set()) {
      let units = 0;
      for (const { hold } of open.values()) {
        if (besides.has(hold.orderId)) continue;
        for (const line of hold.lines) if (line.skuId === skuId) units += line.quantity;
      }
      return units;
    },
    /**
     * Points a member's other bags hold: each bag holds what it has put against itself or what
     * its open orders hold, whichever is more (an open order's bag usually still shows them).
     */
    pointsHeldBesides(uid: string, kind: BasketKind) {
      const byBag = new Map<BasketKind, number>();
      for (const [bag, points] of bagPointsOf(uid)) byBag.set(bag, points);
      const ordered = new Map<BasketKind, number>();
      for (const { hold } of open.values()) {
        if (hold.uid !== uid) continue;
        ordered.set(hold.kind, (ordered.get(hold.kind) ?? 0) + hold.points);
      }
      let held = 0;
      for (const bag of new Set([...byBag.keys(), ...ordered.keys()])) {
        if (bag === kind) continue;
        held += Math.max(byBag.get(bag) ?? 0, ordered.get(bag) ?? 0);
      }
      return held;
    },
  };
}

export type Holds = ReturnType<typeof createHolds>;
