import { StringTableA } from '@/strings/StringTableA';
import { StringTableC } from '@/strings/StringTableC';
import type { LocalizedText } from '@/strings/locales';

/** The feedback categories, in order; each is shown and sent by its text for the locale. */
export const CONTACT_LIST: readonly LocalizedText[] = [
  StringTableC.PRODUCT_VARIETY,
  StringTableA.DELIVERY,
  StringTableA.PACKAGING,
  StringTableC.OFFERS,
  StringTableC.LIRRA_REWARDS,
  StringTableC.LIRRA_STORIES,
];

/** The body of a feedback: the chosen category's text and the typed text, as typed. */
export type UserFeedback = { feedbackCategory: string; feedbackText: string };

/** The longest feedback the services take. */
export const MAX_FEEDBACK_LENGTH = 2000;
