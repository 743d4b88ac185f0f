/*
 * Draws the variant sheets of one card from the state its hook holds. A list the hook keeps gets a
 * mounted sheet, and the hook's single openSheet value decides which one is open, so two never
 * show together. What is chosen in a sheet goes back through the handlers the hook makes for that
 * kind.
 */
import { useStrings } from '@/strings/useStrings';
import type { ProductSummary } from '../../requests';
import { ChooseShadeSheet } from '../ChooseShadeSheet';
import { ChooseVariantSizeSheet } from '../ChooseVariantSizeSheet';
import { pincodeOf, type CardServices } from './cardServices';
import type { useCardActions } from './useCardActions';

type Props = {
  card: ReturnType<typeof useCardActions>;
  product: ProductSummary;
  services: CardServices;
};

/** One sheet per kept list: shades, flavours (the shade sheet again) and sizes. */
export function CardVariantSheets({ card, product, services }: Props) {
  const { a, b } = useStrings();
  // Clears the one shared value, so it closes whichever sheet is open without knowing its kind.
  const close = () => card.setOpenSheet(null);
  const shared = {
    selectedProductId: product.skuId,
    loading: card.busy,
    userPincode: pincodeOf(services.authStore),
    onClose: close,
  };
  // Undefined for a list of fewer than two entries, and then no sheet is mounted: one shade gives
  // none, two give a sheet. The entries are rebuilt with their current flags on every draw.
  const shades = card.keptVariants('shades');
  const flavours = card.keptVariants('flavours');
  const volumes = card.keptVariants('volumes');
  return (
    <>
      {shades ? (
        <ChooseShadeSheet
          {...shared}
          {...card.sheetHandlers('shades')}
          title={a('CHOOSE_A_SHADE')}
          initialVariants={shades}
          open={card.openSheet === 'shades'}
        />
      ) : null}
      {flavours ? (
        <ChooseShadeSheet
          {...shared}
          {...card.sheetHandlers('flavours')}
          isFlavour
          title={b('CHOOSE_A_FLAVOUR')}
          initialVariants={flavours}
          open={card.openSheet === 'flavours'}
        />
      ) : null}
      {volumes ? (
        <ChooseVariantSizeSheet
          {...shared}
          {...card.sheetHandlers('volumes')}
          title={b('CHOOSE_SIZE')}
          initialVariants={volumes}
          open={card.openSheet === 'volumes'}
        />
      ) : null}
    </>
  );
}
