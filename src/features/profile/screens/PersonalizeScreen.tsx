/*
 * Shows a member's stored personal preferences as a questionnaire and saves the edited set. The
 * query's record is copied into `answers`; the question rows read from that one object and write
 * back through `onChange`, and `save` posts it whole. The body is chosen in a fixed order: a
 * failed load, then loading or saving, then the invitation to begin, then the questions. That
 * order keeps the save button off the screen until a stored record has been read.
 */
import { useRoute } from '@react-navigation/native';
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AnalyticEvents } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { EmptyState } from '@/components/emptyState/EmptyState';
import { FailureNotice } from '@/components/feedback/FailureNotice';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { PersonaliseIllustration } from '@/components/illustrations';
import { GifLoader } from '@/components/loaders/GifLoader';
import { Button, Divider, View } from '@/components/UiKit';
import { WELCOME_TO_CRV_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { PersonaliseSection, SkinAnalysisResultCard } from '../components/PersonaliseSection';
import {
  ConcernChecklistRow,
  InterestChipsRow,
  PreferenceSelectionRow,
  type RowProps,
} from '../components/QuestionRows';
import { PERSONALIZE_SECTIONS, type QuestionType } from '../profileLists';
import { hasAnswers } from '../profileRules';
import { usePersonalisePreferences } from '../queries';
import { savePersonalisePreferences } from '../requests';
import type { PersonalisePreferences } from '../types';
import { entryB } from '@/strings/tableEntries';

/**
 * Because the record is keyed by `QuestionType`, a new question type without a row here is a type
 * error. The map sits outside the component and its entries keep their identity, so rows are not
 * remounted on each render.
 */
const ROWS: Record<QuestionType, (props: RowProps) => React.ReactNode> = {
  single_selection: PreferenceSelectionRow,
  chips: InterestChipsRow,
  multiple_checkboxes: ConcernChecklistRow,
};

/** "PersonalizeRoute": the questionnaire, saved as one record of answers. */
export function PersonalizeScreen() {
  const { c, b } = useStrings();
  const { uid, authToken } = useAuth();
  const { showSnackbar } = useFeedback();
  const webEngage = useWebEngage();
  const navigatedFrom = (useRoute().params as { navigatedFrom?: string } | undefined)
    ?.navigatedFrom;
  // Coming from the welcome screen skips the invitation and opens the questions directly, even
  // when no answer is stored yet.
  const fromWelcome = navigatedFrom === WELCOME_TO_CRV_ROUTE;
  const query = usePersonalisePreferences(uid, Boolean(uid && authToken));
  const [answers, setAnswers] = useState<PersonalisePreferences>({});
  const [showQuestions, setShowQuestions] = useState(false);
  const [saving, setSaving] = useState(false);

  // Each record that arrives becomes the answers on screen.
  const [seen, setSeen] = useState<PersonalisePreferences | undefined>(undefined);
  // Runs during render, and `setSeen` keeps it to one pass for each record; without it the
  // component would render endlessly. The arriving record replaces whatever is in `answers`, and
  // it decides afresh whether the invitation shows: a record without answers brings it back unless
  // the user came from the welcome screen.
  if (query.data && query.data !== seen) {
    setSeen(query.data);
    setAnswers(query.data);
    setShowQuestions(hasAnswers(query.data));
  }

  // Tests for undefined, so an empty record counts as loaded and may be filled in and saved.
  const loaded = query.data !== undefined;
  const questionsShown = showQuestions || fromWelcome;

  // Builds on the current state, not on the rendered `answers`, so two changes made before the
  // next render are both kept. With `{ skinType: 'x' }` held, `onChange('interests', ['y'])` gives
  // an object with both fields.
  const onChange = (field: string, value: string | string[]) =>
    setAnswers((current) => ({ ...current, [field]: value }));

  const save = async () => {
    // Before the record is in, `answers` is still the initial empty object, which must not be
    // posted.
    if (!uid || !loaded) return;
    setSaving(true);
    // The events go out before the request, so they record what was submitted and not what was
    // stored: a failed save has logged them too. The event's `skinColor` is spelled differently
    // from the answer's `skinColour`.
    webEngage.logEvent(AnalyticEvents.SKIN_DETAILS_FILLED, {
      skinColor: answers.skinColour,
      skinType: answers.skinType,
      hairType: answers.hairType,
    });
    // The list is sent as one string: `['a', 'b']` becomes `a,b`, and no interests give an empty
    // string.
    webEngage.logEvent(AnalyticEvents.INTERESTS_FILLED, {
      value: (answers.interests ?? []).join(','),
    });
    webEngage.logEvent(AnalyticEvents.CONCERNS_FILLED, answers);
    try {
      await savePersonalisePreferences(uid, answers);
      showSnackbar(c('PERSONALISE_SAVED_SUCCESSFULLY'));
    } catch (error) {
      // `answers` is left untouched, so after the message the questions return with the user's
      // entries and can be saved again.
      logger.warn('personalise: save failed', { error });
      showSnackbar(c('SOMETHING_WENT_WRONG'));
    } finally {
      setSaving(false);
    }
  };

  let body: React.ReactNode;
  if (query.isError) {
    // Without the stored record nothing may be saved: an empty one would overwrite it.
    body = <FailureNotice actionLabel={b('RETRY')} onAction={() => void query.refetch()} />;
  } else if (!loaded || saving || query.isFetching) {
    // The loader takes the place of the questions, which unmounts the rows; the entries survive
    // because they live in this screen's state. A background refetch counts as well, so nobody
    // edits a record that is about to be replaced.
    body = (
      <View flex={1} alignItems="center" justifyContent="center">
        <GifLoader />
      </View>
    );
  } else if (!questionsShown) {
    // The button only switches the view. Nothing is stored until the questions are saved.
    body = (
      <EmptyState
        Illustration={PersonaliseIllustration}
        title={entryB('YOU_HAVENT_PERSONALISED_YOUR_PROFILE')}
        subtitle={entryB('ADD_PERSONSALISATION_FOR_SUGGESTIONS')}
        buttonText={entryB('PERSONALISE')}
        buttonAction={() => setShowQuestions(true)}
      />
    );
  } else {
    body = (
      <>
        <ScrollView style={styles.column}>
          <SkinAnalysisResultCard />
          {PERSONALIZE_SECTIONS.map((section) => (
            <PersonaliseSection
              key={section.header}
              title={section.header}
              skinExperts={section.skinExperts}
            >
              {section.subSection.map((question, index) => {
                // The capital letter matters: JSX takes a lower-case name for a built-in element,
                // not for a variable. The divider below goes between questions only, so three
                // questions get two.
                const Row = ROWS[question.type];
                return (
                  <Fragment key={question.label}>
                    <Row question={question} answers={answers} onChange={onChange} />
                    {index < section.subSection.length - 1 ? <Divider /> : null}
                  </Fragment>
                );
              })}
            </PersonaliseSection>
          ))}
        </ScrollView>
        <Divider />
        <View padding={2} backgroundColor={ColorPalette.WHITE_COLOR}>
          <Button
            mode="contained"
            testID="Profile-Personalize-SaveDetailsButton"
            onPress={() => void save()}
          >
            {c('SAVE_DETAILS')}
          </Button>
        </View>
      </>
    );
  }

  return (
    <ScreenLayout title={c('PERSONALISE')} canGoBack>
      <View flex={1} backgroundColor={ColorPalette.GHOST_WHITE}>
        {body}
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });
