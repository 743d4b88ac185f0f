/*
 * Builds the body of the full questions list. The pages loaded so far are flattened into one array
 * for PagedList, which also gets the header, the view for an empty list and the callback for
 * loading more.
 */
import { useMemo, type ReactElement } from 'react';
import type { ProductDetail } from '@/features/product';
import type { LoadedPage } from '../productPages';
import { questionsOf } from '../records';
import { AskQuestionBox } from './AskQuestionBox';
import { NoQuestionsView } from './NoQuestionsView';
import { PagedList } from './PagedList';
import { QuestionContent } from './QuestionContent';
import { questionVotes, QuestionListHead } from './QuestionList';
import { QuestionRow } from './QuestionRow';

type Props = {
  data: ProductDetail;
  allQna: LoadedPage[];
  /** What scrolls above the ask box (the product card). */
  top: ReactElement;
  loadingMore: boolean;
  onEndNear: () => void;
};

/** The ask box, then every question of every page loaded, a divider after all but the last. */
export function AllQuestionsList({ data, allQna, top, loadingMore, onEndNear }: Props) {
  const skuId = data.skuId ?? '';
  // Recomputed only when the array itself changes, so a newly loaded page must arrive in a new
  // array.
  const questions = useMemo(() => allQna.flatMap((page) => questionsOf(page.entries)), [allQna]);
  // This is a component type, not an element: a new one on each render would make React remount
  // the vote buttons of every row.
  const Votes = useMemo(() => questionVotes(skuId), [skuId]);
  return (
    <PagedList
      entries={questions}
      keyOf={(question, at) => question.questionId ?? `at-${at}`}
      renderItem={({ item, index }) => (
        <QuestionRow
          TopContent={QuestionContent}
          BottomContent={Votes}
          divider={index < questions.length - 1}
          data={item}
        />
      )}
      header={
        <>
          {top}
          <AskQuestionBox productId={skuId} />
          <QuestionListHead />
        </>
      }
      empty={<NoQuestionsView />}
      loadingMore={loadingMore}
      onEndNear={onEndNear}
    />
  );
}
