import {useState} from 'react';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import {Image} from 'expo-image';
import {AppText} from 'src/app/components/AppText';
import {EmptyPictureIcon} from './pictures';
import {itemTestID, viewOf, type MessageCardProps} from './types';
import {useRemoteImageSize, type PixelSize} from './useRemoteImageSize';

const SIDE = 140;

export type ImageBox = {width: number; height: number; isLongImg: boolean};

/**
 * The box a chat picture is drawn in. A picture is long when, scaled to the screen's width, it
 * would be taller than the screen; long ones get a narrow box with the "长图" badge.
 */
export function imageBox({width: imgWidth, height: imgHeight}: PixelSize, screen: PixelSize): ImageBox {
  const isLongImg = imgHeight * (screen.width / imgWidth) > screen.height;
  const ratio = imgWidth / imgHeight;
  if (isLongImg) return {width: 79, height: SIDE, isLongImg};
  if (ratio > 2.6) return {width: SIDE, height: Math.max(52, (imgHeight * SIDE) / imgWidth), isLongImg};
  if (ratio > 1) return {width: SIDE, height: (imgHeight * SIDE) / imgWidth, isLongImg};
  if (ratio < 1) return {width: (imgWidth * SIDE) / imgHeight, height: SIDE, isLongImg};
  return {width: SIDE, height: SIDE, isLongImg};
}

/** What stands in a picture's place when it cannot be loaded, so the message does not read as blank. */
function EmptyPicture({testID}: {testID: string}) {
  return (
    <View style={styles.empty} testID={testID}>
      <EmptyPictureIcon />
    </View>
  );
}

/** A picture in a box sized by its shape; nothing until its size is known. */
export function CardImage({currentMessage}: MessageCardProps) {
  const {imageUrl} = viewOf(currentMessage);
  const size = useRemoteImageSize(imageUrl);
  const screen = useWindowDimensions();
  const [loadFailed, setLoadFailed] = useState<string | undefined>(undefined);
  const id = `${itemTestID(currentMessage)}.image`;
  if (!imageUrl || size === null || loadFailed === imageUrl) return <EmptyPicture testID={`${id}.empty`} />;
  if (!size) return null;
  const box = imageBox(size, screen);
  return (
    <View style={{width: box.width, height: box.height}} testID={id}>
      <Image source={{uri: imageUrl}} style={styles.picture} contentFit="cover" cachePolicy="memory-disk" onError={() => setLoadFailed(imageUrl)} testID={`${id}.picture`} />
      {box.isLongImg ? (
        <View style={styles.badge} testID={`${id}.long`}>
          <AppText style={styles.badgeText}>长图</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {width: SIDE, height: SIDE, borderRadius: 8, backgroundColor: '#F2F3F5', alignItems: 'center', justifyContent: 'center'},
  picture: {...StyleSheet.absoluteFill, borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: '#EEEEEE'},
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 38,
    height: 22,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {fontSize: 12, color: '#fff'},
});
