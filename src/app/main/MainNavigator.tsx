import { MaterialCommunityIcons } from '@expo/vector-icons';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { memo, useState, type ComponentType } from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MainRegion } from '@/components/a11y/MainRegion';
import { countedName } from '@/components/a11y/names';
import { InAppNotificationBanner } from '@/components/banner/InAppNotificationBanner';
import { withScreenBoundary } from '@/components/ScreenErrorBoundary';
import { Text, View } from '@/components/UiKit';
import { BAG_ROUTE } from '@/constants/routes';
import { useUI } from '@/context/UIContext';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { fontFamilyVariants } from '@/theme/fontFamilyVariants';
import { HamburgerMenu } from './HamburgerMenu';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** One tab of "Main", declared as data. */
export type TabDeclaration = {
  name: string;
  icon: IconName;
  activeIcon: IconName;
  component: ComponentType;
};

const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

/** The bag tab's count; it reads the count itself, so a new count draws only the badge. */
function BagBadge() {
  const { basketCount: count } = useUI();
  if (!count) return null;
  return (
    // For the eye only: the tab's name says the count.
    <View
      style={styles.badge}
      pointerEvents="none"
      testID="Bag-tab-badge"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text fontSize={10} fontWeight="500" color={ColorPalette.WHITE_EIGHT}>
        {String(count)}
      </Text>
    </View>
  );
}

const sameInsets = (a: BottomTabBarProps['insets'], b: BottomTabBarProps['insets']) =>
  a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;

/**
 * The tab bar, drawn again only for a new state, new options or new inset values: a screen's
 * own drawing hands the navigator a fresh insets object with the same values, which would
 * otherwise draw the whole bar again while the session starts.
 */
const TabBar = memo(
  function TabBar(props: BottomTabBarProps) {
    return (
      <View role="navigation">
        <BottomTabBar {...props} />
      </View>
    );
  },
  (before, after) =>
    before.state === after.state &&
    before.descriptors === after.descriptors &&
    before.navigation === after.navigation &&
    sameInsets(before.insets, after.insets),
);

function TabScreen({ tabs }: { tabs: TabDeclaration[] }) {
  const theme = useTheme();
  const strings = useStrings();
  const { basketCount } = useUI();
  const [guarded] = useState(() =>
    Object.fromEntries(tabs.map((tab) => [tab.name, withScreenBoundary(tab.component)])),
  );
  return (
    <Tabs.Navigator
      // The tab bar is the page's navigation; each tab's screen is its main region.
      tabBar={(props) => <TabBar {...props} />}
      screenLayout={({ children }) => <MainRegion>{children}</MainRegion>}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.colors.primary,
        tabBarStyle: styles.tabBar,
        tabBarLabelStyle: styles.tabLabel,
        tabBarShowLabel: true,
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={guarded[tab.name]}
          options={{
            // The bag's badge follows its label in the page, so what the tab shows reads in the
            // order its name says it ("Bag, 3 items"); it is drawn up by the icon.
            tabBarLabel:
              tab.name === BAG_ROUTE
                ? ({ color, children }) => (
                    <View alignItems="center">
                      <Text fontSize={10} fontWeight="500" color={color} style={styles.tabLabel}>
                        {/* The blank (hanging at the line's end, so drawn as nothing) keeps the
                        label and the badge's count two words to anything that reads the text. */}
                        {`${children} `}
                      </Text>
                      <BagBadge />
                    </View>
                  )
                : tab.name,
            tabBarAccessibilityLabel:
              tab.name === BAG_ROUTE ? countedName(tab.name, basketCount, strings) : tab.name,
            tabBarIcon: ({ focused, color }) => (
              <View>
                <MaterialCommunityIcons
                  name={focused ? tab.activeIcon : tab.icon}
                  size={24}
                  color={color}
                />
              </View>
            ),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/** Status bar, drawer, the tab bar and the banner slot over them. */
export const MainNavigator = memo(function MainNavigator({ tabs }: { tabs: TabDeclaration[] }) {
  return (
    <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
      <StatusBar
        backgroundColor={ColorPalette.DARK_BLUE_GREY}
        barStyle={Platform.OS === 'ios' ? 'dark-content' : 'default'}
        showHideTransition="slide"
        hidden={false}
      />
      <Drawer.Navigator
        initialRouteName="TabScreen"
        drawerContent={(props) => <HamburgerMenu {...props} />}
      >
        <Drawer.Screen name="TabScreen" options={{ headerShown: false }}>
          {() => <TabScreen tabs={tabs} />}
        </Drawer.Screen>
      </Drawer.Navigator>
      <View style={styles.banner} pointerEvents="box-none">
        <InAppNotificationBanner />
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: {
    backgroundColor: ColorPalette.WHITE_COLOR,
    borderTopWidth: 1,
    borderTopColor: ColorPalette.WHITE,
    height: 55,
  },
  tabLabel: { fontFamily: fontFamilyVariants.MONSERRAT['500'] },
  badge: {
    position: 'absolute',
    top: -31,
    left: '50%',
    width: 20,
    height: 20,
    borderRadius: 20,
    backgroundColor: ColorPalette.PUMPKIN_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 60 },
});
