import {useEffect, useRef, useState} from 'react';
import {useNavigation, usePreventRemove} from '@react-navigation/native';
import type {RootNavigation} from 'src/app/root/RootStackParams';
import {loadCurrentUser} from 'src/app/storage/userStorage';
import {setUser, useAppDispatch} from 'src/app/store';
import {logger, MINE_DETIAL_PERSONAL_PROFILE} from 'src/app/telemetry';
import {ToastInfo} from 'src/app/toast';
import {introWriteBack} from '../profile/profileRules';
import {saveProfile} from '../profile/saveProfile';
import {addTag, canSave, daysSince, INTRO_LIMIT, LIMIT_REACHED} from './introRules';

type Baseline = {nickname: string; userId: string; speciality: string};

/** How the editor is being left once the guard has stepped aside. */
type Exit = 'none' | 'back' | 'saved';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The self-introduction editor: the text against the stored baseline, the save, and the one
 * leave guard. The baseline moves only when the server took the text, so a failed save still
 * counts as unsaved and leaving asks again.
 */
export function usePersonalProfile() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const [baseline, setBaseline] = useState<Baseline>({nickname: '', userId: '', speciality: ''});
  const [value, setValue] = useState('');
  const [days, setDays] = useState(0);
  const [saveTapped, setSaveTapped] = useState(false);
  const [dialog, setDialog] = useState(false);
  const [exit, setExit] = useState<Exit>('none');
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    loadCurrentUser().then(
      user => {
        if (!open.current) return;
        const intro = text(user?.intro);
        setBaseline({nickname: text(user?.nickname), userId: text(user?.userId), speciality: intro});
        setValue(intro.slice(0, INTRO_LIMIT));
        setDays(daysSince(user?.createdAt));
      },
      e => console.log('reading the stored user failed', e),
    );
    return () => {
      open.current = false;
    };
  }, []);

  const changed = value !== baseline.speciality;
  usePreventRemove(changed && !saveTapped && exit === 'none', () => setDialog(true));

  // leave only after the render that let the guard step aside
  useEffect(() => {
    if (exit === 'back') navigation.goBack();
    // by name: back to the profile editor below, not a second one on top
    else if (exit === 'saved') navigation.navigate('MineDetial');
  }, [exit, navigation]);

  const onChangeText = (next: string) => {
    setValue(next);
    if (next && next.length >= INTRO_LIMIT) ToastInfo(LIMIT_REACHED);
  };

  /** Adds a tag; false when the text would pass the limit (told). */
  const onTag = (tag: string): boolean => {
    const next = addTag(value, tag);
    if (next === null) {
      ToastInfo(LIMIT_REACHED);
      return false;
    }
    setValue(next);
    return true;
  };

  const onSubmit = async (speciality: string) => {
    void logger.log({userId: baseline.userId, eventName: MINE_DETIAL_PERSONAL_PROFILE});
    const stored = await saveProfile({nickname: baseline.nickname, userId: baseline.userId, speciality}, introWriteBack);
    if (!stored) {
      // not saved: leaving asks again
      if (open.current) setSaveTapped(false);
      return;
    }
    ToastInfo('保存成功');
    dispatch(setUser(stored));
    if (!open.current) return;
    setBaseline(b => ({...b, speciality}));
    setExit('saved');
  };

  const saveFromHeader = () => {
    setSaveTapped(true);
    if (canSave(value, baseline.speciality)) void onSubmit(value);
  };

  const backFromHeader = () => (changed ? setDialog(true) : navigation.goBack());

  const discard = () => {
    setDialog(false);
    setExit('back');
  };

  // the dialog's save sends the text as it is, blank or not
  const saveFromDialog = () => {
    setDialog(false);
    void onSubmit(value);
  };

  return {
    value,
    days,
    savable: canSave(value, baseline.speciality),
    dialog,
    hideDialog: () => setDialog(false),
    onChangeText,
    onTag,
    saveFromHeader,
    backFromHeader,
    discard,
    saveFromDialog,
  };
}
