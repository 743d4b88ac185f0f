/*
 * Lays out one titled block of the questionnaire around whatever rows the caller passes as
 * children, and builds a ready-made block with a single button on top of it. Both components take
 * their press handler from useSkinExpert, so the inline link and the button lead to the same
 * action.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { useSkinExpert } from '../useSkinExpert';

/** A white block of the questionnaire: the skin-expert line where asked, the title, the rows. */
export function PersonaliseSection({
  title,
  skinExperts = false,
  children,
}: {
  title: string;
  skinExperts?: boolean;
  children: ReactNode;
}) {
  const { b } = useStrings();
  // Called even when the link is not shown, since hooks must run in the same order on each render.
  const openExpert = useSkinExpert();
  // The link is a Text nested in a Text, so it flows within the sentence while keeping its own
  // press handler. The no-break space keeps it on the same line as the word before it.
  return (
    <View backgroundColor={ColorPalette.WHITE_COLOR} padding={2} marginBottom={1}>
      {skinExperts ? (
        <Text fontSize={13} color={ColorPalette.BLUE_GREY} style={styles.expertLine}>
          {`${b('FILL_MANUALLY_OR_USE')}\u00a0`}
          <Text
            accessibilityRole="link"
            accessibilityLabel={b('SKIN_EXPERT')}
            onPress={openExpert}
            fontSize={13}
            color={ColorPalette.PUMPKIN_ORANGE}
            style={styles.link}
          >
            {b('SKIN_EXPERT')}
          </Text>
        </Text>
      ) : null}
      <Text
        accessibilityRole="header"
        fontSize={15}
        fontWeight="600"
        textTransform="uppercase"
        color={ColorPalette.DARK_BLUE_GREY}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Shows no result itself; the button hands over to the skin-expert action. It leaves skinExperts
 * at false, so the block has no second link to the same place.
 */
export function SkinAnalysisResultCard() {
  const { a, c } = useStrings();
  const openExpert = useSkinExpert();
  return (
    <PersonaliseSection title={a('SKIN_ANALYSIS_RESULT')}>
      <Button
        mode="outlined"
        testID="Profile-Personalize-SkinAnalysis-ViewDetailsButton"
        onPress={openExpert}
        style={styles.viewDetails}
      >
        {c('VIEW_DETAILS')}
      </Button>
    </PersonaliseSection>
  );
}

const styles = StyleSheet.create({
  expertLine: { marginBottom: 8 },
  link: { textDecorationLine: 'underline' },
  viewDetails: { marginTop: 8, alignSelf: 'flex-start' },
});
