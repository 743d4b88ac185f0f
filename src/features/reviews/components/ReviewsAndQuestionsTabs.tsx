/*
 * Switches the product page between its reviews and its questions. The loosely typed product data
 * passes through the readers in `records` before a panel sees it, so malformed lists arrive empty
 * and missing totals as 0. One piece of state, the index of the shown tab, drives the labels'
 * look, the underline and the choice of panel.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text, View, tabState, TabList } from '@/components/UiKit';
import type { ProductDetail } from '@/features/product';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { questionsOf, ratingVectorOf, reviewsOf, totalOf } from '../records';
import { QuestionSummary } from './QuestionSummary';
import { ReviewSummary } from './ReviewSummary';

type Props = { productId: string; data: ProductDetail };

/**
 * The product page's reviews and questions: two tabs over the panel shown. Either tab flips to
 * the other panel; a new product page starts again on the reviews.
 */
export function ReviewsAndQuestionsTabs({ productId, data }: Props) {
  const { a } = useStrings();
  // Matches the index in `tabs`: 0 is reviews, 1 is questions. Reordering the labels means
  // changing the panel test too.
  const [shown, setShown] = useState<0 | 1>(0);
  // Takes no index, so pressing the tab already shown also switches. Working from the previous
  // value makes two quick presses end where they began.
  const flip = () => setShown((tab) => (tab === 0 ? 1 : 0));
  const tabs = [a('REVIEWS_LABEL'), a('CUSTOMER_QUESTIONS')];
  // Only the shown panel is mounted, so whatever state the other one held is gone after a flip.
  // The labels double as keys and must differ from each other.
  return (
    <View>
      <TabList row>
        {tabs.map((label, at) => (
          <Pressable
            key={label}
            accessibilityLabel={label}
            {...tabState(shown === at)}
            onPress={flip}
            style={styles.tab}
          >
            <Text
              variant="button"
              textTransform="uppercase"
              fontWeight={shown === at ? '600' : '500'}
              color={ColorPalette.DARK_BLUE_GREY}
              style={shown === at ? undefined : styles.dim}
            >
              {label}
            </Text>
            {shown === at ? <View style={styles.underline} /> : null}
          </Pressable>
        ))}
      </TabList>
      {shown === 0 ? (
        <ReviewSummary
          productId={productId}
          reviews={reviewsOf(data.reviews)}
          starRatingVector={ratingVectorOf(data.starRatingVector)}
          totalCount={totalOf(data, 'review')}
        />
      ) : (
        <QuestionSummary
          productId={productId}
          qna={questionsOf(data.qna)}
          totalCount={totalOf(data, 'qna')}
        />
      )}
    </View>
  );
}

/**
 * The underline is positioned absolutely, so its coming and going does not shift the label.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.3 },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: 100,
    height: 2,
    backgroundColor: ColorPalette.PUMPKIN_ORANGE,
  },
});
