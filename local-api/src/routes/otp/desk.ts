import { randomUUID } from 'node:crypto';
import { seed } from '../../fixtures';
import { createAttemptLimiter } from '../../limits';
import { isEmailAddress } from '../../validation';
import fixture from './fixtures/codes.json';

type CodeFixture = { defaultCode: string; codes: Record<string, string> };

type Challenge = {
  target: string;
  purpose: string;
  code: string;
  issuedAt: number;
  wrongTries: number;
};

export type IssueOutcome = { id: string } | { retryAfterSeconds: number };

export type CheckOutcome =
  | { outcome: 'ok'; target: string }
  | { outcome: 'expired' | 'wrong' | 'unknown' }
  | { outcome: 'blocked'; retryAfterSeconds: number };

/** How long a sent code can be used. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong codes after which a challenge is dropped and a new code must be asked for. */
export const MAX_WRONG_TRIES = 5;
/** Codes one number or address may be sent within the window, whatever their purpose. */
export const MAX_CODE_REQUESTS = 5;
export const CODE_REQUEST_WINDOW_MS = 15 * 60 * 1000;
/** Wrong codes for one number or address, across all its codes, within the window. */
export const MAX_WRONG_GUESSES = 10;
export const WRONG_GUESS_WINDOW_MS = 30 * 60 * 1000;

export type OtpDeskOptions = {
  now?: () => number;
  /** Where "sent" codes go; a tester reads them in the services' log. */
  log?: (line: string) => void;
};

/**
 * The one-time codes of both the identity service (phone sign-in) and the commerce API (OTP
 * exchange). Nothing is really sent: the code of a number or address is fixed in the fixtures
 * (the default one for any other) and printed to the log. Each challenge is used once, a new code
 * for the same number and purpose replaces the one before, and each number or address may ask for
 * so many codes and guess wrong so often in a while before it is refused.
 */
export function createOtpDesk({
  now = () => Date.now(),
  log = (line) => console.info(line),
}: OtpDeskOptions = {}) {
  const book = seed(fixture as CodeFixture);
  const pending = new Map<string, Challenge>();
  // The challenge id last issued for each number or address and purpose.
  const latest = new Map<string, string>();
  const requests = createAttemptLimiter({
    limit: MAX_CODE_REQUESTS,
    windowMs: CODE_REQUEST_WINDOW_MS,
    now,
  });
  const wrongGuesses = createAttemptLimiter({
    limit: MAX_WRONG_GUESSES,
    windowMs: WRONG_GUESS_WINDOW_MS,
    now,
  });
  const slot = (target: string, purpose: string) => `${purpose}|${target}`;

  const drop = (id: string) => {
    const challenge = pending.get(id);
    pending.delete(id);
    if (challenge && latest.get(slot(challenge.target, challenge.purpose)) === id) {
      latest.delete(slot(challenge.target, challenge.purpose));
    }
  };

  return {
    /** Sends a fresh code to the target; gives the challenge's id, or the wait when refused. */
    issue(target: string, purpose: string): IssueOutcome {
      if (requests.isBlocked(target)) {
        return { retryAfterSeconds: requests.retryAfterSeconds(target) };
      }
      requests.note(target);
      for (const [known, challenge] of pending) {
        if (now() - challenge.issuedAt > CODE_LIFETIME_MS) drop(known);
      }
      const previous = latest.get(slot(target, purpose));
      if (previous) drop(previous);
      const id = randomUUID();
      const code = book.codes[target] ?? book.defaultCode;
      pending.set(id, { target, purpose, code, issuedAt: now(), wrongTries: 0 });
      latest.set(slot(target, purpose), id);
      log(`[local-api] ${purpose} code for ${target}: ${code}`);
      return { id };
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
      const { target } = challenge;
      if (wrongGuesses.isBlocked(target)) {
        return { outcome: 'blocked', retryAfterSeconds: wrongGuesses.retryAfterSeconds(target) };
      }
      if (now() - challenge.issuedAt > CODE_LIFETIME_MS) {
        drop(id);
        return { outcome: 'expired' };
      }
      if (challenge.code !== code) {
        wrongGuesses.note(target);
        challenge.wrongTries += 1;
        if (challenge.wrongTries >= MAX_WRONG_TRIES) drop(id);
        return { outcome: 'wrong' };
      }
      drop(id);
      wrongGuesses.clear(target);
      return { outcome: 'ok', target };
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
  return text && isEmailAddress(text) ? text : undefined;
}
