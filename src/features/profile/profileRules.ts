import dayjs from 'dayjs';
import { capitalizeWords, isEqualStrings } from '@/utils/text';
import { PROFILE_HAIR_DETAIL_LIST, PROFILE_SKIN_DETAIL_LIST } from './profileLists';
import type { PersonalisePreferences, UserProfile } from './types';

// What the profile card and the questionnaire compute from the stored answers. A value counts only
// when it holds something: a blank text, an empty list or a list of blanks is no answer.

const present = (value: unknown) => typeof value === 'string' && value.trim() !== '';
const listOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => present(entry)) : [];
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const hasSkinAnswers = (profile?: UserProfile) =>
  isRecord(profile?.skinDetails) && Object.values(profile.skinDetails).some(present);
export const hasHairAnswers = (profile?: UserProfile) =>
  isRecord(profile?.hairDetails) && Object.values(profile.hairDetails).some(present);
export const interestsOf = (profile?: UserProfile) => listOf(profile?.intrests);
export const concernListsOf = (profile?: UserProfile) => {
  const concerns = isRecord(profile?.concerns) ? profile.concerns : {};
  return (['skin', 'eye', 'lips', 'hair'] as const).map((key) => ({
    key,
    entries: listOf(concerns[key]),
  }));
};
export const hasConcerns = (profile?: UserProfile) =>
  concernListsOf(profile).some(({ entries }) => entries.length > 0);

/** Personalised exactly when one of the cards has something to show, so the strip is never empty. */
export function isPersonalised(profile?: UserProfile): boolean {
  return (
    hasSkinAnswers(profile) ||
    hasHairAnswers(profile) ||
    interestsOf(profile).length > 0 ||
    hasConcerns(profile)
  );
}

/** The skin card's columns: the matching option (if any) and the text for a stored value. */
export function skinColumns(profile?: UserProfile) {
  const details = isRecord(profile?.skinDetails) ? profile.skinDetails : {};
  return PROFILE_SKIN_DETAIL_LIST.map((entry) => {
    const value = details[entry.key];
    const stored = present(value) ? (value as string) : '';
    return {
      key: entry.key,
      option: entry.options.find((option) => isEqualStrings(option.label, stored)),
      text: stored ? `${entry.label} : ${stored}` : '',
    };
  });
}

/** Comma-separated parts of a hair answer, trimmed, blanks dropped. */
export const hairParts = (value?: string | null) =>
  (value ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);

/** The hair card's columns, in the record's order; a field that matches no option draws nothing. */
export function hairColumns(profile?: UserProfile) {
  const details = isRecord(profile?.hairDetails) ? profile.hairDetails : {};
  return Object.entries(details).flatMap(([key, value]) => {
    const parts = hairParts(typeof value === 'string' ? value : '');
    const entry = PROFILE_HAIR_DETAIL_LIST.find((candidate) => candidate.key === key);
    const option = entry?.options.find((candidate) => isEqualStrings(candidate.label, parts[0]));
    if (!entry || !option) return [];
    const more = parts.length > 1 ? ` + ${parts.length - 1}` : '';
    return [{ key, option, text: capitalizeWords(`${entry.label} : ${option.label}${more}`) }];
  });
}

/** The first three interests as chips and the count of the others. */
export function interestChips(profile?: UserProfile) {
  const interests = interestsOf(profile);
  return {
    chips: interests.slice(0, 3).map((entry) => capitalizeWords(entry)),
    others: Math.max(0, interests.length - 3),
  };
}

/** One concern line: the first two entries and the count of the others (0 when none). */
export function concernLine(entries: string[]) {
  return {
    shown: entries.slice(0, 2).map((entry) => capitalizeWords(entry)),
    others: Math.max(0, entries.length - 2),
  };
}

/** Whole years from the date of birth to now; none without a readable date. */
export function ageInYears(dob?: string | null, now = new Date()): number | undefined {
  if (!dob) return undefined;
  const born = dayjs(dob);
  return born.isValid() ? dayjs(now).diff(born, 'year') : undefined;
}

// The questionnaire's answers.

const sameLabel = (entry: unknown, label: string) =>
  typeof entry === 'string' && isEqualStrings(entry.trim(), label.trim());

/** A hair answer: a part equal to the label is taken out, else the label is added at the end. */
export function toggleHairAnswer(stored: string | undefined, label: string): string {
  const parts = hairParts(stored);
  if (parts.some((part) => sameLabel(part, label))) {
    return parts.filter((part) => !sameLabel(part, label)).join(',');
  }
  return [...parts, label].join(',');
}

export const isHairChosen = (stored: string | undefined, label: string) =>
  hairParts(stored).some((part) => sameLabel(part, label));

/** A list answer: the entry equal to the label goes, else the label is appended. */
export function toggleListAnswer(stored: unknown, label: string): string[] {
  const list = Array.isArray(stored) ? (stored as unknown[]) : [];
  const at = list.findIndex((entry) => sameLabel(entry, label));
  if (at >= 0) return list.filter((_entry, index) => index !== at) as string[];
  return [...(list as string[]), label];
}

export const isListChosen = (stored: unknown, label: string) =>
  Array.isArray(stored) && stored.some((entry) => sameLabel(entry, label));

/** The entries a list row shows: blanks and lone commas dropped. */
export const shownEntries = (stored: unknown) =>
  listOf(stored).filter((entry) => entry.trim() !== ',');

/** Some answer holds a non-empty text or list. */
export function hasAnswers(answers: PersonalisePreferences): boolean {
  return Object.values(answers).some(
    (value) => (typeof value === 'string' || Array.isArray(value)) && value.length > 0,
  );
}
