/*
 * Draws a two-tab bar above two content panes. Two pieces of state drive it: the focused tab, and
 * the set of tabs opened so far. A press goes through `open`, which updates both, and the label
 * colour, the underline and the panes' visibility follow at the next render. A pane that loses
 * focus is hidden by style rather than unmounted, so its component state survives.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text, TouchableRipple, View, tabState, TabList } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { BrandsTab } from './BrandsTab';
import { CategoriesTab } from './CategoriesTab';

type TabName = 'CATEGORIES' | 'BRANDS';

/** CATEGORIES and BRANDS; each tab's content mounts when first opened and then stays. */
export function ShopTopTabs() {
  const { a } = useStrings();
  const [focused, setFocused] = useState<TabName>('CATEGORIES');
  // Must contain the tab that starts focused, or the first render would show the bar with no pane
  // under it.
  const [opened, setOpened] = useState<ReadonlySet<TabName>>(new Set(['CATEGORIES']));
  const tabs: { name: TabName; label: string }[] = [
    { name: 'CATEGORIES', label: a('CATEGORIES_TITLE') },
    { name: 'BRANDS', label: a('BRANDS_TITLE') },
  ];
  const open = (name: TabName) => {
    setFocused(name);
    // Returning the held set itself leaves the state unchanged for a tab opened before. Otherwise
    // a new set is built, because React compares by identity: {CATEGORIES} becomes {CATEGORIES,
    // BRANDS} at the first BRANDS press.
    setOpened((held) => (held.has(name) ? held : new Set([...held, name])));
  };
  return (
    <View style={styles.fill}>
      <TabList style={styles.bar}>
        {tabs.map(({ name, label }) => (
          <TouchableRipple
            key={name}
            style={[styles.tab, focused === name && styles.focusedTab]}
            accessibilityLabel={label}
            {...tabState(focused === name)}
            onPress={() => open(name)}
          >
            <Text
              variant="button"
              numberOfLines={1}
              textTransform="uppercase"
              color={focused === name ? ColorPalette.DARK_BLUE_GREY : ColorPalette.BLUE_GREY}
            >
              {label}
            </Text>
          </TouchableRipple>
        ))}
      </TabList>
      {opened.has('CATEGORIES') ? (
        <View style={[styles.fill, focused !== 'CATEGORIES' && styles.hidden]}>
          <CategoriesTab selected={focused === 'CATEGORIES'} />
        </View>
      ) : null}
      {opened.has('BRANDS') ? (
        <View style={[styles.fill, focused !== 'BRANDS' && styles.hidden]}>
          <BrandsTab />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `tab` reserves a transparent 2-point border, so gaining focus recolours it without moving the
 * label.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    backgroundColor: ColorPalette.WHITE_COLOR,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.BLUE_GREY,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  focusedTab: { borderBottomColor: ColorPalette.PRIMARY_COLOR },
});
