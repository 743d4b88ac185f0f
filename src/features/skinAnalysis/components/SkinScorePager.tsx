/*
 * Shows skin scores as horizontal pages of equal width with an arrow on either side. The pager
 * first measures itself and mounts the list only once it has a width, because pages and scroll
 * offsets are computed from it. Swiping is turned off, so `move` starts the scrolling; both `move`
 * and the visibility callback write `index`, from which the arrows work out their next target.
 */
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  type LayoutChangeEvent,
  type ViewToken,
} from 'react-native';
import { Icon, View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';
import { listOf } from '../results';
import type { SkinScore, SkinScoreSet } from '../types';
import { SkinScoreCard } from './SkinScoreCard';

type Props = {
  data?: SkinScoreSet;
  image?: string;
  customerId: string;
  customerMobileNumber: string;
};

/**
 * Matches the fixed height of the score card, so the two must change together. It also places the
 * arrows: 240 × 0.45 − 16 = 92 from the top.
 */
const PAGE_HEIGHT = 240;
const ARROW = 32;
// A page counts as shown when at least half of it is in view.
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** The score cards, one page each, moved only by the two arrows. */
export function SkinScorePager({ data, image, customerId, customerMobileNumber }: Props) {
  const scores = listOf(data?.apiResponse);
  const list = useRef<FlatList<SkinScore>>(null);
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);

  // The current page is the last of the pages in view.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // FlatList does not accept a different visibility callback after mounting, hence the empty
      // dependency list. When nothing is in view `last` is undefined and the index stays; the null
      // check lets page 0 through.
      const last = viewableItems[viewableItems.length - 1];
      if (last?.index != null) setIndex(last.index);
    },
    [],
  );

  // Placed after the hooks so that they run in the same order whether or not there are scores.
  if (scores.length === 0) return null;

  const move = (to: number) => {
    // The arrows stay pressable at both ends, and this check makes those presses do nothing: with
    // three scores, targets −1 and 3 are ignored. `scrollToIndex` throws on an index outside the
    // list.
    if (to < 0 || to >= scores.length) return;
    list.current?.scrollToIndex({ index: to, animated: true });
    // Where the list reports no visibility (the web build), the arrow's page is the current one.
    setIndex(to);
  };

  // `getItemLayout` lets the list scroll to a page it has not rendered yet. Each page counts its
  // one-point separator, so at a width of 350 page 2 starts at 702.
  return (
    <View
      style={styles.pager}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <FlatList
          ref={list}
          horizontal
          data={scores}
          keyExtractor={(_, at) => String(at)}
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          getItemLayout={(_, at) => ({ length: width + 1, offset: (width + 1) * at, index: at })}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <View style={{ width }}>
              <SkinScoreCard
                details={item}
                image={image}
                customerId={customerId}
                customerMobileNumber={customerMobileNumber}
              />
            </View>
          )}
        />
      ) : null}
      <Arrow side="left" onPress={() => move(index - 1)} />
      <Arrow side="right" onPress={() => move(index + 1)} />
    </View>
  );
}

/**
 * Its width of 1 is the extra point in `getItemLayout`; change both together.
 */
function Separator() {
  return <View style={styles.separator} />;
}

function Arrow({ side, onPress }: { side: 'left' | 'right'; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? 'previous score' : 'next score'}
      onPress={onPress}
      style={[styles.arrow, side === 'left' ? styles.left : styles.right]}
    >
      <Icon
        source={side === 'left' ? 'chevron-left' : 'chevron-right'}
        size={24}
        color={ColorPalette.BLACK_COLOR}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pager: { height: PAGE_HEIGHT, marginVertical: 8 },
  separator: { width: 1, backgroundColor: ColorPalette.WHITE_COLOR },
  arrow: {
    position: 'absolute',
    top: PAGE_HEIGHT * 0.45 - ARROW / 2,
    width: ARROW,
    height: ARROW,
    borderRadius: ARROW / 2,
    backgroundColor: ColorPalette.WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: -8 },
  right: { right: -8 },
});
