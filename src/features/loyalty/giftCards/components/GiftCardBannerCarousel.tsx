/*
 * Shows the banners as a paged horizontal strip with dots, and moves on by itself while the screen
 * is focused and not being dragged. Autoplay and the user's swipes both write the same position,
 * held in a ref for the timer and mirrored in state for the dots. Holding, releasing, focus
 * changes and a new width each restart the playing effect, which clears its timers first.
 * Whichever banner is pressed, the same callback runs without saying which one it was.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { positionName } from '@/components/a11y/names';
import { View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { GiftCardBannerPicture } from '../pictures';

/** Autoplay waits this long after the carousel shows or the user lets go. */
const BANNER_START_DELAY_MS = 200;
/** One slide per this long while playing. */
const BANNER_SLIDE_MS = 2000;
/**
 * Height per unit of width: a window 390 wide gives a picture 200 high, and one 780 wide gives
 * 400.
 */
const BANNER_RATIO = 200 / 390;

type Banner = { id: number; url: string };

/** One slide: the fixed banner picture stretched to the window's width (the link is not drawn). */
function GiftCardImage({ id, width }: { id: number; url: string; width: number }) {
  return (
    <View testID={`GiftCard-Banner-${id}`}>
      <GiftCardBannerPicture width={width} height={width * BANNER_RATIO} />
    </View>
  );
}

/**
 * The landing's banners, playing by themselves while the landing is the screen in view: they
 * stop while a finger holds them and whenever the landing is left, so no timer outlives it.
 */
export function GiftCardBannerCarousel({
  banners,
  onPress,
}: {
  banners: readonly Banner[];
  onPress: () => void;
}) {
  const { width } = useWindowDimensions();
  const strings = useStrings();
  const focused = useIsFocused();
  const scroller = useRef<ScrollView>(null);
  const [shown, setShown] = useState(0);
  const [held, setHeld] = useState(false);
  // Kept in a ref beside the shown state so that the interval reads the latest slide at each tick.
  // Reading the state instead would make it a dependency of the effect, and each slide would
  // restart the timers with their start delay.
  const position = useRef(0);

  // Depends on the width because the offset does: slide 2 at width 390 lies at 780. A new width
  // gives a new function, which makes the effect below restart with it, so ticks do not scroll to
  // offsets of the old width.
  const show = useCallback(
    (index: number) => {
      position.current = index;
      setShown(index);
      scroller.current?.scrollTo({ x: index * width, animated: true });
    },
    [width],
  );

  useEffect(() => {
    // With a single banner there is nowhere to go, and with none the remainder below would be NaN.
    if (!focused || held || banners.length < 2) return undefined;
    let slides: ReturnType<typeof setInterval> | undefined;
    const start = setTimeout(() => {
      // The remainder wraps the last slide to the first: with three banners, 2 is followed by (2 +
      // 1) % 3 = 0. The interval's first tick comes a full period after it starts, so the first
      // move happens 200 + 2000 = 2200 ms after play begins.
      slides = setInterval(() => show((position.current + 1) % banners.length), BANNER_SLIDE_MS);
    }, BANNER_START_DELAY_MS);
    // Both timers need clearing, as cleanup may come during the start delay, when no interval
    // exists yet, or after it, when the interval is running.
    return () => {
      clearTimeout(start);
      if (slides) clearInterval(slides);
    };
  }, [focused, held, banners.length, show]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 390 an offset of 760 is 1.95 pages and counts as page
    // 2. The lower bound of 1 keeps a width of 0 from causing a division by zero.
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // An elastic overscroll can report an offset before the first page or past the last one, so
    // the index is held within the list. Autoplay then continues from the page the user chose.
    position.current = Math.min(Math.max(index, 0), banners.length - 1);
    setShown(position.current);
  };

  return (
    <View>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={() => setHeld(true)}
        onScrollEndDrag={(event) => {
          // Records the page nearest to where the finger lifted. If paging carries the strip
          // further, onMomentumScrollEnd settles again with the final offset.
          settle(event);
          setHeld(false);
        }}
        onMomentumScrollEnd={settle}
        testID="GiftCard-Banners"
      >
        {banners.map((banner, at) => (
          <Pressable
            key={banner.id}
            accessibilityRole="button"
            accessibilityLabel={positionName(strings.d('BANNER'), at, banners.length, strings)}
            testID={`GiftCard-Banner-${banner.id}`}
            onPress={onPress}
          >
            <GiftCardImage id={banner.id} url={banner.url} width={width} />
          </Pressable>
        ))}
      </ScrollView>
      <View row justifyContent="center" style={styles.dots}>
        {banners.map((banner, index) => (
          <View
            key={banner.id}
            testID={index === shown ? 'GiftCard-Dot-Active' : 'GiftCard-Dot'}
            style={[
              styles.dot,
              {
                backgroundColor:
                  index === shown ? ColorPalette.WHITE_COLOR : ColorPalette.FAIR_PINK_TWO,
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: 10, gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
