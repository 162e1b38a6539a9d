import {useEffect, useRef, type ComponentType} from 'react';
import {useMutation, useQuery} from '@apollo/client/react';
import {tuiCall} from 'src/media/tuiCall';
import {StorageManager} from '../storage/StorageManager';
import {storeCurrentUser} from '../storage/userStorage';
import {setUser, useAppDispatch, useAppSelector, type RootState} from '../store';
import {getDeviceContextMore} from '../telemetry';
import {ToastInfo} from '../toast';
import {signOut} from '../signOut';
import {getPrepareData, updateUserDevicesMutation} from './documents';
import {mergeProfile, sameRecord, type ProfessionalProfile} from './profileMerge';

/** No push token is registered; the call kit still wants a device token to log in. */
export const CALL_KIT_DEVICE_TOKEN = 'varnel-no-push-token';

type ProfileAnswer = {healthCareProfessional: ProfessionalProfile | null};

export type DataPrepareProps = {
  appData: RootState['appData'];
  /** the signed-in user's id */
  userId?: string;
  homeScreenData: ReturnType<typeof useQuery<ProfileAnswer>>;
  updateUserDevicesMutation: ReturnType<typeof useMutation>[0];
};

/**
 * Reports the device, loads the professional's profile and merges it into the signed-in user,
 * signs a blocked account out, and hands the call kit its caller facts.
 */
export function withDataPrepare() {
  return function wrap<P extends object>(Screen: ComponentType<P & DataPrepareProps>) {
    function WithDataPrepare(props: Omit<P, keyof DataPrepareProps>) {
      const appData = useAppSelector(s => s.appData);
      const dispatch = useAppDispatch();
      const userId = appData.userId;
      const [updateDevices] = useMutation(updateUserDevicesMutation);
      const homeScreenData = useQuery<ProfileAnswer>(getPrepareData, {
        variables: {id: userId ?? ''},
        fetchPolicy: 'network-only',
        // a refetch keeps the old record on screen instead of going back to loading, so an equal
        // answer is recognised as such and not merged again
        notifyOnNetworkStatusChange: false,
        skip: !userId,
      });

      useEffect(() => {
        if (!userId) return;
        getDeviceContextMore()
          .then(deviceContext => updateDevices({variables: {patientId: userId, deviceContext}}))
          .catch(() => {}); // the device report is best effort
        // once per mount, for the user signed in at that moment
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);

      const previous = useRef<{loading: boolean; record: ProfessionalProfile | null | undefined}>({loading: true, record: undefined});
      const record = homeScreenData.data?.healthCareProfessional;
      const {loading, error} = homeScreenData;
      const appDataRef = useRef(appData);
      appDataRef.current = appData;

      useEffect(() => {
        const before = previous.current;
        previous.current = {loading, record};
        if (record?.status === 'blocked') {
          ToastInfo('当前账号已被封禁');
          signOut(dispatch);
          return;
        }
        if (error || loading || !record) return;
        if (!before.loading && sameRecord(before.record, record)) return;
        const user = mergeProfile(appDataRef.current, record);
        StorageManager.setLoginUserId(record._id);
        dispatch(setUser(user));
        storeCurrentUser(user)
          // the merged user is in the store either way; a failed write only loses it for the next start
          .catch(e => console.warn('could not store the refreshed profile', e))
          .then(() => {
            tuiCall.setDeviceToken(CALL_KIT_DEVICE_TOKEN);
            tuiCall.setPatientInfo({patientId: user.userId ?? '', userName: user.nickname ?? '', avatar: user.avatar ?? ''});
          });
      }, [record, loading, error, dispatch]);

      return (
        <Screen
          {...(props as P)}
          appData={appData}
          userId={userId}
          homeScreenData={homeScreenData}
          updateUserDevicesMutation={updateDevices}
        />
      );
    }
    return WithDataPrepare;
  };
}
