/*
 * Renders one tile of the picker's grid and turns library assets into selection items. The tile
 * holds no selection of its own: it finds its item in the `selection` passed in, shows the place
 * as a number, and reports a tap on the circle with that place. `mediaItemOf` is also used by the
 * picker to select a fresh capture, so both routes build the same kind of item.
 */
import {useState} from 'react';
import {Image, StyleSheet, TouchableOpacity, useWindowDimensions, View} from 'react-native';
import {AppText} from 'src/app/components';
import {mySize, BRAND_GREEN} from 'src/app/theme';
import type {LibraryAsset} from 'src/platform/photoLibrary';
import {MB500} from '../fileUploader';
import {CameraTileIcon} from '../images';
import type {MediaItem} from '../types';

/** A grid cell: the camera tile, or one asset of the library. */
export type GridCell = {kind: 'camera'; key: string} | {kind: 'asset'; key: string; asset: LibraryAsset};

export type ItemImgViewProps = {
  cell: GridCell;
  /**
   * The place in the grid, camera tile included; it is used for the test ids.
   */
  index: number;
  selection: MediaItem[];
  /**
   * `index` here is the place in the selection, not in the grid, and -1 when the item is not
   * selected.
   */
  onPressItemBox: (item: MediaItem, index: number) => void;
  /** a tap on the tile itself (not its circle) */
  onPressItem?: () => void;
  onPressCamera: () => void;
};

/** An asset as a selection item: `uri` and `type` with its picture record laid over them. */
export function mediaItemOf(asset: LibraryAsset): MediaItem {
  // A type starting with 'image' gives 'image'; anything else counts as a video. The picture
  // record comes last, so its own fields win over the type set here.
  return {type: asset.type.startsWith('image') ? 'image' : 'video', ...asset.image};
}

/** "HH:mm:ss" of a playable length, fractions of a second dropped. */
export function clockOf(seconds = 0): string {
  // 75.6 becomes 75 and then "00:01:15". The remainder wraps at one day, so 86400 shows
  // "00:00:00". A missing length counts as 0.
  const s = Math.floor(seconds) % 86400;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

export function ItemImgView({cell, index, selection, onPressItemBox, onPressItem, onPressCamera}: ItemImgViewProps) {
  const {width} = useWindowDimensions();
  // Tiles are square, a quarter of the window's width.
  const side = width / 4;
  // Declared before the camera's early return, because hooks must run in the same order on each
  // render.
  const [loadedUri, setLoadedUri] = useState('');
  const square = {width: side, height: side};
  if (cell.kind === 'camera') {
    return (
      <TouchableOpacity style={[square, styles.camera]} onPress={onPressCamera} testID="mediaPicker.grid.camera">
        <CameraTileIcon />
      </TouchableOpacity>
    );
  }
  const item = mediaItemOf(cell.asset);
  const isPicture = cell.asset.type.startsWith('image');
  // Compared by uri and not by object, since the item is built anew on each render.
  const position = selection.findIndex(s => s.uri === item.uri);
  // A video above MB500 gets no circle and so cannot be chosen; one of exactly that size can. An
  // unknown size counts as 0 and passes. Pictures are not limited.
  const canSelect = isPicture || (item.fileSize ?? 0) <= MB500;
  return (
    <TouchableOpacity activeOpacity={1} style={[square, styles.tile]} onPress={onPressItem} testID={`mediaPicker.grid.item.${index}`}>
      <Image
        source={{uri: item.uri}}
        // a reused cell hides the former picture until its new one has loaded
        style={[styles.picture, loadedUri !== item.uri && styles.hidden]}
        onLoad={() => setLoadedUri(item.uri)}
      />
      {isPicture ? null : (
        <View style={styles.videoBar}>
          <AppText style={styles.duration}>{clockOf(item.playableDuration)}</AppText>
        </View>
      )}
      {canSelect ? (
        <TouchableOpacity
          style={[styles.circle, position >= 0 && styles.circleOn]}
          hitSlop={{left: 30, bottom: 30, right: 10, top: 10}}
          onPress={() => onPressItemBox(item, position)}
          testID={`mediaPicker.grid.item.${index}.select`}
        >
          {position >= 0 ? <AppText style={styles.number}>{position + 1}</AppText> : null}
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The picture fills 98% of its tile, which leaves a thin gap between neighbours; the video bar is
 * inset by 1% to line up with it.
 */
const styles = StyleSheet.create({
  camera: {backgroundColor: '#F5F6F8', alignItems: 'center', justifyContent: 'center'},
  tile: {alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
  picture: {width: '98%', height: '98%'},
  hidden: {opacity: 0},
  videoBar: {position: 'absolute', left: '1%', right: '1%', bottom: '1%', height: mySize(24), backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', paddingHorizontal: mySize(4)},
  duration: {color: '#fff', fontSize: 12, textAlign: 'right'},
  circle: {
    position: 'absolute',
    top: mySize(4),
    right: mySize(4),
    width: mySize(18),
    height: mySize(18),
    borderRadius: mySize(9),
    borderWidth: 2,
    borderColor: '#EEE',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: {borderColor: BRAND_GREEN, backgroundColor: BRAND_GREEN},
  number: {color: '#fff', fontSize: 12},
});
