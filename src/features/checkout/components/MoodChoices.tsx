import { Pressable, StyleSheet } from 'react-native';
import { RadioGroup, Text, radioState } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { ORDER_EXPERIENCE_OPTIONS } from '../orderExperience';

const FACE_SIZE = 50;

type Props = {
  /** The chosen mood's position in the five, or none. */
  chosen: number | null;
  /** A second tap on the chosen mood clears it. */
  onChoose: (position: number | null) => void;
  justifyContent?: 'space-between' | 'space-around' | 'center';
  /** The question the moods answer, as the heading above them reads. */
  accessibilityLabel: string;
};

/** The five moods of an order's feedback, each a face over its name. */
export function MoodChoices({
  chosen,
  onChoose,
  justifyContent = 'space-between',
  accessibilityLabel,
}: Props) {
  const { a } = useStrings();
  return (
    <RadioGroup
      row
      justifyContent={justifyContent}
      marginVertical={2}
      accessibilityLabel={accessibilityLabel}
    >
      {ORDER_EXPERIENCE_OPTIONS.map((option, position) => {
        const selected = chosen === position;
        const Face = selected ? option.Filled : option.Outlined;
        return (
          <Pressable
            key={option.key}
            accessibilityLabel={a(option.label)}
            {...radioState(selected)}
            onPress={() => onChoose(selected ? null : position)}
            style={styles.mood}
          >
            <Face size={FACE_SIZE} />
            <Text
              fontSize={12}
              textAlign="center"
              color={ColorPalette.DARK_BLUE_GREY}
              fontWeight={selected ? '600' : '400'}
            >
              {a(option.label)}
            </Text>
          </Pressable>
        );
      })}
    </RadioGroup>
  );
}

const styles = StyleSheet.create({ mood: { alignItems: 'center', width: 62 } });
