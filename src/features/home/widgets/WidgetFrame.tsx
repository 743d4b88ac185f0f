import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@/components/UiKit';
import { generateContainerStylesMobile } from '../cmsStyles';
import { CMSCardTitle } from '../components/CMSCardTitle';
import type { CMSCard } from '../types';

type Props = {
  card: CMSCard;
  children?: ReactNode;
  /** The card's title block above its images (every widget but the fixed banner strip). */
  withTitle?: boolean;
  /** The 8 points under the card that keep it apart from the next. */
  spaced?: boolean;
};

/** A widget's area: the card's background, its title block, then its images. */
export function WidgetFrame({ card, children, withTitle = true, spaced = true }: Props) {
  return (
    <View style={[generateContainerStylesMobile(card), spaced ? styles.spaced : null]}>
      {withTitle ? <CMSCardTitle data={card} containerStyle={styles.title} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginBottom: 8 },
  title: { paddingHorizontal: 16, paddingVertical: 8 },
});
