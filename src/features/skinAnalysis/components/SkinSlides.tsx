/*
 * Draws the slides of a skin questionnaire, plus one slide of selfie instructions. The question
 * slides are controlled: an option looks chosen when its text equals the answer passed in as a
 * prop, and a press goes back through `onPick` with the question, the option and the question's
 * position on that slide. Local state and refs hold only view matters, such as scroll targets, the
 * open tip and a pending timer. Missing questions are tolerated throughout, giving a slide without
 * options.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { RadioGroup, Text, View, radioState } from '@/components/UiKit';
import { ChoiceButton } from '@/components/UiKit/ChoiceButton';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { SkinAnalysisConstants } from '../answers';
import { isSkinTypeUnknown } from '../questionnaireSteps';
import type { SkinOption, SkinQuestion, SkinSelfieInstruction } from '../types';

// The questionnaire's slides. Each draws its questions' options and reports a pick; the screen
// keeps the choices, the answers and the card's picture.

export type PickHandler = (question: SkinQuestion, option: SkinOption, position: number) => void;

/**
 * The comparison is exact, so an empty or unknown gender gets the female pictures and tip texts.
 */
const isMale = (gender: string) => gender === SkinAnalysisConstants.GENDER_MALE;
export const pictureByGender = (option: SkinOption, gender: string) =>
  isMale(gender) ? option.maleImgUrl : option.femaleImgUrl;

/**
 * One option button for the slides that use plain text choices. `disabled` outranks `chosen` for
 * the background, so an option that is both is drawn grey, though still filled and reported as
 * checked.
 */
function Choice({
  label,
  chosen,
  disabled,
  onPress,
  style,
}: {
  label: string;
  chosen: boolean;
  disabled?: boolean;
  onPress: () => void;
  style?: object;
}) {
  return (
    <ChoiceButton
      checked={chosen}
      disabled={disabled}
      mode={chosen ? 'contained' : 'outlined'}
      buttonColor={
        disabled ? ColorPalette.GREY_WHITE : chosen ? ColorPalette.DUSTY_ORANGE : undefined
      }
      textColor={chosen || disabled ? ColorPalette.WHITE_COLOR : ColorPalette.DARK_BLUE_GREY}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.choice, style]}
    >
      {label}
    </ChoiceButton>
  );
}

/**
 * Draws nothing for missing or empty text, so no blank line with margins is left behind.
 */
function Question({ text }: { text?: string }) {
  return text ? <Text style={styles.question}>{text}</Text> : null;
}

/**
 * Lets the slides map over options before a question exists; the press handlers check the question
 * again before reporting.
 */
const optionsOf = (question?: SkinQuestion) => question?.options ?? [];

/**
 * The three questions are recognised by their place in the array: gender, age, work. The same
 * places, 0 to 2, are passed to `onPick`, so reordering the array would attach answers to the
 * wrong question. Gender is compared by `optionsValue`, the other two by `optionsName`.
 */
export function GenderAgeWorkSlide({
  questions,
  gender,
  age,
  work,
  onPick,
}: {
  questions: (SkinQuestion | undefined)[];
  gender: string;
  age: string;
  work: string;
  onPick: PickHandler;
}) {
  const list = useRef<ScrollView>(null);
  // Top of the work block inside the scrolled content, refreshed on each layout. A ref is enough
  // because only the age press handler reads it, so a change needs no render.
  const workTop = useRef(0);
  const [genderQ, ageQ, workQ] = questions;
  return (
    <ScrollView ref={list} style={styles.area310} nestedScrollEnabled>
      <Question text={genderQ?.question} />
      <RadioGroup row style={styles.wrap} accessibilityLabel={genderQ?.question}>
        {optionsOf(genderQ).map((option) => (
          <Choice
            key={option.optionId}
            label={option.optionsName ?? ''}
            chosen={option.optionsValue === gender}
            onPress={() => {
              // Moves the view on towards the age question. The offset is fixed, so it depends on
              // the height of the gender block above.
              list.current?.scrollTo({ y: 58 });
              if (genderQ) onPick(genderQ, option, 0);
            }}
            style={styles.half}
          />
        ))}
      </RadioGroup>
      <Question text={ageQ?.question} />
      <RadioGroup row style={styles.wrap} accessibilityLabel={ageQ?.question}>
        {optionsOf(ageQ).map((option) => (
          <Choice
            key={option.optionId}
            label={option.optionsName ?? ''}
            chosen={option.optionsName === age}
            onPress={() => {
              // Brings the work question up after an age is picked: if its block starts at 300,
              // the list scrolls to 350. The measured top follows age options that wrap onto more
              // rows.
              list.current?.scrollTo({ y: workTop.current + 50 });
              if (ageQ) onPick(ageQ, option, 1);
            }}
          />
        ))}
      </RadioGroup>
      <View onLayout={({ nativeEvent }) => (workTop.current = nativeEvent.layout.y)}>
        <Question text={workQ?.question} />
        <RadioGroup row style={styles.wrap} accessibilityLabel={workQ?.question}>
          {optionsOf(workQ).map((option) => (
            <Choice
              key={option.optionId}
              label={option.optionsName ?? ''}
              chosen={option.optionsName === work}
              onPress={() => workQ && onPick(workQ, option, 2)}
              style={styles.half}
            />
          ))}
        </RadioGroup>
      </View>
    </ScrollView>
  );
}

/**
 * Two questions in array order, makeup then sun exposure, reported as positions 0 and 1. Both
 * answers are compared by option name.
 */
export function MakeupSunSlide({
  questions,
  makeup,
  sun,
  onPick,
}: {
  questions: (SkinQuestion | undefined)[];
  makeup: string;
  sun: string;
  onPick: PickHandler;
}) {
  const [makeupQ, sunQ] = questions;
  return (
    <View>
      <Question text={makeupQ?.question} />
      <RadioGroup row style={styles.wrap} accessibilityLabel={makeupQ?.question}>
        {optionsOf(makeupQ).map((option) => (
          <Choice
            key={option.optionId}
            label={option.optionsName ?? ''}
            chosen={option.optionsName === makeup}
            onPress={() => makeupQ && onPick(makeupQ, option, 0)}
          />
        ))}
      </RadioGroup>
      <Question text={sunQ?.question} />
      <RadioGroup accessibilityLabel={sunQ?.question}>
        {optionsOf(sunQ).map((option) => (
          <Choice
            key={option.optionId}
            label={option.optionsName ?? ''}
            chosen={option.optionsName === sun}
            onPress={() => sunQ && onPick(sunQ, option, 1)}
            style={styles.full}
          />
        ))}
      </RadioGroup>
    </View>
  );
}

/**
 * Each option has two press targets: the icon picks the skin type, while the name below it only
 * opens or closes that option's tip. A follow-up question about how the skin feels appears under
 * the grid while the current type counts as unknown.
 */
export function SkinTypeSlide({
  question,
  gender,
  skinType,
  skinFeel,
  onPick,
  onPickFeel,
}: {
  question?: SkinQuestion;
  gender: string;
  skinType: string;
  skinFeel: string;
  onPick: PickHandler;
  /**
   * The follow-up's choices have their own shape, so they are reported by position, id and name
   * instead of through `onPick`. A missing id or name is passed as an empty string.
   */
  onPickFeel: (position: number, subOptionId: string, name: string) => void;
}) {
  const { c } = useStrings();
  const list = useRef<ScrollView>(null);
  // Index of the option whose tip is open, or null for none, so at most one tip shows at a time.
  // Index 0 is a real value, which is why it is compared with `===` and not tested for truth.
  const [tip, setTip] = useState<number | null>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending scroll when the slide unmounts; the empty dependency list keeps the cleanup
  // from running between renders.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);
  const options = optionsOf(question);
  // The follow-up is taken from the fifth option by position, and only its first sub-question is
  // used. With fewer than five options, or none attached, this is undefined and nothing extra is
  // drawn. Whether it shows depends on the chosen name, so the unknown type has to stay in fifth
  // place.
  const sub = options[4]?.subQuestion?.[0];
  return (
    <ScrollView ref={list} style={styles.area320} nestedScrollEnabled>
      <Question text={question?.question} />
      <RadioGroup row style={styles.wrap} accessibilityLabel={question?.question}>
        {options.map((option, at) => {
          // Selects between the option's highlighted and normal icon as well as setting the radio
          // state.
          const chosen = option.optionsName === skinType;
          return (
            <View key={option.optionId} style={styles.half} alignItems="center">
              <Pressable
                {...radioState(chosen)}
                accessibilityLabel={option.optionsName}
                onPress={() => {
                  if (!question) return;
                  // Reported first, because the follow-up appears only after the parent passes the
                  // new `skinType` back down.
                  onPick(question, option, 0);
                  if (isSkinTypeUnknown(option.optionsName ?? '')) {
                    // Another press on the unknown type restarts the wait, so only one scroll is
                    // pending at a time.
                    clearTimeout(scrollTimer.current);
                    // The follow-up is not laid out yet at the moment of the press; the 300 ms
                    // delay gives it time to appear before the list scrolls down to it.
                    scrollTimer.current = setTimeout(() => list.current?.scrollTo({ y: 550 }), 300);
                  }
                }}
              >
                <Image
                  source={{ uri: chosen ? option.iconSelectImageUrl : option.iconNormalImageUrl }}
                  style={styles.icon}
                />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${c('ABOUT')} ${option.optionsName ?? ''}`}
                onPress={() => setTip((open) => (open === at ? null : at))}
              >
                <View row alignItems="center">
                  <Text>{option.optionsName}</Text>
                  {option.infoImgUrl ? (
                    <Image source={{ uri: option.infoImgUrl }} style={styles.info} />
                  ) : null}
                </View>
              </Pressable>
              {tip === at ? (
                <Text style={styles.tip}>
                  {isMale(gender) ? option.maleInfoText : option.femaleInfoText}
                </Text>
              ) : null}
            </View>
          );
        })}
      </RadioGroup>
      {sub && isSkinTypeUnknown(skinType) ? (
        <RadioGroup accessibilityLabel={sub.subQuestion}>
          <Question text={sub.subQuestion} />
          {(sub.subQuestionOptions ?? []).map((choice, at) => (
            <Choice
              key={choice.subOptionId}
              label={choice.subOptionsName ?? ''}
              chosen={choice.subOptionsName === skinFeel}
              onPress={() => onPickFeel(at, choice.subOptionId ?? '', choice.subOptionsName ?? '')}
              style={styles.full}
            />
          ))}
        </RadioGroup>
      ) : null}
    </ScrollView>
  );
}

/**
 * Draws full rows in place of `Choice` buttons, with the chosen row filled in. A single question,
 * so the position is always 0.
 */
export function SkinCareRoutineSlide({
  question,
  routine,
  onPick,
}: {
  question?: SkinQuestion;
  routine: string;
  onPick: PickHandler;
}) {
  return (
    <RadioGroup accessibilityLabel={question?.question}>
      <Question text={question?.question} />
      {optionsOf(question).map((option) => {
        const chosen = option.optionsName === routine;
        return (
          <Pressable
            key={option.optionId}
            {...radioState(chosen)}
            accessibilityLabel={option.optionsName}
            onPress={() => question && onPick(question, option, 0)}
            style={[styles.row, chosen ? styles.rowChosen : null]}
          >
            <Text color={chosen ? ColorPalette.WHITE_COLOR : ColorPalette.DARK_BLUE_GREY}>
              {option.optionsName}
            </Text>
          </Pressable>
        );
      })}
    </RadioGroup>
  );
}

/**
 * Serves any question with one answer, and can block the option that was picked on an earlier
 * slide. The blocked option stays visible but disabled.
 */
export function SkinSingleChoiceSlide({
  question,
  chosen,
  previous,
  onPick,
}: {
  question?: SkinQuestion;
  chosen: string;
  /** The earlier slide's pick, drawn grey and not to be picked again. */
  previous?: string;
  onPick: PickHandler;
}) {
  // The `undefined` check matters for options without a name: their name would otherwise equal an
  // absent `previous` and disable them.
  return (
    <RadioGroup accessibilityLabel={question?.question}>
      <Text style={[styles.question, styles.center]}>{question?.question}</Text>
      {optionsOf(question).map((option) => (
        <Choice
          key={option.optionId}
          label={option.optionsName ?? ''}
          chosen={option.optionsName === chosen}
          disabled={previous !== undefined && option.optionsName === previous}
          onPress={() => question && onPick(question, option, 0)}
          style={styles.full}
        />
      ))}
    </RadioGroup>
  );
}

/** How to take a good selfie, from the service's instruction. */
export function SelfieInstructionSlide({ instruction }: { instruction?: SkinSelfieInstruction }) {
  // Without an instruction the slide is empty; every other field below is optional and is skipped
  // when missing.
  if (!instruction) return null;
  // A string pattern replaces only its first match, so one break and one double space are removed.
  // "Take <br /> care" first becomes "Take  care" with two spaces, then "Take care".
  const title = (instruction.tittle ?? '').replace('<br />', '').replace('  ', ' ');
  // Splitting at the breaks and keeping three parts drops whatever follows the third. Empty text
  // yields one empty part, so `header` is empty and is not drawn.
  const parts = (instruction.headerText ?? '').split('<br />').slice(0, 3);
  const header = parts.map((part, at) => (at === 0 ? part : part.replace(' ', ''))).join('');
  // The first picture is the large example and the rest become badges, so their order in the list
  // matters. An empty list gives no example and no badges.
  const [example, ...badges] = instruction.imageDetail ?? [];
  return (
    <View alignItems="center">
      <Text style={styles.question}>{title}</Text>
      {header ? <Text style={styles.header}>{header}</Text> : null}
      {example?.imageUrl ? (
        <Image source={{ uri: example.imageUrl }} style={styles.example} />
      ) : null}
      <View row style={styles.badges}>
        {badges.map((badge, at) => {
          // The caption is spread over two lines: "No dark glasses" shows "No" above "dark
          // glasses". Words after the third are dropped, and a single word gets one line.
          const [first, second, third] = (badge.instructionName ?? '').split(' ');
          return (
            <View key={at} alignItems="center" style={styles.badgeCell}>
              <View style={styles.badge}>
                {badge.imageUrl ? (
                  <Image source={{ uri: badge.imageUrl }} style={styles.badgePicture} />
                ) : null}
              </View>
              {first ? <Text variant="caption">{first}</Text> : null}
              {second ? (
                <Text variant="caption">{[second, third].filter(Boolean).join(' ')}</Text>
              ) : null}
            </View>
          );
        })}
      </View>
      {instruction.footerText ? <Text>{`${instruction.footerText}.`}</Text> : null}
    </View>
  );
}

/**
 * The two area heights make their slides scroll inside a fixed window, which the `scrollTo` calls
 * rely on. `half` is 47% so that two options and the gap of 8 fit on one row: 94% leaves 6%,
 * enough from a width of about 134 upwards.
 */
const styles = StyleSheet.create({
  area310: { height: 310 },
  area320: { height: 320 },
  question: { fontWeight: '600', color: ColorPalette.DARK_BLUE_GREY, marginVertical: 8 },
  center: { textAlign: 'center' },
  header: { fontSize: 13, textAlign: 'center', marginBottom: 8 },
  wrap: { flexWrap: 'wrap', gap: 8 },
  choice: { marginVertical: 2 },
  half: { width: '47%' },
  full: { alignSelf: 'stretch', marginVertical: 4 },
  icon: { width: 80, height: 80 },
  info: { width: 12, height: 12, marginLeft: 4 },
  tip: {
    backgroundColor: ColorPalette.DARK_BLUE_GREY,
    color: ColorPalette.WHITE_COLOR,
    padding: 6,
    borderRadius: 4,
    marginTop: 4,
  },
  row: {
    borderWidth: 1,
    borderColor: ColorPalette.GAINSBORO,
    padding: 12,
    marginVertical: 4,
    backgroundColor: ColorPalette.WHITE_COLOR,
  },
  rowChosen: { backgroundColor: ColorPalette.DUSTY_ORANGE, borderColor: ColorPalette.DUSTY_ORANGE },
  example: { width: 106, height: 77, marginVertical: 8 },
  badges: { flexWrap: 'wrap', justifyContent: 'center' },
  badgeCell: { width: '33%', marginVertical: 6 },
  badge: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: ColorPalette.ALICE_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePicture: { width: 50, height: 50 },
});
