import { Image } from 'react-native';
import { Assets } from '@/components/assets';
import { useStrings } from '@/strings/useStrings';

const DEFAULT_SIZE = 60;

type Props = { width?: number; height?: number };

/** The app's animated loader; a missing or zero size draws the default 60 points. */
export function GifLoader({ width, height }: Props) {
  const { d } = useStrings();
  return (
    <Image
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={d('LOADING')}
      source={Assets.loaderGif}
      style={{ width: width || DEFAULT_SIZE, height: height || DEFAULT_SIZE }}
    />
  );
}
