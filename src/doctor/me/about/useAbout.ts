import {useEffect, useRef, useState} from 'react';
import {mutateSimpleAsync} from 'src/app/graphql/query';
import {useServerRecord} from 'src/app/graphql/useServerList';
import {AGREEMENT_CATEGORY, closeUserAccount, getPrivacyAgreement, type ConfigDocument, type ConfigDocumentItem} from 'src/app/login/documents';
import {signOut} from 'src/app/signOut';
import {StorageManager} from 'src/app/storage/StorageManager';
import {getTestMode} from 'src/app/storage/userStorage';
import {useAppDispatch, useAppSelector} from 'src/app/store';
import {showAlert} from 'src/platform/alert';
import {STORAGE_IS_CLOSE_PUSH} from './aboutRules';

type AgreementAnswer = {getConfigByCategory?: ConfigDocument | null};
type ClosedAnswer = {closeUserAccount?: unknown};

const NO_ITEMS: ConfigDocumentItem[] = [];
const readAgreement = (data: AgreementAnswer) => data.getConfigByCategory ?? null;
/** the closing notice waits this long after the login screen shows */
export const CLOSED_NOTICE_DELAY_MS = 1000;

/** The about screen's state and its two ways out of the account. */
export function useAbout() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(s => s.appData.userId) ?? '';
  const [isInTestMode, setIsInTestMode] = useState(false);
  const [isClosePush, setIsClosePush] = useState(false);
  const open = useRef(true);
  // one way out at a time: a second press while one runs does nothing
  const leaving = useRef(false);

  const document = useServerRecord({document: getPrivacyAgreement, variables: {category: AGREEMENT_CATEGORY}, read: readAgreement}).record;
  const items = Array.isArray(document?.items) ? document.items : NO_ITEMS;
  const customerTelephone = typeof document?.customerTelephone === 'string' ? document.customerTelephone : '';

  useEffect(() => {
    open.current = true;
    Promise.allSettled([StorageManager.get(STORAGE_IS_CLOSE_PUSH), getTestMode()]).then(([push, test]) => {
      if (!open.current) return;
      setIsClosePush(push.status === 'fulfilled' && push.value === true);
      setIsInTestMode(test.status === 'fulfilled' && test.value);
    });
    return () => {
      open.current = false;
    };
  }, []);

  /** The switch shows on while push is not closed; the flag is stored before the switch follows. */
  const onSwitchChange = (newValue: boolean) => {
    StorageManager.set({key: STORAGE_IS_CLOSE_PUSH, value: !newValue}).then(
      () => open.current && setIsClosePush(!newValue),
      e => console.log('storing the push flag failed', e),
    );
  };

  const logout = async () => {
    if (leaving.current) return;
    leaving.current = true;
    try {
      await signOut(dispatch);
    } finally {
      leaving.current = false;
    }
  };

  const closeAccount = async () => {
    if (leaving.current) return;
    leaving.current = true;
    try {
      let accepted = false;
      try {
        const answer = await mutateSimpleAsync<ClosedAnswer>({mutation: closeUserAccount, variables: {patientId: userId, source: 'VARNEL'}});
        // no answer, or one without its field, is no closing
        accepted = answer?.data?.closeUserAccount != null;
      } catch (e) {
        console.log('closeUserAccount failed', e);
      }
      if (!accepted) return;
      await signOut(dispatch);
      // the notice is the app's, not the screen's: it shows over the login screen
      setTimeout(() => showAlert('注销申请已提交', '您的账号将在15天内审核后注销。'), CLOSED_NOTICE_DELAY_MS);
    } finally {
      leaving.current = false;
    }
  };

  const askToClose = () =>
    showAlert('确定注销账号?', '', [
      {text: '取消', style: 'cancel'},
      {text: '确定', onPress: () => void closeAccount()},
    ]);

  return {isInTestMode, isClosePush, onSwitchChange, customerTelephone, items, logout, askToClose};
}
