/*
 * Draws the square video tile: a thumbnail when there is one, and over it a translucent layer with
 * the title and, during an upload, a bar. useVideoTile holds the state and does the picking and
 * uploading; the code here displays that state and passes taps back to it.
 */
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components';
import {useVideoTile, type VideoTileProps, type VideoTileStatus} from './useVideoTile';

/**
 * progress is a fraction from 0 to 1, not a percentage.
 */
export type UploadStatusViewProps = {title: string; onPress: () => void; status: VideoTileStatus; progress: number};

/** The translucent square over the tile: its text and, while uploading, the bar. */
export function UploadStatusView({title, onPress, status, progress}: UploadStatusViewProps) {
  // The layer covers the whole tile, so a tap anywhere on it reaches onPress, in any status. The
  // fraction is clamped before it is rounded: 0.488 gives 49%, and 1.2 gives 100% and not a bar
  // wider than its track.
  return (
    <Pressable style={styles.overlay} onPress={onPress} testID="videoTile.overlay">
      <AppText style={styles.title} testID="videoTile.title">
        {title}
      </AppText>
      {status === 'LOADING' ? (
        <View style={styles.track} testID="videoTile.progress">
          <View style={[styles.bar, {width: `${Math.round(Math.min(1, Math.max(0, progress)) * 100)}%`}]} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The video tile of the publish screen. */
export function ProgressView(props: VideoTileProps) {
  const {state, onSelectVedio} = useVideoTile(props);
  return (
    <View style={styles.tile} testID="videoTile">
      {state.thumbUri ? <Image source={{uri: state.thumbUri}} style={styles.picture} testID="videoTile.picture" /> : null}
      <UploadStatusView title={state.title} status={state.status} progress={state.progress} onPress={() => void onSelectVedio()} />
    </View>
  );
}

/**
 * Tile and picture both take this side, so the thumbnail fills the tile exactly.
 */
const SIDE = 100;
const styles = StyleSheet.create({
  tile: {width: SIDE, height: SIDE, borderRadius: 6, overflow: 'hidden', backgroundColor: '#F5F5F5'},
  picture: {width: SIDE, height: SIDE},
  overlay: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.35)', alignItems: 'center', justifyContent: 'center'},
  title: {color: '#fff', fontSize: 13},
  track: {marginTop: 8, width: 70, height: 4, borderRadius: 2, backgroundColor: 'rgba(255, 255, 255, 0.4)', overflow: 'hidden'},
  bar: {height: 4, backgroundColor: '#26C5AB'},
});
