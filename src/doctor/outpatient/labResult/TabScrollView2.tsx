import {useEffect, useState} from 'react';
import {ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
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

/** A strip of date tabs scrolling sideways; a new list of tabs selects the first again. */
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
  useEffect(() => setSelected(data[0]?.key), [data]);
  return (
    <View style={[styles.strip, {backgroundColor}]} testID="tabScroll">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={rootStyle}>
        {data.map((tab, i) => {
          const on = tab.key === selected;
          return (
            <TouchableOpacity
              key={tab.key}
              style={[styles.tab, tabStyle]}
              onPress={() => {
                setSelected(tab.key);
                onChange?.({...tab, i});
                if (eventName) void logger.log({userId: userId ?? undefined, eventName});
              }}
              testID={`tabScroll.tab.${i}`}
            >
              <AppText style={[styles.label, on ? {color: textColor, fontWeight: 'bold'} : styles.idle]} accessibilityState={{selected: on}}>
                {tab.title ?? tab.name ?? ''}
              </AppText>
              {on ? <TabBottom style={styles.underline} /> : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {height: 40, width: WINDOW_WIDTH, borderBottomWidth: 1, borderColor: '#EEE'},
  tab: {width: 77, height: 39, alignItems: 'center', justifyContent: 'center'},
  label: {fontSize: 14},
  idle: {color: '#999999', fontWeight: 'normal'},
  underline: {position: 'absolute', bottom: 0},
});
