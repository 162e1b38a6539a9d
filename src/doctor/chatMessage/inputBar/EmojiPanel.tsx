/*
 * Renders a fixed-height, scrolling grid of emoji buttons. Tapping a cell gives the entry's key to
 * onPick; the panel holds no state, so inserting the code is up to the parent.
 */
import {memo} from 'react';
import {ScrollView, StyleSheet, TouchableOpacity} from 'react-native';
import {IconFont} from '../emoji/IconFont';
import {EMOJIS} from '../emoji/emojiCodes';

/**
 * Exported so that code outside the panel can use the same height.
 */
export const EMOJI_PANEL_HEIGHT = 180;
/**
 * Sets the cell width: 100 / 8 gives 12.5% of the row.
 */
const COLUMNS = 8;

/** The 60 emoji in their fixed order; a tap hands over the code, brackets included. */
export const EmojiPanel = memo(function EmojiPanel({onPick}: {onPick: (code: string) => void}) {
  // The glyph name comes from the position, the code from the key: entry 0 shows q1. Reordering
  // EMOJIS would pair codes with other glyphs.
  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.grid} testID="chatDetail.input.emojiPanel">
      {EMOJIS.map((e, i) => (
        <TouchableOpacity key={e.key} style={styles.cell} onPress={() => onPick(e.key)} accessibilityLabel={e.key} testID={`chatDetail.input.emojiPanel.q${i + 1}`}>
          <IconFont name={`q${i + 1}`} size={28} />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  panel: {height: EMOJI_PANEL_HEIGHT, backgroundColor: '#F7F7F7'},
  grid: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6, paddingVertical: 8},
  cell: {width: `${100 / COLUMNS}%`, height: 42, alignItems: 'center', justifyContent: 'center'},
});
