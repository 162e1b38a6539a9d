import {memo, useEffect, useRef, useState} from 'react';
import {StyleSheet, TouchableOpacity, View, type NativeSyntheticEvent, type TextInputContentSizeChangeEventData} from 'react-native';
import {AppText, AppTextInput} from 'src/app/components/AppText';
import {MultiClickedFreeTouchableOpacity} from 'src/app/components/MultiClickedFreeTouchableOpacity';
import {ToastSimple} from 'src/app/toast';
import {onMediaSelected, onPhotoTaken, onVideoTaken} from 'src/media/handBack';
import type {CaptureParams, MediaPickerParams} from 'src/media/types';
import {BarPatientInfo, STRIP_HEIGHT} from '../patientStrip/BarPatientInfo';
import {callPatient} from './callPatient';
import {BAR_EXTRA_HEIGHT, MAX_TEXT_LENGTH, MIN_FIELD_HEIGHT, fieldHeightFor} from './fieldHeight';
import {sendCameraPhoto, sendCameraVideo, sendGallerySelection} from './mediaSend';
import {CameraIcon, GalleryIcon, PhoneIcon} from './pictures';
import {SEND_REFUSED_TEXT, sendOutcome, type BarSend} from './types';
import type {RootNavigate} from 'src/app/root/RootStackParams';

/**
 * The bar's tag: the camera hands its photos and videos back under it, and the picker is told
 * it as the opener, so the bar acts only on what was picked or taken for it.
 */
export const BAR_TAG = 'ChatCom';

/** The one action the bar dispatches to the chat screen: the height to keep free below its list. */
export type InputHeightAction = {type: 'ON_TEXTINPUTCHANGE'; payload: number};

export type BarInputTooliosProps = {
  /** sends one finished message; see `BarSend` for the outcome it may report */
  onSend: BarSend;
  /** opens the album picker and the camera */
  navigation: RootNavigate;
  /** opens (true) the patient detail sheet the chat screen holds; the strip calls it */
  changeDetailsShow: (show: boolean) => void;
  patientId: string;
  dispatch: (action: InputHeightAction) => void;
  /** handed on by the chat screen; the call control is always shown */
  showCall?: boolean | null;
};

// the parts of the bar below the strip: the field's own margins, the control row, the bottom margin
const FIELD_MARGIN = 6;
const CONTROLS_HEIGHT = 52;
const BOTTOM_SPACE = BAR_EXTRA_HEIGHT - STRIP_HEIGHT - 2 * FIELD_MARGIN - CONTROLS_HEIGHT;

/**
 * The chat's input: the patient strip, the text field, and the gallery, camera, call and "发送"
 * controls. Emoji and sticker codes reach the chat only inside the texts people type.
 */
// the chat redraws with every message; the bar only when its own inputs change
export const BarInputToolios = memo(function BarInputToolios({onSend, navigation, changeDetailsShow, patientId, dispatch}: BarInputTooliosProps) {
  const [inputValue, setInputValue] = useState('');
  const [fieldHeight, setFieldHeight] = useState(MIN_FIELD_HEIGHT);
  const lastContentSize = useRef({width: 0, height: 0});
  // the hand-back listeners live as long as the bar and always send through the latest `onSend`
  const send = useRef(onSend);
  send.current = onSend;
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const stops = [
      onMediaSelected(BAR_TAG, s => sendGallerySelection(s.selectImg ?? [], send.current)),
      onPhotoTaken(BAR_TAG, photo => sendCameraPhoto(photo, send.current)),
      onVideoTaken(BAR_TAG, video => sendCameraVideo(video, send.current)),
    ];
    return () => {
      mounted.current = false;
      stops.forEach(stop => stop());
    };
  }, []);

  useEffect(() => {
    dispatch({type: 'ON_TEXTINPUTCHANGE', payload: fieldHeight + BAR_EXTRA_HEIGHT});
  }, [dispatch, fieldHeight]);

  const onContentSizeChange = (e: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    const {width, height} = e.nativeEvent.contentSize;
    if (width === lastContentSize.current.width && height === lastContentSize.current.height) return;
    lastContentSize.current = {width, height};
    setFieldHeight(fieldHeightFor(height));
  };

  const sendText = () => {
    const text = inputValue;
    if (!text) return;
    // emptied at once; the message shows when the server delivers it back
    setInputValue('');
    void sendOutcome(onSend, {type: 'TEXT', value: text}).then(outcome => {
      if (!mounted.current || outcome === undefined || outcome === 'sent') return;
      // a refused text comes back, unless the carer has begun another meanwhile
      setInputValue(current => current || text);
      if (outcome === 'refused') ToastSimple(SEND_REFUSED_TEXT);
    });
  };

  const openGallery = () => navigation.navigate('chatMediaCenterPage', {maxSize: 9, assetType: 'All', from: BAR_TAG} satisfies MediaPickerParams);
  const openCamera = () => navigation.navigate('TakePhotoVideoScreen', {flagFrom: BAR_TAG} satisfies CaptureParams);

  return (
    <View style={styles.bar} testID="chatDetail.input">
      <BarPatientInfo patientId={patientId} changeDetailsShow={changeDetailsShow} />
      <View style={styles.fieldRow}>
        <AppTextInput
          style={[styles.field, {height: fieldHeight}]}
          value={inputValue}
          onChangeText={setInputValue}
          onContentSizeChange={onContentSizeChange}
          maxLength={MAX_TEXT_LENGTH}
          multiline
          placeholder="您想说点什么…"
          placeholderTextColor="#BBBBBB"
          testID="chatDetail.input.text"
        />
      </View>
      <View style={styles.controls}>
        <TouchableOpacity style={styles.control} onPress={openGallery} testID="chatDetail.input.gallery">
          <GalleryIcon />
        </TouchableOpacity>
        <TouchableOpacity style={styles.control} onPress={openCamera} testID="chatDetail.input.camera">
          <CameraIcon />
        </TouchableOpacity>
        <MultiClickedFreeTouchableOpacity style={styles.control} onPress={() => void callPatient(patientId)} testID="chatDetail.input.call">
          <PhoneIcon />
        </MultiClickedFreeTouchableOpacity>
        <View style={styles.spacer} />
        <TouchableOpacity style={styles.send} onPress={sendText} testID="chatDetail.input.send">
          <AppText style={styles.sendText}>发送</AppText>
        </TouchableOpacity>
      </View>
      <View style={styles.bottom} />
    </View>
  );
});

export default BarInputToolios;

const styles = StyleSheet.create({
  bar: {backgroundColor: '#fff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5'},
  fieldRow: {flexDirection: 'row', alignItems: 'flex-end', marginVertical: FIELD_MARGIN, paddingHorizontal: 12},
  field: {flex: 1, paddingHorizontal: 10, paddingVertical: 9, borderRadius: 6, backgroundColor: '#F5F6F8', fontSize: 15, lineHeight: 21, color: '#333'},
  controls: {height: CONTROLS_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8},
  control: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
  spacer: {flex: 1},
  send: {height: 34, paddingHorizontal: 18, marginRight: 4, borderRadius: 17, backgroundColor: '#26C5AB', justifyContent: 'center'},
  sendText: {fontSize: 15, color: '#fff'},
  bottom: {height: BOTTOM_SPACE},
});
