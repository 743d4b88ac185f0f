import { SvgUri } from 'react-native-svg';
import { SvgCssUri } from 'react-native-svg/css';
import { logger } from '@/logger';
import type { RemoteVectorImageProps } from './RemoteVectorImageTypes';

/**
 * On the phones the drawing is fetched and drawn as native shapes, with the styles written inside
 * the file applied unless `withOwnStyles` is false; nothing in the file can run. A drawing that
 * fails to load leaves its box empty.
 */
export function RemoteVectorImage({
  uri,
  width,
  height,
  style,
  testID,
  accessibilityLabel,
  withOwnStyles = true,
}: RemoteVectorImageProps) {
  const Drawing = withOwnStyles ? SvgCssUri : SvgUri;
  return (
    <Drawing
      uri={uri}
      width={width}
      height={height}
      style={style}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      onError={() => logger.warn('vector drawing: it did not load')}
    />
  );
}
