/*
 * Draws a horizontal list with arrow buttons laid over its sides. Scroll events feed the offset
 * state, which decides whether the left arrow shows and from where either arrow steps. An arrow
 * press only asks the list to scroll, and the state follows through the events that this causes.
 */
import { useRef, useState, type ReactElement } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Icon, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

type Props<T> = {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  render: (item: T, isLast: boolean) => ReactElement;
  /** Whether the right arrow shows with an empty list. */
  arrowWhenEmpty: boolean;
  /**
   * Centres the content when the list holds exactly one item. Two or more start at the left as
   * usual.
   */
  centreSingle?: boolean;
  /**
   * Lets the parent scroll the list itself. Without it the carousel uses a ref of its own.
   */
  listRef?: React.RefObject<FlatList<T> | null>;
  onOffset?: (offset: number) => void;
};

/**
 * A horizontal product list drawn as it scrolls, with arrows that step by the window's width
 * less 80 points; the left one only once the list left its start.
 */
export function SkinCarousel<T>({
  items,
  keyOf,
  render,
  arrowWhenEmpty,
  centreSingle,
  listRef,
  onOffset,
}: Props<T>) {
  const { d } = useStrings();
  const own = useRef<FlatList<T>>(null);
  const list = listRef ?? own;
  // The ref keeps the first render's value, so a later change of window size does not alter the
  // step. A window 390 wide gives 310.
  const step = useRef(Dimensions.get('window').width - 80).current;
  const [offset, setOffset] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    setOffset(x);
    onOffset?.(x);
  };
  // The lower clamp stops a step back short of the start: from 200 with a step of 310 the target
  // is -110, which becomes 0. A step forward has no upper clamp here.
  const go = (to: number) =>
    list.current?.scrollToOffset({ offset: Math.max(0, to), animated: true });
  const single = centreSingle && items.length === 1;
  return (
    <View style={styles.frame}>
      <FlatList
        ref={list}
        horizontal
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => render(item, index === items.length - 1)}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={3}
        windowSize={3}
        contentContainerStyle={single ? styles.centred : undefined}
      />
      {offset !== 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={d('PREVIOUS_PRODUCTS')}
          onPress={() => go(offset - step)}
          style={[styles.arrow, styles.left]}
        >
          <Icon source="chevron-left" size={22} color={ColorPalette.WHITE_COLOR} />
        </Pressable>
      ) : null}
      {items.length > 0 || arrowWhenEmpty ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={d('NEXT_PRODUCTS')}
          onPress={() => go(offset + step)}
          style={[styles.arrow, styles.right]}
        >
          <Icon source="chevron-right" size={22} color={ColorPalette.WHITE_COLOR} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The flexGrow lets the content fill the list's width. Without it the content would be as wide as
 * its one item and centring would have no effect.
 */
const styles = StyleSheet.create({
  frame: { marginVertical: 8, minHeight: 40 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  arrow: {
    position: 'absolute',
    top: '45%',
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: ColorPalette.DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
});
