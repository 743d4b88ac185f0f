import type { Amount, AttributeMap, Text } from '../../records';
import { compactAttributes, fieldsOf } from './shared';

// The account: profile, password, feedback and the personalisation answers.

export function transformProfileDetails(
  data?: {
    name?: Text;
    mobileNumber?: Text;
    age?: Amount;
    emailId?: Text;
    gender?: Text;
  } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    Name: d.name,
    'Mobile Number': d.mobileNumber,
    Age: d.age,
    'Email ID': d.emailId,
    Gender: d.gender,
  });
}

/** The forgot-password screen passes "Mode" and `uid` (and the number it logs in with). */
export function transformPasswordUpdated(
  data?: ({ phoneNumber?: Text; Mode?: Text; uid?: Text } & AttributeMap) | null,
) {
  return compactAttributes({ ...fieldsOf(data) });
}

/** `data` is the feedback text; the key ends in a blank in the service's own spelling. */
export function transformFeedbackSubmit(data?: Text) {
  return compactAttributes({ 'Additional Feedback ': data });
}

export function transformSkinDetailsFilled(
  data?: { skinColor?: Text; skinType?: Text; hairType?: Text } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Skin Color': d.skinColor,
    'Skin Type': d.skinType,
    'Hair Type': d.hairType,
  });
}

export function transformInterestsFilled(data?: { value?: Text } | null) {
  const d = fieldsOf(data);
  return compactAttributes({ Value: d.value });
}

type Concerns = readonly string[] | null | undefined;

/** The eye and lip concerns share one attribute: "," stands between them when both lists exist. */
export function transformConcernsFilled(
  data?: {
    skinConcerns?: Concerns;
    hairConcerns?: Concerns;
    eyeConcerns?: Concerns;
    lipsConcerns?: Concerns;
  } | null,
) {
  const d = fieldsOf(data);
  const joined = (concerns: Concerns) => concerns?.join(',') ?? '';
  const separator = d.eyeConcerns && d.lipsConcerns ? ',' : '';
  return compactAttributes({
    'Skin Concern': joined(d.skinConcerns),
    'Hair Concern': joined(d.hairConcerns),
    'Eyes & Lip Concern': `${joined(d.eyeConcerns)}${separator}${joined(d.lipsConcerns)}`,
  });
}
