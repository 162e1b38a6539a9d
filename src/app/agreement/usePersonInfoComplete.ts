/*
 * Keeps the registration form's values and sends them with the token held from sign-in. On a
 * usable answer, submit turns the record into the current user, hands it to completeSignIn
 * together with dispatch and navigation, and then forgets the held registration. That order
 * matters: the token is dropped after completion has succeeded, so a failed attempt can be
 * repeated.
 */
import {useState} from 'react';
import {Keyboard} from 'react-native';
import {showAlert} from 'src/platform/alert';
import {bearer} from '../graphql/client';
import {querySimpleAsync} from '../graphql/query';
import {setRolesBySelfMutation, type LoginRecord} from '../login/documents';
import {completeSignIn, forgetRegistration, registrationToken, toCurrentUser} from '../login/signIn';
import type {RootNavigation} from '../root/RootStackParams';
import {useAppDispatch} from '../store';
import {logger, PERSONINFO_COMPLETE} from '../telemetry';

/**
 * These labels are both the chip texts and the values sent to the server, so rewording one changes
 * the data as well.
 */
export const OCCUPATIONS = ['医生', '护士', '药剂师', '其他'] as const;
export type Occupation = (typeof OCCUPATIONS)[number];
export const OTHER: Occupation = '其他';

type Answer = {setRolesBySelf?: (LoginRecord & Record<string, unknown>) | null};

/** The occupation that is sent: the chip's label, or the free text as typed under "其他". */
export function occupationOf(chip: Occupation | '', typed: string): string {
  // With "其他" and "营养师" typed the result is "营养师"; with "护士" it is "护士" whatever was typed. No
  // chip gives an empty string, which keeps canSubmit false.
  return chip === OTHER ? typed : chip;
}

/** The registration form's values and its submit, which completes the sign-in on the server's word. */
export function usePersonInfoComplete(navigation: Pick<RootNavigation, 'dispatch'>, userId: string) {
  const dispatch = useAppDispatch();
  const [rolesBySelf, setRolesBySelf] = useState<Occupation | ''>('');
  const [rolesBySelfInput, setRolesBySelfInput] = useState('');
  const [workAddress, setWorkAddress] = useState('');
  const [loading, setLoading] = useState(false);

  const occupation = occupationOf(rolesBySelf, rolesBySelfInput);

  const submit = async () => {
    setLoading(true);
    Keyboard.dismiss();
    try {
      // nothing is stored before completion, so the sign-in answer's token is named here
      const token = registrationToken(userId);
      const result = await querySimpleAsync<Answer>({
        query: setRolesBySelfMutation,
        variables: {userId, rolesBySelf: occupation, workAddress},
        fetchPolicy: 'no-cache',
        context: token ? {headers: {authorization: bearer(token)}} : undefined,
      });
      const record = result?.data?.setRolesBySelf;
      // An answer can arrive without a record, and throwing sends that case down the same path as
      // a network failure.
      if (!record?._id) throw new Error('the answer holds no professional');
      setLoading(false);
      logger.log2({eventName: PERSONINFO_COMPLETE, payload: {userId}});
      await completeSignIn(toCurrentUser(record), dispatch, navigation);
      forgetRegistration();
    } catch (e) {
      // A failure inside completeSignIn lands here too and shows the same network message.
      console.warn('registration completion failed', e);
      setLoading(false);
      showAlert('提示', '请检查网络连接是否正常');
    }
  };

  return {
    rolesBySelf,
    setRolesBySelf,
    rolesBySelfInput,
    setRolesBySelfInput,
    workAddress,
    setWorkAddress,
    loading,
    canSubmit: occupation !== '',
    submit,
  };
}
