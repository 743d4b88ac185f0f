import * as Routes from '@/constants/routes';
import { MAIN_TABS } from '../main/MainTabsScreen';
import { ROOT_SCREENS } from '../RootNavigator';

// Every route name of the table opens a screen: a drawer entry, a link or a button that names a
// route nobody registered would lead nowhere.
const REGISTERED_NOWHERE: readonly string[] = [
  // In the table, but registered nowhere and opened by nothing.
  Routes.CHANGE_ADDRESS_ROUTE,
];

describe('the route table', () => {
  it('has a registered screen or tab behind every name', () => {
    const registered = new Set([
      ...ROOT_SCREENS.map((screen) => screen.name),
      ...MAIN_TABS.map((tab) => tab.name),
    ]);
    const names: string[] = Object.values(Routes);
    expect(
      names.filter((name) => !registered.has(name) && !REGISTERED_NOWHERE.includes(name)),
    ).toEqual([]);
  });
});
