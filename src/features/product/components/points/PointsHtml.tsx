import { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { Text } from '@/components/UiKit';
import { htmlText } from './pointsHtmlText';

type Props = { html: string; color?: TextStyle['color'] };

/**
 * The points message and its tooltip, written by the server as HTML, drawn as their plain text:
 * no script runs and no link opens. The shared HTML renderer takes this place once it is one of
 * the shared components.
 */
export function PointsHtml({ html, color }: Props) {
  const text = useMemo(() => htmlText(html), [html]);
  return (
    <Text fontSize={12} color={color}>
      {text}
    </Text>
  );
}
