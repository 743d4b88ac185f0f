import { useCallback, useEffect, useRef, useState } from 'react';
import { isApiError } from '@/api/client';
import { StatusCodes } from '@/api/StatusCodes';
import { getSearchResults, type SearchSuggestions } from './requests';

// Search as the shopper types, shared by the search screen and the Shop tab. The field shows
// each change at once; the term follows after a pause. Each screen kind holds one pause timer and
// one pending request for all its instances, so a newer term anywhere drops an older answer.

/** Suggestions are asked for a term longer than this, blanks at either end not counted. */
const MIN_TERM_LETTERS = 3;

export const isSearchableTerm = (term: string) => term.trim().length >= MIN_TERM_LETTERS;

type SuggestionKind = 'search' | 'shop';

type Channel = {
  timer?: ReturnType<typeof setTimeout>;
  controller?: AbortController;
  /** Counts the terms asked; an answer counts only when it is for the latest. */
  asked: number;
};

const channels: Record<SuggestionKind, Channel> = { search: { asked: 0 }, shop: { asked: 0 } };

/** Stops the kind's pending pause; says whether one was pending. */
function cancelPause(kind: SuggestionKind): boolean {
  const channel = channels[kind];
  const pending = channel.timer !== undefined;
  clearTimeout(channel.timer);
  channel.timer = undefined;
  return pending;
}

function restartPause(kind: SuggestionKind, pauseMs: number, then: () => void) {
  cancelPause(kind);
  channels[kind].timer = setTimeout(() => {
    channels[kind].timer = undefined;
    then();
  }, pauseMs);
}

/** Aborts the kind's pending request and counts a new term; gives its number. */
function nextTerm(kind: SuggestionKind): number {
  const channel = channels[kind];
  channel.controller?.abort();
  channel.controller = undefined;
  return ++channel.asked;
}

function newController(kind: SuggestionKind): AbortController {
  const controller = new AbortController();
  channels[kind].controller = controller;
  return controller;
}

/** The answer's suggestions that can be drawn; a payload without a list holds none. */
function wellFormed(payload: unknown): SearchSuggestions {
  const list = (payload as Partial<SearchSuggestions> | null | undefined)?.suggestions;
  return {
    suggestions: Array.isArray(list)
      ? list.filter((entry) => typeof entry?.text === 'string' && entry.text !== '')
      : [],
  };
}

const isLatest = (kind: SuggestionKind, asked: number) => channels[kind].asked === asked;

type SuggestionCallbacks = {
  /** Every answer to the latest term, whatever its status. */
  onAnswer?: (term: string) => void;
  /** A failure that came with an HTTP response (not a cancel, not a lost network). */
  onFailure?: () => void;
};

export type Suggestions = {
  /** What the field shows. */
  text: string;
  /** The text as it stood after the last pause (or the last settle). */
  term: string;
  answer: SearchSuggestions | null;
  busy: boolean;
  setText: (text: string) => void;
  /** Empties the field and the term at once. */
  clear: () => void;
  /** Ends the pause now: the term becomes the field's text, which is returned. */
  settle: () => string;
  /** Forgets the held answer (a submit of a short term). */
  dropAnswer: () => void;
};

export function useSuggestions(
  pauseMs: number,
  kind: SuggestionKind,
  callbacks: SuggestionCallbacks = {},
): Suggestions {
  const [text, setTextState] = useState('');
  const [term, setTerm] = useState('');
  const [answer, setAnswer] = useState<SearchSuggestions | null>(null);
  const [busy, setBusy] = useState(false);
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  const textRef = useRef('');

  const apply = useCallback(
    (next: string) => {
      setTerm(next);
      const asked = nextTerm(kind);
      if (!isSearchableTerm(next)) {
        setAnswer(null);
        setBusy(false);
        return;
      }
      const controller = newController(kind);
      setBusy(true);
      // The term goes out as typed; only the length rule reads it trimmed.
      getSearchResults(next, controller.signal).then(
        (response) => {
          // A newer term was asked meanwhile (an abort that came too late): drop this one.
          if (!isLatest(kind, asked)) return;
          if (response.status === StatusCodes.OK) setAnswer(wellFormed(response.data?.data));
          setBusy(false);
          latest.current.onAnswer?.(next);
        },
        (error: unknown) => {
          if (!isLatest(kind, asked)) return;
          setBusy(false);
          if (isApiError(error) && error.response) latest.current.onFailure?.();
        },
      );
    },
    [kind],
  );

  const setText = useCallback(
    (next: string) => {
      textRef.current = next;
      setTextState(next);
      restartPause(kind, pauseMs, () => apply(next));
    },
    [apply, kind, pauseMs],
  );

  const clear = useCallback(() => {
    cancelPause(kind);
    textRef.current = '';
    setTextState('');
    apply('');
  }, [apply, kind]);

  const settle = useCallback(() => {
    const current = textRef.current;
    if (cancelPause(kind)) apply(current);
    return current;
  }, [apply, kind]);

  const dropAnswer = useCallback(() => {
    setAnswer(null);
    setBusy(false);
  }, []);

  return { text, term, answer, busy, setText, clear, settle, dropAnswer };
}
