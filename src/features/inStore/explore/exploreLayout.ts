/** Below this card height (55% of the window) the explore cards sit tight under the steps. */
const SHORT_CARD_HEIGHT = 320;

/** The explore-store carousel's sizes for a window. */
export function exploreLayout(width: number, height: number) {
  const cardHeight = height * 0.55;
  const short = cardHeight < SHORT_CARD_HEIGHT;
  return {
    cardWidth: Math.round(width * 0.7),
    cardHeight,
    carouselTop: short ? 0 : 15,
    tilePictureHeight: short ? 35 : 65,
  };
}
