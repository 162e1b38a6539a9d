import {mutateSimpleAsync} from 'src/app/graphql/query';
import {StorageManager} from 'src/app/storage/StorageManager';
import {ToastSimple} from 'src/app/toast';
import {getMicrophonePermission} from 'src/media/permissions';
import {tuiCall} from 'src/media/tuiCall';
import {createCallUserRoomGql} from '../documents';

export const MICROPHONE_REFUSED_TEXT = '请打开录音权限';
/** A call room refused without a reason of the server's own. */
export const CALL_REFUSED_TEXT = '无法发起通话，请稍后重试';

type CallRoomAnswer = {
  createCallUserRoom?: {
    code?: number | null;
    msg?: string | null;
    data?: {roomId?: string | null; cdeName?: string | null; cdeAvatar?: string | null; institutionName?: string | null} | null;
  } | null;
};

/**
 * Calls the patient through the call kit: the microphone first, then a call room from the
 * server, whose answer names the caller as the patient will see them.
 */
export async function callPatient(patientId: string): Promise<void> {
  let allowed: boolean;
  try {
    allowed = await getMicrophonePermission();
  } catch (e) {
    console.log('microphone permission failed', e);
    allowed = false;
  }
  if (!allowed) {
    ToastSimple(MICROPHONE_REFUSED_TEXT);
    return;
  }
  let answer: CallRoomAnswer['createCallUserRoom'];
  try {
    const result = await mutateSimpleAsync<CallRoomAnswer>({
      mutation: createCallUserRoomGql,
      variables: {caller: StorageManager.getLoginUserId(), receiver: patientId, patientId, sourceType: 'WEB'},
    });
    answer = result?.data?.createCallUserRoom;
  } catch (e) {
    // the client's own error hook has told what it knows
    console.log('createCallUserRoom failed', e);
    return;
  }
  const data = answer?.data;
  if (data?.cdeName) tuiCall.tuiUserSelfInfo(data.cdeName, data.cdeAvatar ?? '');
  if (data?.roomId) {
    tuiCall.setRoomIdEvent(data.roomId);
    tuiCall.tuiUserCall(patientId);
    return;
  }
  ToastSimple(answer?.msg || CALL_REFUSED_TEXT);
}
