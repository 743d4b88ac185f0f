/*
 * Draws the choice of test taker and, for anyone but Self, a field for that person's name. The
 * form's values live in the parent: a tap or a keystroke goes out through the setters and comes
 * back as props. A tap on a choice also resets the name and its error and asks for a block height.
 */
import { StyleSheet } from 'react-native';
import { RadioGroup, Text, View } from '@/components/UiKit';
import { ChoiceButton } from '@/components/UiKit/ChoiceButton';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { capitalizeWords } from '@/utils/text';
import type { TestTaker } from '../customerDetails';
import { LabelledTextField } from './LabelledTextField';

type Props = {
  selectedBtn: TestTaker;
  setSelectedBtn: (choice: TestTaker) => void;
  BtnLabels: readonly TestTaker[];
  analysisTesterName: string;
  setAnalysisTesterName: (name: string) => void;
  setTestMemberError: (error: string) => void;
  /** The member name's error, drawn under its field. */
  testMemberError?: string;
  setMinHeight: (height: number) => void;
};

/**
 * Reported on a tap only: nothing is sent on the first render, so the parent needs its own
 * starting height.
 */
const SELF_HEIGHT = 890;
const OTHER_HEIGHT = 700;
/**
 * A choice added to TestTaker needs its key here, since the button's text and accessibility label
 * are both looked up by it.
 */
const CHOICE_KEYS = { Self: 'SELF', Family: 'FAMILY', Friend: 'FRIEND' } as const;

/** Who the test is for; for someone else, their name too. */
export function TestTakerSelector({
  selectedBtn,
  setSelectedBtn,
  BtnLabels,
  analysisTesterName,
  setAnalysisTesterName,
  setTestMemberError,
  testMemberError,
  setMinHeight,
}: Props) {
  const { b, c } = useStrings();
  // The name is emptied because one field serves both Family and Friend: kept, a family member's
  // name would stand as the friend's.
  const choose = (choice: TestTaker) => {
    setSelectedBtn(choice);
    setAnalysisTesterName('');
    setTestMemberError('');
    setMinHeight(choice === 'Self' ? SELF_HEIGHT : OTHER_HEIGHT);
  };
  // For Self this gives the friends' text too, but the name block that reads it is not drawn then.
  const whose = selectedBtn === 'Family' ? b('FAMILY_MEMBERS') : b('FRIENDS');
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{b('THIS_TEST_IS_BEING_TAKEN_FOR')}</Text>
      <RadioGroup row style={styles.choices} accessibilityLabel={b('THIS_TEST_IS_BEING_TAKEN_FOR')}>
        {BtnLabels.map((choice) => {
          const chosen = choice === selectedBtn;
          return (
            <ChoiceButton
              key={choice}
              checked={chosen}
              mode={chosen ? 'contained' : 'outlined'}
              accessibilityLabel={b(CHOICE_KEYS[choice])}
              onPress={() => choose(choice)}
              style={styles.choice}
            >
              {b(CHOICE_KEYS[choice])}
            </ChoiceButton>
          );
        })}
      </RadioGroup>
      {selectedBtn !== 'Self' ? (
        <View>
          <Text style={styles.title}>{capitalizeWords(`${whose} ${c('NAME')}`)}</Text>
          <LabelledTextField
            value={analysisTesterName}
            testID="analysis-member-name"
            accessibilityLabel={capitalizeWords(`${whose} ${c('NAME')}`)}
            error={testMemberError}
            onChange={(name) => {
              // Typing takes the old error away at once; the next one has to come from the parent.
              setAnalysisTesterName(name);
              setTestMemberError('');
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  title: { color: ColorPalette.DARK_BLUE_GREY, marginTop: 8 },
  choices: { gap: 8, marginTop: 6 },
  choice: { flex: 1 },
});
