import {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import NetInfo, {type NetInfoState} from '@react-native-community/netinfo';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {StatusBarX} from '../components/StatusBarX';
import {useAppDispatch, useAppSelector} from '../store';
import {CustomTabBarIcon, CustomTabBarLabel, initialTabOf, tabsFor} from './tabs';
import {withAppUpgrade, withDataPrepare, withUserBehaviors} from './wrappers';
import {handleDeepLink} from '../services/deepLinks';
import {handleCommonPubsub} from '../services/serverEventRelay';
import type {RootScreenProps} from './RootStackParams';

export type MainTabsParams = {subRouteName?: string};

type TabHostProps = RootScreenProps<'MainTabsScreen'> & {roles?: string; userId?: string};

const Tab = createBottomTabNavigator();
// room for the picture box and the label with its margins
const TAB_BAR_HEIGHT = 58;

/** Keeps the store's network state current while the tabs live. */
function useNetworkStatus(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let live = true;
    let last: string | undefined;
    const report = (state: NetInfoState) => {
      // the listener first repeats what the initial read gave; report changes only
      const seen = `${state.isConnected}|${state.type}`;
      if (!live || seen === last) return;
      last = seen;
      dispatch({type: 'EXCHANGE_NETWORK', isConnected: state.isConnected, networkType: state.type});
    };
    NetInfo.fetch().then(report, e => console.warn('could not read the network state', e));
    const unsubscribe = NetInfo.addEventListener(report);
    return () => {
      live = false;
      unsubscribe();
    };
  }, [dispatch]);
}

/** The bottom tabs. Each tab's screen mounts the first time it is shown and then stays. */
function MainTabs({route, navigation, roles, userId}: TabHostProps) {
  useNetworkStatus();
  // course links that open the app, or reach it while it runs
  useEffect(() => handleDeepLink({navigation}), [navigation]);
  handleCommonPubsub({userId});
  const tabs = tabsFor(roles);
  const initial = initialTabOf(tabs, route.params?.subRouteName);
  const {bottom} = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="mainTabs">
      <StatusBarX isDark />
      <Tab.Navigator
        initialRouteName={initial}
        backBehavior="none"
        screenOptions={{
          headerShown: false,
          lazy: true,
          tabBarAllowFontScaling: false,
          tabBarStyle: [styles.bar, {height: TAB_BAR_HEIGHT + bottom, paddingBottom: bottom}],
          tabBarItemStyle: styles.item,
        }}
      >
        {tabs.map(t => (
          <Tab.Screen
            key={t.name}
            name={t.name}
            component={t.component}
            options={{
              tabBarLabel: ({focused}) => <CustomTabBarLabel label={t.label} focused={focused} />,
              tabBarIcon: ({focused}) => <CustomTabBarIcon tabKey={t.iconKey} focused={focused} />,
              tabBarButtonTestID: `mainTabs.tab.${t.name}`,
            }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const Wrapped = withAppUpgrade()(withUserBehaviors()(withDataPrepare()(MainTabs)));

/** The tab host inside its wrappers; it takes the role from the signed-in record. */
export default function MainTabsScreen(props: RootScreenProps<'MainTabsScreen'>) {
  const roles = useAppSelector(s => s.appData.roles);
  return <Wrapped {...props} roles={roles} />;
}

const styles = StyleSheet.create({
  page: {flex: 1},
  bar: {backgroundColor: '#fff', borderTopColor: '#EBEDF0'},
  item: {paddingTop: 0},
});
