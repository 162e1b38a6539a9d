/*
 * Holds the profile editor's record and sends its changes: a picked photo, a taken photo or a
 * chosen title. All three go through `onSubmit`, which saves to the server, writes the answer into
 * the stored user, then updates the app store and the local record. Photos arrive as events from
 * other screens, so their listeners read refs instead of values captured at an earlier render.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {useFocusEffect} from '@react-navigation/native';
import {isIOS} from 'src/app/device';
import {loadCurrentUser} from 'src/app/storage/userStorage';
import {setUser, useAppDispatch, useAppSelector} from 'src/app/store';
import {logger, MINE_DETIAL_AUTHORTITLE} from 'src/app/telemetry';
import {ToastInfo, ToastSimple} from 'src/app/toast';
import {onMediaSelected, onPhotoTaken} from 'src/media/handBack';
import {fileAccess} from 'src/platform/fileAccess';
import type {UpdataUserInfoVariables} from '../types';
import {readPickedAvatar} from './avatarSource';
import {editorWriteBack, EMPTY_PROFILE, profileAfterSave, profileOf, titlesFor, type ProfileRecord} from './profileRules';
import {saveProfile} from './saveProfile';
import {AVATAR_PICKER_TAG} from './UpLoadPicModal';

/** The camera's hand-back tag of the profile editor. */
export const PROFILE_FLAG_FROM = 'personalProfile';

/** The profile editor's record, rebuilt from the stored user at every focus, and its saves. */
export function useMineDetial() {
  const dispatch = useAppDispatch();
  const storeUserId = useAppSelector(s => s.appData.userId) ?? '';
  const [profile, setProfile] = useState<ProfileRecord>(EMPTY_PROFILE);
  // the event listeners read the record as it is when their event arrives
  const current = useRef(profile);
  current.current = profile;
  const storeUser = useRef(storeUserId);
  storeUser.current = storeUserId;
  // Turns false at unmount, so a storage read or a save that finishes later does not set the state
  // of a closed editor.
  const open = useRef(true);

  // The empty dependency list keeps the callback stable; a new function at each render would read
  // the storage again after every `setProfile`.
  useFocusEffect(
    useCallback(() => {
      loadCurrentUser().then(
        user => open.current && setProfile(profileOf(user)),
        e => console.log('reading the stored user failed', e),
      );
    }, []),
  );

  const onSubmit = useCallback(
    async (variables: UpdataUserInfoVariables) => {
      // An empty id falls back to the stored user's. The spread below puts `userId` last so that
      // this resolved id replaces the empty one.
      const userId = variables.userId || (await loadCurrentUser())?.userId || '';
      const stored = await saveProfile({...variables, userId}, editorWriteBack);
      if (!stored) return;
      ToastInfo('设置成功');
      // The store is updated even when the editor has closed, because the save did happen; only
      // the local record depends on `open`.
      dispatch(setUser(stored));
      if (open.current) setProfile(p => profileAfterSave(p, stored));
    },
    [dispatch],
  );

  useEffect(() => {
    // Set here and not just at creation, since the cleanup clears it: a second run of this effect
    // would otherwise leave the editor marked as closed.
    open.current = true;
    const offPicked = onMediaSelected(AVATAR_PICKER_TAG, selection => {
      readPickedAvatar(selection, {platform: isIOS() ? 'ios' : 'android', files: fileAccess, toast: ToastSimple}).then(base64 => {
        // Null means there is nothing to send, and `readPickedAvatar` has by then told the user
        // about a picture that is too large.
        if (base64) void onSubmit({nickname: current.current.nickname, userId: storeUser.current, headerImgBase64: base64});
      });
    });
    const offTaken = onPhotoTaken(PROFILE_FLAG_FROM, photo => {
      if (typeof photo?.base64 === 'string' && photo.base64) {
        void onSubmit({nickname: current.current.nickname, userId: current.current.userId, headerImgBase64: photo.base64});
      }
    });
    return () => {
      open.current = false;
      offPicked();
      offTaken();
    };
  }, [onSubmit]);

  const titles = titlesFor(profile.isGf);

  /** The wheel confirmed row `index`: the title is sent even when it is the current one. */
  const chooseTitle = (index: number) => {
    const authorTitle = titles[index];
    // An index outside the list sends nothing: the official list has three titles, so index 3
    // stops here.
    if (authorTitle === undefined) return;
    void onSubmit({nickname: profile.nickname, userId: profile.userId, authorTitle});
    // Logged without waiting for the save, so the event records the choice and not its success.
    void logger.log({userId: profile.userId, eventName: MINE_DETIAL_AUTHORTITLE});
  };

  return {profile, titles, chooseTitle};
}
