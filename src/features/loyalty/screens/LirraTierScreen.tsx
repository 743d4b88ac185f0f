/*
 * Draws one loyalty tier's page and exports four screens without props, each binding that page to
 * one record of the tier table. The record supplies the title, the bar colour and the benefit type
 * to ask for. The three queries share the token, but the benefits alone hold back the content:
 * terms and questions fill in whenever they arrive.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { GifLoader } from '@/components/loaders/GifLoader';
import { View } from '@/components/UiKit';
import { useAuth } from '@/context/AuthContext';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { LirraTermsAndFaq } from '../components/LirraTermsAndFaq';
import { LoyaltyAppBar } from '../components/LoyaltyAppBar';
import { NextClubCard } from '../components/NextClubCard';
import { RewardsTrustFooter } from '../components/RewardsTrustFooter';
import { TierBenefitsList } from '../components/TierBenefitsList';
import { TierHeader } from '../components/TierHeader';
import { useLirraBenefits, useLirraFaqs, useLirraTerms } from '../queries';
import { LIRRA_TIER_TABLE, type LirraTier } from '../tiers';

/**
 * One tier's page, for members and guests alike: terms, questions and the tier's benefits go out
 * together once a token exists. No request of the page shows a message.
 */
function LirraTierPage({ tier }: { tier: LirraTier }) {
  const { c } = useStrings();
  const { authToken, isLoggedIn } = useAuth();
  const terms = useLirraTerms(authToken);
  const faqs = useLirraFaqs(authToken);
  const benefits = useLirraBenefits({
    benefitTypeId: tier.benefitTypeId,
    authToken,
    loggedIn: isLoggedIn(),
  });
  // Follows isFetching, so a later refetch of the benefits also swaps the page for the loader, not
  // only the first load.
  const loading = authToken === null || benefits.isFetching;
  // A failed benefits request removes the header, the list and the next-club card together; terms,
  // questions and footer stay.
  const record = benefits.isError ? undefined : benefits.data;
  return (
    <LoyaltyAppBar
      title={c(tier.title)}
      backgroundColor={tier.tierHeaderColour}
      color={ColorPalette.DARK_BLUE_GREY}
    >
      {loading ? (
        <View flex={1} alignItems="center" justifyContent="center" style={styles.page}>
          <GifLoader />
        </View>
      ) : (
        <ScrollView style={styles.page}>
          {record ? (
            <>
              <TierHeader details={record} />
              <TierBenefitsList benefits={record} />
              <NextClubCard details={record.nextMemberShip} />
            </>
          ) : null}
          <LirraTermsAndFaq term={terms.isError ? undefined : terms.data} faq={faqs.data ?? []} />
          <RewardsTrustFooter />
        </ScrollView>
      )}
    </LoyaltyAppBar>
  );
}

/**
 * Taken by position: reordering the table would put the wrong tier behind a screen without a type
 * error.
 */
const [silver, gold, platinum, titanium] = LIRRA_TIER_TABLE;

export function LirraRewardsSilverScreen() {
  return <LirraTierPage tier={silver} />;
}

export function LirraRewardsGoldScreen() {
  return <LirraTierPage tier={gold} />;
}

export function LirraRewardsPlatinumScreen() {
  return <LirraTierPage tier={platinum} />;
}

export function LirraRewardsTitaniumScreen() {
  return <LirraTierPage tier={titanium} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.PALE_GREY_TWO },
});
