/*
 * Renders the banner, story, steps and reviews of a landing page from optional data. Small helpers
 * draw a picture or a piece of HTML, or nothing when the value is missing, so the blocks can pass
 * such fields on without checking them first. The blocks are stateless except for the review
 * carousel, which holds the current index: arrows set it and scroll the list, and swipes set it
 * through the list's visibility report.
 */
import { useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, type ViewToken } from 'react-native';
import { SafeHtml } from '@/components/html/SafeHtml';
import { ReviewStars } from '@/components/ReviewStars';
import { IconButton, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { SkinIntroPage } from '../types';

// The landing page's blocks, each drawn from one entry of a page document. Every field may be
// absent; a missing picture or text leaves its place out.

type Banner = NonNullable<SkinIntroPage['banner']>[number];
type Story = NonNullable<SkinIntroPage['story']>[number];
type Steps = NonNullable<SkinIntroPage['steps']>[number];
type Step = NonNullable<Steps['stepsDetails']>[number];
type Reviews = NonNullable<SkinIntroPage['review']>;
type Review = NonNullable<Reviews[number]['reviewDetails']>[number];

/**
 * The style has to give the size: React Native doesn't take the dimensions of a remote image from
 * the file.
 */
function Picture({ uri, style }: { uri?: string; style: object }) {
  return uri ? <Image source={{ uri }} style={style} resizeMode="contain" /> : null;
}

function Html({ html, heading }: { html?: string; heading?: boolean }) {
  if (!html) return null;
  return <SafeHtml html={html} textStyle={heading ? styles.htmlHeading : styles.htmlBody} />;
}

export function SkinIntroTextBox({ text }: { text?: string }) {
  if (!text) return null;
  return (
    <View style={styles.pill}>
      <Text style={styles.center}>{text}</Text>
    </View>
  );
}

/**
 * The background picture comes first and fills the block, so the later children are drawn over it.
 * The block's hidden overflow clips what sticks out.
 */
export function SkinIntroBanner({ banner }: { banner?: Banner }) {
  if (!banner) return null;
  return (
    <View style={styles.block}>
      <Picture uri={banner.backImageUrl} style={StyleSheet.absoluteFill} />
      <Html html={banner.tittle1} heading />
      <Html html={banner.tittle2} heading />
      <Picture uri={banner.imageUrl} style={styles.picture} />
      <SkinIntroTextBox text={banner.tittle3} />
    </View>
  );
}

/**
 * The inner view is there for the badge: its absolute position counts from the direct parent, so
 * it sits at the picture's lower right corner and not the block's.
 */
export function SkinIntroStory({ story }: { story?: Story }) {
  if (!story) return null;
  return (
    <View style={styles.block}>
      {story.tittle1 ? <Text style={styles.heading}>{story.tittle1}</Text> : null}
      <Html html={story.tittle2} />
      <View>
        <Picture uri={story.imageUrl} style={styles.picture} />
        <Picture uri={story.image2Url} style={styles.badge} />
      </View>
      {story.storyText ? <Text style={styles.center}>{story.storyText}</Text> : null}
    </View>
  );
}

/**
 * The picture's column is kept even without a picture, so the texts of the steps line up. The
 * widths share out 1 to 2.5: of 350 the picture gets 100 and the text 250.
 */
export function SkinIntroStep({ step }: { step: Step }) {
  return (
    <View>
      <Picture uri={step.imageUrl2} style={styles.divider} />
      <View row alignItems="center">
        <View flex={1}>
          <Picture uri={step.imageUrl} style={styles.stepPicture} />
        </View>
        <View style={styles.stepText}>
          {step.tittle1 ? <Text variant="caption">{step.tittle1}</Text> : null}
          {step.tittle2 ? <Text style={styles.serif}>{step.tittle2}</Text> : null}
          {step.tittle3 ? <Text>{step.tittle3}</Text> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Here the badge is a direct child of the block, so it's pinned to the lower right corner of the
 * whole block. The steps are keyed by position, which suits a list that isn't reordered while
 * shown.
 */
export function SkinIntroSteps({ steps }: { steps?: Steps }) {
  if (!steps) return null;
  return (
    <View style={styles.block}>
      <Html html={steps.tittle1} heading />
      <Html html={steps.tittle2} />
      {(steps.stepsDetails ?? []).map((step, at) => (
        <SkinIntroStep key={at} step={step} />
      ))}
      <Picture uri={steps.imageUrl} style={styles.picture} />
      <Picture uri={steps.imageUrl2} style={styles.badge} />
    </View>
  );
}

/**
 * Takes 32 off the given width: 390 gives a card of 358, which the centring cell leaves with 16 on
 * each side. A missing rating is passed as 0.
 */
function ReviewCard({ review, width }: { review: Review; width: number }) {
  return (
    <View row style={[styles.review, { width: width - 32 }]}>
      <View style={styles.reviewText}>
        {review.reviewTittle ? <Text style={styles.strong}>{review.reviewTittle}</Text> : null}
        {review.reviewText ? <Text>{review.reviewText}</Text> : null}
        <ReviewStars rating={review.rating ?? 0} size={16} />
      </View>
      <View flex={1}>
        <Picture uri={review.imageUrl} style={styles.reviewPicture} />
      </View>
    </View>
  );
}

/** The customers' reviews, one a page, with arrows to the previous and the next. */
export function SkinIntroReviewsCarousel({ reviews }: { reviews?: Reviews }) {
  const { width } = useWindowDimensions();
  const { d } = useStrings();
  const list = useRef<FlatList<Review>>(null);
  const [index, setIndex] = useState(0);
  // Just the first entry of the array is shown; without its details the list is empty and both
  // arrows are disabled.
  const first = reviews?.[0];
  const details = first?.reviewDetails ?? [];
  // The list wants one handler for its whole life.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // The report lists the items at least 60 percent visible. During a swipe it can be empty, and
    // then the index stays as it was. The state setter never changes, so the one handler doesn't
    // go stale.
    const shown = viewableItems[0]?.index;
    if (typeof shown === 'number') setIndex(shown);
  });
  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  if (!first) return null;
  const go = (to: number) => {
    // With 3 reviews the valid targets are 0 to 2; scrollToIndex would throw on one outside the
    // list.
    if (to < 0 || to >= details.length) return;
    setIndex(to);
    // Works for a page not rendered yet because getItemLayout computes its place: at width 390,
    // index 2 lies at 780.
    list.current?.scrollToIndex({ index: to, animated: true });
  };
  return (
    <View style={styles.block}>
      <View row justifyContent="center">
        {first.tittle ? <Text style={styles.heading}>{first.tittle}</Text> : null}
        <Picture uri={first.tittleImageUrl} style={styles.cornerPicture} />
      </View>
      <View>
        <FlatList
          ref={list}
          data={details}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, at) => String(at)}
          getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
          onViewableItemsChanged={onViewable}
          viewabilityConfig={{ itemVisiblePercentThreshold: 60 }}
          renderItem={({ item }) => (
            <View style={{ width }} alignItems="center">
              <ReviewCard review={item} width={width} />
            </View>
          )}
        />
        <IconButton
          icon="chevron-left"
          mode="contained"
          accessibilityLabel={d('PREVIOUS_REVIEW')}
          disabled={index === 0}
          onPress={() => go(index - 1)}
          style={[styles.arrow, styles.arrowLeft]}
        />
        <IconButton
          icon="chevron-right"
          mode="contained"
          accessibilityLabel={d('NEXT_REVIEW')}
          disabled={index >= details.length - 1}
          onPress={() => go(index + 1)}
          style={[styles.arrow, styles.arrowRight]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 16, paddingHorizontal: 16, overflow: 'hidden' },
  center: { textAlign: 'center' },
  heading: { fontSize: 20, textAlign: 'center', fontFamily: 'serif', marginBottom: 8 },
  htmlHeading: { fontSize: 20, textAlign: 'center', fontFamily: 'serif' },
  htmlBody: { textAlign: 'center' },
  serif: { fontFamily: 'serif', fontSize: 16 },
  strong: { fontWeight: '700' },
  picture: { width: '100%', height: 200, marginVertical: 8 },
  badge: { position: 'absolute', right: 0, bottom: 8, width: 48, height: 48 },
  cornerPicture: { width: 24, height: 24, marginLeft: 4 },
  divider: { width: '100%', height: 8 },
  stepPicture: { width: '100%', height: 80 },
  stepText: { flex: 2.5, paddingLeft: 12 },
  pill: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: ColorPalette.DARK_BLUE_GREY,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: ColorPalette.WHITE_COLOR,
  },
  review: {
    backgroundColor: ColorPalette.WHITE_COLOR,
    borderRadius: 8,
    padding: 12,
    minHeight: 140,
  },
  reviewText: { flex: 2, paddingRight: 8 },
  reviewPicture: { width: '100%', height: 110 },
  arrow: { position: 'absolute', top: 50 },
  arrowLeft: { left: 0 },
  arrowRight: { right: 0 },
});
