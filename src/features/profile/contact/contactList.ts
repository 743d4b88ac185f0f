import { StringTableA } from '@/strings/StringTableA';
import { StringTableC } from '@/strings/StringTableC';
import type { LocalizedText } from '@/strings/locales';

// The wire's shapes, shared with the local services.
export type { UserFeedback } from '@/api/contracts/help';

/** The feedback categories, in order; each is shown and sent by its text for the locale. */
export const CONTACT_LIST: readonly LocalizedText[] = [
  StringTableC.PRODUCT_VARIETY,
  StringTableA.DELIVERY,
  StringTableA.PACKAGING,
  StringTableC.OFFERS,
  StringTableC.LIRRA_REWARDS,
  StringTableC.LIRRA_STORIES,
];

/** The longest feedback the services take. */
export const MAX_FEEDBACK_LENGTH = 2000;
