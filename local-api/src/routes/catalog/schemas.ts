import { z } from 'zod';

// Path and query pieces that the catalogue's routes share.

/** A page holds at most this many entries. */
const MAX_PAGE_COUNT = 50;
const MAX_OFFSET = 100_000;

/** A page as "start:count". */
export const page = z
  .string()
  .regex(/^\d{1,6}:\d{1,3}$/, 'Send the start and the count as "start:count"')
  .refine((value) => Number(value.split(':')[0]) <= MAX_OFFSET, 'Start too large')
  .refine((value) => {
    const count = Number(value.split(':')[1]);
    return count >= 1 && count <= MAX_PAGE_COUNT;
  }, `Count must be 1 to ${MAX_PAGE_COUNT}`)
  .optional();

/** The shopper's pincode, or 0 for none. */
export const pincode = z.string().regex(/^(0|[1-9][0-9]{5})$/, 'Invalid pincode');

export const pincodePath = z.object({ pincode });

/** "start:count" as the two numbers. */
export const pageOf = (value: string) => value.split(':').map(Number) as [number, number];
