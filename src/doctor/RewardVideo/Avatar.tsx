/*
 * Draws the author's picture and name as one pressable chip. It is memoised, so a caller should
 * pass a stable `onPress` to profit from that.
 */
import {memo} from 'react';
import {Image, StyleSheet, TouchableOpacity} from 'react-native';
import {AppText} from 'src/app/components';
import {DefaultAvatar} from './pictures';

/**
 * A null, missing or empty `avatar` gives the default picture; without `onPress` the chip is
 * disabled.
 */
export type AvatarProps = {name: string; avatar?: string | null; onPress?: () => void};

/** The author chip over the video. */
export const Avatar = memo(function Avatar({name, avatar, onPress}: AvatarProps) {
  return (
    <TouchableOpacity style={styles.chip} onPress={onPress} disabled={!onPress} activeOpacity={0.8} testID="video.author">
      {avatar ? <Image source={{uri: avatar}} style={styles.picture} testID="video.author.picture" /> : <DefaultAvatar size={32} testID="video.author.default" />}
      <AppText style={styles.name} numberOfLines={1} testID="video.author.name">
        {name}
      </AppText>
    </TouchableOpacity>
  );
});

/**
 * The picture's 32 matches the default avatar's size, so the chip keeps its shape either way;
 * names wider than 200 are cut to one line.
 */
const styles = StyleSheet.create({
  chip: {flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', backgroundColor: '#00000048', borderRadius: 20, padding: 4, paddingRight: 12},
  picture: {width: 32, height: 32, borderRadius: 16},
  name: {color: '#fff', fontSize: 14, marginLeft: 8, maxWidth: 200},
});
