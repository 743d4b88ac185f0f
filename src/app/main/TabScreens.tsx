import { View } from '@/components/UiKit';
import { AppHeader } from '@/components/headers/AppHeader';
import { StatusBarFrame } from '@/components/headers/StatusBarFrame';
import { useBagAction } from '@/components/headers/useBagAction';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

// The five tabs' frames. Each tab's own content (content pages, categories, the profile and the
// bag) is drawn by its feature; until then a tab shows its header over an empty page.

function TabFrame({ header }: { header: React.ReactNode }) {
  return (
    <StatusBarFrame backgroundColor={ColorPalette.WHITE_COLOR}>
      {header}
      <View flex={1} backgroundColor={ColorPalette.GHOST_WHITE} />
    </StatusBarFrame>
  );
}

export function HomeScreen() {
  const bag = useBagAction();
  return <TabFrame header={<AppHeader enableHambergerMenu enableShipTo actions={[bag]} />} />;
}

export function ShopScreen() {
  const { c } = useStrings();
  const bag = useBagAction();
  return (
    <TabFrame header={<AppHeader enableHambergerMenu title={c('SHOP_NOW')} actions={[bag]} />} />
  );
}

export function OffersScreen() {
  const { c } = useStrings();
  const bag = useBagAction();
  return (
    <TabFrame header={<AppHeader enableHambergerMenu title={c('OFFERS')} actions={[bag]} />} />
  );
}

export function ProfileScreen() {
  const { c } = useStrings();
  return <TabFrame header={<AppHeader enableHambergerMenu title={c('PROFILE')} />} />;
}

export function BagScreen() {
  const { a } = useStrings();
  return <TabFrame header={<AppHeader enableBackButton title={a('BAG')} />} />;
}
