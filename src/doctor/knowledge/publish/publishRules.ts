import type {CurrentUser} from 'src/app/storage/types';
import {CONTENT_TYPE_TAGS} from '../square/contentTags';
import type {AdSite, AdSiteInput, AdWork} from '../types';

export type PublishMode = 'publish' | 'recommend' | 'edit';

export const NO_RECOMMEND = 'NO_RECOMMEND';

export type TagChoice = {key: string; value: string; selected: boolean};
export type PlanChoice = AdSite & {selected: boolean};

/** The six tags, none chosen: the tag window's list when the screen opens. */
export const freshTags = (): TagChoice[] => CONTENT_TYPE_TAGS.map(t => ({key: t.key, value: t.value, selected: false}));

export const MAX_TAGS = 3;

/** Ticking a fourth tag is refused; clearing always works. */
export function toggleTag(tags: readonly TagChoice[], key: string, ticked: boolean): {tags: TagChoice[]; refused: boolean} {
  if (ticked && tags.filter(t => t.selected).length >= MAX_TAGS) return {tags: [...tags], refused: true};
  return {tags: tags.map(t => (t.key === key ? {...t, selected: ticked} : t)), refused: false};
}

/** The plans in the server's order, those of `type` chosen; the chosen id is the last such plan's. */
export function choosePlan(plans: readonly AdSite[], type: string | null | undefined): {plans: PlanChoice[]; adSiteId: string} {
  let adSiteId = '';
  const out = plans.map(p => {
    const selected = !!type && p.type === type;
    if (selected) adSiteId = p._id;
    return {...p, selected};
  });
  return {plans: out, adSiteId};
}

/** The plan the form starts on: the work's own, or no promotion for a new one. */
export function presetType(work: AdWork | null | undefined): string {
  return work && Object.keys(work).length ? (work.type ?? '') : NO_RECOMMEND;
}

export type PublishForm = {
  name: string;
  labels: readonly TagChoice[];
  plans: readonly PlanChoice[];
  times: readonly string[];
  vedioUrl: string;
  thumbilUrl: string;
  /** the uploaded cover's address, "" while the placeholder shows */
  coverUrl: string;
  blog: AdWork;
};

/** The cover when one was uploaded, else the video's thumbnail. */
export const pictureOf = (f: Pick<PublishForm, 'coverUrl' | 'thumbilUrl'>) => f.coverUrl || f.thumbilUrl;

const selectedPlan = (f: PublishForm) => [...f.plans].reverse().find(p => p.selected);
const needsDates = (f: PublishForm) => {
  const plan = selectedPlan(f);
  return !!plan && plan.type !== NO_RECOMMEND && !f.times.length;
};

/** What the user has not yet done, checked in the mode's order; null when the form may go. */
export function saveProblem(mode: PublishMode, f: PublishForm): string | null {
  const noVideo = !f.vedioUrl || !pictureOf(f);
  switch (mode) {
    case 'publish':
      if (noVideo) return '请选择视频';
      if (!f.name) return '视频未起名称，无法保存';
      if (!f.labels.some(t => t.selected)) return '请选择标签';
      // an empty plan list, or none of the preset type: nothing can be sent
      if (!selectedPlan(f)) return NO_PLAN;
      if (needsDates(f)) return '请选择推广时间段';
      return null;
    case 'recommend':
      if (needsDates(f)) return '请选择推广时间段';
      if (!f.blog._id) return '系统错误';
      if (!selectedPlan(f)) return NO_PLAN;
      return null;
    case 'edit':
      if (noVideo) return '请选择视频';
      if (!f.name) return '请输入名字';
      if (!f.blog._id) return '系统错误';
      return null;
  }
}

/** The text for a submit that finds no plan to send. */
export const NO_PLAN = '请选择推广方式';

/** A doctor signs with the first named institution and their own title; everyone else as a carer. */
export function authorRole(user: CurrentUser): {authorInstitution: string; authorTitle: string} {
  if (user.roles === '医生') {
    const team = (user.healthCareTeamsAndName ?? []).find(t => !!t.institutionName);
    return {authorInstitution: team?.institutionName ?? '', authorTitle: user.authorTitle ?? ''};
  }
  return {authorInstitution: '睿桐协管', authorTitle: '照护师'};
}

/** Fields of the signed-in user; one missing from the user is left out. */
function fromUser(user: CurrentUser, fields: Record<string, string | undefined>): AdSiteInput {
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined && v !== null)) as AdSiteInput;
}

/** The `saveAdWork` argument of the mode; the author fields are the user's as they are now. */
export function adSiteInputFor(mode: PublishMode, f: PublishForm, user: CurrentUser): AdSiteInput {
  const adSiteId = selectedPlan(f)?._id ?? '';
  const author = {
    ...fromUser(user, {authorId: user.authorId, authorName: user.nickname, authorAvatar: user.avatar}),
    ...authorRole(user),
  };
  switch (mode) {
    case 'publish':
      return {
        title: f.name,
        typeTags: CONTENT_TYPE_TAGS.map(t => t.key).filter(k => f.labels.some(l => l.key === k && l.selected)),
        avatar: pictureOf(f),
        videoSources: [f.vedioUrl],
        adDate: [...f.times],
        adSiteId,
        ...author,
        ...fromUser(user, {userId: user.userId}),
      };
    case 'recommend':
      return {_id: f.blog._id ?? '', avatar: pictureOf(f), adDate: [...f.times], adSiteId, ...author};
    case 'edit':
      return {_id: f.blog._id ?? '', title: f.name, avatar: pictureOf(f), videoSources: [f.vedioUrl]};
  }
}

export const SUCCESS_TEXT: Record<PublishMode, string> = {
  publish: '视频发布申请已提交',
  recommend: '推广申请已提交',
  edit: '编辑申请已提交',
};
