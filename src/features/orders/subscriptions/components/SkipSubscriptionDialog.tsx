import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { DateInput } from '@/components/inputs/DateInput';
import { SheetHeader } from '@/components/sheets/SheetHeader';
import { Button, IconButton, Text, TextInput, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { toDateFormat } from '@/utils/dates';
import { earliestSkipDate } from '../subscriptionText';

type Props = {
  nextOrderDate: string | undefined;
  onSkip: (chosen: Date) => void;
  onClose: () => void;
};

const shownDate = (date: Date) => toDateFormat(date, 'DD/MM/YYYY');

/** The picked day at the time of day every skip date carries. */
function onSkipTime(picked: Date, earliest: Date): Date {
  const day = new Date(picked);
  day.setHours(earliest.getHours(), earliest.getMinutes(), 0, 0);
  return day;
}

/**
 * The date a delivery is skipped to. Only days after the next order date are offered, and the
 * button waits for one: skipping to the next order date itself would move nothing.
 */
export function SkipSubscriptionDialog({ nextOrderDate, onSkip, onClose }: Props) {
  const { a, d } = useStrings();
  const earliest = earliestSkipDate(nextOrderDate);
  const [chosen, setChosen] = useState<Date | null>(null);

  const onPicked = (picked: Date | null | undefined) => {
    if (!picked || !earliest) return;
    const day = onSkipTime(picked, earliest);
    if (day.getTime() >= earliest.getTime()) setChosen(day);
  };

  return (
    <View style={styles.dialog}>
      <SheetHeader title={a('SKIP_SUBSCRIPTION').toUpperCase()}>
        <IconButton
          icon="close"
          accessibilityRole="button"
          testID="SkipSubscriptionDialog-CloseButton"
          onPress={onClose}
        />
      </SheetHeader>
      <Text fontSize={14} color={ColorPalette.DARK_BLUE_GREY} style={styles.message}>
        {d('SELECT_THE_DATE_YOU_WANT_YOUR_SUBSCRIPTION_TO_SKIP_TO')}
      </Text>
      <DateInput
        testID="SkipSubscriptionDialog-DateField"
        accessibilityLabel={d('SELECT_THE_DATE_YOU_WANT_YOUR_SUBSCRIPTION_TO_SKIP_TO')}
        mode="outlined"
        value={chosen}
        minDate={earliest ?? undefined}
        format={shownDate}
        onChange={onPicked}
        right={<TextInput.DecorativeIcon icon="calendar" />}
      />
      <Button
        mode="contained"
        style={styles.button}
        disabled={!chosen}
        accessibilityLabel={a('SKIP_SUBSCRIPTION')}
        onPress={() => {
          if (chosen) onSkip(chosen);
        }}
      >
        {a('SKIP_SUBSCRIPTION')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { padding: 16, gap: 12 },
  message: { marginTop: 4 },
  button: { marginTop: 8 },
});
