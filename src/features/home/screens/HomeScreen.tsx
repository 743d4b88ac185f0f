import { useIsFocused } from '@react-navigation/native';
import { useDeferredValue } from 'react';
import { StatusBarFrame } from '@/components/headers/StatusBarFrame';
import { View } from '@/components/UiKit';
import { QueryKeys } from '@/constants/queryKeys';
import { HOME_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { ColorPalette } from '@/theme/ColorPalette';
import { useLandingDrawn } from '@/utils/landingDrawn';
import { CMSPages } from '../cmsConstants';
import { CMSCardRenderer } from '../components/CMSCardRenderer';
import { HomeHeader } from '../components/HomeHeader';
import { LocationChangedBanner } from '../components/LocationChangedBanner';
import { useCmsPage } from '../queries';
import { useHomeTab } from '../useHomeTab';

/**
 * "Home", the tab the app opens on: the home page's cards under the header and the
 * location-changed banner at the foot (the shell mounts the app-update dialog beside it). No
 * loader of its own: the renderer draws its placeholder until the cards arrive.
 */
export function HomeScreen() {
  const focused = useIsFocused();
  const { currentPincode, preferredPincode } = useAuth();
  const { bannerVisible, closeBanner } = useHomeTab();
  const { data: answer, isError } = useCmsPage(CMSPages.HOME, [QueryKeys.HOME_DATA, focused]);
  // The cards are drawn in a background render that gives the browser its turn every few
  // milliseconds; what was drawn before (the placeholder, or the last cards) stands meanwhile.
  const data = useDeferredValue(answer);
  // The cards, or the page's error or empty state, are drawn: the web's start frame gives way.
  useLandingDrawn(HOME_ROUTE, (data !== undefined && data !== null) || isError);

  return (
    <StatusBarFrame backgroundColor={ColorPalette.WHITE_COLOR}>
      <HomeHeader currentPincode={currentPincode} />
      <View flex={1} backgroundColor={ColorPalette.WHITE_COLOR}>
        <CMSCardRenderer
          data={data}
          isError={isError}
          hideContinueSearch={false}
          page={CMSPages.HOME}
        />
      </View>
      {preferredPincode ? (
        <LocationChangedBanner isVisible={bannerVisible} onClose={closeBanner} />
      ) : null}
    </StatusBarFrame>
  );
}
