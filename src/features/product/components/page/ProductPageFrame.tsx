import type { ReactNode } from 'react';
import { StatusBarFrame } from '@/components/headers/StatusBarFrame';
import { ColorPalette } from '@/theme/ColorPalette';

/** The product page's frame: the safe area, the header, then the content on the page's white. */
export function ProductPageFrame({
  header,
  children,
}: {
  header?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <StatusBarFrame backgroundColor={ColorPalette.WHITE_COLOR}>
      {header}
      {children}
    </StatusBarFrame>
  );
}
