/*
 * Asks for the offer page's cards and shows either a centred loader or the card renderer under a
 * header with a back button. The answer and the error flag go to the renderer unchanged.
 */
import { useIsFocused } from '@react-navigation/native';
import { StatusBarFrame } from '@/components/headers/StatusBarFrame';
import { AppHeader } from '@/components/headers/AppHeader';
import { GifLoader } from '@/components/loaders/GifLoader';
import { View } from '@/components/UiKit';
import { QueryKeys } from '@/constants/queryKeys';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { CMSPages } from '../cmsConstants';
import { CMSCardRenderer } from '../components/CMSCardRenderer';
import { useCmsPage } from '../queries';

/** "Offers": the offer page's cards under an app bar, the loader while they first arrive. */
export function OffersScreen() {
  const focused = useIsFocused();
  const { c } = useStrings();
  // The focus flag changes the key whenever the screen gains or loses focus, so the two states do
  // not share one key.
  const { data, isError, isPending } = useCmsPage(CMSPages.OFFERS, [
    QueryKeys.OFFERS_DATA,
    focused,
  ]);

  // The loader depends on isPending alone; once that is false, a failed load is left to the
  // renderer through isError.
  return (
    <StatusBarFrame backgroundColor={ColorPalette.WHITE_COLOR}>
      <AppHeader title={c('OFFERS')} enableBackButton alignTitle="left" />
      {isPending ? (
        <View flex={1} justifyContent="center" alignItems="center">
          <GifLoader />
        </View>
      ) : (
        <View flex={1} backgroundColor={ColorPalette.WHITE_COLOR}>
          <CMSCardRenderer data={data} isError={isError} />
        </View>
      )}
    </StatusBarFrame>
  );
}
