import { randomBytes } from 'node:crypto';
import { sign, verify } from 'hono/jwt';
import { MAX_TOKEN_LENGTH } from '../validation';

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
  // A refresh token carries the generation of its user's sign-ins; a password reset starts a new
  // one, so every refresh token issued before it is refused from then on.
  const generations = new Map<string, number>();
  const generationOf = (uid: string) => generations.get(uid) ?? 0;

  return {
    async issue(kind: TokenKind, uid: string, extra: Record<string, unknown> = {}) {
      const iat = seconds();
      const gen = kind === 'refresh' ? { gen: generationOf(uid) } : {};
      return sign(
        { ...extra, ...gen, uid, kind, iat, exp: iat + LIFETIME_SECONDS[kind] },
        key,
        'HS256',
      );
    },
    /** The claims of a valid, unexpired token of the given kind, or null. */
    async check(token: string, kind: TokenKind): Promise<TokenClaims | null> {
      if (token.length > MAX_TOKEN_LENGTH) return null;
      try {
        // The signature only: times are judged below by this instance's clock alone.
        const claims = (await verify(token, key, {
          alg: 'HS256',
          exp: false,
          iat: false,
          nbf: false,
        })) as Partial<TokenClaims>;
        if (claims.kind !== kind || typeof claims.uid !== 'string') return null;
        if (typeof claims.exp !== 'number' || claims.exp <= seconds()) return null;
        if (kind === 'refresh' && claims.gen !== generationOf(claims.uid)) return null;
        return claims as TokenClaims;
      } catch {
        return null;
      }
    },
    /** Ends every sign-in of the user: their refresh tokens are refused from now on. */
    revokeRefreshTokens(uid: string) {
      generations.set(uid, generationOf(uid) + 1);
    },
    /** The users whose sign-ins were ended, with how often (tests read it). */
    revocations: () => new Map(generations),
    idTokenLifetimeSeconds: LIFETIME_SECONDS.id,
  };
}

export type TokenIssuer = ReturnType<typeof createTokenIssuer>;
