/*
 * Draws the roster as a sectioned list with a letter bar laid over its right side. mapContacts
 * groups the patients, and its sections feed both the list and sectionLayouts, which turns them
 * into a lookup from flat list index to pixel position. The list asks that lookup through
 * getItemLayout, so a letter tap can jump to rows that have not been drawn yet.
 */
import {memo, useCallback, useMemo, useRef} from 'react';
import {SectionList, StyleSheet, TouchableOpacity, View, type SectionListData, type SectionListRenderItem} from 'react-native';
import {AppText} from 'src/app/components';
import type {RosterPatient} from '../types';
import {mapContacts, type RosterSection} from './rosterRules';

/** Every row and every header has a fixed height, so positions are computed, never measured. */
export const ROW_HEIGHT = 72;
/**
 * Styles and layout arithmetic share these heights: the third row of the first section starts at
 * 43 + 2 * 72 = 187. A row or header drawn at another height would put the computed offsets out of
 * step with the screen.
 */
export const HEADER_HEIGHT = 43;

export type ContactsListProps = {datas: readonly RosterPatient[]; renderItem: SectionListRenderItem<RosterPatient, RosterSection>};

type Layout = {length: number; offset: number; index: number};

/**
 * Item layouts of a section list without separators or footers. The list numbers, per section,
 * its header, its rows, and a footer slot of no height.
 */
export function sectionLayouts(sections: readonly RosterSection[]): (index: number) => Layout {
  // With sections of 2 and 3 rows, the second starts at flat index 4 (after a header, two rows and
  // a footer slot) and at offset 43 + 2 * 72 = 187.
  const starts: {flat: number; offset: number}[] = [];
  let flat = 0;
  let offset = 0;
  for (const s of sections) {
    starts.push({flat, offset});
    flat += s.data.length + 2;
    offset += HEADER_HEIGHT + s.data.length * ROW_HEIGHT;
  }
  return index => {
    // the last section starting at or before this index
    let lo = 0;
    let hi = starts.length - 1;
    while (lo < hi) {
      // Rounding up keeps mid above lo, so lo = mid makes progress; rounded down, lo 0 and hi 1
      // would repeat forever.
      const mid = (lo + hi + 1) >> 1;
      if (starts[mid].flat <= index) lo = mid;
      else hi = mid - 1;
    }
    // Without sections hi starts at -1, the search is skipped and this fallback applies.
    const start = starts[lo] ?? {flat: 0, offset: 0};
    const within = index - start.flat;
    const rows = sections[lo]?.data.length ?? 0;
    if (within === 0) return {index, length: HEADER_HEIGHT, offset: start.offset};
    if (within <= rows) return {index, length: ROW_HEIGHT, offset: start.offset + HEADER_HEIGHT + (within - 1) * ROW_HEIGHT};
    // The footer slot sits right below the last row: index 3 of a first section with 2 rows gets
    // offset 187.
    return {index, length: 0, offset: start.offset + HEADER_HEIGHT + rows * ROW_HEIGHT};
  };
}

const keyOf = (p: RosterPatient) => p._id;

const Header = memo(function Header({title}: {title: string}) {
  return (
    <View style={styles.header} testID={`roster.section.${title}`}>
      <AppText style={styles.headerText}>{title.toUpperCase()}</AppText>
    </View>
  );
});

const renderHeader = ({section}: {section: SectionListData<RosterPatient, RosterSection>}) => <Header title={section.title} />;

/** The roster in sections by initial, with an index bar that jumps to a section's first row. */
export function ContactsList({datas, renderItem}: ContactsListProps) {
  const {sections, letterArr} = useMemo(() => mapContacts(datas), [datas]);
  const layouts = useMemo(() => sectionLayouts(sections), [sections]);
  const list = useRef<SectionList<RosterPatient, RosterSection>>(null);
  const getItemLayout = useCallback((_: unknown, index: number) => layouts(index), [layouts]);
  // A letter's position in the bar is also its section index, because mapContacts builds the
  // sections from the same sorted letters.
  const jump = (sectionIndex: number) => {
    // item 1 is the section's first row (0 is its header)
    list.current?.scrollToLocation({sectionIndex, itemIndex: 1, viewOffset: 0, animated: false});
  };
  return (
    <View style={styles.box}>
      <SectionList
        ref={list}
        testID="roster.list"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderHeader}
        getItemLayout={getItemLayout}
        stickySectionHeadersEnabled={false}
        initialNumToRender={12}
        windowSize={7}
      />
      {letterArr.length ? (
        <View style={styles.index} testID="roster.index">
          {letterArr.map((letter, i) => (
            <TouchableOpacity key={letter} onPress={() => jump(i)} hitSlop={{left: 8, right: 8}} testID={`roster.index.${letter}`}>
              <AppText style={styles.indexText}>{letter.toUpperCase()}</AppText>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {flex: 1},
  header: {height: HEADER_HEIGHT, justifyContent: 'center', paddingLeft: 16},
  headerText: {fontSize: 16, fontWeight: '700', color: '#000'},
  index: {position: 'absolute', right: 18, top: 0, backgroundColor: '#fff', paddingVertical: 4, borderRadius: 8},
  indexText: {fontSize: 11, color: 'rgba(0, 0, 0, 0.65)', paddingHorizontal: 4, paddingVertical: 1, textAlign: 'center'},
});
