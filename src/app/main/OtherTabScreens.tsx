/*
 * Draws the shop tab as a header with the menu, a title and the bag action, over TabFrame's empty
 * page.
 */
import { AppHeader } from '@/components/headers/AppHeader';
import { useBagAction } from '@/components/headers/useBagAction';
import { useStrings } from '@/strings/useStrings';
import { TabFrame } from './TabFrame';

export function ShopScreen() {
  const { c } = useStrings();
  const bag = useBagAction();
  return (
    <TabFrame header={<AppHeader enableHambergerMenu title={c('SHOP_NOW')} actions={[bag]} />} />
  );
}
