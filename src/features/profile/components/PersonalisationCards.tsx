/*
 * Draws a member's skin, hair, interest and concern answers as small cards, plus two prompts that
 * invite the member to give answers. The cards share one frame and hold no state: each passes the
 * profile to a helper from profileRules, which decides what to show and how much, and then lays
 * out the result. The prompts share a second wrapper around that same frame and differ in message,
 * button text and press handler. No card checks whether it has anything to show, so the caller
 * decides which ones to mount.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Chip, Text, View } from '@/components/UiKit';
import { PERSONALIZE_ROUTE } from '@/constants/routes';
import { openIfRegistered } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { capitalizeWords } from '@/utils/text';
import {
  concernLine,
  concernListsOf,
  hairColumns,
  interestChips,
  skinColumns,
} from '../profileRules';
import type { UserProfile } from '../types';
import { useSkinExpert } from '../useSkinExpert';
import { OptionSwatch } from './Swatches';

// The cards of the profile tab's personalisation strip and the two prompts shown in their place.

function StripCard({ title, children }: { title: string; children: ReactNode }) {
  // The frame has a fixed width, so cards keep the same size side by side whatever their content.
  // The right margin makes the gap to the next card.
  return (
    <View padding={1.5} marginRight={1.5} style={styles.card}>
      <Text
        fontSize={14}
        fontWeight="600"
        color={ColorPalette.DARK_BLUE_GREY}
        style={styles.cardTitle}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * A skin column may lack its swatch, its text or both, so each is tested separately and a missing
 * one leaves no empty element behind.
 */
export function ProfileSkinCard({ profile }: { profile?: UserProfile }) {
  const { c } = useStrings();
  return (
    <StripCard title={c('SKIN_DETAILS')}>
      <View row>
        {skinColumns(profile).map((column) => (
          <View key={column.key} alignItems="center" marginRight={2}>
            {column.option ? <OptionSwatch option={column.option} size={32} /> : null}
            {column.text ? (
              <Text fontSize={12} color={ColorPalette.DARK_BLUE_GREY} style={styles.under}>
                {column.text}
              </Text>
            ) : null}
          </View>
        ))}
      </View>
    </StripCard>
  );
}

/**
 * Unlike the skin card, this one draws swatch and text without a test, so hairColumns has to
 * supply both for each column it returns.
 */
export function ProfileHairCard({ profile }: { profile?: UserProfile }) {
  const { c } = useStrings();
  return (
    <StripCard title={c('HAIR_DETAILS')}>
      <View row>
        {hairColumns(profile).map((column) => (
          <View key={column.key} alignItems="center" marginRight={2}>
            <OptionSwatch option={column.option} size={32} />
            <Text fontSize={12} color={ColorPalette.DARK_BLUE_GREY} style={styles.under}>
              {column.text}
            </Text>
          </View>
        ))}
      </View>
    </StripCard>
  );
}

export function ProfileInterestsCard({ profile }: { profile?: UserProfile }) {
  const { b } = useStrings();
  // The helper returns the chips to draw and the number left over. With others at 3 the line reads
  // as the add symbol, 3, a space and the "more" word; at 0 it is left out. The index is part of
  // each chip's key so that two equal texts do not collide.
  const { chips, others } = interestChips(profile);
  return (
    <StripCard title={b('INTEREST')}>
      <View row alignItems="center" style={styles.wrap}>
        {chips.map((chip, index) => (
          <Chip key={`${chip}-${index}`} mode="outlined" compact style={styles.chip}>
            {chip}
          </Chip>
        ))}
        {others > 0 ? (
          <Text fontSize={12} color={ColorPalette.DARK_BLUE_GREY}>
            {`${b('ADD_SYMBOL')}${others} ${b('MORE')}`}
          </Text>
        ) : null}
      </View>
    </StripCard>
  );
}

export function ProfileConcernsCard({ profile }: { profile?: UserProfile }) {
  const { b, c } = useStrings();
  return (
    <StripCard title={c('CONCERNS')}>
      {concernListsOf(profile).map(({ key, entries }) => {
        // The hyphen stands for a list with nothing to show, and in that case others is ignored.
        // With two entries shown and others at 2, the line is the first entry, the comma symbol, a
        // space, the second entry, then a space, the add symbol, 2 and the "more" word.
        const { shown, others } = concernLine(entries);
        let line = b('HYPHEN_SYMBOL');
        if (shown.length > 0) {
          line = shown.join(`${c('COMMA_SYMBOL')} `);
          if (others > 0) line += ` ${b('ADD_SYMBOL')}${others} ${b('MORE')}`;
        }
        // The list's key serves as its visible label once capitalised, so renaming a key in
        // profileRules changes the text on screen. Long lines are cut after two rows.
        return (
          <Text key={key} fontSize={12} numberOfLines={2} color={ColorPalette.DARK_BLUE_GREY}>
            {`${capitalizeWords(key)} ${c('COLON_SYMBOL')} ${line}`}
          </Text>
        );
      })}
    </StripCard>
  );
}

/**
 * Title and testID are fixed here, so both prompts carry the same ones and are told apart by
 * message and button text.
 */
function Prompt({
  message,
  action,
  onPress,
}: {
  message: string;
  action: string;
  onPress: () => void;
}) {
  const { c } = useStrings();
  return (
    <StripCard title={c('SKIN_DETAILS')}>
      <Text fontSize={12} color={ColorPalette.BLUE_GREY} style={styles.promptText}>
        {message}
      </Text>
      <Button
        mode="outlined"
        accessibilityRole="button"
        testID="Profile-SkinDetails-StartAnalysisButton"
        onPress={onPress}
        style={styles.promptButton}
      >
        {action}
      </Button>
    </StripCard>
  );
}

export function PersonaliseDetailsPrompt() {
  const { b, c } = useStrings();
  return (
    <Prompt
      message={b('HEY_LOOKS_LIKE_YOU_HAVE_NOT_PROVIDED_MESSAGE')}
      action={c('START_ANALYSIS')}
      onPress={() => openIfRegistered({ name: PERSONALIZE_ROUTE })}
    />
  );
}

export function SkinExpertPrompt() {
  const { b, c } = useStrings();
  // The hook runs during render and its result is kept for the press, because a hook cannot be
  // called from inside an event handler.
  const openExpert = useSkinExpert();
  return (
    <Prompt
      message={c('TAKE_OUR_COMPREHENSIVE_SKIN_ANALSYS_MESSAGE')}
      action={b('TAKE_SKIN_EXPERT_TEST')}
      onPress={openExpert}
    />
  );
}

/**
 * The minimum height of the prompt text keeps the buttons of neighbouring prompts level when one
 * message is shorter. Chips wrap inside the 260-wide card, and their bottom margin separates the
 * wrapped rows.
 */
const styles = StyleSheet.create({
  card: {
    width: 260,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ColorPalette.WHITE_THREE,
    backgroundColor: ColorPalette.WHITE_COLOR,
  },
  cardTitle: { marginBottom: 8 },
  under: { marginTop: 4 },
  wrap: { flexWrap: 'wrap' },
  chip: { marginRight: 4, marginBottom: 4 },
  promptText: { minHeight: 48 },
  promptButton: { marginTop: 8, alignSelf: 'flex-start' },
});
