import {useEffect, useState} from 'react';
import {AppRegistry, StyleSheet, Text, View} from 'react-native';
import type {ApolloClient} from '@apollo/client';
import {FlashList} from '@shopify/flash-list';
import {queryMessages, subscriptionMessage} from '../documents';

/*
 * The yardstick the benchmark holds the chat against: FlashList alone in the chat's setup (drawn
 * from its end, keeping its place, following arrivals at its end) over the same pages and
 * arrivals of one room, each message a single line of text. Only builds for browser tests expose
 * it (see src/app/testHooks.ts); the app itself never draws it.
 */

type Plain = {_id: string; createdAt: string; text?: string | null};
type Page = {fetchOrCreateVostelChatRoom?: {_id?: string; messages?: Plain[] | null} | null};

const KEEP_POSITION = {startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.1, animateAutoScrollToBottom: false} as const;

function PlainChat({client, patientId}: {client: ApolloClient; patientId: string}) {
  const [rows, setRows] = useState<Plain[]>([]);
  const [room, setRoom] = useState<string>();
  const [more, setMore] = useState(true);
  const [asking, setAsking] = useState(false);
  const page = (before: string) => {
    setAsking(true);
    void client.query<Page>({query: queryMessages, variables: {client: 'WEB', patientId, before}}).then(({data}) => {
      const got = data?.fetchOrCreateVostelChatRoom;
      setRoom(got?._id);
      setRows(shown => [...(got?.messages ?? []), ...shown]);
      setMore(!!got?.messages?.length);
      setAsking(false);
    });
  };
  useEffect(() => page(new Date().toISOString()), []); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (!room) return;
    const sub = client.subscribe<{chatMessageAdded?: Plain}>({query: subscriptionMessage, variables: {chatRoomId: room, client: 'WEB'}, fetchPolicy: 'no-cache'}).subscribe({
      next: ({data}) => {
        const m = data?.chatMessageAdded;
        if (m) setRows(shown => [...shown, m]);
      },
    });
    return () => sub.unsubscribe();
  }, [client, room]);
  return (
    <FlashList
      data={rows}
      keyExtractor={m => m._id}
      renderItem={({item}) => <Text style={styles.row}>{item.text ?? '[图片]'}</Text>}
      maintainVisibleContentPosition={KEEP_POSITION}
      onStartReached={() => more && !asking && rows.length > 0 && page(rows[0].createdAt)}
      testID="bench.plainChat"
    />
  );
}

/** Draws the yardstick over the app, in the box given (the chat list's, in the page's pixels). */
export function mountPlainChat(client: ApolloClient, {patientId, box}: {patientId: string; box: {top: number; height: number}}): void {
  const host = document.createElement('div');
  Object.assign(host.style, {position: 'fixed', left: '0', right: '0', top: `${box.top}px`, height: `${box.height}px`, zIndex: '1000', background: '#FAFAFA', display: 'flex'});
  document.body.appendChild(host);
  const Root = () => (
    <View style={styles.fill}>
      <PlainChat client={client} patientId={patientId} />
    </View>
  );
  AppRegistry.registerComponent('benchPlainChat', () => Root);
  AppRegistry.runApplication('benchPlainChat', {rootTag: host});
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  row: {paddingHorizontal: 16, paddingVertical: 10, fontSize: 16, lineHeight: 20, color: '#333333'},
});
