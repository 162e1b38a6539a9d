/**
 * Every screen the fault walk visits, as the signed-in user reaches it. A new screen joins the
 * walk by adding its row here; nothing else changes.
 *
 * - `users`: who signs in to see it (the seeded carer, the seeded doctor).
 * - `open`: a tab of the bar, or a route of the stack with its params (left again through the
 *   app's own back), either optionally with presses on it (test ids, in order). `STAND_IN_BASE`
 *   in a param's text stands for the running stand-in's base address.
 * - `leave`: presses that put away what the presses opened, before the walk goes on.
 * - `ready`: a test id drawn once the screen is up, whatever the server sent.
 * - `draws`: the screen shows pictures rather than text ('canvas': drawn into canvases inside its
 *   ready element); the walk then wants something drawn there, since the page's text is only
 *   its header's.
 * - `subscriptions`: the operation names of the subscriptions the open screen holds; each gets
 *   every kind of raw frame while the screen is open.
 * - `frameIds`: ids of records the screen shows; the raw frames carry each of them in their id
 *   places, so they land on a shown record rather than being ignored as another's.
 */
export type Walker = 'carer' | 'doctor';

export type WalkScreen = {
  name: string;
  users: readonly Walker[];
  open: {tab: string; press?: string[]} | {route: string; params?: Record<string, unknown>; press?: string[]};
  leave?: string[];
  ready: string;
  draws?: 'canvas';
  subscriptions?: readonly string[];
  frameIds?: readonly string[];
};

export const WALKERS: Record<Walker, string> = {carer: 'carer-1', doctor: 'doctor-1'};

export const STAND_IN_BASE = '{STAND_IN_BASE}';

// the consultation tab's four subscriptions, and the app-wide ones every tab screen lives with
const CLUSTER_SUBSCRIPTIONS = ['onTaskClusterAssigned', 'onAssignedClusterChange', 'chatRoomDynamicsForTaskAssign', 'onAcceptStateChange'];
const APP_WIDE = ['onVarnelPubsub'];

// two of the square's contents and packages as the square hands them to its see-all screens
const SQUARE_CONTENTS = [
  {_id: 'content-1', title: '餐后血糖怎么测', avatar: '', authorInfo: {nickname: '林照护', avatar: ''}, typeTags: ['check'], views: 9999, giftCount: 3},
  {_id: 'content-4', title: '饭后散步多久合适', avatar: '', authorInfo: null, typeTags: [], views: null, giftCount: null},
];
const SQUARE_PACKAGES = [
  {_id: 'package-1', title: '糖尿病饮食管理21天', status: 'ONLINE', detailUrl: '', allLearnerCount: 1280},
  {_id: 'package-3', title: '胰岛素使用全攻略', status: 'ONLINE', detailUrl: '', allLearnerCount: null},
];

export const SCREENS: readonly WalkScreen[] = [
  {name: 'clinic tab', users: ['carer', 'doctor'], open: {tab: 'OutpatientTabScreen'}, ready: 'outpatient', subscriptions: [...APP_WIDE, 'subNewAddedNoticeMessage']},
  {
    name: 'consultation list',
    users: ['carer'],
    open: {tab: 'ChatMessageTabScreen'},
    ready: 'chatTab',
    subscriptions: [...APP_WIDE, ...CLUSTER_SUBSCRIPTIONS],
    // 王建国's cluster and chat room
    frameIds: ['cluster-1', 'room-1', 'carer-1'],
  },
  {name: 'patient list', users: ['carer'], open: {tab: 'ChatMessageTabScreen', press: ['chatTab.segment.patient']}, ready: 'chatTab', subscriptions: APP_WIDE},
  {
    name: 'chat',
    users: ['carer'],
    open: {route: 'ChatDetailScreen', params: {pid: 'patient-1', xingName: '王*国', clusterId: 'cluster-1', showCall: true}},
    ready: 'chatDetail',
    subscriptions: ['chatMessageAdded', 'chatMessageUpdated', 'sessionDynamics'],
    frameIds: ['room-1', 'carer-1'],
  },
  {
    name: 'patient detail sheet',
    users: ['carer'],
    open: {route: 'ChatDetailScreen', params: {pid: 'patient-1', xingName: '王*国', clusterId: 'cluster-1', showCall: true}, press: ['chatDetail.strip', 'homeTab.chip.bg']},
    leave: ['userDetails.handle'],
    ready: 'homeTab.paper',
  },
  {name: 'patient search', users: ['carer'], open: {route: 'PatientSearchScreen'}, ready: 'patientSearch'},
  {name: 'care-reminder composer', users: ['carer', 'doctor'], open: {route: 'RemindNoteScreen', params: {patientId: 'patient-1'}}, ready: 'remindNote'},
  {name: 'notice centre', users: ['carer', 'doctor'], open: {route: 'NoticeCenterScreen'}, ready: 'noticeCenter.page'},
  {name: 'outcomes tab', users: ['carer', 'doctor'], open: {tab: 'AchievementTabScreen'}, ready: 'achievement', subscriptions: APP_WIDE},
  {name: 'patient roster', users: ['carer', 'doctor'], open: {route: 'MyPatientsScreen'}, ready: 'roster'},
  {name: 'me tab', users: ['carer', 'doctor'], open: {tab: 'MeTabScreen'}, ready: 'meTab', subscriptions: [...APP_WIDE, 'updateUserCoins'], frameIds: ['carer-1', 'doctor-1']},
  {name: 'profile editor', users: ['carer', 'doctor'], open: {route: 'MineDetial'}, ready: 'mineDetial'},
  {name: 'personal homepage', users: ['carer', 'doctor'], open: {route: 'PersonalHomepage'}, ready: 'homepage'},
  {name: 'self-introduction', users: ['carer'], open: {route: 'PersonalProfile'}, ready: 'personalProfile'},
  {name: 'account page', users: ['carer'], open: {route: 'AccountManagement'}, ready: 'accountManagement'},
  {name: 'short video', users: ['carer', 'doctor'], open: {route: 'FakeTavvik', params: {id: 'content-1', title: '餐后血糖怎么测'}}, ready: 'video'},
  {name: 'content square', users: ['carer', 'doctor'], open: {tab: 'KnowledgeTabScreen'}, ready: 'square', subscriptions: APP_WIDE},
  {name: 'my works', users: ['carer', 'doctor'], open: {tab: 'KnowledgeTabScreen', press: ['knowledgeTab.mine']}, ready: 'myWorks', subscriptions: APP_WIDE},
  {name: 'all contents', users: ['carer'], open: {route: 'SquareAllContent', params: {contentData: SQUARE_CONTENTS, userId: 'carer-1'}}, ready: 'squareAll.contents'},
  {name: 'all packages', users: ['carer'], open: {route: 'SquareAllPackage', params: {packageData: SQUARE_PACKAGES, userId: 'carer-1'}}, ready: 'squareAll.packages'},
  {name: 'publish a work', users: ['carer'], open: {route: 'PublishWorker', params: {source: 'publish', title: '发布作品'}}, ready: 'publish'},
  {name: 'edit a work', users: ['carer'], open: {route: 'PublishWorker', params: {source: 'edit', title: '编辑作品', workId: 'work-1'}}, ready: 'publish'},
  {name: 'work detail', users: ['carer', 'doctor'], open: {route: 'WorkerDetial', params: {workId: 'work-1'}}, ready: 'workDetail'},
  {name: 'web page', users: ['carer'], open: {route: 'CommonHTMLScreen', params: {url: `${STAND_IN_BASE}/pages/convention.html`, title: '内容自律公约'}}, ready: 'webPage'},
  {name: 'about us', users: ['carer'], open: {route: 'AboutUsScreen'}, ready: 'about.version'},
  {name: 'course page', users: ['carer'], open: {route: 'PackageDetail', params: {jumpToUrl: `${STAND_IN_BASE}/course/package/package-1?doctorId=carer-1&source=varnel`, title: '课程', jumpLevel: '1'}}, ready: 'course'},
  {name: 'QR scanner', users: ['carer'], open: {route: 'QrcodeScanner', params: {userId: 'carer-1'}}, ready: 'scanner.status'},
  {name: 'wallet', users: ['doctor'], open: {route: 'WalletDetial', params: {totalCoin: '12.50', accumulatedCoin: '30.00'}}, ready: 'wallet.total'},
  {name: 'health archive', users: ['carer', 'doctor'], open: {route: 'HealthArchiveScreen', params: {_id: 'patient-1', nickname: '王建国'}}, ready: 'archive'},
  {name: 'meal records', users: ['carer', 'doctor'], open: {route: 'FoodReview', params: {patientId: 'patient-1', caseRecordId: 'visit-1-2', type: 'normal'}}, ready: 'dietReviewScreen'},
  {name: 'fundus report', users: ['carer', 'doctor'], open: {route: 'EyesRecordPDF', params: {pdfUrl: `${STAND_IN_BASE}/archive/fundus-report.pdf`}}, ready: 'eyesRecordPdf', draws: 'canvas'},
  {
    name: 'lab-result viewer',
    users: ['carer', 'doctor'],
    open: {
      route: 'LabResultnScreen',
      // 王建国's seeded sheets as the detail sheet's card hands them on, and the profile fields the viewer reads
      params: {
        labResults: [
          {_id: 'lab-1-1', testDate: '2026-03-02T02:00:00.000Z', glycatedHemoglobin: 7.8, fastingBG: 8.9},
          {_id: 'lab-1-2', testDate: '2025-11-20T02:00:00.000Z', glycatedHemoglobin: 6.9},
        ],
        patient: {_id: 'patient-1', healthCareTeamId: ['team-1'], dieseas: ['diabetes', 'hypertension']},
      },
    },
    ready: 'labResult',
  },
];
