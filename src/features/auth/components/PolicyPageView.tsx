import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { GifLoader } from '@/components/loaders/GifLoader';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { Icon, IconButton, Text, View } from '@/components/UiKit';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { useAuth } from '@/context/AuthContext';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { capitalize } from '@/utils/text';
import { getPolicyRequest, type PolicyId, type PolicyPage } from '../requests';
import { SafeHtml } from './SafeHtml';

type Props = {
  policyId: PolicyId;
  title: string;
  /** Given when the page is a step of the sign-in stack: its back arrow calls this alone. */
  onCloseCallback?: () => void;
};

const EMPTY_PAGE: PolicyPage = { content: '', phone: '', email: '', openHour: '' };

/** A legal page of the shop: its HTML, and customer care's hours, number and e-mail. */
export function PolicyPageView({ policyId, title, onCloseCallback }: Props) {
  const { failureText } = useStrings();
  const { showSnackbar } = useFeedback();
  const { loading, setLoading } = useAuth();
  const [page, setPage] = useState<PolicyPage>(EMPTY_PAGE);

  useEffect(() => {
    let shown = true;
    setLoading(true);
    getPolicyRequest(policyId)
      .then((response) => {
        const found = response.data?.data;
        if (!found || typeof found.content !== 'string') throw new Error('No policy page');
        if (shown) {
          setPage({
            content: `<div>${found.content}</div>`,
            phone: found.phone ?? '',
            email: found.email ?? '',
            openHour: found.openHour ?? '',
          });
        }
        setLoading(false);
      })
      .catch(() => {
        setLoading(false);
        if (shown) showSnackbar(failureText);
      });
    return () => {
      shown = false;
    };
  }, [policyId, failureText, setLoading, showSnackbar]);

  const body = loading ? (
    <View flex={1} alignItems="center" justifyContent="center">
      <GifLoader />
    </View>
  ) : (
    <ScrollView contentContainerStyle={styles.content}>
      <SafeHtml html={page.content} />
      {page.phone !== '' ? (
        <View marginTop={2}>
          <ContactRow icon="clock-outline">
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

  if (onCloseCallback) {
    return (
      <View flex={1} width="100%" backgroundColor={ColorPalette.WHITE_COLOR}>
        <View row alignItems="center" style={styles.stepHeader}>
          <IconButton
            icon="arrow-left"
            accessibilityLabel="BackButton"
            iconColor={ColorPalette.DARK_BLUE_GREY}
            onPress={() => onCloseCallback()}
          />
          <Text
            accessibilityRole="header"
            fontSize={16}
            fontWeight="600"
            textTransform="uppercase"
            color={ColorPalette.DARK_BLUE_GREY}
          >
            {title}
          </Text>
        </View>
        {body}
      </View>
    );
  }
  return (
    <ScreenLayout title={title} canGoBack>
      {body}
    </ScreenLayout>
  );
}

function ContactRow({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <View row alignItems="center" marginTop={1}>
      <Icon source={icon} size={22} color={ColorPalette.PUMPKIN_ORANGE} />
      <View marginLeft={1}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  stepHeader: { minHeight: 56, paddingTop: 8 },
});
