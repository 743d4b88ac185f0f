import type { TextStyle } from 'react-native';

export type SafeHtmlProps = {
  html: string;
  /** The body text's look (a light text on a dark tooltip, a smaller size). */
  textStyle?: TextStyle;
  /** Keep only the allow-list of text markup (HTML from partners, such as bank offers). */
  allowListOnly?: boolean;
  /** When given, a tap on an anchor calls it with the anchor's attributes and opens nothing. */
  onAnchorPress?: (attributes: Record<string, string>) => void;
};
