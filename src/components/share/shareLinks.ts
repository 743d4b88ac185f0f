import { AppConfig } from '@/config/AppConfig';

export const ShareTargetNames = {
  WHATSAPP: 'WHATSAPP',
  FACEBOOK: 'FACEBOOK',
  MESSENGER: 'MESSENGER',
  TWITTER: 'TWITTER',
  PINTEREST: 'PINTEREST',
  SEE_MORE_OPTION: 'SEE_MORE_OPTION',
} as const;

export type ShareTargetName = (typeof ShareTargetNames)[keyof typeof ShareTargetNames];

/** The shared link as one parameter value: everything but letters, digits and -_.!~*'() escaped. */
export const encodeShareParam = (url: string): string => encodeURIComponent(url);

/** The shared link as a whole address, for the clipboard: : / ? # & = stay as they are. */
export const encodeShareLink = (url: string): string => encodeURI(url);

type ShareLinkSettings = Record<
  | 'WHATSAPP_SHARE'
  | 'FB_SHARE'
  | 'FB_MESSENGER_APP_SHARE'
  | 'FB_MESSENGER_SHARE'
  | 'TWITTER_SHARE'
  | 'PINTEREST_SHARE'
  | 'facebookAppId',
  string
>;

type LinkTarget = Exclude<ShareTargetName, 'SEE_MORE_OPTION'>;

/** The address each target opens for a shared link; Messenger's is its app link. */
export function shareTargetLink(
  target: LinkTarget,
  url: string,
  settings: ShareLinkSettings = AppConfig,
): string {
  const param = encodeShareParam(url);
  switch (target) {
    case 'WHATSAPP':
      return settings.WHATSAPP_SHARE + param;
    case 'FACEBOOK':
      return settings.FB_SHARE + param;
    case 'MESSENGER':
      return `${settings.FB_MESSENGER_APP_SHARE}${param}&app_id=${settings.facebookAppId}`;
    case 'TWITTER':
      return `${settings.TWITTER_SHARE}${param}&hashtags=Corvana`;
    case 'PINTEREST':
      return settings.PINTEREST_SHARE + param;
  }
}

/** Messenger's web link, opened when the phone has no Messenger app. */
export function messengerWebLink(url: string, settings: ShareLinkSettings = AppConfig): string {
  return `${settings.FB_MESSENGER_SHARE}${encodeShareParam(url)}&app_id=${settings.facebookAppId}`;
}
