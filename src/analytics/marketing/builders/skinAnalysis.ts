/*
 * Turns the data a screen passes for a skin-analysis event into labelled attributes for the
 * marketing service. The builders here work alike: the argument goes through fieldsOf, its fields
 * are placed under fixed labels, and compactAttributes makes the result. They keep no state and do
 * not call one another; the table in events.ts picks one by event name. That module also derives
 * the screens' data types from the first parameters, so a field changed here changes what a screen
 * must pass, while a changed label alters the sent data without a type error.
 */
import type { Amount, AttributeValue, Flag, Text } from '../../records';
import { type Id, compactAttributes, fieldsOf } from './shared';

// The skin analysis.

export function transformSkinExpertClicked(data?: { skinExpertNavigation?: Text } | null) {
  const d = fieldsOf(data);
  return compactAttributes({ 'Skin Expert Navigation': d.skinExpertNavigation });
}

export function transformSkinAnalysisStarted(data?: { testId?: Id } | null) {
  const d = fieldsOf(data);
  return compactAttributes({ 'Test Id': d.testId });
}

export function transformSECustomerDetailsSubmitted(
  data?: {
    name?: Text;
    mobileNumber?: Text;
    emailId?: Text;
    /**
     * Takes a true or false as well as a text; whichever the screen gives is handed on under Terms
     * without conversion.
     */
    terms?: Flag | string;
    communication?: Text;
    takenFor?: Text;
    testName?: Text;
  } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    Name: d.name,
    'Mobile Number': d.mobileNumber,
    'Email Id': d.emailId,
    Terms: d.terms,
    Communication: d.communication,
    'Taken For': d.takenFor,
    'Test Name': d.testName,
  });
}

export function transformSESlideSubmitted(
  data?: { slideNumber?: Amount; questionId?: Id; answerId?: AttributeValue } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Slide Number': d.slideNumber,
    'Question Id': d.questionId,
    'Answer Id': d.answerId,
  });
}

export function transformSESelfieSubmitted(data?: { status?: Text; failureReason?: Text } | null) {
  const d = fieldsOf(data);
  return compactAttributes({ Status: d.status, 'Failure Reason': d.failureReason });
}

export function transformSkinExpertCompleted(
  // The event table's "Y" or "N", never a true or false.
  data?: { testId?: Id; skinType?: Text; withSelfie?: 'Y' | 'N'; resultPageUrl?: Text } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Test Id': d.testId,
    'Skin Type': d.skinType,
    'With Selfie': d.withSelfie,
    'Result Page URL': d.resultPageUrl,
  });
}

export function transformSEFeedbackSubmitted(data?: { value?: AttributeValue } | null) {
  const d = fieldsOf(data);
  return compactAttributes({ Value: d.value });
}

export function transformSEBuyFullRegime(
  data?: { productId?: AttributeValue; pageName?: Text; from?: Text } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({ 'Product Id': d.productId, 'Page Name': d.pageName, From: d.from });
}

export function transformSEViewRecommended(data?: { categoryName?: Text; pageName?: Text } | null) {
  const d = fieldsOf(data);
  return compactAttributes({ 'Category Name': d.categoryName, 'Page Name': d.pageName });
}

/**
 * The field is called value, as in the feedback event, but goes out under another label: { value:
 * 'Serum', pageName: 'Results' } is handed to compactAttributes as { 'Filter Value': 'Serum',
 * 'Page Name': 'Results' }.
 */
export function transformSEFilterApplied(
  data?: { value?: AttributeValue; pageName?: Text } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({ 'Filter Value': d.value, 'Page Name': d.pageName });
}
