/*
 * Draws the checkout's progress as three labelled steps in a row, each with a line, a ring and a
 * dot. One table built from `page` drives both the drawing and what a screen reader is told, so a
 * change to a step's flags affects the two alike.
 */
import { StyleSheet } from 'react-native';
import { Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

export type CheckoutPage = 'bag' | 'address' | 'payment';

/**
 * `reached` colours the line, ring and dot, while `current` darkens the label and feeds the spoken
 * value; neither is derived from the other. `flex` is the step's share of the row: 0.7 of 2.7,
 * about a quarter, for the first.
 */
type Step = { label: string; reached: boolean; current: boolean; flex: number };

/** Bag, Delivery, Payment: the steps reached are orange, the page's own label dark. */
export function CheckoutStepper({ page }: { page: CheckoutPage }) {
  const { a, b } = useStrings();
  // The first step counts as current on every page, so the spoken value takes the last current
  // one. On 'address' the first two are current and `.at(-1)` gives the delivery label; on 'bag'
  // only the first is left.
  const steps: Step[] = [
    { label: a('BAG'), reached: true, current: true, flex: 0.7 },
    { label: a('DELIVERY'), reached: page === 'address', current: page === 'address', flex: 1 },
    { label: b('PAYMENT'), reached: false, current: page === 'payment', flex: 1 },
  ];
  return (
    // Read as the three steps, the page's own as its value.
    <View
      row
      alignItems="center"
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={steps.map((step) => step.label).join(', ')}
      aria-valuetext={steps.filter((step) => step.current).at(-1)?.label}
    >
      {steps.map((step) => {
        // The label also serves as the React key below, so the three texts must differ in every
        // language.
        const colour = step.reached ? ColorPalette.PUMPKIN_ORANGE : ColorPalette.LIGHT_SILVER;
        return (
          <View key={step.label} row alignItems="center" style={{ flex: step.flex }}>
            <View style={[styles.line, { backgroundColor: colour }]} />
            <View style={[styles.ring, { borderColor: colour }]}>
              <View style={[styles.dot, { backgroundColor: colour }]} />
            </View>
            <Text
              variant="caption"
              style={styles.label}
              color={step.current ? ColorPalette.DARK_BLUE_GREY : ColorPalette.BLUE_GREY}
              testID={step.reached ? 'CheckoutStepper-Reached' : undefined}
            >
              {step.label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The line takes the width that ring and label leave over. Each radius is at least half the box's
 * side, which makes ring and dot round.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingRight: 12, backgroundColor: ColorPalette.WHITE_COLOR },
  line: { flex: 1, height: 3 },
  ring: {
    width: 15,
    height: 15,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  label: { marginLeft: 4 },
});
