import { useEffect, useState } from 'react';
import { Text } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { joinWithBlank } from '@/strings/textJoins';
import { ColorPalette } from '@/theme/ColorPalette';
import { dealEndOf, dealTimeText } from '../bagFormat';

/** "Deal Ends in : 20h 35m 45s" for a ready time text. */
export function DealEndsCaption({ time }: { time: string }) {
  const { a, c } = useStrings();
  return (
    <Text variant="caption" color={ColorPalette.DARK_BLUE_GREY}>
      {joinWithBlank(a('DEAL_ENDS_IN'), c('COLON_SYMBOL'), time)}
    </Text>
  );
}

/**
 * The caption of a line's deal, counting down once a second while it is shown; nothing for a
 * `salesTimer` that is no time.
 */
export function LineDealCaption({ salesTimer }: { salesTimer: unknown }) {
  const end = dealEndOf(salesTimer);
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (end === undefined) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [end]);
  if (end === undefined) return null;
  return <DealEndsCaption time={dealTimeText(end, now)} />;
}
