/*
 * Lays out a meal's photos as pressable cells sized by photoLayout and opens them full screen on a
 * press. One piece of state, the pressed index or null, drives both the modal and the viewer's
 * first page. Viewer is mounted anew for each opening, which matters because a FlatList reads its
 * initial scroll index only on mount.
 */
import {useEffect, useState} from 'react';
import {BackHandler, FlatList, Image, Modal, StyleSheet, TouchableOpacity, View, useWindowDimensions} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import {isIOS} from 'src/app/device';
import {ZoomImage} from 'src/platform/zoomImage';
import {ImageClose} from '../images';
import {mealName, photoLayout, pictureSource} from './mealTexts';

export type GridViewProps = {
  data: readonly {url: string}[];
  /** the meal code; its name rides on the first photo */
  label?: string | null;
  gridViewWidth: number;
  gridViewHeight: number;
  paddingHorizontal: number;
  marginHorizontal: number;
  testID?: string;
};

/**
 * Full-screen pages, one photo each. A press on a photo, the close button or the back key all end
 * in onClose.
 */
function Viewer({pictures, start, onClose}: {pictures: readonly {url: string}[]; start: number; onClose: () => void}) {
  // The window width is the page length too. getItemLayout computes offsets from it, so the list
  // can start at a photo not drawn yet: at width 360, photo 2 begins at 720.
  const {width, height} = useWindowDimensions();
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // True marks the press as handled, so handlers registered earlier, such as the navigator's,
      // don't also go back.
      return true;
    });
    // onClose is a new function on each grid render, so the effect runs again; removing the old
    // handler keeps just one registered.
    return () => sub.remove();
  }, [onClose]);
  // Outside iOS the button's place follows the window: 360 by 800 gives left 12, top 8.
  const close = isIOS() ? {left: 30, top: 30} : {left: width / 30, top: height / 100};
  return (
    <View style={styles.viewer} testID="gridView.viewer">
      <FlatList
        horizontal
        pagingEnabled
        data={pictures}
        keyExtractor={(p, i) => `${i}:${p.url.slice(0, 32)}`}
        initialScrollIndex={start}
        getItemLayout={(_, i) => ({length: width, offset: width * i, index: i})}
        showsHorizontalScrollIndicator={false}
        renderItem={({item, index}) => <ZoomImage source={pictureSource(item.url)} width={width} height={height} onPress={onClose} testID={`gridView.viewer.${index}`} />}
      />
      <TouchableOpacity style={[styles.close, close]} onPress={onClose} testID="gridView.viewer.close">
        <ImageClose width={36} height={36} />
      </TouchableOpacity>
    </View>
  );
}

/** A meal's photos: one wide, or three square columns; a press opens them all in the viewer. */
export default function GridView({data, label, gridViewWidth, paddingHorizontal, marginHorizontal, testID = 'gridView'}: GridViewProps) {
  // Null means closed. Tests must compare with null, since 0 is the first photo.
  const [open, setOpen] = useState<number | null>(null);
  // Holds one cell per photo, in the same order; the map below indexes it without a check.
  const cells = photoLayout(data.length, gridViewWidth, paddingHorizontal, marginHorizontal);
  if (data.length === 0) return null;
  return (
    <View style={[styles.grid, {marginHorizontal}]} testID={testID}>
      {data.map((picture, i) => (
        <TouchableOpacity key={i} onPress={() => setOpen(i)} style={{width: cells[i].width, height: cells[i].height, marginRight: cells[i].marginRight, marginBottom: cells[i].marginBottom}} testID={`${testID}.photo.${i}`}>
          <Image source={pictureSource(picture.url)} style={styles.photo} resizeMode="cover" />
          {i === 0 ? (
            <View style={styles.badge}>
              <AppText style={styles.badgeText} testID={`${testID}.label`}>
                {mealName(label)}
              </AppText>
            </View>
          ) : null}
        </TouchableOpacity>
      ))}
      <Modal transparent visible={open !== null} animationType="fade" onRequestClose={() => setOpen(null)}>
        {open !== null ? <Viewer pictures={data} start={open} onClose={() => setOpen(null)} /> : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap'},
  photo: {width: '100%', height: '100%', borderRadius: 4, backgroundColor: '#f2f2f2'},
  badge: {position: 'absolute', left: 0, top: 0, backgroundColor: 'rgba(0, 0, 0,.4)', paddingHorizontal: 6, paddingVertical: 2, borderTopLeftRadius: 4, borderBottomRightRadius: 4},
  badgeText: {color: '#fff', fontSize: 12},
  viewer: {flex: 1, backgroundColor: '#000'},
  close: {position: 'absolute'},
});
