/*
 * Draws one patient's chat from the state that useChatDetail holds: the message history, the input
 * bar over its bottom edge, and a patient sheet that opens on top. The input bar and the list
 * report back through the shared dispatch, and state.variableHeight comes back as the room left
 * under the history. The input bar opens the sheet through setDetailsShown, and the sheet closes
 * itself through the same setter. Without a pid the screen draws nothing and pops itself.
 */
import {memo, useCallback, useEffect, useState} from 'react';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import CustomNavigation from 'src/base/basicComponent/CustomNavigation';
import {AppText} from 'src/app/components/AppText';
import {MultiClickedFreeTouchableOpacity} from 'src/app/components/MultiClickedFreeTouchableOpacity';
import {StatusBarX} from 'src/app/components/StatusBarX';
import {ChatList} from './chatDetail/ChatList';
import {BarInputToolios} from './inputBar/BarInputToolios';
import type {HandlingCarer} from './chatDetail/ordering';
import {useChatDetail} from './chatDetail/useChatDetail';
import type {ChatDetailRouteParams} from './types';
import {Watermark} from './Watermark';
import type {RootScreenProps} from 'src/app/root/RootStackParams';
import {UserDetails} from 'src/doctor/records/UserDetails';

type Props = RootScreenProps<'ChatDetailScreen'>;

function OnlineMark({online}: {online?: boolean}) {
  if (!online) return <View />;
  return (
    <View style={styles.online} testID="chatDetail.header.online">
      <View style={styles.dot} />
      <AppText style={styles.onlineText}>在线中</AppText>
    </View>
  );
}

/** Another carer handles the open consultation: the input lies under their name, out of reach. */
function HandlingBand({carer}: {carer: HandlingCarer}) {
  // The band is absolutely placed with a left edge but no right one, so its width has to be given;
  // the hook follows rotation and resizing.
  const {width} = useWindowDimensions();
  // The band takes the responder as soon as a touch starts on it, which keeps taps from the input
  // drawn beneath.
  return (
    <View style={[styles.band, {width}]} onStartShouldSetResponder={() => true} testID="chatDetail.handling">
      <AppText style={styles.bandName} testID="chatDetail.handling.text">
        {carer.nickname ?? ''}
        <AppText style={styles.bandSuffix}> 处理中...</AppText>
      </AppText>
    </View>
  );
}

/** The header: the patient's name and the end button, drawn again only when those change, not per message. */
const ChatHeader = memo(function ChatHeader({title, online, handled, onFinish}: {title?: string; online?: boolean; handled: boolean; onFinish: () => void}) {
  // memo compares props shallowly, so onFinish must keep its identity between renders or the
  // header redraws with each message. When handled is true the end button only turns grey;
  // pressing it still calls onFinish.
  return (
    <CustomNavigation
      title={title}
      headerTitleStyle={styles.title}
      headerChildren={<OnlineMark online={online} />}
      headerRight={() => (
        <MultiClickedFreeTouchableOpacity style={styles.finish} onPress={onFinish} testID="chatDetail.header.finish">
          <AppText style={[styles.finishText, handled ? styles.finishGrey : null]}>结束对话</AppText>
        </MultiClickedFreeTouchableOpacity>
      )}
    />
  );
});

// the patient sheet lies over the chat closed; an arrival changes nothing of it
const PatientSheet = memo(UserDetails);

/** The chat with one patient. */
export default function ChatDetailScreen({navigation, route}: Props) {
  // A route opened without params yields an empty object here, so pid is undefined and the screen
  // leaves by the effect below instead of throwing.
  const {pid, xingName, isOnLine, clusterId, showCall} = route.params ?? ({} as Partial<ChatDetailRouteParams>);
  const chat = useChatDetail({pid, clusterId});
  const {state, dispatch, handlingCarer} = chat;
  // Shared by the input bar, which gets only the setter, and the sheet, which gets both value and
  // setter.
  const [detailsShown, setDetailsShown] = useState(false);

  // Popping is a navigation side effect, so it waits for an effect instead of running during
  // render.
  useEffect(() => {
    // nothing to show without a patient
    if (!pid) navigation.pop();
  }, [navigation, pid]);

  // Taken out of chat so that the callback below depends on this function alone, not on the whole
  // chat object.
  const {finish} = chat;
  // finish is called while the screen is still mounted, and the pop follows at once without
  // waiting for any result.
  const endConsultation = useCallback(() => {
    finish();
    navigation.pop();
  }, [finish, navigation]);

  // This return must stay below every hook, since React needs the same hooks to run in the same
  // order on each render.
  if (!pid) return null;

  // The input area is absolutely placed and takes no room in the layout, so the history's bottom
  // margin is what keeps the last messages clear of it. HandlingBand comes after the input so that
  // it lies on top.
  return (
    <View style={styles.page} testID="chatDetail">
      <StatusBarX isDark bgColor="#fff" />
      <ChatHeader title={xingName} online={isOnLine} handled={!!handlingCarer} onFinish={endConsultation} />
      <View style={[styles.history, {marginBottom: state.variableHeight}]}>
        <Watermark>
          <ChatList
            messages={state.messages}
            loadEarlier={state.loadEarlier}
            earlierPages={chat.earlierPages}
            onLoadEarlier={chat.loadEarlier}
            userId={chat.loginUserId}
            dispatch={dispatch}
          />
        </Watermark>
      </View>
      <View style={styles.inputArea}>
        <BarInputToolios
          onSend={chat.onSend}
          navigation={navigation}
          changeDetailsShow={setDetailsShown}
          patientId={pid}
          dispatch={dispatch}
          showCall={showCall}
        />
        {handlingCarer ? <HandlingBand carer={handlingCarer} /> : null}
      </View>
      <PatientSheet patientId={pid} navigation={navigation} modalVisible={detailsShown} changeDetailsShow={setDetailsShown} />
    </View>
  );
}

/**
 * band is anchored to the bottom of inputArea with a fixed height of 124, so it does not grow with
 * the input bar.
 */
const styles = StyleSheet.create({
  // fills the card whatever it is: in the browser the stack lets a page grow past the window and the document scroll
  page: {...StyleSheet.absoluteFill, backgroundColor: '#fff'},
  title: {fontSize: 17, fontWeight: 'bold', color: '#333333'},
  online: {flexDirection: 'row', alignItems: 'center', marginLeft: 6},
  dot: {width: 10, height: 10, borderRadius: 5, backgroundColor: 'rgba(36, 198, 174, 1)', marginRight: 4},
  onlineText: {fontSize: 12, color: 'rgba(36, 198, 174, 1)'},
  finish: {height: '100%', paddingHorizontal: 14, justifyContent: 'center'},
  finishText: {fontSize: 14, color: '#26C5AB'},
  finishGrey: {color: 'rgba(204, 204, 204, 1)'},
  history: {flex: 1, backgroundColor: '#FAFAFA'},
  inputArea: {position: 'absolute', left: 0, right: 0, bottom: 0},
  band: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 124,
    backgroundColor: 'rgba(255, 255, 255, .88)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandName: {fontSize: 18, fontWeight: 'bold', color: 'rgba(102, 102, 102, 1)'},
  bandSuffix: {fontSize: 14, fontWeight: 'normal'},
});
