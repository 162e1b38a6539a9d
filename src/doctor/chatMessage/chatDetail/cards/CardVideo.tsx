/*
 * Draws a video message as a still preview: the size of the thumbnail is fetched first, that size
 * picks one of three fixed boxes, and the thumbnail then fills the box under the play mark.
 * Playing is not handled here, and the overlays let touches through.
 */
import {StyleSheet, View} from 'react-native';
import {Image} from 'expo-image';
import {AppText} from 'src/app/components/AppText';
import {durationToTime} from 'src/doctor/knowledge/durationToTime';
import {PlayIcon, VideoShade} from './pictures';
import {itemTestID, viewOf, type MessageCardProps} from './types';
import {useRemoteImageSize, type PixelSize} from './useRemoteImageSize';

/** Landscape, portrait or square, after the first frame's shape. */
export function videoBox({width, height}: PixelSize): {width: number; height: number} {
  // Only the orientation counts, not the exact ratio: frames of 1920×1080 and 1000×900 both get
  // 196×110, and the "cover" fit crops what does not match.
  if (width > height) return {width: 196, height: 110};
  if (height > width) return {width: 110, height: 196};
  return {width: 140, height: 140};
}

/** A video's first frame with the play mark and its length; nothing until the frame's size is known. */
export function CardVideo({currentMessage}: MessageCardProps) {
  const {file} = viewOf(currentMessage);
  // Called before the early return so that the order of hooks stays the same on every render, even
  // for a message without a file.
  const size = useRemoteImageSize(file?.thumbUrl);
  if (!file?.thumbUrl || !size) return null;
  const id = `${itemTestID(currentMessage)}.video`;
  // A missing length counts as 0, which drops the whole foot, shade included, instead of showing a
  // zero time.
  const duration = file.videoDuration ?? 0;
  return (
    <View style={videoBox(size)} testID={id}>
      <Image source={{uri: file.thumbUrl}} style={styles.frame} contentFit="cover" cachePolicy="memory-disk" />
      <View style={styles.centre} pointerEvents="none">
        <PlayIcon />
      </View>
      {duration > 0 ? (
        <View style={styles.foot} pointerEvents="none">
          <VideoShade style={StyleSheet.absoluteFill} />
          <AppText style={styles.duration} testID={`${id}.duration`}>
            {durationToTime(duration)}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {...StyleSheet.absoluteFill, borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: '#EEEEEE'},
  centre: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
  foot: {position: 'absolute', left: 0, right: 0, bottom: 0, height: 24, borderBottomLeftRadius: 8, borderBottomRightRadius: 8, overflow: 'hidden', justifyContent: 'center'},
  duration: {alignSelf: 'flex-end', marginRight: 6, fontSize: 12, color: '#fff'},
});
