/*
 * Draws the follow-up questions of one picked feedback option and keeps their answers in a map
 * keyed by question id. Tapping a question's box opens a modal list; picking a choice closes it
 * and writes the choice's value into the map, which redraws the box and may bring up a remark
 * field. Each change of the map also sends a new block height up to the parent. The parent doesn't
 * receive the answers as they change: it reads them through the ref's feedback() when it needs
 * them.
 */
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { shownFirstName } from '@/components/a11y/names';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { Icon, Text, TextInput, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { asksForRemark, initialSubAnswers, subQuestionsHeight, type SubAnswers } from '../feedback';
import { listOf } from '../results';
import {
  MAX_SKIN_FEEDBACK_REMARK_LENGTH,
  type SkinFeedbackOption,
  type SkinFeedbackSubQuestion,
} from '../types';

type Props = {
  data: SkinFeedbackOption;
  /** The block's height once an option is picked, before any remark field. */
  initialFeedbackHeight: number;
  setFeedbackHeight: (height: number) => void;
};

export type FeedbackSubQuestionsHandle = { feedback: () => SubAnswers };

/** The picked option's follow-up questions; each answer keeps its choice's value throughout. */
export const FeedbackSubQuestions = forwardRef<FeedbackSubQuestionsHandle, Props>(
  function FeedbackSubQuestions({ data, initialFeedbackHeight, setFeedbackHeight }, ref) {
    const { a } = useStrings();
    const { openModal, closeModal } = useFeedback();
    const [answers, setAnswers] = useState<SubAnswers>(() => initialSubAnswers(data));

    // A new data object starts the answers afresh, even when its content equals the old one, so
    // what the user had chosen or typed is dropped. It also runs once after the first render, on
    // top of the state's own initial value.
    useEffect(() => setAnswers(initialSubAnswers(data)), [data]);
    useEffect(
      () => setFeedbackHeight(subQuestionsHeight(answers, initialFeedbackHeight)),
      [answers, initialFeedbackHeight, setFeedbackHeight],
    );
    // The handle is rebuilt whenever the answers change; without that dependency feedback() would
    // keep returning the answers of the first render.
    useImperativeHandle(ref, () => ({ feedback: () => answers }), [answers]);

    const choose = (question: SkinFeedbackSubQuestion) => {
      const id = String(question.subQuestionId ?? '');
      openModal(
        a('CHOOSE_AN_ANSWER'),
        <FlatList
          style={styles.choices}
          data={listOf(question.subQuestionOptions)}
          keyExtractor={(choice, at) => `${choice.subOptionId ?? at}`}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.subOptionsName ?? ''}
              style={styles.choice}
              onPress={() => {
                closeModal();
                // Choosing again empties this question's remark, even if the same choice is
                // picked; the other questions' entries are carried over. The updater form works on
                // the latest map, as the modal's content may have been built in an older render.
                setAnswers((now) => ({
                  ...now,
                  [id]: { value: String(item.subOptionsValue ?? ''), remark: '' },
                }));
              }}
            >
              <Text>{item.subOptionsName ?? ''}</Text>
            </Pressable>
          )}
        />,
      );
    };

    return (
      <View>
        {listOf<SkinFeedbackSubQuestion>(data.subQuestion).map((question) => {
          // Must be built just as in choose, since both index the same map: id 12 and id '12' both
          // give the key '12'.
          const id = String(question.subQuestionId ?? '');
          const answer = answers[id];
          // The map holds the value and not the name, so the name is looked up here. Values are
          // compared as strings: a choice with value 3 matches the stored '3'. With no entry or no
          // match the box stays blank.
          const shown = listOf(question.subQuestionOptions).find(
            (choice) => String(choice.subOptionsValue ?? '') === answer?.value,
          );
          return (
            <View key={id} style={styles.question}>
              <Text color={ColorPalette.BLACK_COLOR}>{question.subQuestion ?? ''}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={shownFirstName(shown?.subOptionsName, question.subQuestion)}
                style={styles.box}
                onPress={() => choose(question)}
              >
                <Text>{shown?.subOptionsName ?? ''}</Text>
                <Icon source="chevron-down" size={20} color={ColorPalette.BLACK_COLOR} />
              </Pressable>
              {asksForRemark(answer) ? (
                <>
                  <Text style={styles.label}>{a('ADDITIONAL_FEEDBACK')}</Text>
                  <TextInput
                    multiline
                    mode="outlined"
                    accessibilityLabel={`${a('ADDITIONAL_FEEDBACK')} ${question.subQuestion ?? ''}`}
                    style={styles.remark}
                    maxLength={MAX_SKIN_FEEDBACK_REMARK_LENGTH}
                    value={answer?.remark ?? ''}
                    onChangeText={(remark: string) =>
                      setAnswers((now) => ({
                        ...now,
                        [id]: { value: now[id]?.value ?? '', remark },
                      }))
                    }
                  />
                </>
              ) : null}
            </View>
          );
        })}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  question: { marginTop: 12 },
  box: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: ColorPalette.GREY_WHITE,
    borderRadius: 4,
    paddingHorizontal: 12,
    marginTop: 6,
  },
  choices: { height: 280 },
  choice: { paddingVertical: 12, paddingHorizontal: 8 },
  label: { marginTop: 10 },
  remark: { height: 100 },
});
