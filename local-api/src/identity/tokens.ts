import { randomBytes } from 'node:crypto';
import { sign, verify } from 'hono/jwt';

export type TokenKind = 'custom' | 'id' | 'refresh';

export type TokenClaims = {
  uid: string;
  kind: TokenKind;
  iat: number;
  exp: number;
  [claim: string]: unknown;
};

const LIFETIME_SECONDS: Record<TokenKind, number> = {
  custom: 60 * 60,
  id: 60 * 60,
  refresh: 30 * 24 * 60 * 60,
};

/**
 * Signs and checks the identity tokens. The key is made fresh for each instance: nothing signed by
 * one run of the services is accepted by the next, and no key is ever written down.
 */
export function createTokenIssuer(now: () => number = () => Date.now()) {
  const key = randomBytes(32).toString('hex');
  const seconds = () => Math.floor(now() / 1000);

  return {
    async issue(kind: TokenKind, uid: string, extra: Record<string, unknown> = {}) {
      const iat = seconds();
      return sign({ ...extra, uid, kind, iat, exp: iat + LIFETIME_SECONDS[kind] }, key, 'HS256');
    },
    /** The claims of a valid, unexpired token of the given kind, or null. */
    async check(token: string, kind: TokenKind): Promise<TokenClaims | null> {
      try {
        const claims = (await verify(token, key, 'HS256')) as Partial<TokenClaims>;
        if (claims.kind !== kind || typeof claims.uid !== 'string') return null;
        if (typeof claims.exp !== 'number' || claims.exp <= seconds()) return null;
        return claims as TokenClaims;
      } catch {
        return null;
      }
    },
    idTokenLifetimeSeconds: LIFETIME_SECONDS.id,
  };
}

export type TokenIssuer = ReturnType<typeof createTokenIssuer>;
