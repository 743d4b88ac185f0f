import { zValidator } from '@hono/zod-validator';
import type { Context, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { z } from 'zod';
import { fail } from './envelope';

// Every route checks its body and query with a schema of its own, built from the pieces here,
// before its handler runs; a refusal is a 400 that names the first wrong field.

type Target = 'json' | 'query' | 'param' | 'header';

const TARGET_NAMES: Record<Target, string> = {
  json: 'body',
  query: 'query',
  param: 'path',
  header: 'headers',
};

type Issues = { issues: readonly { path: readonly PropertyKey[]; message: string }[] };

function problemOf(error: Issues, target: Target): string {
  const [issue] = error.issues;
  const field = issue?.path.map(String).join('.') || TARGET_NAMES[target];
  return `${field}: ${issue?.message ?? 'Invalid input'}`;
}

/**
 * The route's check of one part of the request: a refusal answers 400 in the commerce envelope,
 * or in the form `refuse` gives (a service with answers of its own).
 */
export function valid<T extends z.ZodType, P extends Target>(
  target: P,
  schema: T,
  refuse: (c: Context, problem: string) => Response = (c, problem) => fail(c, 400, problem),
) {
  return zValidator(target, schema, (result, c: Context) => {
    if (!result.success) return refuse(c, problemOf(result.error, target));
  });
}

export const JSON_BODY_LIMIT = 1024 * 1024;
/** A profile photo as picked is at most 10 MB (the picker's upper bound). */
export const UPLOAD_BODY_LIMIT = 10 * 1024 * 1024;

/** The skin selfie: a JPEG as base64 text in JSON, on its one route. */
export const SELFIE_BODY_LIMIT = 6 * 1024 * 1024;
const SELFIE_ROUTE = '/skin-analysis/skinexpertecom/api/revieve/PostImage';

const tooLarge = (c: Context) => fail(c, 413, 'Request body too large');
const jsonLimit = bodyLimit({ maxSize: JSON_BODY_LIMIT, onError: tooLarge });
const uploadLimit = bodyLimit({ maxSize: UPLOAD_BODY_LIMIT, onError: tooLarge });
const selfieLimit = bodyLimit({ maxSize: SELFIE_BODY_LIMIT, onError: tooLarge });
const JSON_TYPE = /^application\/([\w.-]+\+)?json$/i;

/**
 * Whether the request carries a body to judge. The node server hands every request but GET and
 * HEAD a body stream, so a browser's DELETE without a body has one too: a request with no
 * Content-Type, no Content-Length and no Transfer-Encoding carries nothing, as HTTP/1.1 has it,
 * and a Content-Length of 0 says so outright.
 */
function carriesBody(c: Context): boolean {
  if (!c.req.raw.body) return false;
  const length = c.req.header('Content-Length');
  if (length !== undefined) return Number(length) !== 0;
  return (
    c.req.header('Transfer-Encoding') !== undefined || c.req.header('Content-Type') !== undefined
  );
}

/**
 * Refuses an oversized body with 413 as soon as it passes its limit, before it is read whole, and
 * a body that is not JSON with 415. Uploads (under /storage/) carry pictures of their own size,
 * and the skin selfie (a JPEG as base64 text) a few megabytes.
 */
export function bodyRules(): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.path.startsWith('/storage/')) return uploadLimit(c, next);
    if (carriesBody(c)) {
      const type = (c.req.header('Content-Type') ?? '').split(';')[0].trim();
      if (!JSON_TYPE.test(type)) return fail(c, 415, 'Send the body as application/json');
    }
    return c.req.path === SELFIE_ROUTE ? selfieLimit(c, next) : jsonLimit(c, next);
  };
}

// Shared pieces of the schemas.

/** A text of at most `max` characters. */
export const text = (max: number) => z.string().max(max);
/** "true" or "false" in a query. */
export const flag = z.enum(['true', 'false']).optional();
export const pincode = z.string().regex(/^[1-9][0-9]{5}$/, 'Invalid pincode');
/** Ids the services hand out (uids, session ids, sku and address ids). */
export const id = z.string().min(1).max(128);
export const MAX_EMAIL_LENGTH = 254;
export const MAX_PHONE_LENGTH = 20;
export const MAX_TOKEN_LENGTH = 4096;
export const MAX_PASSWORD_LENGTH = 64;
export const MAX_CODE_LENGTH = 10;

/**
 * A contact number as the app's forms take it: ten digits from 6 to 9 on, or "+91" and ten
 * digits; blanks are left out first. Letters and signs never pass.
 */
export const contactNumber = z
  .string()
  .max(MAX_PHONE_LENGTH)
  .refine(
    (value) => /^(?:[6-9][0-9]{9}|\+91[0-9]{10})$/.test(value.replace(/ /g, '')),
    'Give a valid mobile number',
  );
/** A person's name as the app's forms take it: 3 to 99 letters and blanks. */
export const personName = z
  .string()
  .max(100)
  .regex(/^[A-Za-z\s]{3,99}$/, 'Letters and blanks only, 3 to 99 of them');

/**
 * A picture's address as the services keep it: empty, or an http(s) address of at most `max`
 * characters (never `javascript:` or `data:`, which a screen would open or draw as they are).
 */
export const pictureAddress = (max: number) =>
  z
    .string()
    .max(max)
    .refine((value) => value === '' || /^https?:\/\/[^\s/?#]+/i.test(value), 'Not a web address');

/** A body that may carry nothing the route reads. */
export const anyBody = z.object({});

const EMAIL_LOCAL = /^[^\s@]{1,64}$/;
const DOMAIN_LABEL = /^[A-Za-z0-9-]{1,63}$/;
const TOP_LEVEL = /^[A-Za-z]{2,63}$/;

/**
 * An e-mail address as the identity service takes it: at most 254 characters, one "@", a local
 * part without blanks and a domain of dotted labels ending in letters. Checked piece by piece in
 * one pass, so that no address, however long or odd, makes the check backtrack.
 */
export function isEmailAddress(value: string): boolean {
  if (value.length > MAX_EMAIL_LENGTH) return false;
  const at = value.indexOf('@');
  if (at < 0 || value.indexOf('@', at + 1) >= 0) return false;
  const labels = value.slice(at + 1).split('.');
  return (
    EMAIL_LOCAL.test(value.slice(0, at)) &&
    labels.length >= 2 &&
    labels.every((label) => DOMAIN_LABEL.test(label)) &&
    TOP_LEVEL.test(labels[labels.length - 1])
  );
}
