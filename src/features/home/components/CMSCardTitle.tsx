/*
 * Draws up to three text lines from one card's data, and nothing when none of them has content.
 * The three go through the same check before their text and styles are used, and the timer line
 * can add a countdown that is told to run only while the focus hook reports true.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Text, View } from '@/components/UiKit';
import { generateTypographyStylesMobile } from '../cmsStyles';
import type { CMSCard, CMSCardChild, CMSCardText } from '../types';
import { useCardFocus } from '../useCardFocus';
import { DealCountdown } from './DealCountdown';

export type CMSCardTitleProps = {
  data?: CMSCard | CMSCardChild | null;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Either field is enough: a timer with an end date and no title passes and draws an empty text
 * above its countdown, while an empty title alone fails.
 */
const shown = (text?: CMSCardText | null): text is CMSCardText =>
  Boolean(text && (text.title || text.endDate));

/**
 * A title of 50 passes the check above as truthy but gives '' here, so toUpperCase gets a string.
 */
const titleOf = (text: CMSCardText) => (typeof text.title === 'string' ? text.title : '');

/** A card's title, subtitle and timer lines, each only when the editors set it. */
export function CMSCardTitle({ data, containerStyle }: CMSCardTitleProps) {
  // Hooks must run on every render, so this stays above the early return.
  const focused = useCardFocus();
  const title = data?.cardTitle;
  const subTitle = data?.cardSubTitle;
  const timer = data?.cardTitleTimer;
  // Without this an empty container would still take up the caller's margins.
  if (!shown(title) && !shown(subTitle) && !shown(timer)) return null;
  return (
    <View style={containerStyle}>
      {shown(title) ? (
        // A section of the page under the screen's own title: the second level.
        <Text
          style={[styles.title, generateTypographyStylesMobile(title)]}
          accessibilityRole="header"
          aria-level={2}
        >
          {titleOf(title).toUpperCase()}
        </Text>
      ) : null}
      {shown(subTitle) ? (
        <Text style={generateTypographyStylesMobile(subTitle)}>{titleOf(subTitle)}</Text>
      ) : null}
      {shown(timer) ? (
        <>
          <Text style={[styles.timer, generateTypographyStylesMobile(timer)]}>
            {titleOf(timer)}
          </Text>
          {timer.endDate !== undefined && timer.endDate !== null ? (
            <DealCountdown
              dealEndTime={timer.endDate}
              fontColor={timer.fontColor}
              active={focused}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '500' },
  timer: { fontWeight: '700' },
});
