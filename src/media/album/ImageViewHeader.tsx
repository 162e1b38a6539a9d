/*
 * Draws the picker's title bar and the drop-down list of albums over the grid. The albums are read
 * once at mount. `open` is what the user asked for, while `drawn` keeps the list mounted until its
 * fade-out has ended. A chosen album closes the list first and is reported through
 * handleSwitchGroup after a delay, at which point the title changes too.
 */
import {useEffect, useRef, useState} from 'react';
import {Animated, FlatList, Image, Pressable, StyleSheet, TouchableOpacity, useWindowDimensions, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {AppText} from 'src/app/components';
import {isAndroid} from 'src/app/device';
import {mySize} from 'src/app/theme';
import {NavigationBack} from 'src/base/basicComponent/NavigationBack';
import {DownArrow} from '../images';
import {buildAlbumList, RECENT_TITLE, type AlbumEntry} from './albumList';
import {useStatusBarHeight} from './useStatusBarHeight';

export type {AlbumEntry} from './albumList';

/**
 * Shared by the spacer in the page, the closed layer, the bar itself and the blank top of the
 * list, which keeps the first album clear of the bar. They have to change together.
 */
const HEADER_HEIGHT = 50;
/** the list fades out before the picker reloads its grid */
const SWITCH_DELAY_MS = 300;
/**
 * Shorter than the switch delay: the fade ends at 200 ms and the grid reloads at 300 ms.
 */
const FADE_MS = 200;

/** The picker's header: back, the album shown, and the drop-down list of albums. */
export function ImageViewHeader({handleSwitchGroup}: {handleSwitchGroup: (entry: AlbumEntry) => void}) {
  const navigation = useNavigation();
  const statusBarHeight = useStatusBarHeight();
  const {height: windowHeight} = useWindowDimensions();
  const [albums, setAlbums] = useState<AlbumEntry[]>([]);
  const [open, setOpen] = useState(false);
  const [drawn, setDrawn] = useState(false);
  // Held in a ref so that each render animates the same value.
  const fade = useRef(new Animated.Value(0)).current;
  // Read by the album promise, the fade's callback and the switch timer, which can all end after
  // the header has gone.
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup turns it off, and an effect may be run a second time on
    // the same component.
    alive.current = true;
    // If the albums cannot be read, the list stays empty and the title falls back to the recent
    // items.
    buildAlbumList()
      .then(list => alive.current && setAlbums(list))
      .catch(e => console.log('[album] cannot list albums', e));
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    // Mounted before the fade-in, since there would be nothing to see otherwise.
    if (open) setDrawn(true);
    Animated.timing(fade, {toValue: open ? 1 : 0, duration: FADE_MS, useNativeDriver: false}).start(({finished}) => {
      // `finished` is false when a new animation takes over the value. Reopening during the
      // fade-out therefore does not unmount the list that is just coming back.
      if (finished && !open && alive.current) setDrawn(false);
    });
  }, [open, fade]);

  const handleTouchItem = (entry: AlbumEntry) => {
    setOpen(false);
    setTimeout(() => {
      // The header may have been left within the 300 ms; then neither the picker nor the state is
      // touched.
      if (!alive.current) return;
      handleSwitchGroup(entry);
      // Marks the chosen entry by title, and the bar takes its text from the marked entry. The map
      // makes new objects and leaves the old list unchanged.
      setAlbums(list => list.map(a => ({...a, select: a.title === entry.title})));
    }, SWITCH_DELAY_MS);
  };

  const title = albums.find(a => a.select)?.title ?? RECENT_TITLE;
  // Extra height for the status bar on Android. With a bar of 24 the spacer is 24 + 50 = 74 high;
  // on iOS it is 50.
  const strip = isAndroid() ? statusBarHeight : 0;
  // the header keeps its place in the page; its layer (with the list) lies over the whole page
  return (
    <>
      <View style={{height: strip + HEADER_HEIGHT}} />
      <View style={[styles.layer, {height: drawn ? windowHeight : strip + HEADER_HEIGHT}]}>
        {drawn ? (
          <Animated.View style={[styles.overlay, {height: windowHeight, opacity: fade}]} testID="albumHeader.list">
            <View style={styles.panel}>
              <FlatList
                data={albums}
                keyExtractor={(a, i) => `${a.title}-${i}`}
                ListHeaderComponent={<View style={{height: statusBarHeight + HEADER_HEIGHT}} />}
                renderItem={({item, index}) => (
                  <TouchableOpacity style={styles.row} onPress={() => handleTouchItem(item)} testID={`albumHeader.list.item.${index}`}>
                    {item.uri ? <Image source={{uri: item.uri}} style={styles.cover} /> : <View style={styles.cover} />}
                    <View style={styles.rowText}>
                      <AppText style={styles.albumTitle}>{item.title}</AppText>
                      <AppText style={styles.count}>{item.count ?? ''}</AppText>
                    </View>
                  </TouchableOpacity>
                )}
              />
            </View>
            <Pressable style={styles.dimmed} onPress={() => setOpen(false)} testID="albumHeader.list.outside" />
          </Animated.View>
        ) : null}
        {strip ? <View style={{height: strip, backgroundColor: '#fff'}} /> : null}
        <View style={styles.header}>
          <TouchableOpacity style={styles.side} onPress={() => navigation.goBack()} testID="albumHeader.back">
            <NavigationBack width={mySize(20)} height={mySize(20)} />
          </TouchableOpacity>
          <TouchableOpacity style={styles.titleBox} onPress={() => setOpen(o => !o)} testID="albumHeader.title">
            <AppText style={styles.title}>{title}</AppText>
            <DownArrow style={open ? styles.turned : undefined} />
          </TouchableOpacity>
          <View style={styles.side}>
            <AppText style={styles.invisible}>完成</AppText>
          </View>
        </View>
      </View>
    </>
  );
}

/**
 * The stacking order matters: the layer (10) lies over the grid, and inside it the header (2) lies
 * over the list (1). The two `side` boxes have equal widths, which keeps the title centred. The
 * panel is 400 high and the dimmed area below it takes the rest.
 */
const styles = StyleSheet.create({
  layer: {position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10},
  header: {height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#EEE', backgroundColor: '#fff', zIndex: 2},
  side: {width: mySize(50), height: mySize(40), alignItems: 'center', justifyContent: 'center'},
  titleBox: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 16, fontWeight: 'bold', color: '#333333'},
  turned: {transform: [{rotate: '180deg'}]},
  invisible: {opacity: 0},
  overlay: {position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1},
  panel: {height: 400, backgroundColor: '#fff'},
  dimmed: {flex: 1, backgroundColor: 'rgba(0,0,0,.4)'},
  row: {height: 82, flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, borderBottomWidth: 1, borderBottomColor: '#EEEEEE'},
  cover: {width: 51, height: 51, borderRadius: 4, backgroundColor: '#F5F6F8'},
  rowText: {marginLeft: 12},
  albumTitle: {fontSize: 16, fontWeight: 'bold', color: '#333333'},
  count: {fontSize: 14, color: '#666666', marginTop: 4},
});
