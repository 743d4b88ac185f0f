import { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { SafeHtml } from '@/components/html/SafeHtml';

type Props = { html: string; color?: TextStyle['color'] };

/**
 * The points message and its tooltip, written by the server as HTML: drawn without running
 * anything, and only https, tel and mailto links open.
 */
export function PointsHtml({ html, color }: Props) {
  const textStyle = useMemo<TextStyle>(() => ({ fontSize: 12, color }), [color]);
  return <SafeHtml html={html} textStyle={textStyle} />;
}
