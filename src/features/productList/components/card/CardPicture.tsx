import { Image } from 'react-native';
import type { CardPictureProps } from './cardPictureTypes';

/** A card's product picture, fitted whole into its box. */
export function CardPicture({ uri, height }: CardPictureProps) {
  return (
    <Image
      source={uri ? { uri } : undefined}
      resizeMode="contain"
      style={{ width: '100%', height }}
    />
  );
}
