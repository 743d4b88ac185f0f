import crvLoader from '../../shared/resources/assets/gifs/crv_loader.gif';
import snackbarTick from '../../shared/resources/assets/images/snackbar_tick.png';
import subscribeRepeat from '../../shared/resources/assets/images/subscribe_repeat.png';
import successTick from '../../shared/resources/assets/images/success_tick.png';

/** The shared controls' own pictures. */
export const Assets = {
  loaderGif: crvLoader,
  snackbarStartIcon: snackbarTick,
  subscribeIcon: subscribeRepeat,
  successIcon: successTick,
} as const;
