import { AppHeader } from '@/components/headers/AppHeader';
import { useBagAction } from '@/components/headers/useBagAction';
import { TabFrame } from './TabFrame';

// The first tab is drawn from the entry bundle; the other four are fetched when first opened
// (OtherTabScreens.tsx).

export function HomeScreen() {
  const bag = useBagAction();
  return <TabFrame header={<AppHeader enableHambergerMenu enableShipTo actions={[bag]} />} />;
}
