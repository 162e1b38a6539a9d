/*
 * Draws a search box that passes each text change straight to the parent, next to a filter button
 * that shows how many filter groups are applied. It keeps no state: the parent owns the text it
 * receives, the count and whatever the button opens.
 */
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {AppText, AppTextInput} from 'src/app/components';
import {FilterCorner, SearchIcon} from '../images';

export type SearchRootViewProps = {count: number; searchViewOnChange: (text: string) => void; onFilter: () => void};

const GREEN = 'rgba(38, 197, 171, 1)';

/** The roster's top bar: the name search and the filter button with its count. */
export function SearchRootView({count, searchViewOnChange, onFilter}: SearchRootViewProps) {
  // One flag switches the green text, the number and the corner icon together. A count of 2 reads
  // "筛选 2", while 0 leaves the number out.
  const on = count > 0;
  return (
    <View style={styles.bar}>
      <View style={styles.box}>
        <SearchIcon />
        <AppTextInput style={styles.input} placeholder="请输入" onChangeText={searchViewOnChange} numberOfLines={1} testID="roster.search" />
      </View>
      <TouchableOpacity style={styles.filter} onPress={onFilter} testID="roster.filter">
        <AppText style={[styles.filterText, on && {color: GREEN}]} testID="roster.filter.text">{`筛选 ${on ? count : ''}`}</AppText>
        <FilterCorner selected={on} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {height: 50, backgroundColor: '#fff', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16},
  box: {flex: 1, height: 32, borderRadius: 16, backgroundColor: 'rgba(245, 245, 245, 1)', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10},
  input: {flex: 1, fontSize: 13, marginLeft: 6, paddingVertical: 0},
  filter: {flexDirection: 'row', alignItems: 'flex-end', marginLeft: 12},
  filterText: {fontSize: 14, color: '#000'},
});
