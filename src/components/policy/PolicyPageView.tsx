import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { UseQueryResult } from '@tanstack/react-query';
import type { PolicyPage } from '@/api/contracts/auth';
import { FailureNotice } from '@/components/feedback/FailureNotice';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { SafeHtml } from '@/components/html/SafeHtml';
import { GifLoader } from '@/components/loaders/GifLoader';
import { Icon, IconButton, Text, View } from '@/components/UiKit';
import { SheetTitle } from '@/components/sheets/SheetHeader';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { fontFamilyVariants } from '@/theme/fontFamilyVariants';
import { capitalize } from '@/utils/text';

type Props = {
  /** The page's read: the screen owns when it is asked for. */
  policy: UseQueryResult<PolicyPage>;
  title: string;
  titleFontSize?: number;
  /** The loader stands while this is set, whatever the read says (a page waiting for a token). */
  waiting?: boolean;
  /** Given where a failed first read offers TRY AGAIN; without it the page stays empty. */
  onRetry?: () => void;
  /** Given when the page is a step of the sign-in stack: its back arrow calls this alone. */
  onCloseCallback?: () => void;
};

/**
 * A legal page of the shop: the server's HTML through the safe renderer (no script; only https,
 * tel and mailto links open) and customer care's hours, number and e-mail when the page has a
 * phone. Sign-in's terms and privacy pages and the account area's shipping and return pages all
 * draw through it.
 */
export function PolicyPageView({
  policy,
  title,
  titleFontSize,
  waiting = false,
  onRetry,
  onCloseCallback,
}: Props) {
  const { b, failureText } = useStrings();
  const { showSnackbar } = useFeedback();
  const page = policy.data;

  // Each read that fails while the page shows is told once, also when an earlier read still
  // shows; a failure of an earlier showing is not told again.
  const { errorUpdatedAt } = policy;
  const [toldUpTo] = useState(errorUpdatedAt);
  useEffect(() => {
    if (errorUpdatedAt > toldUpTo) showSnackbar(failureText);
  }, [errorUpdatedAt, toldUpTo, failureText, showSnackbar]);

  const failed = policy.isError && !policy.isFetching;
  let body: ReactNode;
  if (waiting || policy.isFetching || (!page && !failed)) {
    body = (
      <View flex={1} alignItems="center" justifyContent="center">
        <GifLoader />
      </View>
    );
  } else if (!page && onRetry) {
    body = <FailureNotice actionLabel={b('TRY_AGAIN')} onAction={onRetry} />;
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        {page ? <SafeHtml html={page.content} textStyle={styles.html} /> : null}
        {page && page.phone !== '' ? (
          <View marginTop={2}>
            <ContactRow icon="phone-outline">
              <Text fontSize={14} color={ColorPalette.DARK_BLUE_GREY}>
                {capitalize(page.openHour).join('')}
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

  if (onCloseCallback) {
    return (
      <View flex={1} width="100%" backgroundColor={ColorPalette.WHITE_COLOR}>
        <View row alignItems="center" style={styles.stepHeader}>
          <IconButton
            icon="arrow-left"
            testID="BackButton"
            iconColor={ColorPalette.DARK_BLUE_GREY}
            onPress={() => onCloseCallback()}
          />
          <SheetTitle>{title}</SheetTitle>
        </View>
        {body}
      </View>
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
  stepHeader: { minHeight: 56, paddingTop: 8 },
});
