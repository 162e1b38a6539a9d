/*
 * Shows the media items from the route params as full-width horizontal pages and plays a video in
 * an overlay above them. The params are turned into slides once, at mount; until that finishes
 * there is no pager and the counter is blank. The same preparation yields the player's source, so
 * tapping the play sign only flips a flag that mounts the player. Scrolling moves the page index,
 * which the counter shows.
 */
import {useEffect, useState} from 'react';
import {FlatList, Image, Pressable, StyleSheet, TouchableOpacity, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {useVideoPlayer, VideoView, type VideoPlayerStatus} from 'expo-video';
import {PLAYER_BUFFER_OPTIONS} from 'src/base/videoPlay/bufferOptions';
import {nanoid} from 'nanoid/non-secure';
import {AppText} from 'src/app/components';
import {isIOS} from 'src/app/device';
import {fileAccess} from 'src/platform/fileAccess';
import {BackWhiteIcon} from 'src/assets/images';
import {PlaySign} from '../images';
import type {MediaItem, MediaPreviewParams} from '../types';
import {PageHeader} from './PageHeader';
import type {RootScreenProps} from 'src/app/root/RootStackParams';

/**
 * `videoSelfUri` is set only for a video copied on iOS: it keeps the library's address for the
 * still picture while `uri` becomes the path of the copy.
 */
type Slide = MediaItem & {videoSelfUri?: string};

/**
 * The slides in showing order: pictures in their order, the video first. On iOS the video is
 * played from a copy in the temporary folder (under a fresh name), its page showing the library's
 * picture of it.
 */
async function prepareSlides(data: MediaItem[]): Promise<{slides: Slide[]; source: string}> {
  const slides: Slide[] = [];
  let source = '';
  for (const item of data) {
    if (item.type === 'image') {
      slides.push(item);
      continue;
    }
    if (!isIOS()) {
      // Putting the video at the front moves it past pictures already gathered: picture A, video
      // V, picture B come out as V, A, B.
      slides.unshift(item);
      source = item.uri;
      continue;
    }
    // The item's file name follows the id, so its extension survives; a nameless item gets `.mp4`.
    // The loop waits for the copy, so a failed copy rejects the whole preparation.
    const path = await fileAccess.copyToCache(item.uri, `${nanoid()}${item.filename || '.mp4'}`);
    slides.unshift({...item, videoSelfUri: item.uri, uri: path});
    source = `file://${path}`;
  }
  return {slides, source};
}

/**
 * Exists only while the video is open. `useVideoPlayer` ties the player to this component, so
 * closing the overlay also releases the player.
 */
function PreviewPlayer({source, onClose}: {source: string; onClose: () => void}) {
  // The setup function runs when the player is created, so playback starts as the overlay mounts,
  // with no second tap.
  const player = useVideoPlayer(source, p => {
    p.loop = true;
    p.bufferOptions = PLAYER_BUFFER_OPTIONS;
    p.play();
  });
  useEffect(() => {
    // errors and buffering are only logged, from the status the player already has on
    const log = (status: VideoPlayerStatus, error?: {message?: string}) => {
      if (status === 'error') console.log('[preview] video error', error?.message);
      else console.log('[preview] buffering', status === 'loading');
    };
    const sub = player.addListener('statusChange', ({status, error}) => log(status, error));
    log(player.status);
    return () => sub.remove();
  }, [player]);
  // The video view takes no touches and shows no controls, so a tap anywhere reaches the Pressable
  // and closes the player.
  return (
    <Pressable style={styles.player} onPress={onClose} testID="preview.player">
      <VideoView player={player} style={{width: '100%', height: '100%'}} contentFit="contain" nativeControls={false} pointerEvents="none" />
    </Pressable>
  );
}

/** Pictures and a video full screen on black, one per page, with an i/n counter. */
export default function PreViewChatImagePage({navigation, route}: RootScreenProps<'PreViewChatImagePage'>) {
  const {data = [], notitle}: MediaPreviewParams = route.params ?? {};
  const {width} = useWindowDimensions();
  // Stays 0 until the pager's area reports its layout; the slides need an explicit height and take
  // this one.
  const [pageHeight, setPageHeight] = useState(0);
  const [slides, setSlides] = useState<Slide[]>([]);
  const [index, setIndex] = useState(0);
  const [source, setSource] = useState('');
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    if (!data.length) return;
    // Turned off at unmount, so a copy that finishes after the user has left sets no state.
    let alive = true;
    prepareSlides(data)
      .then(r => {
        if (!alive) return;
        setSource(r.source);
        setSlides(r.slides);
      })
      .catch(e => console.log('[preview] cannot prepare the video', e));
    return () => {
      alive = false;
    };
    // once, at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding changes the page at the halfway point: with a width of 400, an offset of 590 gives
    // 1.475 and page 1, while 610 gives 1.525 and page 2.
    const shown = Math.round(e.nativeEvent.contentOffset.x / width);
    // Scroll events arrive many times a second, so state is set only on a real change. The range
    // check drops overscroll, such as an offset of -250 at width 400, which rounds to -1.
    if (shown !== index && shown >= 0 && shown < slides.length) setIndex(shown);
  };

  return (
    <View style={styles.page} testID="preview">
      <PageHeader
        themeColor="#000"
        leftEl={() => (
          <TouchableOpacity onPress={() => navigation.goBack()} testID="preview.back">
            <BackWhiteIcon />
          </TouchableOpacity>
        )}
        centerEl={() =>
          notitle ? null : (
            <AppText style={styles.counter} testID="preview.counter">
              {slides.length ? `${index + 1}/${slides.length}` : ''}
            </AppText>
          )
        }
      />
      <View style={styles.pages} onLayout={e => setPageHeight(e.nativeEvent.layout.height)}>
        {slides.length ? (
          <FlatList
            data={slides}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(s, i) => `${s.uri}-${i}`}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="preview.pager"
            renderItem={({item, index: i}) =>
              item.type === 'image' ? (
                <Image source={{uri: item.uri}} style={{width, height: pageHeight}} resizeMode="contain" testID={`preview.page.${i}`} />
              ) : (
                <View style={[styles.videoSlide, {width, height: pageHeight}]} testID={`preview.page.${i}`}>
                  <Image source={{uri: item.videoSelfUri ?? item.uri}} style={StyleSheet.absoluteFill} resizeMode="contain" />
                  <TouchableOpacity onPress={() => setPlaying(true)} testID={`preview.page.${i}.play`}>
                    <PlaySign size={80} />
                  </TouchableOpacity>
                </View>
              )
            }
          />
        ) : null}
      </View>
      {playing ? <PreviewPlayer source={source} onClose={() => setPlaying(false)} /> : null}
    </View>
  );
}

/**
 * `player` is positioned absolutely and rendered last in the page, so it covers the header as well
 * as the slides.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#000'},
  counter: {color: '#fff', fontSize: 16},
  pages: {flex: 1},
  videoSlide: {alignItems: 'center', justifyContent: 'center'},
  player: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000'},
});
