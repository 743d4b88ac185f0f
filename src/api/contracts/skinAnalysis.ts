// The skin-analysis service's records, with the service's own field names (misspellings
// included). Every field may be absent: readers guard each one.

/** One page document of the landing page's intro answer. */
export type SkinIntroPage = {
  topHeader?: { logo?: string }[];
  banner?: {
    backImageUrl?: string;
    tittle1?: string;
    tittle2?: string;
    imageUrl?: string;
    tittle3?: string;
  }[];
  story?: {
    tittle1?: string;
    tittle2?: string;
    imageUrl?: string;
    image2Url?: string;
    storyText?: string;
  }[];
  steps?: {
    tittle1?: string;
    tittle2?: string;
    imageUrl?: string;
    imageUrl2?: string;
    stepsDetails?: {
      imageUrl?: string;
      imageUrl2?: string;
      tittle1?: string;
      tittle2?: string;
      tittle3?: string;
    }[];
  }[];
  review?: {
    tittle?: string;
    tittleImageUrl?: string;
    reviewDetails?: {
      reviewTittle?: string;
      reviewText?: string;
      rating?: number;
      imageUrl?: string;
    }[];
  }[];
};

/** The "Y"/"N" flags of a new test: "N" marks a ticked box, as the service reads them. */
export type SkinFlag = 'Y' | 'N';

export type SkinCustomerDetailsData = {
  customerName: string;
  mobileNo: string;
  email: string;
  locationCode: string;
  declarationFlag: SkinFlag;
  whatsAppFlag: SkinFlag;
  smsFlag: SkinFlag;
  emailFlag: SkinFlag;
  platform: 'Online';
  application: 'Web';
  testTakenFor: string;
  testCustomerName: string;
};

export type SkinCustomerDetails = { appKey: string; data: SkinCustomerDetailsData };

/** The insert's answer body: the new test's id, not wrapped in `data`. */
export type SkinNewTest = { custTransId?: string };

export type SkinOption = {
  optionId?: string;
  optionsValue?: string;
  optionsName?: string;
  maleImgUrl?: string;
  femaleImgUrl?: string;
  iconNormalImageUrl?: string;
  iconSelectImageUrl?: string;
  infoImgUrl?: string;
  maleInfoText?: string;
  femaleInfoText?: string;
  subQuestion?: {
    questionId?: string;
    subQuestionId?: string;
    subQuestion?: string;
    subQuestionOptions?: { subOptionId?: string; subOptionsName?: string }[];
  }[];
};

export type SkinQuestion = {
  questionId?: string;
  question?: string;
  defaultImageMale?: string;
  defaultImageFemale?: string;
  options?: SkinOption[];
};

export type SkinQuestionSlide = { slide?: string; question?: SkinQuestion[] };

export type SkinSelfieInstruction = {
  tittle?: string;
  headerText?: string;
  imageDetail?: { imageUrl?: string; instructionName?: string }[];
  footerText?: string;
};

/** The first entry of the questions answer's `data`. */
export type SkinQuestionSet = {
  questionAnswer?: SkinQuestionSlide[];
  instruction?: SkinSelfieInstruction[];
};

export type SkinSubOption = { subQuestionNo: string; subOptionId: string };

export type SkinAnswer = {
  questionNo: string;
  optionId: string;
  optionValue?: string;
  subOptions: SkinSubOption[];
  /** 1 to 7; absent on the fixed answers of the selfie path. */
  slide?: number;
};

export type SkinAnswerSubmission = {
  options: SkinAnswer[];
  locationCode: string;
  custTransId: string;
  /** Only on the validation made by the selfie-success screen. */
  mobileNumber?: string;
};

export type SkinSelfieGender = 'MALE' | 'FEMALE';

export type SkinSelfieUpload = {
  custTransId: string;
  locationCode: string;
  fileFormat: 'jpeg';
  imageFile: string;
  gender: SkinSelfieGender;
};

/** A refused validation: the reason as HTML. */
export type SkinRejection = { Message?: string };

/** The save's answer: only "Data Saved Successfully!" means saved. */
export type SkinSaveAnswer = { message?: string };

/** One measured parameter of the selfie analysis. */
export type SkinScore = {
  description?: string;
  /** 0 to 100, in per cent. */
  value?: number;
  resultDescription?: string;
  resultColor?: string;
};

export type SkinScoreSet = {
  skinScore?: number | string;
  skinScoreDescription?: string;
  apiResponse?: SkinScore[];
};

/** A product of the regime kit and of the recommendations. */
export type SkinRegimeProduct = {
  skuCode?: string;
  skuName?: string;
  productImageUrl?: string;
  subCategory?: string;
  mrp?: number;
  price?: number;
  offPercentage?: string;
  regimeUsage?: string;
  regimeInfoText?: string;
  skinExpertRating?: number;
  productRating?: number;
  productRatingName?: string;
  ratingType?: string;
  lastBoughtOn?: string;
  inBasket?: boolean;
  inWishlist?: boolean;
  filterCategory?: string;
  listPrice?: number;
  skuTotalOfferPrice?: number;
  skuPrice?: number;
  sku_list_price?: number;
  /** Given by some answers; wins over the one made from `skuCode`/`productImageUrl`. */
  skuId?: string;
  skuImageUrl?: string;
  /** Whether the shop has it; an out-of-stock product cannot go into the bag. */
  inStock?: boolean;
};

export type SkinRecommendationCategory = {
  categoryId?: string;
  categoryName?: string;
  subCategory?: {
    subCategoryId?: string;
    subCategoryName?: string;
    topProducts?: SkinRegimeProduct[];
    restProducts?: SkinRegimeProduct[];
  }[];
};

export type SkinRegimeScheduleEntry = {
  regimeCategoryName?: string;
  headerColorCode?: string;
  regimeSubCategory?: {
    regimeSubCategoryId?: string;
    regimeSubCategoryName?: string;
    regimeUsage?: string;
  }[];
};

export type SkinAboutEntry = { id?: string | number; title?: string; description?: string };

/** The results request's body, not wrapped in `data`. */
export type SkinAnalysisResult = {
  skinType?: string;
  skinAnalysisResult?: SkinScoreSet[];
  aboutMySkin?: SkinAboutEntry[];
  myPersonalizedRegimeKit?: SkinRegimeProduct[];
  offerDetails?: { mobileImageUrl?: string; offerName?: string }[];
  recommendedProducts?: SkinRecommendationCategory[];
  filter?: { categoryId?: string; categoryName?: string }[];
  myRegimeSchedule?: SkinRegimeScheduleEntry[];
  concernsSolution?: { description?: string }[];
  genericSkincareTips?: { mobileGenericSkinTipsUrl?: string }[];
};

/** The profile request's body, not wrapped in `data`. */
export type SkinAnalysisProfile = {
  customerDetail?: { tittle?: string; customerName?: string }[];
  questionAnswers?: { skuId?: string; imageUrl?: string; answer?: string }[];
};

export type SkinResultQuery = { custTransId: string; phoneNo: string };

export type SkinFeedbackSubQuestion = {
  subQuestionId?: string | number;
  subQuestion?: string;
  subQuestionOptions?: {
    subOptionId?: string | number;
    subOptionsName?: string;
    subOptionsValue?: string | number;
  }[];
};

export type SkinFeedbackOption = {
  optionId?: string | number;
  optionsName?: string;
  optionsValue?: string | number;
  subQuestion?: SkinFeedbackSubQuestion[];
  selected?: boolean;
};

/** The first entry of the feedback/detail answer's `data`. */
export type SkinFeedbackQuestion = {
  questionId?: string | number;
  question?: string;
  answer?: SkinFeedbackOption[];
};

export type SkinFeedbackSubOption = {
  questionNo: string;
  optionValue: string;
  subQuestionNo: string;
  subOptionValue: string;
  remarks: string;
};

/** The longest remark the feedback service takes, in each remark field. */
export const MAX_SKIN_FEEDBACK_REMARK_LENGTH = 2000;

/** The insert (no `subOptions`) and the save body. */
export type SkinFeedbackSubmission = {
  custTransId: string;
  locationCode: string;
  options: {
    questionNo: string;
    optionValue: string;
    remarks: string;
    subOptions?: SkinFeedbackSubOption[];
  }[];
};

/** One past test; the first one's `customerTransId` is the returning customer's id. */
export type SkinPastTest = { customerTransId: string; [field: string]: unknown };
