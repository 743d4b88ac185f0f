import type { CheckOutcome, OtpDesk } from '../otp/desk';

/** How long a proven code stands for its number or address: the next step must follow soon. */
export const PROOF_LIFETIME_MS = 10 * 60 * 1000;

type Proof = { target: string; purpose: string; provenAt: number; caller: string | undefined };

export type RedeemOutcome = 'ok' | 'expired' | 'unknown';

/** What a check is made for: the purpose, the number or address, and who asks. */
export type CheckRequest = { purpose: string; target?: string; caller?: string };

export type ProvingDesk = Omit<OtpDesk, 'check'> & {
  check(id: string, code: string, expected: CheckRequest): CheckOutcome;
};

/**
 * Remembers the codes the OTP desk accepted, so that a later request can show it follows a
 * proven code: the password reset names the session id of its code, and sign-up needs a mobile
 * that was proven a short while ago. A proof stands for one number or address, for the caller
 * (the bearer token's uid) that proved it, once, and for a few minutes only.
 */
export function withOtpProofs(desk: OtpDesk, now: () => number = () => Date.now()) {
  const proofs = new Map<string, Proof>();
  const fresh = (proof: Proof) => now() - proof.provenAt <= PROOF_LIFETIME_MS;

  const watched: ProvingDesk = {
    ...desk,
    check(id, code, expected) {
      const checked = desk.check(id, code, expected);
      if (checked.outcome === 'ok') {
        for (const [known, proof] of proofs) if (!fresh(proof)) proofs.delete(known);
        proofs.set(id, {
          target: checked.target,
          purpose: expected.purpose,
          provenAt: now(),
          caller: expected.caller,
        });
      }
      return checked;
    },
  };

  const matches = (proof: Proof, purpose: string, target: string, caller: string | undefined) =>
    proof.purpose === purpose && proof.target === target && proof.caller === caller;

  return {
    desk: watched,
    /** Uses up the proof of one session id; it must be for this purpose, target and caller. */
    redeem(id: string, purpose: string, target: string, caller: string | undefined): RedeemOutcome {
      const proof = proofs.get(id);
      if (!proof || !matches(proof, purpose, target, caller)) return 'unknown';
      proofs.delete(id);
      return fresh(proof) ? 'ok' : 'expired';
    },
    /** Uses up a fresh proof of this target and purpose that this caller made; false if none. */
    take(target: string, purpose: string, caller: string): boolean {
      for (const [id, proof] of proofs) {
        if (matches(proof, purpose, target, caller) && fresh(proof)) {
          proofs.delete(id);
          return true;
        }
      }
      return false;
    },
    /** How many proofs are held (the abuse tests check that a refused request used none). */
    get size() {
      return proofs.size;
    },
  };
}

export type OtpProofs = ReturnType<typeof withOtpProofs>;
