import {memo, useCallback, useState} from 'react';
import {FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem, type StyleProp, type ViewStyle} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import {useAppSelector} from 'src/app/store';
import {logger} from 'src/app/telemetry/logger';
import {WINDOW_WIDTH} from 'src/app/theme';
import {TabBottom} from '../images';

export type ScrollTab = {key: string; title?: string; name?: string};

export type TabScrollView2Props<T extends ScrollTab> = {
  data: readonly T[];
  onChange?: (tab: T & {i: number}) => void;
  defaultSelectKey?: string;
  backgroundColor?: string;
  textColor?: string;
  tabStyle?: StyleProp<ViewStyle>;
  rootStyle?: StyleProp<ViewStyle>;
  /** a tap is recorded in the usage log under this name; without one nothing is recorded */
  eventName?: string;
};

const TAB_WIDTH = 77;

type TabProps = {label: string; on: boolean; textColor: string; tabStyle?: StyleProp<ViewStyle>; onPress: () => void; testID: string};

const Tab = memo(function Tab({label, on, textColor, tabStyle, onPress, testID}: TabProps) {
  return (
    <TouchableOpacity style={[styles.tab, tabStyle]} onPress={onPress} testID={testID}>
      <AppText style={[styles.label, on ? {color: textColor, fontWeight: 'bold'} : styles.idle]} accessibilityState={{selected: on}}>
        {label}
      </AppText>
      {on ? <TabBottom style={styles.underline} /> : null}
    </TouchableOpacity>
  );
});

const layoutOf = (_: unknown, index: number) => ({length: TAB_WIDTH, offset: TAB_WIDTH * index, index});

/**
 * A strip of date tabs scrolling sideways; a new list of tabs selects the first again. A patient
 * may have a thousand sheets, so only the tabs near the visible part of the strip are drawn.
 */
export default function TabScrollView2<T extends ScrollTab>({
  data,
  onChange,
  defaultSelectKey,
  backgroundColor = 'rgb(245, 245, 245)',
  textColor = '#23C6AC',
  tabStyle,
  rootStyle,
  eventName,
}: TabScrollView2Props<T>) {
  const userId = useAppSelector(s => s.appData.userId);
  const [selected, setSelected] = useState(defaultSelectKey ?? data[0]?.key);
  // a new list of tabs selects its first; the list the strip opens with keeps `defaultSelectKey`
  const [tabsOf, setTabsOf] = useState(data);
  if (tabsOf !== data) {
    setTabsOf(data);
    setSelected(data[0]?.key);
  }

  const press = useCallback(
    (tab: T, i: number) => {
      setSelected(tab.key);
      onChange?.({...tab, i});
      if (eventName) void logger.log({userId: userId ?? undefined, eventName});
    },
    [onChange, eventName, userId],
  );

  const renderTab: ListRenderItem<T> = ({item, index}) => (
    <Tab label={item.title ?? item.name ?? ''} on={item.key === selected} textColor={textColor} tabStyle={tabStyle} onPress={() => press(item, index)} testID={`tabScroll.tab.${index}`} />
  );

  return (
    <View style={[styles.strip, {backgroundColor}]} testID="tabScroll">
      <FlatList
        horizontal
        data={data}
        extraData={selected}
        keyExtractor={tab => tab.key}
        renderItem={renderTab}
        getItemLayout={layoutOf}
        initialNumToRender={Math.ceil(WINDOW_WIDTH / TAB_WIDTH) + 1}
        windowSize={5}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={rootStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {height: 40, width: WINDOW_WIDTH, borderBottomWidth: 1, borderColor: '#EEE'},
  tab: {width: TAB_WIDTH, height: 39, alignItems: 'center', justifyContent: 'center'},
  label: {fontSize: 14},
  idle: {color: '#999999', fontWeight: 'normal'},
  underline: {position: 'absolute', bottom: 0},
});
