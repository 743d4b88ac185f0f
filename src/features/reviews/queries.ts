import { useMutation, useQueries, useQueryClient } from '@tanstack/react-query';
import { StatusCodes } from '@/api/StatusCodes';
import { NO_RETRY, STALE } from '@/api/queries/staleness';
import { useAuth } from '@/context/AuthContext';
import {
  addQuestionRequest,
  addReviewRequest,
  getQuestionsRequest,
  getReviewsRequest,
  voteQuestionAndAnswer,
  voteReview,
  type HelpfulVoteValue,
  type QuestionSubmission,
  type ReviewSubmission,
  type UserQuestion,
  type UserReview,
} from './requests';

/** Only 200 counts as done; any other status fails the mutation or query. */
async function okOrThrow<T>(sent: Promise<{ status: number; data: T }>): Promise<T> {
  const answer = await sent;
  if (answer.status !== StatusCodes.OK) throw new Error(`answered ${answer.status}`);
  return answer.data;
}

export type HelpfulVote = {
  id: string;
  skuId: string;
  vote: HelpfulVoteValue;
  /** A question's vote; otherwise a review's. */
  isQnA: boolean;
};

/** One vote per press; the counts shown stay as they came with the product. */
export function useHelpfulVote() {
  const { uid } = useAuth();
  return useMutation({
    mutationFn: ({ id, skuId, vote, isQnA }: HelpfulVote) => {
      const userId = uid ?? '';
      return okOrThrow(
        isQnA
          ? voteQuestionAndAnswer({ userId, questionId: id, productId: skuId, vote })
          : voteReview({ userId, reviewId: id, productId: skuId, vote }),
      );
    },
  });
}

// The app's table of cache names is a fixed vocabulary; the customer's own lists are named here.
const myReviewsKey = (uid: string | null) => ['MY_REVIEWS_DATA', uid] as const;
const myQueriesKey = (uid: string | null) => ['MY_QUERIES_DATA', uid] as const;

/** The entries of a list that may be malformed: only records count. */
const recordsOf = <T>(list: unknown): T[] =>
  Array.isArray(list)
    ? list.filter((entry): entry is T => typeof entry === 'object' && entry !== null)
    : [];

/**
 * The customer's own reviews and questions, asked for together when the reader mounts and not
 * again on focus; each fails on its own.
 */
export function useMyReviewsAndQueries() {
  const { uid, authToken } = useAuth();
  const enabled = Boolean(authToken);
  const [reviews, questions] = useQueries({
    queries: [
      {
        queryKey: myReviewsKey(uid),
        queryFn: async () =>
          recordsOf<UserReview>((await okOrThrow(getReviewsRequest())).data?.reviews),
        staleTime: STALE.ALWAYS,
        refetchOnWindowFocus: false,
        enabled,
        ...NO_RETRY,
      },
      {
        queryKey: myQueriesKey(uid),
        queryFn: async () =>
          recordsOf<UserQuestion>((await okOrThrow(getQuestionsRequest())).data?.qns),
        staleTime: STALE.ALWAYS,
        refetchOnWindowFocus: false,
        enabled,
        ...NO_RETRY,
      },
    ],
  });
  return { reviews, questions };
}

/** Sends a question; the customer's own list is asked for again when next shown. */
export function useAddQuestion() {
  const client = useQueryClient();
  const { uid } = useAuth();
  return useMutation({
    mutationFn: (submission: QuestionSubmission) => okOrThrow(addQuestionRequest(submission)),
    onSuccess: () => client.invalidateQueries({ queryKey: myQueriesKey(uid) }),
  });
}

/** Sends a review; the customer's own list is asked for again when next shown. */
export function useAddReview() {
  const client = useQueryClient();
  const { uid } = useAuth();
  return useMutation({
    mutationFn: (submission: ReviewSubmission) => okOrThrow(addReviewRequest(submission)),
    onSuccess: () => client.invalidateQueries({ queryKey: myReviewsKey(uid) }),
  });
}
