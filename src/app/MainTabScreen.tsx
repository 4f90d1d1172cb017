import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { Suspense, useEffect, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '../l10n/useL10n';
import { HomeScreen } from '../screens/home/HomeScreen';
import { AppStyles } from '../theme/appStyles';
import { cappedFont } from '../theme/textSize';
import type { MainTabParamList } from '../screens/navigationTypes';
import { decorative } from '../ui/decorative';
import { FittedLabel } from '../ui/FittedLabel';
import { Ionicons, MaterialIcons } from '../ui/icons';
import { useTheme } from '../theme/theme';
import { prepareLaterScreens, RecordingScreen, SettingsScreen } from './laterScreens';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * A tab that is not the chosen one is dropped and built afresh when chosen again, so each
 * screen reloads its data, and leaving Listen ends a recording in progress. A page pushed
 * above the tabs (history, tutorial) leaves the chosen tab alive: only the tab bar ends it.
 */
function OnlyWhenFocused({ children }: { children: ReactNode }) {
  const route = useRoute();
  const isChosenTab = useNavigationState((state) => state.routes[state.index]?.key === route.key);
  return isChosenTab ? (
    <View role="main" style={styles.page}>
      {/* Blank for the moment a screen's code takes to arrive the first time. */}
      <Suspense fallback={null}>{children}</Suspense>
    </View>
  ) : null;
}

/** The bar as the page's navigation landmark. */
function NavigationBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

function onlyWhenFocused(Screen: ComponentType): ComponentType {
  function FocusedTab() {
    return (
      <OnlyWhenFocused>
        <Screen />
      </OnlyWhenFocused>
    );
  }
  FocusedTab.displayName = `Focused(${Screen.displayName ?? Screen.name})`;
  return FocusedTab;
}

const HomeTab = onlyWhenFocused(HomeScreen);
const ListenTab = onlyWhenFocused(RecordingScreen);
const SettingsTab = onlyWhenFocused(SettingsScreen);

// A label grows with the text size only so far, then shrinks to its tab's width: the bar
// cannot widen, and a long word ("Einstellungen") must not be cut at 200 % zoom.
const TAB_LABEL_SIZE = cappedFont(12, 16);

function tabLabel(text: string) {
  function TabLabel({ focused, color }: { focused: boolean; color: string }) {
    return (
      <FittedLabel
        text={text}
        style={[AppStyles.font(color, focused ? 600 : 500, 12), TAB_LABEL_SIZE]}
        minimumScale={0.45}
      />
    );
  }
  return TabLabel;
}

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  animation: 'shift',
  tabBarLabelPosition: 'below-icon',
  // No ripple, sound or highlight on a tap: the colour change is the feedback.
  tabBarButton: (props) => (
    <PlatformPressable
      {...props}
      style={[props.style, styles.tab]}
      android_ripple={{ color: 'transparent' }}
      pressOpacity={1}
    />
  ),
};

/** Home, Listen and Settings behind a fixed bottom tab bar; pages change only through the bar. */
export function MainTabScreen() {
  const theme = useTheme();
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  useEffect(prepareLaterScreens, []);
  const options: BottomTabNavigationOptions = {
    ...screenOptions,
    tabBarActiveTintColor: theme.colors.main,
    tabBarInactiveTintColor: theme.colors.textGrey,
    tabBarStyle: {
      backgroundColor: theme.colors.white,
      borderTopWidth: 1,
      borderTopColor: theme.colors.border,
      elevation: 0,
      shadowOpacity: 0,
      // Grows when the labels' line does.
      height: 'auto',
      minHeight: 68 + insets.bottom,
      paddingTop: 6,
      paddingBottom: 6 + insets.bottom,
    },
  };
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={options} backBehavior="history" tabBar={NavigationBar}>
      <Tab.Screen
        name="Home"
        component={HomeTab}
        options={{
          tabBarLabel: tabLabel(l10n.tabHome),
          tabBarAccessibilityLabel: l10n.tabHome,
          tabBarIcon: ({ focused, color, size }) => (
            <Ionicons {...decorative} name={focused ? 'home' : 'home-outline'} color={color} size={size} />
          ),
        }}
      />
      <Tab.Screen
        name="Listen"
        component={ListenTab}
        options={{
          tabBarLabel: tabLabel(l10n.tabListen),
          tabBarAccessibilityLabel: l10n.tabListen,
          tabBarIcon: ({ color, size }) => (
            <MaterialIcons {...decorative} name="graphic-eq" color={color} size={size} />
          ),
        }}
      />
      <Tab.Screen
        name="Settings"
        component={SettingsTab}
        options={{
          tabBarLabel: tabLabel(l10n.settingsTitle),
          tabBarAccessibilityLabel: l10n.settingsTitle,
          tabBarIcon: ({ focused, color, size }) => (
            <Ionicons {...decorative} name={focused ? 'settings' : 'settings-outline'} color={color} size={size} />
          ),
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tab: { paddingHorizontal: 2 },
});
