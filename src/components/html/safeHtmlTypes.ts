import type { TextStyle } from 'react-native';

export type SafeHtmlProps = {
  html: string;
  /** The body text's look (a light text on a dark tooltip, a smaller size). */
  textStyle?: TextStyle;
};
