/*
 * Holds the state of the publish screen for its three modes and sends the result. Plans and, given
 * a workId, the work are fetched first; one effect then fills the form from them a single time.
 * After that the user's choices change the state, and picking a plan fetches the dates blocked for
 * it. On submit the values go through saveProblem and adSiteInputFor, then the mutation; success
 * closes the screen and tells other screens by device events. Answers that may arrive after
 * unmount check the alive ref before they set state.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {useApolloClient, useQuery} from '@apollo/client/react';
import {useStore} from 'react-redux';
import {emitDeviceEvent} from 'src/app/events';
import type {RootState} from 'src/app/store';
import {ToastFail, ToastInfo, ToastSuccess} from 'src/app/toast';
import {onMediaSelected} from 'src/media/handBack';
import {CONTENT_HEADER_COLOR} from 'src/doctor/webPages/CommonHTMLScreen';
import {DOCTOR_AGREEMENT, getAdWorkById, getAllAdSites, getDateUnUseable, getPrivacyAgreement, updateAdWork} from '../documents';
import {GOBACK_TO_MYCONTENT, REFRESH_WORK_DETIAL} from '../events';
import type {AdSite, AdWork, ConfigDocument} from '../types';
import {COVER_PICKER_TAG, uploadCover} from './coverUpload';
import {
  adSiteInputFor,
  choosePlan,
  freshTags,
  NO_RECOMMEND,
  presetType,
  saveProblem,
  SUCCESS_TEXT,
  toggleTag,
  type PlanChoice,
  type PublishForm,
  type PublishMode,
  type TagChoice,
} from './publishRules';

type Navigator = {navigate(name: string, params?: object): void; pop(): void};

/**
 * Without a workId the form starts empty on the plan of no promotion. The hook does not read
 * title.
 */
export type PublishWorkerParams = {source: PublishMode; title?: string; workId?: string};

/**
 * Each query asks the server and does not answer from Apollo's cache, so blocked dates are fetched
 * again each time a plan is picked.
 */
const NETWORK = {fetchPolicy: 'network-only'} as const;

/** The publish screen's form: values, the server's answers, and the submit. */
export function usePublishWorker({source, workId}: PublishWorkerParams, navigation: Navigator) {
  const client = useApolloClient();
  const store = useStore<RootState>();
  const sites = useQuery<{getAdSites?: AdSite[] | null}>(getAllAdSites, NETWORK);
  const work = useQuery<{getAdWork?: AdWork | null}>(getAdWorkById, {...NETWORK, variables: {id: workId}, skip: !workId});
  const agreement = useQuery<{getConfigByCategory?: ConfigDocument | null}>(getPrivacyAgreement, {...NETWORK, variables: {category: DOCTOR_AGREEMENT}});

  const [name, setName] = useState('');
  // The tag window's draft. The form reads labels instead, so a tick counts for the submit only
  // once confirmTags has copied the draft over.
  const [labelsTemp, setLabelsTemp] = useState<TagChoice[]>(freshTags);
  const [labels, setLabels] = useState<TagChoice[]>([]);
  const [TYPES, setTypes] = useState<PlanChoice[]>([]);
  const [isDisableDate, setDisableDate] = useState(true);
  const [times, setTimes] = useState<string[]>([]);
  const [datesUnUseable, setDatesUnUseable] = useState<string[]>([]);
  // Both addresses sit in one state, so a new video is never paired with the previous one's
  // thumbnail.
  const [video, setVideo] = useState({vedioUrl: '', thumbilUrl: ''});
  const [coverUrl, setCoverUrl] = useState('');
  const [blog, setBlog] = useState<AdWork>({});
  const [showLabel, setShowLabel] = useState(false);
  const [showCalender, setShowCalender] = useState(false);
  const [loading, setLoading] = useState(false);

  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Only the answer for the plan chosen now may set the blocked dates (and clear the chosen ones).
  const datesFor = useRef('');
  const queryDatesUnUseable = useCallback(
    (adSiteId: string) => {
      // choosePlan returns an empty id when no plan has the type, and then there is nothing to ask
      // for.
      if (!adSiteId) return;
      datesFor.current = adSiteId;
      client
        .query<{getDatesUnUseable?: (string | null)[] | null}>({query: getDateUnUseable, variables: {adSiteId}, ...NETWORK})
        .then(r => {
          // If plan A is pressed and then B before A has answered, datesFor holds B's id, so A's
          // late answer is dropped.
          if (!alive.current || datesFor.current !== adSiteId) return;
          setDatesUnUseable((r.data?.getDatesUnUseable ?? []).filter((d): d is string => !!d));
          setTimes([]);
        })
        .catch(() => undefined);
    },
    [client],
  );

  // The plans (and, to edit, the work's fields) are taken once, when their first answers are in:
  // a later profile refresh must not undo what the user chose, typed or uploaded.
  const taken = useRef(false);
  const sitesSettled = !sites.loading;
  // Settled means no longer loading, not succeeded. After a failed query data is undefined, so the
  // plans become an empty list, and saveProblem then stops a publish or recommend submit.
  const workSettled = !workId || !work.loading;
  useEffect(() => {
    if (taken.current || !sitesSettled || !workSettled) return;
    // Set before the state changes, so later runs of this effect, for instance when sites.data
    // changes, return at the first line.
    taken.current = true;
    const plans = (sites.data?.getAdSites ?? []).filter((p): p is AdSite => !!p);
    const loaded: AdWork = (workId && work.data?.getAdWork) || {};
    if (source === 'edit') {
      setVideo({vedioUrl: loaded.videoSources?.[0] ?? '', thumbilUrl: loaded.avatarThumbnail ?? ''});
      setName(loaded.title ?? '');
    }
    const preset = presetType(loaded);
    const {plans: marked, adSiteId} = choosePlan(plans, preset);
    setTypes(marked);
    queryDatesUnUseable(adSiteId);
    setBlog(loaded);
    setDisableDate(preset === NO_RECOMMEND);
  }, [sitesSettled, workSettled, sites.data, work.data, workId, source, queryDatesUnUseable]);

  // What onMediaSelected returns becomes the effect's cleanup. An upload can outlast the screen,
  // hence the alive check inside the callback.
  useEffect(() => onMediaSelected(COVER_PICKER_TAG, s => void uploadCover(s, url => alive.current && setCoverUrl(url))), []);

  const onTypePress = (type: string) => {
    // choosePlan marks the whole list afresh, so the marks of the earlier choice are dropped.
    const {plans, adSiteId} = choosePlan(TYPES, type);
    setTypes(plans);
    queryDatesUnUseable(adSiteId);
    setDisableDate(type === NO_RECOMMEND);
  };

  const onTagChange = (ticked: boolean, key: string) => {
    // With three ticks already set, a fourth comes back refused with an equal copy of the list, so
    // setting it below changes no tick.
    const {tags, refused} = toggleTag(labelsTemp, key, ticked);
    if (refused) ToastInfo('最多选择3个标签！');
    setLabelsTemp(tags);
  };

  const confirmTags = () => {
    setLabels(labelsTemp.map(t => ({...t})));
    setShowLabel(false);
  };

  const confirmDates = (dates: string[]) => {
    setTimes(dates);
    setShowCalender(false);
  };

  const form: PublishForm = {name, labels, plans: TYPES, times, vedioUrl: video.vedioUrl, thumbilUrl: video.thumbilUrl, coverUrl, blog};

  const saveWord = async () => {
    if (loading) return;
    const problem = saveProblem(source, form);
    if (problem) {
      ToastFail(problem);
      return;
    }
    // the author is the user as the latest profile refresh left them
    const adSite = adSiteInputFor(source, form, store.getState().appData);
    setLoading(true);
    try {
      const r = await client.mutate<{saveAdWork?: unknown}>({mutation: updateAdWork, variables: {adSite}});
      // Only the presence of the key is tested: an answer with saveAdWork null still counts as
      // saved, while one without the field goes to the catch.
      if (!r.data || !('saveAdWork' in r.data)) throw new Error('no answer');
    } catch {
      // the button comes back and the form stays as it was; the error hook has told the server's words
      if (alive.current) setLoading(false);
      return;
    }
    ToastSuccess(SUCCESS_TEXT[source]);
    if (alive.current) setLoading(false);
    // The events follow the pop, so their listeners run once this screen has been told to close.
    navigation.pop();
    emitDeviceEvent(REFRESH_WORK_DETIAL, {});
    if (source !== 'recommend') emitDeviceEvent(GOBACK_TO_MYCONTENT, {});
  };

  const openConvention = () => {
    const item = agreement.data?.getConfigByCategory?.items?.find(i => i?.type === 'CONTENT_CONVETION');
    navigation.navigate('CommonHTMLScreen', {url: item?.content?.[0]?.value ?? '', title: item?.title ?? '', headerColor: CONTENT_HEADER_COLOR});
  };

  return {
    form,
    source,
    blog,
    TYPES,
    labelsTemp,
    labels,
    times,
    datesUnUseable,
    isDisableDate,
    showLabel,
    showCalender,
    loading,
    onNameChange: setName,
    onVideoUploaded: (vedioUrl: string, thumbilUrl: string) => alive.current && setVideo({vedioUrl, thumbilUrl}),
    // With the cover's address empty, pictureOf falls back to the video's thumbnail.
    removeCover: () => setCoverUrl(''),
    openTags: () => setShowLabel(true),
    closeTags: () => setShowLabel(false),
    onTagChange,
    confirmTags,
    // The calendar stays shut while the plan is no promotion, and before the first plans have been
    // taken, because isDisableDate starts as true.
    openCalendar: () => !isDisableDate && setShowCalender(true),
    closeCalendar: () => setShowCalender(false),
    confirmDates,
    onTypePress,
    saveWord,
    openConvention,
  };
}
