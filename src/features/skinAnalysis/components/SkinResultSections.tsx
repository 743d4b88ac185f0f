/*
 * Renders three independent parts of a skin analysis result: the regime schedule, the concerns
 * with their solutions, and a picture of general tips. Each part receives its own slice of the
 * result, turns it into a list with `listOf`, and draws its translated title even when that list
 * is empty. The schedule draws one table per entry, whereas the other two read only the first
 * entry.
 */
import { Dimensions, Image, ScrollView, StyleSheet } from 'react-native';
import { scrollRegionProps } from '@/components/a11y/scrollRegion';
import { SafeHtml } from '@/components/html/SafeHtml';
import { Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { capitalizeWords } from '@/utils/text';
import { listOf } from '../results';
import type { SkinAnalysisResult, SkinRegimeScheduleEntry } from '../types';

/**
 * Title shared by the concerns and tips parts; the schedule draws its own coloured bar instead.
 */
function Heading({ children }: { children: string }) {
  return (
    <Text
      textAlign="center"
      fontSize={16}
      color={ColorPalette.PUMPKIN_ORANGE}
      accessibilityRole="header"
      style={styles.heading}
    >
      {children}
    </Text>
  );
}

/** One part of the regime: a heading in the service's colour over its steps. */
function RegimeTable({ entry }: { entry: SkinRegimeScheduleEntry }) {
  // The columns take 80 + 200 + 180 = 460 points. In a 390-point window the minimum is 342, so the
  // rows overflow and scroll sideways; in a 600-point window it is 552, so the rows stretch past
  // their columns.
  const { width } = Dimensions.get('window');
  // A missing or empty colour ends up as undefined, which leaves the heading without a background.
  // The index in each row's key keeps keys distinct when step ids repeat or are absent.
  return (
    <View style={styles.table}>
      <View
        style={[
          styles.tableHeading,
          { backgroundColor: (entry.headerColorCode ?? '').toLowerCase() || undefined },
        ]}
        testID="regime-table-heading"
      >
        <Text color={ColorPalette.WHITE_COLOR}>{entry.regimeCategoryName ?? ''}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} {...scrollRegionProps}>
        <View style={{ minWidth: width - 48 }}>
          {listOf(entry.regimeSubCategory).map((step, at) => (
            <View row key={`${step.regimeSubCategoryId ?? ''}-${at}`} style={styles.row}>
              <Text textAlign="center" style={styles.stepId}>
                {capitalizeWords(step.regimeSubCategoryId ?? '')}
              </Text>
              <Text style={styles.stepName}>
                {capitalizeWords(step.regimeSubCategoryName ?? '')}
              </Text>
              <View style={styles.usage}>
                <SafeHtml html={step.regimeUsage ?? ''} textStyle={styles.usageText} />
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Entries keep the order they arrive in, and the index in the key allows two entries with the same
 * category name.
 */
export function RegimeScheduleSection({ data }: { data: SkinAnalysisResult['myRegimeSchedule'] }) {
  const { a } = useStrings();
  return (
    <View>
      <View style={styles.scheduleBar}>
        <Text textAlign="center" fontSize={16} color={ColorPalette.WHITE_COLOR}>
          {a('SKINCARE_REGIME_SCHEDULE_FOR_YOU')}
        </Text>
      </View>
      {listOf(data).map((entry, at) => (
        <RegimeTable key={`${entry.regimeCategoryName ?? ''}-${at}`} entry={entry} />
      ))}
    </View>
  );
}

export function ConcernsAndSolutionsSection({
  data,
}: {
  data: SkinAnalysisResult['concernsSolution'];
}) {
  const { a } = useStrings();
  // An empty list or an entry without a description leaves just the heading.
  const description = listOf(data)[0]?.description;
  return (
    <View>
      <Heading>{a('CONCERNS_AND_SOLUTIONS')}</Heading>
      {description ? <SafeHtml html={description} textStyle={styles.body} /> : null}
    </View>
  );
}

export function GenericSkinCareTipsSection({
  data,
}: {
  data: SkinAnalysisResult['genericSkincareTips'];
}) {
  const { a } = useStrings();
  // A remote image has no size of its own in the layout, so the window width and the fixed height
  // of 1000 supply it; `cover` fills that box and crops the overflow.
  const { width } = Dimensions.get('window');
  const picture = listOf(data)[0]?.mobileGenericSkinTipsUrl;
  return (
    <View>
      <Heading>{a('GENERIC_SKINCARE_TIPS')}</Heading>
      {picture ? (
        <Image
          source={{ uri: picture }}
          resizeMode="cover"
          style={[styles.tips, { width }]}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

/**
 * Each table row is laid out separately, so the fixed column widths are what keep the columns
 * aligned from row to row.
 */
const styles = StyleSheet.create({
  heading: { marginVertical: 8 },
  body: { fontSize: 14 },
  scheduleBar: { backgroundColor: ColorPalette.PUMPKIN_ORANGE, padding: 8 },
  table: { marginTop: 16 },
  tableHeading: { padding: 8 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: ColorPalette.GREY_WHITE },
  stepId: { width: 80, padding: 6 },
  stepName: { width: 200, padding: 6 },
  usage: { width: 180, padding: 6 },
  usageText: { color: ColorPalette.IMPERIAL_RED },
  tips: { height: 1000, marginLeft: -18 },
});
