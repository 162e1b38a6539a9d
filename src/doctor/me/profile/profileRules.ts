import type {CurrentUser} from 'src/app/storage/types';
import type {UpdataUserInfoResult} from '../types';

export const OFFICIAL_AUTHOR_TITLES = ['睿桐协管', '澜栖云坊', '晴岫风采'];
export const EXPERT_AUTHOR_TITLES = ['主任医师', '副主任医师', '主治医师', '住院医师', '营养师', '运动指导师', '药师', '护士', '照护师'];

const OFFICIAL = 'OFFICIAL';

/** What the profile editor shows and sends, built from the stored user. */
export type ProfileRecord = {
  nickname: string;
  userId: string;
  authorTitle: string;
  speciality: string;
  avatar: string;
  belongHospitals?: string[];
  isGf: boolean;
};

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

export const EMPTY_PROFILE: ProfileRecord = {nickname: '', userId: '', authorTitle: '', speciality: '', avatar: '', isGf: false};

export function profileOf(user: CurrentUser | null): ProfileRecord {
  if (!user) return EMPTY_PROFILE;
  return {
    nickname: text(user.nickname),
    userId: text(user.userId),
    authorTitle: text(user.authorTitle),
    speciality: text(user.intro),
    avatar: text(user.avatar),
    belongHospitals: Array.isArray(user.belongHospitals) ? user.belongHospitals.filter(h => typeof h === 'string') : undefined,
    isGf: user.mgtRole === OFFICIAL,
  };
}

export function titlesFor(isGf: boolean): string[] {
  return isGf ? OFFICIAL_AUTHOR_TITLES : EXPERT_AUTHOR_TITLES;
}

export function pickerHeading(isGf: boolean): string {
  return `选择${isGf ? '官方' : '专家'}职称`;
}

/**
 * The editor's write-back: the author id always follows the answer (the publishing gate reads
 * it), the three shown fields only when the answer has a value for them.
 */
export function editorWriteBack(stored: CurrentUser, answer: UpdataUserInfoResult): CurrentUser {
  const keep = (field: 'intro' | 'authorTitle' | 'avatar') => (answer[field] ? answer[field] : stored[field]);
  return {...stored, authorId: answer.authorId ?? '', intro: keep('intro'), authorTitle: keep('authorTitle'), avatar: keep('avatar')};
}

/** The introduction editor's write-back: both fields as the answer gives them. */
export function introWriteBack(stored: CurrentUser, answer: UpdataUserInfoResult): CurrentUser {
  return {...stored, intro: answer.intro ?? '', authorId: answer.authorId ?? ''};
}

/** The editor's record after a save: overlaid with the stored user, the introduction from its `intro`. */
export function profileAfterSave(profile: ProfileRecord, stored: CurrentUser): ProfileRecord {
  const fresh = profileOf(stored);
  return {...profile, nickname: fresh.nickname, userId: fresh.userId, authorTitle: fresh.authorTitle, avatar: fresh.avatar, belongHospitals: fresh.belongHospitals ?? profile.belongHospitals, speciality: fresh.speciality};
}
