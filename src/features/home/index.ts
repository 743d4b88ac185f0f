// What other folders may use of the content pages.
export type {
  CMSBannerClickPayload,
  CMSBlogCardInfo,
  CMSCard,
  CMSCardChild,
  CMSCardLink,
  CMSCardText,
} from './types';
export {
  CMSCardLinkTypes,
  CMSCardTypes,
  CMSClients,
  CMSLandingUrlKeys,
  CMSPages,
  PLP_CMSSorts,
} from './cmsConstants';
export { CMSContext, useCMS, type CMSContextValue } from './cmsContext';
