/*
 * Combines three queries with the sign-in state to fill the programme page. The overview's
 * membership type is mapped to a benefit id, which feeds the benefits query, and the benefits in
 * turn supply the plan section. A failure in one query leaves the other parts standing: the
 * affected section is dropped or gets nothing to show.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { AnalyticEvents } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { GifLoader } from '@/components/loaders/GifLoader';
import { Button, View } from '@/components/UiKit';
import { benefitTypeIdOf } from '@/constants/loyalty';
import { LIRRA_REWARDS_VIEW_HISTORY } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { LirraFaqAccordion } from '../components/LirraFaqAccordion';
import { LirraJoinView } from '../components/LirraJoinView';
import { LirraMemberCard } from '../components/LirraMemberCard';
import { LirraPlanSection } from '../components/LirraPlanSection';
import { LoyaltyAppBar } from '../components/LoyaltyAppBar';
import { RewardClubGrid } from '../components/RewardClubGrid';
import { RewardsTrustFooter } from '../components/RewardsTrustFooter';
import { TierBenefitsList } from '../components/TierBenefitsList';
import { useLirraBenefits, useLirraFaqs, useLirraRewardsOverview } from '../queries';
import { useFailureSnackbar } from '../useFailureSnackbar';
import { returnOrOpen } from '@/navigation';

/**
 * The programme's home: a member's card, benefits and plan, or the join view for anyone else; the
 * clubs, questions and footer for both. The questions and the overview go out together; the
 * benefits wait for the overview, which names the tier.
 */
export function LirraRewardsScreen() {
  const { c } = useStrings();
  const navigation = useNavigation();
  const { authToken, isLoggedIn } = useAuth();
  // Read once per render, so the queries and the layout below agree on the same answer.
  const loggedIn = isLoggedIn();
  const webEngage = useWebEngage();

  const faqs = useLirraFaqs(authToken);
  const overview = useLirraRewardsOverview({
    authToken,
    loggedIn,
    // Runs inside the query function, so the view event is logged when an answer arrives and not
    // on each render.
    onAnswer: ({ memberShipType, lirraPoints }) =>
      webEngage.logEvent(AnalyticEvents.LIRRA_DETAILS_VIEW, { memberShipType, lirraPoints }),
  });
  // React Query can keep earlier data next to a later error, so the data is dropped explicitly
  // when the query failed.
  const held = overview.isError ? undefined : overview.data;
  // The hook is called on each render, as hooks must be, even when no tier is known; `enabled`
  // holds the request back until the overview has arrived.
  const benefits = useLirraBenefits({
    benefitTypeId: benefitTypeIdOf(held?.memberShipType),
    authToken,
    loggedIn,
    enabled: loggedIn && held !== undefined,
  });
  // The error time tells one failure from the next, which the boolean alone cannot.
  useFailureSnackbar(overview.isError, overview.errorUpdatedAt);

  // isPending covers the wait for a first answer and isFetching a repeated request. A disabled
  // query is pending too, but guests are not stuck with the loader, because this is read only in
  // the signed-in branch.
  const loading = overview.isPending || overview.isFetching;
  // Questions that are still loading or have failed both give the accordion an empty list.
  const questions = faqs.data ?? [];
  const benefitsHeld = benefits.isError ? undefined : benefits.data;

  return (
    <LoyaltyAppBar
      title={c('LIRRA_REWARDS')}
      backgroundColor={ColorPalette.DARK_BLUE_GREY}
      color={ColorPalette.WHITE_EIGHT}
      right={
        loggedIn ? (
          <Button
            mode="text"
            textColor={ColorPalette.WHITE_EIGHT}
            testID="Lirra-Screen-ViewHistoryBtn"
            labelStyle={styles.history}
            onPress={() => navigation.dispatch(returnOrOpen(LIRRA_REWARDS_VIEW_HISTORY))}
          >
            {c('VIEW_HISTORY')}
          </Button>
        ) : null
      }
    >
      <ScrollView style={styles.scroll}>
        {loggedIn ? (
          <>
            {loading ? (
              <View style={styles.loader} alignItems="center" justifyContent="center">
                <GifLoader />
              </View>
            ) : held ? (
              <LirraMemberCard data={held} />
            ) : null}
            {benefitsHeld ? <TierBenefitsList benefits={benefitsHeld} /> : null}
            <LirraPlanSection details={benefitsHeld?.nextMemberShip} />
          </>
        ) : (
          <LirraJoinView />
        )}
        <RewardClubGrid />
        <LirraFaqAccordion faq={questions} />
        <RewardsTrustFooter />
      </ScrollView>
    </LoyaltyAppBar>
  );
}

/**
 * The loader has a fixed height because it sits among the scroll view's content, which is as tall
 * as its children and gives it no height to fill.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: ColorPalette.PALE_GREY_TWO },
  loader: { height: 350 },
  history: { fontSize: 14, textTransform: 'uppercase' },
});
