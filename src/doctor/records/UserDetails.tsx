/*
 * Draws the patient sheet over the chat, fades it in and out, and loads the profile for its two
 * tabs. The owner opens it by setting `modalVisible`; a press on the backdrop or the handle closes
 * it, and the owner is told once the fade has ended. The states run closed, opening, open,
 * closing, and closing may also start from opening. The tabs stay mounted while the sheet is
 * closed, so their state outlives a closing.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {Animated, Pressable, StyleSheet, View} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import {useServerRecord} from 'src/app/graphql/useServerList';
import {CustomTabReportView} from 'src/doctor/outpatient/healthArchive/CustomTabReportView';
import {dismissKeyboard} from 'src/platform/keyboard';
import {queryPatientById} from './documents';
import {HomeSituationScreen} from './HomeSituationScreen';
import {IntraCampusDataScreen} from './IntraCampusDataScreen';
import {EMPTY_PROFILE, loadWindow} from './profile';
import {SHEET_HANDLE as HANDLE, SHEET_TOP} from './sheetLayout';
import type {PatientProfile, PatientProfileAnswer} from './types';

export type UserDetailsProps = {
  patientId: string;
  /** true while the owner wants the sheet open; only the sheet closes itself */
  modalVisible: boolean;
  /** the owner's setter of `modalVisible`; called with false once the sheet has faded out */
  changeDetailsShow: (show: boolean) => void;
  /** handed to the record cards that open screens */
  navigation: unknown;
};

/** closed: behind the chat, taking no touches; the fades run in opening and closing. */
export type SheetState = 'closed' | 'opening' | 'open' | 'closing';

export const FADE_MS = 300;
const OPEN_BACKDROP = 0.5;

/**
 * An absent patient becomes null, which the component replaces with the empty profile.
 */
const readProfile = (d: PatientProfileAnswer): PatientProfile | null => d.patient ?? null;

function HandleMark() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path d="M2 4 L6 8 L10 4" stroke="#999999" strokeWidth={1.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The patient detail sheet over the chat: home measurements and the in-hospital record. */
export function UserDetails({patientId, modalVisible, changeDetailsShow, navigation}: UserDetailsProps) {
  const [state, setState] = useState<SheetState>('closed');
  // Callbacks and effects check the ref, because `state` inside them would be the value of an
  // earlier draw; `state` itself is there to redraw.
  const stateRef = useRef<SheetState>('closed');
  // The only place that writes either copy, which keeps them equal. The ref changes at once, so a
  // second quick tap on the backdrop already finds 'closing' and is ignored.
  const move = useCallback((next: SheetState) => {
    stateRef.current = next;
    setState(next);
  }, []);
  const backdrop = useRef(new Animated.Value(0)).current;
  const sheet = useRef(new Animated.Value(0)).current;
  const fades = useRef<Animated.CompositeAnimation | null>(null);
  // Set to true again in the effect because React may run an effect's cleanup and setup once more
  // on the same refs, as strict mode does in development. Without that, `fade` would drop every
  // `done` afterwards.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      fades.current?.stop();
    };
  }, []);

  // each opening asks for the window up to that moment; an older opening's answer never lands over a newer one
  const [asked, setAsked] = useState<{startAt: string; endAt: string} | null>(null);
  // Nothing is requested before the first opening fills `asked`. Each later opening sets new
  // times, which changes the variables.
  const profile = useServerRecord({
    document: queryPatientById,
    variables: {patientId, treatmentId: '', startAt: asked?.startAt, endAt: asked?.endAt},
    skip: !asked,
    keepOnChange: true,
    // always the server's answer; the months of readings it carries are not worth normalising into the cache
    fetchPolicy: 'no-cache',
    read: readProfile,
  });
  const patient = profile.record ?? EMPTY_PROFILE;

  // Both values follow `to`: 1 brings the backdrop to 0.5 and the sheet to 1, and 0 brings both to
  // 0.
  const fade = useCallback(
    (to: 0 | 1, done: () => void) => {
      // Stopping a running fade ends it with `finished` false, so its `done` is skipped. A close
      // halfway through the opening therefore never lands on 'open', and the new fade starts from
      // the opacity reached so far.
      fades.current?.stop();
      const config = {duration: FADE_MS, useNativeDriver: false};
      fades.current = Animated.parallel([
        Animated.timing(backdrop, {...config, toValue: to * OPEN_BACKDROP}),
        Animated.timing(sheet, {...config, toValue: to}),
      ]);
      fades.current.start(({finished}) => {
        if (finished && mounted.current) done();
      });
    },
    [backdrop, sheet],
  );

  useEffect(() => {
    // Only a closed sheet opens. `state` is deliberately no dependency: right after the fade-out
    // the sheet is closed while `modalVisible` is still true, and a run at that point would open
    // it again.
    if (!modalVisible || stateRef.current !== 'closed') return;
    dismissKeyboard();
    const w = loadWindow();
    setAsked({startAt: w.startAt.toISOString(), endAt: w.endAt.toISOString()});
    move('opening');
    fade(1, () => move('open'));
  }, [modalVisible, fade, move]);

  const close = useCallback(() => {
    // A press during 'opening' is accepted and reverses the fade; one during 'closing' or 'closed'
    // does nothing, so the owner is not told twice.
    if (stateRef.current !== 'open' && stateRef.current !== 'opening') return;
    move('closing');
    // The sheet is marked closed before the owner hears of it, so if the owner asks for it again,
    // the opening effect finds it ready.
    fade(0, () => {
      move('closed');
      changeDetailsShow(false);
    });
  }, [changeDetailsShow, fade, move]);

  // Both fades count as not closed, so the sheet lies above the chat and takes touches until the
  // fade-out has ended.
  const closed = state === 'closed';
  return (
    <View style={[StyleSheet.absoluteFill, {zIndex: closed ? -1 : 1}]} pointerEvents={closed ? 'none' : 'auto'} testID="userDetails" accessibilityState={{expanded: !closed}}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, {opacity: backdrop}]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="userDetails.backdrop" />
      </Animated.View>
      <Animated.View style={[styles.panel, {opacity: sheet}]} testID="userDetails.panel">
        <Pressable style={styles.handle} onPress={close} testID="userDetails.handle">
          <HandleMark />
        </Pressable>
        <View style={styles.tabs}>
          <CustomTabReportView testID="userDetails.tabs">
            <IntraCampusDataScreen tabLabel="院外情况" patient={patient} patientId={patientId} />
            <HomeSituationScreen tabLabel="院内数据" patient={patient} patientId={patientId} navigation={navigation} />
          </CustomTabReportView>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The handle sits centred on the panel's top edge, half above and half below, and the tabs start
 * under its lower half. With a handle of 24 it would reach from -12 to 12, and the tabs would
 * begin at 12. The rounded clipping is on `tabs` and not on `panel`, where it would cut off the
 * handle's upper half.
 */
const styles = StyleSheet.create({
  backdrop: {backgroundColor: '#000'},
  panel: {position: 'absolute', left: 0, right: 0, bottom: 0, top: SHEET_TOP, backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12},
  handle: {
    position: 'absolute',
    top: -HANDLE / 2,
    alignSelf: 'center',
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  tabs: {flex: 1, marginTop: HANDLE / 2, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden'},
});
