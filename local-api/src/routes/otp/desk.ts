import { randomUUID } from 'node:crypto';
import { seed } from '../../fixtures';
import fixture from './fixtures/codes.json';

type CodeFixture = { defaultCode: string; codes: Record<string, string> };

type Challenge = {
  target: string;
  purpose: string;
  code: string;
  issuedAt: number;
  wrongTries: number;
};

export type CheckOutcome =
  { outcome: 'ok'; target: string } | { outcome: 'expired' | 'wrong' | 'unknown' };

/** How long a sent code can be used. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong codes after which a challenge is dropped and a new code must be asked for. */
export const MAX_WRONG_TRIES = 5;

export type OtpDeskOptions = {
  now?: () => number;
  /** Where "sent" codes go; a tester reads them in the services' log. */
  log?: (line: string) => void;
};

/**
 * The one-time codes of both the identity service (phone sign-in) and the commerce API (OTP
 * exchange). Nothing is really sent: the code of a number or address is fixed in the fixtures
 * (the default one for any other) and printed to the log. Each challenge is used once.
 */
export function createOtpDesk({
  now = () => Date.now(),
  log = (line) => console.info(line),
}: OtpDeskOptions = {}) {
  const book = seed(fixture as CodeFixture);
  const pending = new Map<string, Challenge>();

  return {
    /** Sends a fresh code to the target; gives the challenge's id. */
    issue(target: string, purpose: string): string {
      const id = randomUUID();
      const code = book.codes[target] ?? book.defaultCode;
      pending.set(id, { target, purpose, code, issuedAt: now(), wrongTries: 0 });
      log(`[local-api] ${purpose} code for ${target}: ${code}`);
      return id;
    },
    /** Checks a typed code; `expected` must match what the challenge was issued for. */
    check(id: string, code: string, expected: { purpose: string; target?: string }): CheckOutcome {
      const challenge = pending.get(id);
      if (
        !challenge ||
        challenge.purpose !== expected.purpose ||
        (expected.target !== undefined && challenge.target !== expected.target)
      ) {
        return { outcome: 'unknown' };
      }
      if (now() - challenge.issuedAt > CODE_LIFETIME_MS) {
        pending.delete(id);
        return { outcome: 'expired' };
      }
      if (challenge.code !== code) {
        challenge.wrongTries += 1;
        if (challenge.wrongTries >= MAX_WRONG_TRIES) pending.delete(id);
        return { outcome: 'wrong' };
      }
      pending.delete(id);
      return { outcome: 'ok', target: challenge.target };
    },
  };
}

export type OtpDesk = ReturnType<typeof createOtpDesk>;

const INDIAN_MOBILE = /^\+91[6-9][0-9]{9}$/;

/**
 * A mobile number as a query parameter gives it: "+91" and ten digits. A "+" left unencoded in
 * a query reads as a blank, so a leading blank stands for it.
 */
export function mobileNumberOf(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const text = value.replace(/^ /, '+').trim();
  return INDIAN_MOBILE.test(text) ? text : undefined;
}

export function emailOf(value: string | undefined): string | undefined {
  const text = value?.trim().toLowerCase();
  return text && /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/.test(text) ? text : undefined;
}
