import { useEffect, useMemo, useState } from 'react';
import { Text } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { parseDealEndTime, timeLeftUntil, type TimeLeft } from '../dealCountdown';
import { NBSP } from './textSigns';

export const DEAL_COUNTDOWN_TICK_MS = 1000;

/** The time left of one end time; a new end time starts with nothing shown. */
type Reading = { end: number; left: TimeLeft | null };

/**
 * "Deal Ends in : 3d 4h 0m 5s", from one second after it is drawn until the deal is over. One
 * interval per countdown, stopped when the deal is over, the end time changes or it is taken down.
 */
export function ProductDealCountdown({ dealEndTime }: { dealEndTime?: string | null }) {
  const { a, b, c } = useStrings();
  const end = useMemo(() => parseDealEndTime(dealEndTime), [dealEndTime]);
  const [reading, setReading] = useState<Reading | null>(null);

  useEffect(() => {
    if (end === undefined) return undefined;
    const timer = setInterval(() => {
      const left = timeLeftUntil(end, Date.now());
      setReading({ end, left });
      if (!left) clearInterval(timer);
    }, DEAL_COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [end]);

  const left = reading && reading.end === end ? reading.left : null;
  if (!left) return null;
  const number = (value: number) => <Text color={ColorPalette.PUMPKIN_ORANGE}>{value}</Text>;
  return (
    <Text variant="body2" color={ColorPalette.DARK_BLUE_GREY} style={{ marginTop: 8 }}>
      {`${a('DEAL_ENDS_IN')} ${c('COLON_SYMBOL')}${NBSP}`}
      {left.d > 0 ? (
        <>
          {number(left.d)}
          {`${b('DAY')}${NBSP}`}
        </>
      ) : null}
      {number(left.h)}
      {`${b('HOUR')}${NBSP}`}
      {number(left.m)}
      {`${b('MINUTE')}${NBSP}`}
      {number(left.s)}
      {b('SECOND')}
    </Text>
  );
}
