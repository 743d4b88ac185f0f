import { SkinAnalysisConstants } from './answers';
import type { SkinAnswer } from './types';

// Where the questionnaire stands. Slides 1 to 7 carry questions; 0 leaves for the details form,
// 8 submits the answers of the path without a selfie and 9 is done. Customer details is page 1,
// so slide 1 is page 2; the card shows `total + 1` pages: 6 on the selfie path, 9 after a skip.

export type QuestionnairePosition = {
  slide: number;
  page: number;
  total: number;
  skipped: boolean;
};

export const FIRST_POSITION: QuestionnairePosition = {
  slide: 1,
  page: 2,
  total: 5,
  skipped: false,
};

const SKIP_PAGES = 3;

export const isDailyRegime = (choice: string) =>
  choice.toLowerCase() === SkinAnalysisConstants.DAILY_REGIME;

export const isSkinTypeUnknown = (skinType: string) =>
  skinType.toLowerCase() === SkinAnalysisConstants.SKIN_TYPE_I_DONT_KNOW;

/** NEXT from a complete slide; the daily regime jumps the what-else slide. */
export function forward(at: QuestionnairePosition, whatBrings: string): QuestionnairePosition {
  if (at.slide === 5 && at.skipped && isDailyRegime(whatBrings)) {
    return { ...at, slide: 7, page: at.page + 2 };
  }
  return { ...at, slide: at.slide + 1, page: at.page + 1 };
}

/** BACK: from the skip path's first slide it undoes the skip. */
export function backward(at: QuestionnairePosition, whatBrings: string): QuestionnairePosition {
  if (at.slide === 5 && at.skipped) {
    return { ...at, skipped: false, page: at.page - 1, total: at.total - SKIP_PAGES };
  }
  if (at.slide === 7 && isDailyRegime(whatBrings)) return { ...at, slide: 5, page: at.page - 2 };
  return { ...at, slide: at.slide - 1, page: at.page - 1 };
}

/** The customer declined the selfie: slide 5 now asks what brings them here. */
export function skipSelfie(at: QuestionnairePosition): QuestionnairePosition {
  return { ...at, skipped: true, page: at.page + 1, total: at.total + SKIP_PAGES };
}

/** A submission that did not go through returns to the last question. */
export function backToLastQuestion(at: QuestionnairePosition): QuestionnairePosition {
  return { ...at, slide: 7, page: at.page - 1 };
}

/** The frame's content height for a slide. */
export function contentHeightOf(at: QuestionnairePosition, skinType: string): number {
  switch (at.slide) {
    case 1:
      return 650;
    case 3:
      return isSkinTypeUnknown(skinType) ? 1020 : 700;
    case 4:
      return 600;
    case 5:
      return at.skipped ? 620 : 740;
    default:
      return 660;
  }
}

/** The "SE Slide Submitted" data of the slide being left; none without answers on it. */
export function slideReport(answers: readonly SkinAnswer[], slide: number) {
  const given = answers.filter((answer) => answer.slide === slide);
  if (given.length === 0) return null;
  return {
    slideNumber: slide,
    questionId: given.map(({ questionNo }) => questionNo).join(','),
    answerId: given.map(({ optionValue }) => optionValue ?? '').join(','),
  };
}

/** The remembered picks, one per question (the gender as its code, the others by name). */
export type SkinChoices = {
  gender: string;
  age: string;
  work: string;
  makeup: string;
  sun: string;
  skinType: string;
  skinFeel: string;
  routine: string;
  whatBrings: string;
  whatElse: string;
  last: string;
};

export const NO_CHOICES: SkinChoices = {
  gender: '',
  age: '',
  work: '',
  makeup: '',
  sun: '',
  skinType: '',
  skinFeel: '',
  routine: '',
  whatBrings: '',
  whatElse: '',
  last: '',
};

/** Whether the slide's questions are all answered, read from the remembered picks. */
export function isSlideComplete(slide: number, choices: SkinChoices): boolean {
  switch (slide) {
    case 1:
      return Boolean(choices.gender && choices.age && choices.work);
    case 2:
      return Boolean(choices.makeup && choices.sun);
    case 3:
      return (
        Boolean(choices.skinType) &&
        (!isSkinTypeUnknown(choices.skinType) || Boolean(choices.skinFeel))
      );
    case 4:
      return Boolean(choices.routine);
    case 5:
      return Boolean(choices.whatBrings);
    case 6:
      return Boolean(choices.whatElse);
    case 7:
      return Boolean(choices.last);
    default:
      return false;
  }
}
