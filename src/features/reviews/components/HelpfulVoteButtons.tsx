/*
 * Draws the two vote buttons under a review or a question and sends the chosen vote through a
 * shared mutation. The answer comes back only as a snackbar, and the numbers on the buttons come
 * straight from the props.
 */
import { StyleSheet } from 'react-native';
import { Button, View } from '@/components/UiKit';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { useHelpfulVote } from '../queries';
import { HELPFUL, NOT_HELPFUL, type HelpfulVoteValue } from '../requests';

type Props = {
  id: string;
  skuId: string;
  helpfulCount?: number;
  notHelpfulCount?: number;
  /** A question's buttons; otherwise a review's. */
  isQnA?: boolean;
};

/** NOT HELPFUL and HELPFUL, always enabled: each press sends one vote; the counts stay. */
export function HelpfulVoteButtons({ id, skuId, helpfulCount, notHelpfulCount, isQnA }: Props) {
  const { a, b, c } = useStrings();
  const { showSnackbar } = useFeedback();
  const { mutate } = useHelpfulVote();
  // A missing `isQnA` becomes a plain false, so the vote goes to the review unless the caller says
  // it is a question.
  const send = (vote: HelpfulVoteValue) =>
    mutate(
      { id, skuId, vote, isQnA: isQnA === true },
      {
        onSuccess: () => showSnackbar(b('VOTED_SUCCESSFULLY')),
        onError: () => showSnackbar(c('SOMETHING_WENT_WRONG')),
      },
    );
  // The order here is the order on screen. `label` goes into the test id and is kept apart from
  // `text`, so the ids do not change with the wording. A missing count is drawn as 0, and `as
  // const` keeps each `vote` a literal that `send` accepts.
  const buttons = [
    {
      vote: NOT_HELPFUL,
      icon: 'thumb-down-outline',
      text: a('NOT_HELPFUL'),
      count: notHelpfulCount,
      label: 'NotHelpful',
    },
    {
      vote: HELPFUL,
      icon: 'thumb-up-outline',
      text: a('HELPFUL'),
      count: helpfulCount,
      label: 'Helpful',
    },
  ] as const;
  return (
    <View row justifyContent="flex-end" marginTop={1}>
      {buttons.map(({ vote, icon, text, count, label }) => (
        <Button
          key={vote}
          mode="outlined"
          icon={icon}
          compact
          uppercase={false}
          style={styles.button}
          labelStyle={styles.label}
          textColor={ColorPalette.DARK_BLUE_GREY}
          testID={`PDP-ReviewsAndQuestions-FeedbackContent-${label}`}
          onPress={() => send(vote)}
        >
          {`${text} (${count ?? 0})`}
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, maxWidth: 160, marginLeft: 8 },
  label: { fontSize: 10 },
});
