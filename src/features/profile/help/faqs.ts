import type { FaqCategory, FaqQuestion } from '@/api/contracts/help';

// The wire's shapes and the categories' ids, shared with the local services.
export {
  FAQ_ID_LIST,
  FAQ_LIST,
  type FaqCategory,
  type FaqQuestion,
  type FaqVoteAnswer,
} from '@/api/contracts/help';

/** A question as its answer screen holds it: the question with its category laid over it. */
export type FaqQuestionRecord = FaqQuestion & FaqCategory;

export type FaqVote = {
  faqID: number;
  faqsType: string;
  questionId: number | string;
  question: string;
  votedHelpful: boolean;
};

/** Entries shown for a search text: all for none, else those whose name or type holds it. */
export function searchFaqEntries<T extends { name?: string; type?: string }>(
  entries: readonly T[],
  search: string,
): readonly T[] {
  if (search === '') return entries;
  const term = search.toLowerCase().trim();
  return entries.filter(
    (entry) =>
      (entry.name ?? '').toLowerCase().includes(term) ||
      (entry.type ?? '').toLowerCase().includes(term),
  );
}
