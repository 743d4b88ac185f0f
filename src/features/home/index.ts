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
export { CMSCardRenderer, type CMSCardRendererProps } from './components/CMSCardRenderer';
export { getAllCMSCards } from './cmsPageLoader';
export { useCmsPage, type CmsPageKey } from './queries';
