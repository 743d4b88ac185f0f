import { Component, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { View } from '@/components/UiKit';
import { logger } from '@/logger';
import { ColorPalette } from '@/theme/ColorPalette';
import type { CMSCard, CMSCardChild } from '../types';
import { useCardFocus } from '../useCardFocus';
import { childrenOf, hasImage } from './CMSGridCard';
import { tapLabel, useChildTap } from './cardTap';
import { ImageButton } from './ImageButton';
import type { CMSWidgetProps } from './widgetProps';
import { childRatio } from './widgetLayout';
import { WidgetFrame } from './WidgetFrame';

/** The pause after the carousel shows (or a finger lets go) before it moves by itself. */
const CAROUSEL_START_DELAY_MS = 200;
/** One step to the next slide. */
const CAROUSEL_STEP_MS = 2000;

type BoundaryProps = { children: ReactNode; height: number };

/** A carousel that fails to draw leaves an empty area of its height; the page goes on. */
class CarouselBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    logger.warn('CMS carousel failed to draw', { error });
  }

  override render() {
    return this.state.failed ? <View style={{ height: this.props.height }} /> : this.props.children;
  }
}

type CarouselProps = { card: CMSCard; slides: CMSCardChild[]; page?: string; height: number };

function Carousel({ card, slides, page, height }: CarouselProps) {
  const { width } = useWindowDimensions();
  const focused = useCardFocus();
  const onTap = useChildTap(card, 'child', page);
  const list = useRef<FlatList<CMSCardChild>>(null);
  const current = useRef(0);
  const [index, setIndex] = useState(0);
  const [held, setHeld] = useState(false);

  // Moves by itself while its tab has the focus and no finger holds it; the timers stop with the
  // card, with the tab's focus and with a finger on the slides.
  useEffect(() => {
    if (!focused || held || slides.length < 2) return undefined;
    let step: ReturnType<typeof setInterval> | undefined;
    const start = setTimeout(() => {
      step = setInterval(() => {
        const next = (current.current + 1) % slides.length;
        current.current = next;
        setIndex(next);
        list.current?.scrollToOffset({ offset: next * width, animated: true });
      }, CAROUSEL_STEP_MS);
    }, CAROUSEL_START_DELAY_MS);
    return () => {
      clearTimeout(start);
      if (step !== undefined) clearInterval(step);
    };
  }, [focused, held, slides.length, width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const seen = Math.round(event.nativeEvent.contentOffset.x / width);
      if (seen >= 0 && seen < slides.length && seen !== current.current) {
        current.current = seen;
        setIndex(seen);
      }
    },
    [width, slides.length],
  );

  return (
    <>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={slides}
        keyExtractor={(slide, position) => String(slide.id ?? position)}
        getItemLayout={(_, position) => ({
          length: width,
          offset: width * position,
          index: position,
        })}
        initialNumToRender={1}
        windowSize={3}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => setHeld(true)}
        onScrollEndDrag={() => setHeld(false)}
        renderItem={({ item, index: at }) => (
          <ImageButton
            source={item.imageUrl}
            box={{ width, height }}
            label={tapLabel(item)}
            group={tapLabel(card)}
            position={[at, slides.length]}
            onPress={() => onTap(item)}
          />
        )}
      />
      <View row justifyContent="center" style={styles.dots}>
        {slides.map((slide, position) => (
          <View
            key={String(slide.id ?? position)}
            testID={`CMSCarouselDot-${position}${position === index ? '-current' : ''}`}
            style={[styles.dot, position === index ? styles.current : null]}
          />
        ))}
      </View>
    </>
  );
}

/** Banners one a slide across the window, moving on by themselves, with a dot per slide. */
export function CMSCarouselCard({ data, page }: CMSWidgetProps) {
  const { width } = useWindowDimensions();
  const slides = childrenOf(data);
  if (!slides.some(hasImage)) return null;
  // One box for every slide (the first slide's ratio), so the page does not move as they pass.
  const height = width / childRatio(slides[0]?.aspectRatio, data.aspectRatio);
  return (
    <WidgetFrame card={data}>
      <CarouselBoundary height={height}>
        <Carousel card={data} slides={slides} page={page} height={height} />
      </CarouselBoundary>
    </WidgetFrame>
  );
}

const styles = StyleSheet.create({
  dots: { paddingVertical: 8 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: ColorPalette.BLUEY_GREY,
  },
  current: { backgroundColor: ColorPalette.DARK_BLUE_GREY },
});
