import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { SafeHtml } from '@/components/html/SafeHtml';
import { GifLoader } from '@/components/loaders/GifLoader';
import { Icon, Text, View } from '@/components/UiKit';
import { useAuth } from '@/context/AuthContext';
import { PolicyId, usePolicyPage } from '@/features/auth';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { fontFamilyVariants } from '@/theme/fontFamilyVariants';
import { capitalizeWords } from '@/utils/text';

type Props = {
  policyId: PolicyId;
  title: string;
  titleFontSize?: number;
  /** Asked for only once the phone holds a token, and again whenever the token changes. */
  waitForToken?: boolean;
};

/**
 * A legal page of the account area: the server's HTML through the safe renderer (no script;
 * only https, tel and mailto links open) and customer care's block when the page has a phone.
 */
export function PolicyPage({ policyId, title, titleFontSize, waitForToken = false }: Props) {
  const { failureText } = useStrings();
  const { showSnackbar } = useFeedback();
  const { authToken } = useAuth();
  const policy = usePolicyPage(policyId, { enabled: !waitForToken || Boolean(authToken) });
  const { refetch, errorUpdatedAt } = policy;

  // A later token (another session) asks again; the first is the query's own load.
  const [firstToken] = useState(authToken);
  useEffect(() => {
    if (waitForToken && authToken && authToken !== firstToken) void refetch();
  }, [waitForToken, authToken, firstToken, refetch]);

  // Each failed read while the page shows is told once.
  const [toldUpTo] = useState(errorUpdatedAt);
  useEffect(() => {
    if (errorUpdatedAt > toldUpTo) showSnackbar(failureText);
  }, [errorUpdatedAt, toldUpTo, failureText, showSnackbar]);

  const page = policy.data;
  const waiting = (waitForToken && !authToken) || policy.isFetching;
  let body: ReactNode;
  if (waiting) {
    body = (
      <View flex={1} alignItems="center" justifyContent="center">
        <GifLoader />
      </View>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        {page ? <SafeHtml html={page.content} textStyle={styles.html} /> : null}
        {page && page.phone !== '' ? (
          <View marginTop={2}>
            <ContactRow icon="phone-outline">
              <Text fontSize={14} color={ColorPalette.DARK_BLUE_GREY}>
                {capitalizeWords(page.openHour)}
              </Text>
              <Text fontSize={14} fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
                {page.phone}
              </Text>
            </ContactRow>
            <ContactRow icon="email-outline">
              <Text fontSize={14} fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
                {page.email}
              </Text>
            </ContactRow>
          </View>
        ) : null}
      </ScrollView>
    );
  }

  return (
    <ScreenLayout title={title} canGoBack fontSize={titleFontSize}>
      <View flex={1} backgroundColor={ColorPalette.WHITE_COLOR}>
        {body}
      </View>
    </ScreenLayout>
  );
}

function ContactRow({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <View row alignItems="center" marginTop={1}>
      <Icon source={icon} size={28} color={ColorPalette.PUMPKIN_ORANGE} />
      <View marginLeft={1}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  html: {
    color: ColorPalette.DARK_BLUE_GREY,
    fontFamily: fontFamilyVariants.MONSERRAT['400'],
    lineHeight: 19,
  },
});
