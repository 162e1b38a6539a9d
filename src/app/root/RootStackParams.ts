/*
 * Maps each route name of the stack to the params its screen takes, and derives from that one map
 * the types which screens, hooks and helpers use to navigate. A new route needs its entry here
 * first, since the navigator, the screen props and the app-wide check all read the same map.
 * Everything is type-only and vanishes at run time, so screens can import their props type from
 * here while this map imports their param types, without a circular load.
 */
import type {NavigationProp} from '@react-navigation/native';
import type {StackNavigationProp, StackScreenProps} from '@react-navigation/stack';
import type {PersonInfoCompleteParams} from '../agreement/PersonInfoCompleteScreen';
import type {PrivacyAgreementParams} from '../agreement/PrivacyAgreementScreen';
import type {MainTabsParams} from './MainTabsScreen';
import type {SplashParams} from './SplashScreen';
import type {PatientSearchRouteParams} from 'src/doctor/chatMessage/PatientSearchScreen';
import type {ChatDetailRouteParams} from 'src/doctor/chatMessage/types';
import type {WalletDetialParams} from 'src/doctor/me/types';
import type {CommonHTMLRouteParams} from 'src/doctor/webPages/CommonHTMLScreen';
import type {PackageDetailParams} from 'src/doctor/webPages/course';
import type {QrcodeScannerParams} from 'src/doctor/webPages/QrcodeScannerScreen';
import type {PublishWorkerParams} from 'src/doctor/knowledge/publish/usePublishWorker';
import type {WorkerDetialParams} from 'src/doctor/knowledge/workDetail/WorkerDetailScreen';
import type {SquareAllContentParams, SquareAllPackageParams} from 'src/doctor/knowledge/square/SquareAllScreens';
import type {FoodReviewRouteParams, HealthArchiveScreenParams} from 'src/doctor/outpatient/types';
import type {LabResultScreenParams} from 'src/doctor/outpatient/labResult/LabResultScreen';
import type {VideoRouteParams} from 'src/doctor/RewardVideo/types';
import type {EyesRecordPDFParams} from 'src/doctor/records/EyesRecordPDFScreen';
import type {RemindNoteRouteParams} from 'src/doctor/records/inHospital/useRemindNoteComposer';
import type {CaptureParams, MediaPickerParams, MediaPreviewParams, PhotoTakenParams, VideoPlayerParams, VideoTakenParams} from 'src/media/types';

/**
 * Every route of the one stack and its params (`undefined`: the route takes none). `navigate`
 * calls anywhere are checked against it (see the declaration at the end).
 */
export type RootStackParams = {
  /**
   * Where undefined is part of the type, a caller may leave the params out, so the screen must
   * cope with route.params being undefined.
   */
  SplashScreen: SplashParams | undefined;
  LoginMobileScreen: undefined;
  /**
   * subRouteName asks for the tab to open first; the tab host reads it as
   * route.params?.subRouteName, so opening the route bare is fine.
   */
  MainTabsScreen: MainTabsParams | undefined;
  PatientSearchScreen: PatientSearchRouteParams | undefined;
  PrivacyAgreementScreen: PrivacyAgreementParams | undefined;
  PublishWorker: PublishWorkerParams | undefined;
  /**
   * Without undefined in the type, navigating here without params is a type error, and the screen
   * may read route.params directly. Adding undefined later would oblige the screen to check first.
   */
  WorkerDetial: WorkerDetialParams;
  MineDetial: undefined;
  WalletDetial: WalletDetialParams | undefined;
  AccountManagement: undefined;
  AboutUsScreen: undefined;
  HealthArchiveScreen: HealthArchiveScreenParams;
  LabResultnScreen: LabResultScreenParams;
  /**
   * Takes no params by type. Notices themselves lead elsewhere through a JumpTarget, whose params
   * are a loose record that this map does not check.
   */
  NoticeCenterScreen: undefined;
  FoodReview: FoodReviewRouteParams;
  FakeTavvik: VideoRouteParams;
  CommonHTMLScreen: CommonHTMLRouteParams | undefined;
  MyPatientsScreen: undefined;
  PersonInfoCompleteScreen: PersonInfoCompleteParams | undefined;
  SquareAllContent: SquareAllContentParams | undefined;
  CouponRuleScreen2: undefined;
  SquareAllPackage: SquareAllPackageParams | undefined;
  QrcodeScanner: QrcodeScannerParams | undefined;
  PackageDetail: PackageDetailParams | undefined;
  EyesRecordPDF: EyesRecordPDFParams;
  chatMediaCenterPage: MediaPickerParams | undefined;
  PreViewChatImagePage: MediaPreviewParams | undefined;
  TakePhotoVideoScreen: CaptureParams | undefined;
  TakePhotoScreen: CaptureParams | undefined;
  /**
   * The two after-taken routes insist on params, while the capture routes beside them can be
   * opened bare.
   */
  PhotoAfterTakenScreen: PhotoTakenParams;
  TakeVideoScreen: CaptureParams | undefined;
  VideoAfterTakenScreen: VideoTakenParams;
  SimpleVideoNoTitleScreen: VideoPlayerParams | undefined;
  RemindNoteScreen: RemindNoteRouteParams | undefined;
  ChatDetailScreen: ChatDetailRouteParams | undefined;
  PersonalHomepage: undefined;
  PersonalProfile: undefined;
};

/**
 * The union of the exact key strings above. A name typed as a plain string, such as
 * JumpTarget.routeName, is not assignable to it without a cast or a check.
 */
export type RootRouteName = keyof RootStackParams;

/** A stack screen's props: `function XScreen({navigation, route}: RootScreenProps<'X'>)`. */
export type RootScreenProps<K extends RootRouteName> = StackScreenProps<RootStackParams, K>;

/** The stack's navigation as code outside a route's own screen holds it (rows, hooks, tabs). */
export type RootNavigation = StackNavigationProp<RootStackParams>;

/** The part of a navigation object that only navigates, for helpers that take one. */
export type RootNavigate = Pick<NavigationProp<RootStackParams>, 'navigate'>;

/**
 * The library declares this global interface for apps to extend, and declarations of an interface
 * merge; a type alias of the same name would clash instead. The extends clause carries over every
 * route, so nothing has to be listed twice.
 */
declare global {
  // lets `useNavigation()` and `navigation.navigate` check route names and params app-wide
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParams {}
  }
}
