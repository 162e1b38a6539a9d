/*
 * Exercises the publish form's rules as plain function calls, with no screen or server. A complete
 * form that passes the check in each mode is varied by a few fields, then handed to saveProblem
 * for the first message or to adSiteInputFor for the object to send. Plans in these forms are
 * marked by choosePlan itself, so a change in how it picks a plan also shows up in the check and
 * payload cases. Tag, plan and author rules then have cases of their own.
 */
import {adSiteInputFor, authorRole, choosePlan, freshTags, presetType, saveProblem, toggleTag, type PublishForm, type PublishMode} from '../publishRules';

/**
 * Two plans share the type SQUARE, so the tests can tell which one wins: choosePlan marks both but
 * returns the last id, sq2.
 */
const PLANS = [
  {_id: 'none', type: 'NO_RECOMMEND', name: '不推广'},
  {_id: 'sq1', type: 'SQUARE', name: '广场'},
  {_id: 'sq2', type: 'SQUARE', name: '广场二'},
];
/**
 * The result keeps the order of the tag table whatever the order of the keys: ('sports', 'check')
 * still lists check first. A key the table lacks selects nothing.
 */
const tagsWith = (...keys: string[]) => freshTags().map(t => ({...t, selected: keys.includes(t.key)}));

/**
 * An override replaces a whole field, so {blog: {}} takes the id away. The default dates run
 * backwards, so sorting them in adSiteInputFor would break the payload cases.
 */
function form(over: Partial<PublishForm> = {}): PublishForm {
  return {
    name: '标题',
    labels: tagsWith('sports', 'check'),
    plans: choosePlan(PLANS, 'SQUARE').plans,
    times: ['2027-01-20', '2027-01-18'],
    vedioUrl: 'https://m/v.mp4',
    thumbilUrl: 'https://m/t.jpg',
    coverUrl: '',
    blog: {_id: 'w1'},
    ...over,
  };
}

/**
 * The first team has an empty institution name, so authorRole must pass over it and reach the
 * second.
 */
const doctor = {userId: 'd1', roles: '医生', authorId: 'a1', nickname: '周医生', avatar: 'https://p/a.png', authorTitle: '主任医师', healthCareTeamsAndName: [{name: 't', institutionName: ''}, {name: 't2', institutionName: '岚禾医院'}]};

describe('the submit checks, in each mode\'s order', () => {
  const noPlan = {plans: choosePlan(PLANS, 'NOTHING').plans};
  it.each<[PublishMode, Partial<PublishForm>, string | null]>([
    ['publish', {}, null],
    ['publish', {vedioUrl: '', name: ''}, '请选择视频'],
    ['publish', {thumbilUrl: ''}, '请选择视频'],
    ['publish', {thumbilUrl: '', coverUrl: 'https://m/c.jpg'}, null],
    ['publish', {name: '', labels: []}, '视频未起名称，无法保存'],
    ['publish', {name: '   '}, null],
    ['publish', {labels: freshTags(), times: []}, '请选择标签'],
    ['publish', {times: []}, '请选择推广时间段'],
    ['publish', {times: [], plans: choosePlan(PLANS, 'NO_RECOMMEND').plans}, null],
    ['publish', {...noPlan, times: []}, '请选择推广方式'],
    ['recommend', {vedioUrl: '', name: '', times: [], blog: {}}, '请选择推广时间段'],
    ['recommend', {blog: {}}, '系统错误'],
    ['recommend', {...noPlan, blog: {_id: 'w1'}}, '请选择推广方式'],
    ['recommend', {vedioUrl: '', thumbilUrl: '', plans: choosePlan(PLANS, 'NO_RECOMMEND').plans, times: []}, null],
    ['edit', {vedioUrl: '', blog: {}}, '请选择视频'],
    ['edit', {name: '', blog: {}}, '请输入名字'],
    ['edit', {blog: {}, ...noPlan}, '系统错误'],
    ['edit', {times: [], labels: [], ...noPlan}, null],
  ])('%s %o → %s', (mode, over, problem) => {
    // Rows with several gaps fix the order of the checks. In publish, an empty video and an empty
    // name give the video message, and an empty name with no labels gives the name message.
    expect(saveProblem(mode, form(over))).toBe(problem);
  });
});

describe('what each mode sends', () => {
  it('publish: every field, tags in the table order, dates as chosen, the thumbnail when no cover', () => {
    expect(adSiteInputFor('publish', form(), doctor)).toEqual({
      title: '标题',
      typeTags: ['check', 'sports'],
      avatar: 'https://m/t.jpg',
      videoSources: ['https://m/v.mp4'],
      adDate: ['2027-01-20', '2027-01-18'],
      adSiteId: 'sq2',
      authorId: 'a1',
      authorName: '周医生',
      authorAvatar: 'https://p/a.png',
      userId: 'd1',
      authorInstitution: '岚禾医院',
      authorTitle: '主任医师',
    });
  });

  it('publish with no promotion sends an empty date list and the plan of no promotion', () => {
    const input = adSiteInputFor('publish', form({plans: choosePlan(PLANS, 'NO_RECOMMEND').plans, times: [], coverUrl: 'https://m/c.jpg'}), doctor);
    expect(input).toMatchObject({adDate: [], adSiteId: 'none', avatar: 'https://m/c.jpg'});
  });

  it('recommend: the work, plan, dates and author; no title, tags, videos or user id; the picture empty', () => {
    // toEqual fails on an extra key that has a value, so this also proves that title, typeTags,
    // videoSources and userId are left out.
    expect(adSiteInputFor('recommend', form({thumbilUrl: ''}), {userId: 'c1', roles: '照护师', nickname: '林'})).toEqual({
      _id: 'w1',
      avatar: '',
      adDate: ['2027-01-20', '2027-01-18'],
      adSiteId: 'sq2',
      authorName: '林',
      authorInstitution: '睿桐协管',
      authorTitle: '照护师',
    });
  });

  it('edit: the work, name, picture and video alone', () => {
    expect(adSiteInputFor('edit', form(), doctor)).toEqual({_id: 'w1', title: '标题', avatar: 'https://m/t.jpg', videoSources: ['https://m/v.mp4']});
  });

  it.each([
    [{roles: '医生', healthCareTeamsAndName: [{institutionName: ''}]}, {authorInstitution: '', authorTitle: ''}],
    [{roles: '医生', authorTitle: '医师'}, {authorInstitution: '', authorTitle: '医师'}],
    [{roles: '照护师', authorTitle: '护师', healthCareTeamsAndName: [{institutionName: '岚禾医院'}]}, {authorInstitution: '睿桐协管', authorTitle: '照护师'}],
    [{roles: '自行注册用户'}, {authorInstitution: '睿桐协管', authorTitle: '照护师'}],
  ])('author of %o', (user, expected) => {
    // A role other than 医生 gets the fixed pair even when the user has a title and an institution,
    // as the third row shows.
    expect(authorRole(user)).toEqual(expected);
  });
});

describe('tags and plans', () => {
  it('refuses a fourth tag and always lets one go', () => {
    const three = tagsWith('check', 'foods', 'sports');
    expect(toggleTag(three, 'medicines', true)).toEqual({tags: three, refused: true});
    const two = toggleTag(three, 'foods', false);
    expect(two.refused).toBe(false);
    // Clearing foods leaves two ticks, so medicines fits as the third; the result follows the
    // list's order, not the order of ticking.
    expect(toggleTag(two.tags, 'medicines', true).tags.filter(t => t.selected).map(t => t.key)).toEqual(['check', 'medicines', 'sports']);
  });

  it('starts on no promotion for a new work, on the work\'s own plan otherwise', () => {
    expect(presetType({})).toBe('NO_RECOMMEND');
    expect(presetType({_id: 'w', type: 'SQUARE'})).toBe('SQUARE');
    expect(choosePlan(PLANS, 'SQUARE')).toEqual({plans: PLANS.map(p => ({...p, selected: p.type === 'SQUARE'})), adSiteId: 'sq2'});
    // A type that no plan has gives an empty id and leaves the plans unselected.
    expect(choosePlan(PLANS, 'GONE').adSiteId).toBe('');
  });
});
