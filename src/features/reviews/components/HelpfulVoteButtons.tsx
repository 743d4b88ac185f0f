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
  const send = (vote: HelpfulVoteValue) =>
    mutate(
      { id, skuId, vote, isQnA: isQnA === true },
      {
        onSuccess: () => showSnackbar(b('VOTED_SUCCESSFULLY')),
        onError: () => showSnackbar(c('SOMETHING_WENT_WRONG')),
      },
    );
  return (
    <View row justifyContent="flex-end" marginTop={1}>
      <Button
        mode="outlined"
        icon="thumb-down-outline"
        compact
        uppercase={false}
        style={styles.button}
        labelStyle={styles.label}
        textColor={ColorPalette.DARK_BLUE_GREY}
        accessibilityLabel="PDP-ReviewsAndQuestions-FeedbackContent-NotHelpful"
        onPress={() => send(NOT_HELPFUL)}
      >
        {`${a('NOT_HELPFUL')} (${notHelpfulCount ?? 0})`}
      </Button>
      <Button
        mode="outlined"
        icon="thumb-up-outline"
        compact
        uppercase={false}
        style={styles.button}
        labelStyle={styles.label}
        textColor={ColorPalette.DARK_BLUE_GREY}
        accessibilityLabel="PDP-ReviewsAndQuestions-FeedbackContent-Helpful"
        onPress={() => send(HELPFUL)}
      >
        {`${a('HELPFUL')} (${helpfulCount ?? 0})`}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, maxWidth: 160, marginLeft: 8 },
  label: { fontSize: 10 },
});
