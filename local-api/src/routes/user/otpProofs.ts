import type { OtpDesk } from '../otp/desk';

/** How long a proven code stands for its number or address: the reset must follow soon. */
export const PROOF_LIFETIME_MS = 10 * 60 * 1000;

type Proof = { target: string; purpose: string; provenAt: number };

export type RedeemOutcome = 'ok' | 'expired' | 'unknown';

/**
 * Remembers the codes the OTP desk accepted, so that a later request can show it follows a
 * proven code: the password reset names the session id of its code, and sign-up needs a mobile
 * that was proven a short while ago.
 */
export function withOtpProofs(desk: OtpDesk, now: () => number = () => Date.now()) {
  const proofs = new Map<string, Proof>();
  const fresh = (proof: Proof) => now() - proof.provenAt <= PROOF_LIFETIME_MS;

  const watched: OtpDesk = {
    ...desk,
    check(id, code, expected) {
      const checked = desk.check(id, code, expected);
      if (checked.outcome === 'ok') {
        proofs.set(id, { target: checked.target, purpose: expected.purpose, provenAt: now() });
      }
      return checked;
    },
  };

  return {
    desk: watched,
    /** Uses up the proof of one session id; it must be for this purpose and target. */
    redeem(id: string, purpose: string, target: string): RedeemOutcome {
      const proof = proofs.get(id);
      if (!proof || proof.purpose !== purpose || proof.target !== target) return 'unknown';
      proofs.delete(id);
      return fresh(proof) ? 'ok' : 'expired';
    },
    /** True when a code for this target and purpose was proven within the lifetime. */
    isProven(target: string, purpose: string): boolean {
      return [...proofs.values()].some(
        (proof) => proof.target === target && proof.purpose === purpose && fresh(proof),
      );
    },
  };
}

export type OtpProofs = ReturnType<typeof withOtpProofs>;
