/*
 * Turns each question into a row that sums up the current answer and opens a sheet to change it.
 * The answers belong to the parent: a row reads them from answers, works out the new value with
 * the toggle helpers and sends it through onChange, and the new choice appears once the parent
 * passes updated answers back. The open flag of its sheet is the one piece of state a row holds.
 * The three exported rows cover swatch questions, interest chips and concern checklists.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Checkbox, Chip, Icon, Text, View, checkboxState } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';
import { capitalizeWords, isEqualStrings } from '@/utils/text';
import { HAIR_STRENGTH, HAIR_TYPE, type Question } from '../profileLists';
import {
  hairParts,
  isHairChosen,
  isListChosen,
  shownEntries,
  toggleHairAnswer,
  toggleListAnswer,
} from '../profileRules';
import type { PersonalisePreferences } from '../types';
import { PersonaliseSheet } from './PersonaliseSheet';
import { OptionSwatch } from './Swatches';

// One row per question of the questionnaire; each opens its own sheet of options.

export type RowProps = {
  question: Question;
  answers: PersonalisePreferences;
  /**
   * Receives the whole new value of the field, not a difference, so the parent replaces what it
   * had.
   */
  onChange: (field: string, value: string | string[]) => void;
};

/**
 * Maps a question's label to the answer field it edits. The label must match a key exactly,
 * including case and space; another label gives undefined at run time although the type says
 * string, and onChange would then be called without a usable field name.
 */
const SINGLE_FIELDS: Record<string, string> = {
  'Skin Colour': 'skinColour',
  'Skin Type': 'skinType',
  'Hair Type': HAIR_TYPE,
  'Hair Strength': HAIR_STRENGTH,
};
/**
 * The same kind of lookup for the concern questions, with the same need for exact labels.
 */
const CONCERN_FIELDS: Record<string, string> = {
  Skin: 'skinConcerns',
  Eyes: 'eyeConcerns',
  Lips: 'lipsConcerns',
  Hair: 'hairConcerns',
};

function RowFrame({
  label,
  summary,
  onPress,
}: {
  label: string;
  summary: ReactNode;
  onPress: () => void;
}) {
  return (
    // Named by what it shows: the question, then the answer given.
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text fontSize={14} color={ColorPalette.DARK_BLUE_GREY} style={styles.label}>
        {label}
      </Text>
      <View row alignItems="center">
        {summary}
        <Icon source="chevron-right" size={20} color={ColorPalette.BLUE_GREY} />
      </View>
    </Pressable>
  );
}

/**
 * Suffix for the entries beyond the first one shown: 2 gives two spaces and "+2 more", while 0
 * gives an empty string, so a single answer stands alone.
 */
const more = (count: number) => (count > 0 ? `  +${count} more` : '');

/**
 * Serves both skin and hair questions, which store answers differently: a skin field holds one
 * label, while a hair field holds a single string that can contain several answers.
 */
export function PreferenceSelectionRow({ question, answers, onChange }: RowProps) {
  const [open, setOpen] = useState(false);
  const field = SINGLE_FIELDS[question.label];
  const isHair = field === HAIR_TYPE || field === HAIR_STRENGTH;
  // A missing answer or a list becomes an empty string, so the helpers below can rely on getting
  // text.
  const stored = typeof answers[field] === 'string' ? answers[field] : '';
  const parts = hairParts(stored);
  // A hair row shows the first of its parts, or nothing when there are none.
  const shownValue = isHair ? (parts[0] ?? '') : stored;
  // Looked up among the options because the swatch needs the option itself. A stored value that
  // matches no option leaves the summary empty.
  const shown = question.options.find((option) => isEqualStrings(option.label, shownValue));
  const chosen = (label: string) =>
    isHair ? isHairChosen(stored, label) : isEqualStrings(stored, label);
  // Hair answers toggle, so a second tap is handled by toggleHairAnswer. For skin the label
  // replaces the old value, and tapping the chosen one sends the same label again instead of
  // clearing it.
  const choose = (label: string) =>
    onChange(field, isHair ? toggleHairAnswer(stored, label) : label);

  // Three stored hair parts show the first one and "+2 more". The sheet is sized by option count:
  // four options or more get 280, three get 200. Options with a colour2 field get a slightly
  // smaller swatch, 58 instead of 60.
  return (
    <>
      <RowFrame
        label={question.label}
        onPress={() => setOpen(true)}
        summary={
          shown ? (
            <View row alignItems="center">
              <OptionSwatch option={shown} size={20} />
              <Text fontSize={13} color={ColorPalette.DARK_BLUE_GREY} style={styles.value}>
                {capitalizeWords(shown.label)}
                {isHair && parts.length > 1 ? ` +${parts.length - 1} more` : ''}
              </Text>
            </View>
          ) : null
        }
      />
      <PersonaliseSheet
        visible={open}
        title={question.label}
        height={question.options.length >= 4 ? 280 : 200}
        onClose={() => setOpen(false)}
      >
        <View row style={styles.grid}>
          {question.options.map((option) => (
            <Pressable
              key={option.label}
              accessibilityLabel={option.label}
              {...checkboxState(chosen(option.label))}
              onPress={() => choose(option.label)}
              style={styles.cell}
            >
              <OptionSwatch
                option={option}
                size={'colour2' in option ? 58 : 60}
                selected={chosen(option.label)}
              />
              <Text fontSize={14} color={ColorPalette.DARK_BLUE_GREY} style={styles.value}>
                {capitalizeWords(option.label)}
              </Text>
            </Pressable>
          ))}
        </View>
      </PersonaliseSheet>
    </>
  );
}

export function InterestChipsRow({ question, answers, onChange }: RowProps) {
  const [open, setOpen] = useState(false);
  const stored = answers.interests;
  // Filtered from the options, so the summary follows the order of the options rather than the
  // order of picking, and stored interests that match no option are not counted.
  const chosen = question.options.filter((option) => isListChosen(stored, option.label));
  return (
    <>
      <RowFrame
        label={question.label}
        onPress={() => setOpen(true)}
        summary={
          chosen.length > 0 ? (
            <Text fontSize={13} color={ColorPalette.DARK_BLUE_GREY}>
              {`${chosen[0].label}${more(chosen.length - 1)}`}
            </Text>
          ) : null
        }
      />
      <PersonaliseSheet visible={open} title={question.label} onClose={() => setOpen(false)}>
        <View row style={styles.chips}>
          {question.options.map((option) => {
            const selected = isListChosen(stored, option.label);
            // The built-in check mark is turned off, so selection shows through the fill and text
            // colour; the checkbox role and checked state convey it to screen readers.
            return (
              <Chip
                key={option.label}
                accessibilityRole="checkbox"
                accessibilityLabel={option.label}
                accessibilityState={{ checked: selected }}
                selected={selected}
                showSelectedCheck={false}
                mode={selected ? 'flat' : 'outlined'}
                onPress={() => onChange('interests', toggleListAnswer(stored, option.label))}
                style={[styles.chip, selected && styles.chipSelected]}
                textStyle={selected ? styles.chipSelectedText : undefined}
              >
                {option.label}
              </Chip>
            );
          })}
        </View>
      </PersonaliseSheet>
    </>
  );
}

export function ConcernChecklistRow({ question, answers, onChange }: RowProps) {
  const [open, setOpen] = useState(false);
  const field = CONCERN_FIELDS[question.label];
  const stored = answers[field];
  // The summary comes from the stored list through shownEntries, not from the options as in the
  // interests row, so its first entry and count depend on that helper.
  const entries = shownEntries(stored);
  // Each tick sends a complete new list built from the stored one. The press handler sits on the
  // checkbox, so tapping the text beside it does nothing.
  return (
    <>
      <RowFrame
        label={question.label}
        onPress={() => setOpen(true)}
        summary={
          entries.length > 0 ? (
            <Text fontSize={13} color={ColorPalette.DARK_BLUE_GREY} numberOfLines={1}>
              {`${entries[0]}${more(entries.length - 1)}`}
            </Text>
          ) : null
        }
      />
      <PersonaliseSheet visible={open} title={question.label} onClose={() => setOpen(false)}>
        {question.options.map((option) => (
          <View key={option.label} row alignItems="center" style={styles.checkLine}>
            <Checkbox
              status={isListChosen(stored, option.label) ? 'checked' : 'unchecked'}
              color={ColorPalette.PRIMARY_COLOR}
              accessibilityLabel={option.label}
              onPress={() => onChange(field, toggleListAnswer(stored, option.label))}
            />
            <Text fontSize={14} color={ColorPalette.DARK_BLUE_GREY}>
              {option.label}
            </Text>
          </View>
        ))}
      </PersonaliseSheet>
    </>
  );
}

/**
 * Cells are half the width and the grid wraps, which puts two swatches on a line. The label does
 * not shrink, so a long summary has to give way to it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  label: { flexShrink: 0, marginRight: 8 },
  value: { marginLeft: 8 },
  grid: { flexWrap: 'wrap' },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  chips: { flexWrap: 'wrap', paddingTop: 8 },
  chip: { marginRight: 8, marginBottom: 8 },
  chipSelected: { backgroundColor: ColorPalette.PRIMARY_COLOR },
  chipSelectedText: { color: ColorPalette.WHITE_COLOR },
  checkLine: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.WHITE_THREE,
  },
});
