import {settings} from 'src/app/config/settings';
import {mutateSimpleAsync} from 'src/app/graphql/query';
import type {SignedOutUser} from 'src/app/signOut';
import {EVENT_TUICALL_CALL, logger} from 'src/app/telemetry';
import {callKit, type CallKitAnswer, type CallKitEvent} from 'src/platform/callKit';
import {genCallUserSign, reportCallUserEvent} from './callDocuments.gql';
import {getMicrophonePermission} from './permissions';

/** Every name the call kit shows for the professional starts with this (one blank at the end). */
export const CALLER_NAME_PREFIX = '睿桐协管中心 ';

export type CallPatientInfo = {patientId: string; userName?: string; avatar?: string};

/**
 * notReady: the device token or the caller's facts are missing, no sign-in is tried;
 * ready: both are known and the kit is not signed in; signingIn: at least one attempt waits for
 * its signature or the kit's answer; signedIn: the kit answered "success".
 */
export type CallKitSignIn = 'notReady' | 'ready' | 'signingIn' | 'signedIn';

export type LastCallEvent = CallKitEvent & {time: number};

/** Events closer than this to the previous one are taken as the same moment of a call. */
const QUIET_SECONDS = 1;

type SignResult = {genCallUserSign?: {sign?: string | null} | null};

function usage(payload: unknown): void {
  logger.log2({eventName: EVENT_TUICALL_CALL, payload});
}

/** The app's one bridge to the call kit: sign-in, the caller's face, calls, and event reports. */
export class TUICall {
  private _deviceToken = '';
  private _patientInfo: CallPatientInfo | null = null;
  private _state: CallKitSignIn = 'notReady';
  private _roomIdEvent = '';
  private _lastEvent: LastCallEvent | null = null;
  /** whose events are reported: the user of the latest sign-in attempt */
  private reportUserId = '';
  private pendingAttempts = 0;
  /** moves on at every reset, so answers to attempts of the previous user change nothing */
  private generation = 0;
  private listening = false;

  get state(): CallKitSignIn {
    return this._state;
  }

  /**
   * Back to notReady at sign-out: forgets the caller, the room and the last event, and signs the
   * kit out. What it reports goes under the user leaving: the sign-out removes the stored user
   * before the kit answers, and the next sign-in may already be stored by then.
   */
  tuiCallReset(leavingUserId: string | undefined): void {
    this.generation += 1;
    this.pendingAttempts = 0;
    this._deviceToken = '';
    this._patientInfo = null;
    this._state = 'notReady';
    this._roomIdEvent = '';
    this._lastEvent = null;
    this.reportUserId = '';
    const report = (payload: unknown) => logger.log2As(leavingUserId, {eventName: EVENT_TUICALL_CALL, payload});
    report({action: 'tuiCallReset'});
    this.tuiUserLogoutBye(report);
  }

  tuiUserLogoutBye(report: (payload: unknown) => void = usage): void {
    callKit.logout().then(report, e => console.log('call kit sign-out failed', e));
  }

  /** Asks for the microphone and, when granted, signs in if the kit is not signed in yet. */
  async tuicUserLoginWithMicro(): Promise<void> {
    let isMicPermission: boolean;
    try {
      isMicPermission = await getMicrophonePermission();
    } catch (e) {
      console.log('microphone permission failed', e);
      return;
    }
    usage({action: 'getMicrophonePermission', isMicPermission, deviceToken: this._deviceToken, patientInfo: this._patientInfo});
    if (isMicPermission) this.tuicUserLogin();
  }

  tuicUserLogin(): void {
    if (this._state !== 'ready' && this._state !== 'signingIn') return;
    const info = this._patientInfo;
    if (!info) return;
    void this.tuiUserLoginReal(info, this._deviceToken);
  }

  setDeviceToken(token: string): void {
    this._deviceToken = token;
    this.becomeReadyIfComplete();
    this.tuicUserLogin();
  }

  setPatientInfo(info: CallPatientInfo): void {
    this._patientInfo = info;
    this.becomeReadyIfComplete();
    this.tuicUserLogin();
  }

  setRoomIdEvent(roomId: string): void {
    this._roomIdEvent = roomId;
  }

  setLastEvent(event: LastCallEvent): void {
    this._lastEvent = event;
  }

  tuiUserCall(userId: string): void {
    usage({action: 'tuiCall', userId});
    try {
      callKit.call(userId);
    } catch (e) {
      console.log('call kit call failed', e);
    }
  }

  tuiUserSelfInfo(name: string, avatar: string): void {
    callKit.setSelfInfo(CALLER_NAME_PREFIX + name, avatar);
  }

  addTuicallListener(callback: (event: CallKitEvent) => void): () => void {
    return callKit.onEvent(callback);
  }

  /** Reports an event unless it comes within 2 seconds of the previous one, which it replaces either way. */
  tuiCallUserEvent(event: CallKitEvent): void {
    const now = Date.now();
    const last = this._lastEvent;
    if (!last || Math.floor((now - last.time) / 1000) > QUIET_SECONDS) {
      usage(event);
      if (this._roomIdEvent) {
        const callUserEvent = {event: event.event, userId: this.reportUserId, time: new Date(now).toISOString(), sourceType: 'WEB'};
        mutateSimpleAsync({mutation: reportCallUserEvent, variables: {roomId: this._roomIdEvent, callUserEvent}}).catch(e =>
          console.log('call event report failed', e),
        );
      }
    }
    this.setLastEvent({...event, time: now});
  }

  private becomeReadyIfComplete(): void {
    if (this._state === 'notReady' && this._deviceToken && this._patientInfo) this._state = 'ready';
  }

  private async tuiUserLoginReal(info: CallPatientInfo, deviceToken: string): Promise<void> {
    if (!this.listening) {
      this.listening = true;
      this.addTuicallListener(e => this.tuiCallUserEvent(e));
    }
    const generation = this.generation;
    this.reportUserId = info.patientId;
    this.pendingAttempts += 1;
    this._state = 'signingIn';
    let answer: CallKitAnswer | null = null;
    try {
      const result = await mutateSimpleAsync<SignResult>({mutation: genCallUserSign, variables: {userId: info.patientId}});
      const sign = result?.data?.genCallUserSign?.sign;
      if (sign && generation === this.generation) {
        answer = await callKit.login({
          userID: info.patientId,
          userSig: sign,
          userName: CALLER_NAME_PREFIX + (info.userName ?? ''),
          avatar: info.avatar || settings.defaultAvatar,
          deviceToken,
        });
      }
    } catch (e) {
      console.log('call kit sign-in failed', e);
    }
    if (generation !== this.generation) return;
    this.pendingAttempts -= 1;
    if (answer) {
      usage(answer);
      // overlapping attempts: the answer that comes last decides
      this._state = answer.login === 'success' ? 'signedIn' : this.pendingAttempts > 0 ? 'signingIn' : 'ready';
    } else if (this._state === 'signingIn' && this.pendingAttempts === 0) {
      this._state = 'ready';
    }
  }
}

export const tuiCall = new TUICall();

/** For the app's sign-out routine: the call kit forgets the professional and signs out. */
export function resetAndLogout({userId}: SignedOutUser): void {
  tuiCall.tuiCallReset(userId);
}
