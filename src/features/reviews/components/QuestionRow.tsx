/*
 * Stacks two caller-supplied components in one padded block and draws a line below when asked, so
 * the same row can carry different content.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';
import type { ProductQuestion } from '../requests';

type Props = {
  /**
   * Pass a stable component: one created anew on each render is a new type to React, which would
   * remount it and lose its state.
   */
  TopContent: ComponentType<ProductQuestion>;
  BottomContent: ComponentType<ProductQuestion>;
  divider: boolean;
  data: ProductQuestion;
};

/** The top content over the bottom content, each given the question's fields. */
export function QuestionRow({ TopContent, BottomContent, divider, data }: Props) {
  return (
    <View>
      <View paddingHorizontal={2} paddingVertical={1.5}>
        <TopContent {...data} />
        <BottomContent {...data} />
      </View>
      {divider ? <View testID="question-divider" style={styles.divider} /> : null}
    </View>
  );
}

/**
 * Exported because the list's head draws the same line above the first question.
 */
export const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: ColorPalette.PALE_GREY_TWO },
});
