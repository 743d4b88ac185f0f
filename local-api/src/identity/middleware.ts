import type { MiddlewareHandler } from 'hono';
import { fail } from '../envelope';
import type { TokenIssuer } from './tokens';

export type IdentityVariables = { uid: string | undefined };

/**
 * Reads the caller from the bearer token on every request. A request without a token is served as
 * anonymous; a token that does not verify is refused, never silently ignored.
 */
export function identityMiddleware(
  tokens: TokenIssuer,
): MiddlewareHandler<{ Variables: IdentityVariables }> {
  return async (c, next) => {
    c.set('uid', undefined);
    const header = c.req.header('Authorization');
    if (header !== undefined) {
      const match = /^Bearer (.+)$/.exec(header);
      const claims = match ? await tokens.check(match[1], 'id') : null;
      if (!claims) return fail(c, 401, 'Invalid or expired token');
      c.set('uid', claims.uid);
    }
    await next();
  };
}
