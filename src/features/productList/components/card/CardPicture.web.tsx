import { createElement } from 'react';
import type { CardPictureProps } from './cardPictureTypes';

/**
 * The browser's own picture element: fetched only as it nears the screen, decoded off the main
 * thread, and laid out by its box alone. The kit's picture measures its box after every mount
 * and draws again twice as it loads, which in a long grid cost the scroll most of its time. The
 * card's own control carries the product's name, so the picture is decoration.
 */
export function CardPicture({ uri, height }: CardPictureProps) {
  if (!uri) return null;
  return createElement('img', {
    src: uri,
    alt: '',
    loading: 'lazy',
    decoding: 'async',
    style: { display: 'block', width: '100%', height, objectFit: 'contain' },
  });
}
