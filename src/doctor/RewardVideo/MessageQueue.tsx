/*
 * Rolls comments over the video as captions, from a rotation value held in state. A timer feeds
 * the rotation once per beat, and the parent can insert a message between beats through the
 * handle. When the shown count changes, a second, delayed timer scrolls the list to its end. Both
 * kinds of timer are cleared on unmount.
 */
import {memo, useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, Image, StyleSheet, View, type ListRenderItem} from 'react-native';
import {AppText} from 'src/app/components';
import {captionParts, feed, insertMessage, startRotation, type Rotation, type Shown} from './captions';
import {ACCENT} from './pictures';
import type {CommonComment} from './types';

export const CAPTION_BEAT_MS = 2000;
const SCROLL_DELAY_MS = 500;

export type MessageQueueHandle = {feed(): void; insertMessage(message: CommonComment): void};

export type MessageQueueProps = {
  /** taken once, when the feed starts */
  messages: CommonComment[];
  height: number;
  /** the viewer, named "我" */
  patientId: string;
  onRef?: (handle: MessageQueueHandle) => void;
};

const Caption = memo(function Caption({message, viewerId}: {message: CommonComment; viewerId: string}) {
  // Only gift comments get a picture, and a GIFT entry without a thumbnail address falls back to
  // text alone.
  const gift = message.commentType === 'GIFT' ? message.gift?.giftThumbnailUrl : null;
  return (
    <View style={styles.bubbleRow}>
      <View style={styles.bubble} testID="video.caption">
        <AppText style={styles.text}>
          {captionParts(message, viewerId).map((p, i) => (
            <AppText key={i} style={p.name ? styles.name : undefined}>
              {p.text}
            </AppText>
          ))}
        </AppText>
        {gift ? <Image source={{uri: gift}} style={styles.gift} /> : null}
      </View>
    </View>
  );
});

const keyOf = (s: Shown) => s.key;

/** The rolling captions: one entry every beat, the viewer's own at once. */
export function MessageQueue({messages, height, patientId, onRef}: MessageQueueProps) {
  const [rotation, setRotation] = useState<Rotation>(() => startRotation(messages));
  const list = useRef<FlatList<Shown>>(null);
  const scrollTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The handle object stays the same for the component's life. Its methods use functional state
  // updates, so the interval, which captured one of them at the start, still works on the current
  // rotation.
  const handle = useRef<MessageQueueHandle>({
    feed: () => setRotation(feed),
    insertMessage: m => setRotation(r => insertMessage(r, m)),
  });

  useEffect(() => {
    onRef?.(handle.current);
    // The first caption is fed at once instead of after a full beat: feeds happen at about 0,
    // 2000, 4000 ms and so on.
    handle.current.feed();
    const beat = setInterval(handle.current.feed, CAPTION_BEAT_MS);
    const timers = scrollTimers.current;
    return () => {
      clearInterval(beat);
      // Scrolls still pending are cancelled too, so none fires after the list is gone.
      timers.forEach(clearTimeout);
      timers.clear();
    };
    // the feed starts once, with the layer
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // each shown caption rises into view a little after the list has drawn it
  const shownCount = rotation.shownCount;
  // The list's header is as tall as the visible box, so the list must scroll for a caption to come
  // into view. A change of count at 2000 ms scrolls at 2500 ms; a count of zero schedules nothing.
  useEffect(() => {
    if (!shownCount) return;
    const timers = scrollTimers.current;
    const t = setTimeout(() => {
      timers.delete(t);
      list.current?.scrollToEnd({animated: true});
    }, SCROLL_DELAY_MS);
    timers.add(t);
  }, [shownCount]);

  const renderItem: ListRenderItem<Shown> = useCallback(({item}) => <Caption message={item.message} viewerId={patientId} />, [patientId]);

  return (
    <View style={{height}} pointerEvents="none" testID="video.captions">
      <FlatList
        ref={list}
        data={rotation.visibleItems}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={<View style={{height}} />}
        showsVerticalScrollIndicator={false}
        scrollEnabled={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bubbleRow: {flexDirection: 'row', marginTop: 6},
  bubble: {flexDirection: 'row', alignItems: 'center', flexShrink: 1, backgroundColor: '#33333388', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4},
  text: {color: '#fff', fontSize: 13, flexShrink: 1},
  name: {color: ACCENT},
  gift: {width: 24, height: 24},
});
