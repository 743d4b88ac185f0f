/*
 * Draws a bottom sheet that slides between a low and a high resting position above a dimming veil.
 * One animated value, `position`, drives both the sheet's translation and the veil's opacity,
 * while React state records separately which way the sheet is headed, whether the menu word shows
 * and which section is marked. Taps on the header, a section or the retest row all go through
 * `moveTo`; a section or the retest button then also reports to the parent through `onJump` or
 * `onRetest`.
 */
import { useMemo, useState } from 'react';
import { Animated, Dimensions, Platform, Pressable, StyleSheet } from 'react-native';
import { Button, RadioGroup, Text, View, radioState } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { capitalizeWords } from '@/utils/text';
import { MENU_SECTIONS, SkinResultSections, type SkinResultSection } from '../resultMenu';

/** The sheet's two resting heights above the bottom edge, in points. */
function restingHeights(): { collapsed: number; open: number } {
  const { height, width } = Dimensions.get('window');
  if (Platform.OS === 'ios') {
    // The shares depend on how tall the window is for its width. At 390 by 800, 800 exceeds 780,
    // so the heights are 16 and 400; at 375 by 667, 667 is below 750, so they are 66.7 and about
    // 400.
    const [low, high] = height > 2 * width ? [0.02, 0.5] : [0.1, 0.6];
    return { collapsed: height * low, open: height * high };
  }
  return { collapsed: 80, open: 450 };
}

const ANIMATION_MS = 250;

type Props = {
  onJump: (id: SkinResultSection) => void;
  onRetest: () => void;
};

/** The menu at the bottom edge: jumps between the sections and offers RETEST. */
export function SkinResultMenuSheet({ onJump, onRetest }: Props) {
  const { a } = useStrings();
  // Measured once, on the first render. `position` starts from the `travel` derived here, so both
  // must come from the same measurement; a later window change does not alter them.
  const [{ collapsed, open }] = useState(restingHeights);
  // The sheet is laid out at its full open height and pushed down by this distance, which leaves
  // `collapsed` points in view. With 80 and 450 the push is 370.
  const travel = open - collapsed;
  // 0 is open; `travel` is collapsed. Moved on the native driver only (a transform).
  const [position] = useState(() => new Animated.Value(travel));
  const [isOpen, setIsOpen] = useState(false);
  const [showsWord, setShowsWord] = useState(true);
  // The mark starts on this section without `onJump` being called, and afterwards changes only
  // when an entry is tapped here.
  const [selected, setSelected] = useState<SkinResultSection>(SkinResultSections.ABOUT_MY_SKIN_);

  // The word disappears as soon as opening starts, but returns only once closing has run to its
  // end.
  const moveTo = (toOpen: boolean) => {
    setIsOpen(toOpen);
    if (toOpen) setShowsWord(false);
    Animated.timing(position, {
      toValue: toOpen ? 0 : travel,
      duration: ANIMATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      // `finished` is false when another animation takes over the value, so a close interrupted by
      // a new opening does not bring the word back.
      if (finished && !toOpen) setShowsWord(true);
    });
  };

  // The veil follows the sheet without an animation of its own: with a travel of 370, a position
  // of 185 gives an opacity of 0.25.
  const veil = useMemo(
    () => position.interpolate({ inputRange: [0, travel], outputRange: [0.5, 0] }),
    [position, travel],
  );

  return (
    <>
      <Animated.View pointerEvents="none" style={[styles.veil, { opacity: veil }]} />
      <Animated.View
        style={[styles.sheet, { height: open, transform: [{ translateY: position }] }]}
        testID="skin-result-menu"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a('MENU').toUpperCase()}
          accessibilityState={{ expanded: isOpen }}
          onPress={() => moveTo(!isOpen)}
          style={[styles.header, { minHeight: collapsed }]}
        >
          <View style={styles.handle} />
          <View style={styles.handle} />
          {showsWord ? (
            <Text fontSize={18} color={ColorPalette.WHITE_COLOR}>
              {a('MENU').toUpperCase()}
            </Text>
          ) : null}
        </Pressable>
        <View flex={1} style={styles.content}>
          <RadioGroup accessibilityLabel={a('MENU').toUpperCase()}>
            {MENU_SECTIONS.map(({ id, label }) => (
              <Pressable
                key={id}
                accessibilityLabel={capitalizeWords(label)}
                {...radioState(id === selected)}
                onPress={() => {
                  // Tapping the section already marked still closes the sheet and jumps again.
                  moveTo(false);
                  setSelected(id);
                  onJump(id);
                }}
                style={styles.item}
              >
                <Text
                  color={id === selected ? ColorPalette.PUMPKIN_ORANGE : ColorPalette.WHITE_COLOR}
                >
                  {capitalizeWords(label)}
                </Text>
              </Pressable>
            ))}
          </RadioGroup>
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="none"
            onPress={() => moveTo(false)}
            style={styles.retestRow}
          >
            <Button
              mode="outlined"
              accessibilityLabel={a('RETEST').toUpperCase()}
              style={styles.retest}
              textColor={ColorPalette.WHITE_COLOR}
              onPress={() => {
                // Only the button asks for a retest; a tap on the row beside it just closes the
                // sheet.
                moveTo(false);
                onRetest();
              }}
            >
              {a('RETEST').toUpperCase()}
            </Button>
          </Pressable>
        </View>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: ColorPalette.BLACK_COLOR,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: ColorPalette.YANKEES_BLUE,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  header: { alignItems: 'center', paddingTop: 10 },
  handle: {
    width: 36,
    height: 3,
    borderRadius: 2,
    marginBottom: 4,
    backgroundColor: ColorPalette.WHITE_COLOR,
  },
  content: { paddingHorizontal: 24 },
  item: { paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ColorPalette.WHITE_COLOR },
  retestRow: { alignItems: 'center', paddingVertical: 12 },
  retest: { width: 250, borderColor: ColorPalette.PUMPKIN_ORANGE },
});
