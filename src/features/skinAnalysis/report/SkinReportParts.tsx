/*
 * Draws the pieces of the skin report: a header, the selfie with its note, and a horizontal bar
 * chart under a colour legend. `SkinResultBars` turns the first score set into plain rows and
 * hands them to `SkinResultBarChart`, which fills each bar by `barShare`. The chart's only state
 * is its measured width, which can narrow the track after the first layout. Bars and axis line up
 * because both use the same column widths and the same track width.
 */
import { useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { Button, Text, View } from '@/components/UiKit';
import { HOME_ROUTE } from '@/constants/routes';
import { useNavigation } from '@react-navigation/native';
import { navigateTo } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { capitalizeWords } from '@/utils/text';
import wordmark from '../../../../shared/resources/assets/images/footer/footer-wordmark.png';
import { listOf } from '../results';
import type { SkinScoreSet } from '../types';

/**
 * These widths size the name and value cells, the spacers on both sides of the axis, and the
 * subtraction that gives the track its width; changing them here keeps all three in step.
 */
const NAME_COLUMN = 128;
const VALUE_COLUMN = 40;
/**
 * The labels are spread with equal gaps over the track's width, so the first and last sit at its
 * two ends.
 */
const AXIS = [0, 20, 40, 60, 80, 100];

/** The report's header: the logo to the home page, and "About my skin" back to the result. */
export function SkinReportHeader() {
  const { a, d } = useStrings();
  const navigation = useNavigation();
  return (
    <View row alignItems="center" style={styles.header}>
      <View style={styles.half} />
      <View flex={1} alignItems="center">
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={d('CORVANA_HOME')}
          onPress={() => navigateTo(HOME_ROUTE)}
        >
          <Image source={wordmark} resizeMode="contain" style={styles.logo} />
        </Pressable>
      </View>
      <Button
        mode="contained"
        accessibilityLabel={a('ABOUT_MY_SKIN')}
        labelStyle={styles.aboutLabel}
        onPress={() => navigation.goBack()}
      >
        {a('ABOUT_MY_SKIN')}
      </Button>
    </View>
  );
}

/** The selfie in an oval when the test has one; the note below it always. */
export function SkinSelfieImage({ image }: { image?: string }) {
  const { a, d } = useStrings();
  return (
    <View alignItems="center">
      {image ? (
        <Image
          source={{ uri: image }}
          resizeMode="cover"
          style={styles.selfie}
          accessibilityLabel={d('SELFIE')}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Text textAlign="center" color={ColorPalette.GRANITE_GREY} style={styles.note}>
        {a('NOTE_GET_RECOMMENDED_PRODUCTS_BELOW')}
      </Text>
    </View>
  );
}

export type SkinBarRow = { name?: string; value?: number | string; color?: string };

/** How much of the track a row fills: all of it without a value, none at 0. */
export function barShare(value: SkinBarRow['value']): number {
  // Null and '' must be caught before the conversion, since `Number` turns both into 0 and the bar
  // would be drawn empty instead of full.
  if (value === undefined || value === null || value === '') return 100;
  const number = Number(value);
  // Keeps the share within 0 to 100: '45' gives 45, 130 gives 100 and -5 gives 0. Text that is not
  // a number, such as 'abc', fills the track like a missing value.
  return Number.isFinite(number) ? Math.min(100, Math.max(0, number)) : 100;
}

/**
 * The printed figure is the raw value, not the clamped share: a row of 130 fills the track and
 * reads "130%", and a row without a value shows a full bar beside a bare "%". The row's index is
 * part of its key, so two rows may share a name.
 */
export function SkinResultBarChart({ graphData }: { graphData: readonly SkinBarRow[] }) {
  // The window's width less the two columns and the page's margins; where the card's own
  // padding leaves less than that, the track gives way so that each "%" stays inside the card.
  const [room, setRoom] = useState<number | null>(null);
  // The 216 is the two columns, 128 + 40, plus 48 for the margins. The window is read at each draw
  // without a subscription, so a resize alone does not redraw the chart.
  const byWindow = Dimensions.get('window').width - 216;
  // Until the first layout only the window counts. In a window 390 wide the track starts at 174;
  // if the scroll view then measures 320, it becomes 320 - 128 - 40 = 152. A measured width of 342
  // or more leaves it at 174.
  const track = room === null ? byWindow : Math.min(byWindow, room - NAME_COLUMN - VALUE_COLUMN);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="skin-bar-chart"
      onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
    >
      <View>
        {graphData.map((row, at) => (
          <View row alignItems="center" key={`${row.name ?? ''}-${at}`} style={styles.line}>
            <Text numberOfLines={2} color={ColorPalette.JET} style={styles.name}>
              {row.name ?? ''}
            </Text>
            <View style={[styles.track, { width: track }]} testID="skin-bar-track">
              <View
                testID="skin-bar-fill"
                style={[
                  styles.fill,
                  {
                    width: `${barShare(row.value)}%`,
                    backgroundColor: row.color || ColorPalette.MOONSTONE_BLUE,
                  },
                ]}
              />
            </View>
            <Text style={styles.value}>{`${row.value ?? ''}%`}</Text>
          </View>
        ))}
        <View row style={styles.axis}>
          <View style={{ width: NAME_COLUMN }} />
          <View row style={[styles.ticks, { width: track }]}>
            {AXIS.map((tick) => (
              <Text key={tick} fontSize={10}>
                {String(tick)}
              </Text>
            ))}
          </View>
          <View style={{ width: VALUE_COLUMN }} />
        </View>
      </View>
    </ScrollView>
  );
}

/** One bar per skin parameter in the service's colours, under a legend of the three colours. */
export function SkinResultBars({ data }: { data: readonly SkinScoreSet[] | undefined }) {
  const { a } = useStrings();
  // Only the first score set is drawn. Without data the rows are expected to be empty, which
  // leaves the legend and the axis on their own.
  const rows = listOf(listOf(data)[0]?.apiResponse).map((score): SkinBarRow => ({
    name: score.description,
    value: score.value,
    color: score.resultColor,
  }));
  // The legend's colours are fixed here while each bar takes its own from the score, so a colour
  // changed on one side does not follow on the other. The labels serve as keys and must differ
  // from each other. `as const` keeps each pair a tuple, so the colour and the label keep their
  // own types when destructured.
  const legend = [
    [ColorPalette.MOONSTONE_BLUE, a('EXCELLENT')],
    [ColorPalette.FLAX, a('GOOD')],
    [ColorPalette.CARMINE_PINK, a('CARE_RECOMMENDED')],
  ] as const;
  return (
    <View>
      <View row style={styles.legend}>
        {legend.map(([colour, label]) => (
          <View row alignItems="center" key={label} style={styles.legendItem}>
            <View style={[styles.square, { backgroundColor: colour }]} />
            <Text>{capitalizeWords(label)}</Text>
          </View>
        ))}
      </View>
      <SkinResultBarChart graphData={rows} />
    </View>
  );
}

/**
 * The track and its fill share a height of 36 and must change together, or the bar no longer
 * covers its track. The track's hidden overflow clips the fill to the rounded corners. The
 * selfie's radius of 130 is close to half its width of 270, which makes the oval.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: ColorPalette.WHITE_EIGHT, paddingHorizontal: 8, paddingVertical: 4 },
  half: { flex: 0.5 },
  logo: { width: 128, height: 32 },
  aboutLabel: { fontSize: 9, color: ColorPalette.WHITE_COLOR },
  selfie: { width: 270, height: 350, borderRadius: 130 },
  note: { marginVertical: 8 },
  legend: { flexWrap: 'wrap', justifyContent: 'center', gap: 12, marginVertical: 8 },
  legendItem: { gap: 4 },
  square: { width: 18, height: 18 },
  line: { marginVertical: 4 },
  name: { width: NAME_COLUMN },
  track: {
    height: 36,
    backgroundColor: ColorPalette.WHITE_SEVEN,
    borderRadius: 4,
    overflow: 'hidden',
  },
  fill: { height: 36, borderRadius: 4 },
  value: { width: VALUE_COLUMN, textAlign: 'right' },
  axis: { marginTop: 4 },
  ticks: { justifyContent: 'space-between' },
});
