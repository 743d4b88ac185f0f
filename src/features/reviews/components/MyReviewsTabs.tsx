/*
 * Builds the two tabs that list what a customer has sent, reviews in one and questions in the
 * other. Each tab picks one body, a failure line, an empty view or a list of rows, and hands it to
 * a shared scrolling frame that puts an action button underneath. Rows lead to the product's page,
 * while the button leads to where a new entry can be started. The tabs fetch nothing: the list and
 * the failure flag come from the parent.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Icon, Text, View } from '@/components/UiKit';
import { MAIN_ROUTE, MY_ORDERS_ROUTE, PDP_ROUTE } from '@/constants/routes';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { UserQuestion, UserReview } from '../requests';
import { MyEntryRow } from './MyEntryRow';
import { ReviewStars } from '@/components/ReviewStars';
import { returnOrOpen } from '@/navigation';

/**
 * Unlike ordinary spaces, these are neither collapsed nor broken at, so the four-space indent
 * before a review's details holds and the dash stays with the first word.
 */
const NBSP = '\u00a0';

/** Nothing sent yet: a drawing, a title and a line under it. */
export function ReviewsAndQueriesEmptyView({ isReviews }: { isReviews: boolean }) {
  const { b } = useStrings();
  return (
    <View alignItems="center" paddingVertical={4}>
      <Icon
        source={isReviews ? 'star-outline' : 'comment-question-outline'}
        size={80}
        color={ColorPalette.CLOUDY_BLUE}
      />
      <Text variant="subtitle1" fontWeight="600">
        {isReviews ? b('NO_REVIEWS_YET') : b('NO_QUERIES_YET')}
      </Text>
      <Text variant="body2">
        {isReviews ? b('START_WRITING_REIVEW') : b('START_BY_WRITING_A_NEW_QUERY')}
      </Text>
    </View>
  );
}

/** A failed load: the tab says so instead of claiming there is nothing. */
function FailedView() {
  const { c } = useStrings();
  return (
    <View alignItems="center" paddingVertical={4}>
      <Text variant="body2">{c('UNABLE_TO_FETCH_DETAILS')}</Text>
    </View>
  );
}

type TabFrameProps = { children: ReactNode; button: string; testID: string; onPress: () => void };

/**
 * The button sits inside the scroll view after the children, so it follows the last row rather
 * than staying pinned, and it is there for the failed and empty bodies too.
 */
function TabFrame({ children, button, testID, onPress }: TabFrameProps) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {children}
      <Button
        mode="contained"
        uppercase={false}
        buttonColor={ColorPalette.PUMPKIN_ORANGE}
        textColor={ColorPalette.WHITE_COLOR}
        testID={testID}
        style={styles.button}
        onPress={onPress}
      >
        {button}
      </Button>
    </ScrollView>
  );
}

/**
 * A true failed outranks list, so any entries passed along with it are not drawn.
 */
type TabProps<T> = { list: T[]; failed: boolean };

/**
 * A row's target is the product's own id, then the id stored on the review, so a review whose
 * product record is absent can still open its page. Rows are keyed by position.
 */
export function MyReviewsTab({ list, failed }: TabProps<UserReview>) {
  const { b } = useStrings();
  const navigation = useNavigation();
  let body;
  // Tested before the length, because a failed load may also come with an empty list, which would
  // otherwise be shown as "no reviews yet".
  if (failed) body = <FailedView />;
  else if (list.length === 0) body = <ReviewsAndQueriesEmptyView isReviews />;
  else
    body = list.map(({ productMasterDTO: product, review }, at) => (
      <MyEntryRow
        key={at}
        product={product}
        postedAt={review?.createdTime}
        onPress={() =>
          navigation.dispatch(
            returnOrOpen(PDP_ROUTE, {
              skuId: product?.productId ?? review?.productId ?? '',
            }),
          )
        }
      >
        <ReviewStars rating={review?.rating ?? 0} size={15} />
        {review?.reviewTitle ? <Text variant="body2">{review.reviewTitle}</Text> : null}
        {review?.reviewDetails ? (
          <Text variant="caption">{`${NBSP.repeat(4)}-${NBSP}${review.reviewDetails}`}</Text>
        ) : null}
      </MyEntryRow>
    ));
  return (
    <TabFrame
      button={b('WRITE_A_NEW_REVIEW')}
      testID="Review-Tab_New_Review"
      onPress={() => navigation.dispatch(returnOrOpen(MY_ORDERS_ROUTE))}
    >
      {body}
    </TabFrame>
  );
}

/**
 * Follows the same failed, empty, list order as the reviews tab, but here the target id comes from
 * the product record alone.
 */
export function MyQueriesTab({ list, failed }: TabProps<UserQuestion>) {
  const { b } = useStrings();
  const navigation = useNavigation();
  let body;
  if (failed) body = <FailedView />;
  else if (list.length === 0) body = <ReviewsAndQueriesEmptyView isReviews={false} />;
  else
    body = list.map(({ productMasterDTO: product, questions }, at) => {
      // Shared by the row and the replies link nested in it, so both taps end on the same product
      // page.
      const open = () =>
        navigation.dispatch(returnOrOpen(PDP_ROUTE, { skuId: product?.productId ?? '' }));
      // Anything but an array counts as no answers, which hides the link; an array of three shows
      // the label followed by "(3)".
      const answers = Array.isArray(questions?.answer) ? questions.answer.length : 0;
      return (
        <MyEntryRow key={at} product={product} postedAt={questions?.queryPostedTime} onPress={open}>
          <Text variant="body2">{questions?.query ?? ''}</Text>
          {answers > 0 ? (
            <Text
              variant="caption"
              accessibilityRole="link"
              testID="QueryTab-ViewReply"
              style={styles.link}
              onPress={open}
            >
              {`${b('VIEW_REPLIES')} (${answers})`}
            </Text>
          ) : null}
        </MyEntryRow>
      );
    });
  // The reset replaces the navigator's routes with the main route alone, so going back does not
  // return to this list; the reviews tab's button dispatches returnOrOpen instead.
  return (
    <TabFrame
      button={b('WRITE_A_NEW_QUERY')}
      testID="QueryTab-NewQueries"
      onPress={() => navigation.reset({ index: 0, routes: [{ name: MAIN_ROUTE }] })}
    >
      {body}
    </TabFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  button: { margin: 16 },
  link: { textDecorationLine: 'underline', marginTop: 4 },
});
