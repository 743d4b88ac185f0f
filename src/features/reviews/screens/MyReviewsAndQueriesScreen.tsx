import { useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet } from 'react-native';
import { Text, View, tabState, TabList } from '@/components/UiKit';
import { HelpAppBar } from '@/components/headers/HelpAppBar';
import { GifLoader } from '@/components/loaders/GifLoader';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { MyQueriesTab, MyReviewsTab } from '../components/MyReviewsTabs';
import { useMyReviewsAndQueries } from '../queries';

/** How far a finger (or mouse) travels sideways before a swipe turns the tab. */
const SWIPE_DISTANCE = 50;
/** A move is a swipe only while it is mostly sideways, so the lists still scroll. */
const isSideways = (dx: number, dy: number) => Math.abs(dx) > 10 && Math.abs(dx) > 2 * Math.abs(dy);

/** A swipe to the left shows the queries, one to the right the reviews. */
function useTabSwipe(setShown: (tab: 0 | 1) => void) {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => isSideways(dx, dy),
        onPanResponderRelease: (_event, { dx }) => {
          if (dx <= -SWIPE_DISTANCE) setShown(1);
          else if (dx >= SWIPE_DISTANCE) setShown(0);
        },
      }).panHandlers,
    [setShown],
  );
}

/** The customer's own reviews and questions, both asked for together, in two tabs. */
export function MyReviewsAndQueriesScreen() {
  const { b } = useStrings();
  const { reviews, questions } = useMyReviewsAndQueries();
  const [shown, setShown] = useState<0 | 1>(0);
  const swipe = useTabSwipe(setShown);
  const loading = reviews.isPending || questions.isPending;
  const labels = [b('MY_REVIEWS'), b('MY_QUERIES')];
  return (
    // The bar's frame fills the screen and holds the page: a page beside it would get only the
    // half of the screen the frame leaves.
    <HelpAppBar title={b('MY_REVIEWS_AND_QUERIES')}>
      {loading ? (
        <View flex={1} alignItems="center" justifyContent="center">
          <GifLoader />
        </View>
      ) : (
        <View flex={1}>
          <TabList row style={styles.bar}>
            {labels.map((label, at) => (
              <Pressable
                key={label}
                accessibilityLabel={label}
                {...tabState(shown === at)}
                onPress={() => setShown(at === 0 ? 0 : 1)}
                style={[styles.tab, shown === at && styles.current]}
              >
                <Text
                  variant="button"
                  textTransform="uppercase"
                  color={shown === at ? ColorPalette.BRIGHT_ORANGE : ColorPalette.DARK_BLUE_GREY}
                >
                  {label}
                </Text>
              </Pressable>
            ))}
          </TabList>
          <View flex={1} testID="MyReviewsAndQueries-Pages" {...swipe}>
            {shown === 0 ? (
              <MyReviewsTab list={reviews.data ?? []} failed={reviews.isError} />
            ) : (
              <MyQueriesTab list={questions.data ?? []} failed={questions.isError} />
            )}
          </View>
        </View>
      )}
    </HelpAppBar>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: ColorPalette.WHITE_COLOR },
  tab: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  current: { borderBottomWidth: 2, borderColor: ColorPalette.PRIMARY_COLOR },
});
