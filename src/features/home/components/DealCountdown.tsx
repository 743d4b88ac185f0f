import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { remainingParts, toEndTime, type RemainingParts } from '../countdown';
import type { CMSDateValue } from '../types';

export type DealCountdownProps = {
  dealEndTime?: CMSDateValue | Date | null;
  fontColor?: string;
  /** False while the tab is out of focus: the timer stops and starts again on return. */
  active?: boolean;
};

const TICK_MS = 1000;
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Days, hours, minutes and seconds left until the offer ends; nothing before the first tick. */
export function DealCountdown({ dealEndTime, fontColor, active = true }: DealCountdownProps) {
  const strings = useStrings();
  const end = toEndTime(dealEndTime);
  // The numbers belong to the end they were counted for: a new end draws nothing until its tick.
  const [tick, setTick] = useState<{ end: number; parts: RemainingParts | null } | null>(null);

  useEffect(() => {
    if (end === null || !active) return undefined;
    const timer = setInterval(() => {
      const parts = remainingParts(end, Date.now());
      setTick({ end, parts });
      // Past the end there is nothing left to count.
      if (!parts) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [end, active]);

  const parts = tick && tick.end === end ? tick.parts : null;
  if (!parts) return null;
  const color = fontColor || ColorPalette.DARK_BLUE_GREY;
  const boxes: [number, string][] = [
    ...(parts.days > 0 ? [[parts.days, strings.b('DAYS')] as [number, string]] : []),
    [parts.hours, strings.b('HOURS')],
    [parts.minutes, strings.b('MINUTES')],
    [parts.seconds, strings.b('SECONDS')],
  ];
  return (
    <View style={styles.row} accessibilityRole="timer">
      {boxes.map(([value, label], index) => (
        <View key={label} style={styles.row}>
          {index > 0 ? <Text style={[styles.separator, { color }]}>:</Text> : null}
          <View style={styles.unit}>
            <View style={[styles.box, { borderColor: color }]}>
              <Text style={[styles.number, { color }]}>{twoDigits(value)}</Text>
            </View>
            <Text style={[styles.label, { color }]}>{label.toUpperCase()}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  unit: { alignItems: 'center' },
  box: {
    width: 36,
    height: 36,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 16, fontWeight: '600' },
  label: { fontSize: 9, marginTop: 2 },
  separator: { fontSize: 16, marginHorizontal: 4, lineHeight: 36 },
});
