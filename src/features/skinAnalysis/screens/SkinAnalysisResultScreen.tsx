/*
 * Shows the outcome of a skin test and reloads it each time the screen gains focus. Every focus
 * takes a new number and sends two independent requests, one for the result and one for the
 * feedback question; answers carrying an older number are dropped. A new result redraws the page,
 * may log the completion event and, for a signed-in customer, lets an effect fill the automated
 * wishlist. Sections report their positions as they are laid out, and the menu sheet uses these to
 * scroll the page.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
} from 'react-native';
import { AnalyticEvents, AnalyticsActionFrom, AnalyticsSEPageName } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { GifLoader } from '@/components/loaders/GifLoader';
import { Text, View } from '@/components/UiKit';
import { CUSTOMER_DETAIL_SCREEN } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { WishlistSheets } from '@/features/wishlist';
import { navigateTo, type RootStackParamList } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { capitalizeWords } from '@/utils/text';
import { fillAutomatedWishlist } from '../automatedWishlist';
import { AboutMySkinCard } from '../components/AboutMySkinCard';
import { SkinAnalysisHeader } from '../components/SkinAnalysisHeader';
import { SkinResultFeedbackSection } from '../components/SkinResultFeedbackSection';
import { SkinResultMenuSheet } from '../components/SkinResultMenuSheet';
import {
  ConcernsAndSolutionsSection,
  GenericSkinCareTipsSection,
  RegimeScheduleSection,
} from '../components/SkinResultSections';
import { SkinScorePager } from '../components/SkinScorePager';
import { FEEDBACK_DEFAULT_HEIGHT } from '../feedback';
import { RecommendedProductsSection } from '../products/RecommendedProductsSection';
import { RegimeKitSection } from '../products/RegimeKitSection';
import { useSkinWishlistActions } from '../products/skinWishlist';
import {
  getSkinAnalysisFeedbackDetailRequest,
  getSkinAnalysisResultDetailRequest,
} from '../requests';
import {
  menuTarget,
  SECTION_TITLE_OFFSET,
  SkinResultSections,
  type SectionOffsets,
  type SkinResultSection,
} from '../resultMenu';
import { firstScoreSet, listOf } from '../results';
import type { SkinAnalysisResult, SkinFeedbackQuestion } from '../types';

type Route = RouteProp<RootStackParamList, 'SkinAnalysisResultRoute'>;

// "SE Completed" goes out once per test, at its first successful load, not at every return.
const completedTests = new Set<string>();

/** The result of a skin test: scores, regime, schedule, concerns, tips and the feedback. */
export function SkinAnalysisResultScreen() {
  const { customerId, mobileNumber, image } = useRoute<Route>().params;
  const { a, failureText } = useStrings();
  const { showSnackbar } = useFeedback();
  const webEngage = useWebEngage();
  const { isLoggedIn } = useAuth();
  const loggedIn = isLoggedIn();
  // An empty record instead of undefined, so the sections can read their fields before a load has
  // succeeded; each field is then simply absent.
  const [result, setResult] = useState<SkinAnalysisResult>({});
  const [loading, setLoading] = useState(false);
  // Undefined means that no answer has come yet, while an empty object means that the service
  // answered without a question.
  const [feedbackQuestion, setFeedbackQuestion] = useState<SkinFeedbackQuestion | undefined>();
  // The feedback section changes this through the setter it receives. The drawing below falls back
  // to the default when the height is 0, so the block cannot collapse.
  const [feedbackHeight, setFeedbackHeight] = useState(FEEDBACK_DEFAULT_HEIGHT);
  // Each load draws the page anew: the menu collapsed, the feedback without a pick.
  const [drawing, setDrawing] = useState(0);
  // Positions by section, kept in a ref because layout events write them often and no drawing
  // depends on them. The first section starts at 0 and has no layout handler, so its entry must be
  // given here.
  const offsets = useRef<SectionOffsets>({ [SkinResultSections.ABOUT_MY_SKIN_]: 0 });
  const page = useRef<ScrollView>(null);
  // Test ids whose wishlist this screen has already filled. It lives with the mounted screen,
  // unlike the completed tests above, which last as long as the app's JavaScript runs.
  const filled = useRef(new Set<string>());
  // Number of the latest focus, shared by both requests. If focus 1 is still waiting when focus 2
  // begins, its answer compares 1 with 2 and is ignored, even if it arrives last.
  const focus = useRef(0);
  const wishlist = useSkinWishlistActions(AnalyticsActionFrom.SKIN_ANALYSIS_RESULT);

  useFocusEffect(
    useCallback(() => {
      // Only the answers of the latest focus count; an older one's are dropped.
      const current = ++focus.current;
      // The loader replaces the whole page, so the sections mount again afterwards and report
      // their positions anew.
      setLoading(true);
      getSkinAnalysisResultDetailRequest(customerId, mobileNumber, true)
        .then(({ data, status }) => {
          if (current !== focus.current) return;
          // Joins the failure path: the catch stops the loader and shows the message, and the
          // result of an earlier load stays in place.
          if (status !== 200 || !data || typeof data !== 'object') throw new Error('no result');
          setResult(data);
          // The feedback section is mounted afresh for this load, so a height set by its previous
          // instance must not carry over.
          setFeedbackHeight(FEEDBACK_DEFAULT_HEIGHT);
          setDrawing((count) => count + 1);
          setLoading(false);
          // Checked after the loader is off, so the page no longer waits for anything done here.
          // The id is added before logging, and a later load of the same test skips the block.
          if (!completedTests.has(customerId)) {
            completedTests.add(customerId);
            // The selfie flag follows from the scores and not from the image parameter: an absent
            // or empty score list gives N, one with a first entry gives Y.
            webEngage.logEvent(AnalyticEvents.SE_COMPLETED, {
              testId: customerId,
              skinType: data.skinType,
              withSelfie: firstScoreSet(data) !== undefined ? 'Y' : 'N',
              resultPageUrl: AnalyticsSEPageName.SKIN_ANALYSIS_RESULT,
            });
          }
        })
        .catch(() => {
          if (current !== focus.current) return;
          setLoading(false);
          showSnackbar(failureText);
        });
      // Sent alongside the result request, without waiting for it. Neither one's failure affects
      // the other, and the page does not wait for the question.
      getSkinAnalysisFeedbackDetailRequest()
        .then(({ data }) => {
          // An absent or empty list has no first entry, so the question becomes an empty object.
          // It also replaces a question left from an earlier focus.
          if (current === focus.current) setFeedbackQuestion(listOf(data?.data)[0] ?? {});
        })
        .catch(() => {
          // No question: the feedback block stays empty.
        });
    }, [customerId, mobileNumber, showSnackbar, failureText, webEngage]),
  );

  // A guest has no wishlists: only a signed-in customer's list is filled, once per test here.
  useEffect(() => {
    // The sign-in state is a dependency, so a guest who signs in while a result is held gets the
    // list filled then; leaving here has not marked the test as done.
    if (!loggedIn || listOf(result.recommendedProducts).length === 0) return;
    if (filled.current.has(customerId)) return;
    // Marked before the call, since the fill is not awaited: a new result arriving while it runs
    // would otherwise start a second one.
    filled.current.add(customerId);
    void fillAutomatedWishlist(result);
  }, [result, loggedIn, customerId]);

  // Makes a layout handler bound to one section. React Native calls it at mounting and whenever
  // the layout changes, so the offsets follow sections that grow or shrink.
  const record = (id: SkinResultSection) => (event: LayoutChangeEvent) => {
    // The y is relative to the direct parent: the kit, products and schedule are measured inside
    // their card, the tips and feedback inside the scroll content. Moving a section to another
    // parent changes what its number means to menuTarget.
    offsets.current[id] = event.nativeEvent.layout.y + SECTION_TITLE_OFFSET;
  };

  // Scrolls only when menuTarget finds a position. The test is against undefined and not for
  // truth, because 0 is a valid target, namely the top of the page.
  const jump = (id: SkinResultSection) => {
    const y = menuTarget(id, offsets.current);
    if (y !== undefined) page.current?.scrollTo({ y, animated: true });
  };

  const retest = () => {
    webEngage.logEvent(AnalyticEvents.SE_RETEST);
    navigateTo(CUSTOMER_DETAIL_SCREEN);
  };

  if (loading) {
    return (
      <View flex={1} alignItems="center" justifyContent="center" style={styles.white}>
        <GifLoader />
      </View>
    );
  }

  return (
    <View flex={1} style={styles.page}>
      <SkinAnalysisHeader />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView ref={page} contentContainerStyle={styles.content}>
          <Text fontSize={20} accessibilityRole="header" style={styles.title}>
            {capitalizeWords(a('SKIN_ANALYSIS_RESULT'))}
          </Text>
          <View style={styles.card}>
            <Text fontWeight="600" fontSize={16}>
              {capitalizeWords(a('ABOUT_MY_SKIN'))}
            </Text>
            <SkinScorePager
              data={firstScoreSet(result)}
              image={image}
              customerId={customerId}
              customerMobileNumber={mobileNumber}
            />
            <AboutMySkinCard data={result.aboutMySkin} />
            <View
              testID="regime-kit-slot"
              onLayout={record(SkinResultSections.MY_PERSONALIZED_REGIME_KIT)}
            >
              <RegimeKitSection
                data={result.myPersonalizedRegimeKit}
                offerSectionData={result.offerDetails}
                pageName={AnalyticsSEPageName.SKIN_ANALYSIS_RESULT}
                {...wishlist.callbacks}
              />
            </View>
            <View style={styles.gap} />
            <View
              testID="recommended-products-slot"
              onLayout={record(SkinResultSections.RECOMMENDED_PRODUCTS)}
            >
              <RecommendedProductsSection
                data={result.recommendedProducts}
                dropDownItems={result.filter}
                pageName={AnalyticsSEPageName.SKIN_ANALYSIS_RESULT}
                {...wishlist.callbacks}
              />
            </View>
            <View style={styles.gap} />
            <View onLayout={record(SkinResultSections.MY_REGIME_SCHEDULE)}>
              <RegimeScheduleSection data={result.myRegimeSchedule} />
            </View>
          </View>
          <View style={styles.gap} />
          <View style={styles.card}>
            <ConcernsAndSolutionsSection data={result.concernsSolution} />
          </View>
          <View style={styles.gap} />
          <View
            style={[styles.card, styles.clip]}
            onLayout={record(SkinResultSections.GENERIC_SKIN_CARE_SOLUTIONS)}
          >
            <GenericSkinCareTipsSection data={result.genericSkincareTips} />
          </View>
          <View style={styles.gap} />
          <View
            style={[styles.feedback, { height: feedbackHeight || FEEDBACK_DEFAULT_HEIGHT }]}
            onLayout={record(SkinResultSections.FEEDBACK)}
          >
            <SkinResultFeedbackSection
              key={drawing}
              feedbackData={feedbackQuestion}
              setFeedbackHeight={setFeedbackHeight}
              customerID={customerId}
              scrollViewRef={page}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <SkinResultMenuSheet key={drawing} onJump={jump} onRetest={retest} />
      <WishlistSheets handlers={wishlist.handlers} />
    </View>
  );
}

/**
 * The feedback block has no padding, unlike the cards, so the height set for it is available to
 * its section in full.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  white: { backgroundColor: ColorPalette.WHITE_COLOR },
  page: { backgroundColor: ColorPalette.ISABELLINE_THREE },
  content: { paddingHorizontal: 18, paddingBottom: 120 },
  title: { marginVertical: 8 },
  card: { backgroundColor: ColorPalette.WHITE_COLOR, borderRadius: 12, padding: 12 },
  clip: { overflow: 'hidden' },
  gap: { height: 8 },
  feedback: { backgroundColor: ColorPalette.WHITE_COLOR, borderRadius: 12 },
});
