/*
 * Shows the concerns a question can be about as a wrapping row of chips, one of which may be
 * chosen. The component is controlled: a press reports a label upward, and the chip changes only
 * when the parent passes that label back.
 */
import { StyleSheet } from 'react-native';
import { Chip, Text, View } from '@/components/UiKit';
import type { StringKeyA } from '@/strings/StringTableA';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { QuestionConcern } from '../requests';

/**
 * Being a Record over the concern type, this must name every concern; adding one to the type
 * without a string key here fails type checking.
 */
const LABELS: Record<QuestionConcern, StringKeyA> = {
  Shade: 'SHADE',
  Quantity: 'QUANTITY',
  Ingredients: 'INGREDIENTS',
  Return: 'RETURN',
  Exchange: 'EXCHANGE',
};

type Props = {
  concerns: QuestionConcern[];
  /**
   * Holds the translated label, not the concern's key, so the parent must pass back exactly what
   * onChange gave it. A value matching no label leaves every chip unfilled.
   */
  selected: string;
  onChange: (label: string) => void;
};

/** One pill per concern; the chosen one filled orange. */
export function QuestionConcernChips({ concerns, selected, onChange }: Props) {
  const { a } = useStrings();
  return (
    <View padding={2}>
      <Text variant="overline" textTransform="uppercase">
        {a('WHAT_YOUR_CONCERN_IS_RELATED_TO')}
      </Text>
      <View row justifyContent="center" style={styles.wrap}>
        {concerns.map((concern) => {
          const label = a(LABELS[concern]);
          const chosen = selected === label;
          return (
            <Chip
              key={concern}
              mode="outlined"
              selected={chosen}
              showSelectedCheck={false}
              testID={`PDP-AskQuestion-ConcernSection-ConcernButton-${label}`}
              style={[styles.chip, chosen && styles.chosen]}
              textStyle={chosen ? styles.chosenText : undefined}
              onPress={() => onChange(label)}
            >
              {label}
            </Chip>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap', marginTop: 8 },
  chip: { borderRadius: 20, margin: 4 },
  chosen: { backgroundColor: ColorPalette.PUMPKIN_ORANGE },
  chosenText: { color: ColorPalette.WHITE_COLOR },
});
