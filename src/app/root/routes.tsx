import type {ComponentType} from 'react';
import type {StackNavigationOptions} from '@react-navigation/stack';
import PersonInfoCompleteScreen from '../agreement/PersonInfoCompleteScreen';
import PrivacyAgreementScreen from '../agreement/PrivacyAgreementScreen';
import LoginMobileScreen from '../login/LoginMobileScreen';
import MainTabsScreen from './MainTabsScreen';
import SplashScreen from './SplashScreen';
import type {RootRouteName, RootScreenProps} from './RootStackParams';
import FakeTavvik from 'src/doctor/RewardVideo/FakeTavvik';
import {HeaderWhite, headerStyle2, headerStylePlain, headerStyleWallet, headerTransparentWhite} from './headerPresets';
import RemindNoteScreen from 'src/doctor/records/inHospital/RemindNoteScreen';
import {NoticeCenterScreen} from '../notice';
import MyPatientsScreen from 'src/doctor/achievement/roster/MyPatientsScreen';
import ChatDetailScreen from 'src/doctor/chatMessage/ChatDetailScreen';
import CommonHTMLScreen from 'src/doctor/webPages/CommonHTMLScreen';
import PackageDetailScreen from 'src/doctor/webPages/PackageDetailScreen';
import QrcodeScannerScreen from 'src/doctor/webPages/QrcodeScannerScreen';
import WorkerDetailScreen from 'src/doctor/knowledge/workDetail/WorkerDetailScreen';
import {SquareAllContentScreen, SquareAllPackageScreen} from 'src/doctor/knowledge/square/SquareAllScreens';
import PatientSearchScreen from 'src/doctor/chatMessage/PatientSearchScreen';
import chatMediaCenterPage from 'src/media/album/ChatMediaCenterPage';
import PreViewChatImagePage from 'src/media/preview/PreViewChatImagePage';
import {TakePhotoScreen, TakePhotoVideoScreen, TakeVideoScreen} from 'src/media/camera/TakePhotoVideoScreen';
import PhotoAfterTakenScreen from 'src/media/afterTaken/PhotoAfterTakenScreen';
import VideoAfterTakenScreen from 'src/media/afterTaken/VideoAfterTakenScreen';
import SimpleVideoNoTitleScreen from 'src/base/videoPlay/SimpleVideoNoTitleScreen';
import AboutUsScreen from 'src/doctor/me/about/AboutUsScreen';
import AccountManagementScreen from 'src/doctor/me/about/AccountManagementScreen';
import WalletDetialScreen from 'src/doctor/me/wallet/WalletDetialScreen';
import MineDetialScreen from 'src/doctor/me/profile/MineDetialScreen';
import HealthArchiveScreen from 'src/doctor/outpatient/healthArchive/HealthArchiveScreen';
import LabResultScreen from 'src/doctor/outpatient/labResult/LabResultScreen';
import DietReviewScreen from 'src/doctor/outpatient/foodReview/DietReviewScreen';
import PersonalHomepage from 'src/doctor/me/homepage/PersonalHomepage';
import PersonalProfile from 'src/doctor/me/homepage/PersonalProfile';

// Each screen takes the props of its own route (or none).
type ScreenOf<K extends RootRouteName> = ComponentType<RootScreenProps<K>>;

type EntryOf<K extends RootRouteName> = {
  name: K;
  options: StackNavigationOptions;
} & ({component: ScreenOf<K>} | {getComponent: () => ScreenOf<K>});

/** One route of the stack: its name, its screen for that route's params, its header. */
export type RouteEntry = {[K in RootRouteName]: EntryOf<K>}[RootRouteName];

const hidden: StackNavigationOptions = {headerShown: false};
const plain = (title?: string): StackNavigationOptions => ({...headerStylePlain, title: title ?? ''});

/** Every route of the one stack, in order; the first is where the app starts. */
export const ROUTES: RouteEntry[] = [
  {name: 'SplashScreen', component: SplashScreen, options: hidden},
  {name: 'LoginMobileScreen', component: LoginMobileScreen, options: hidden},
  {name: 'MainTabsScreen', component: MainTabsScreen, options: hidden},
  {name: 'PatientSearchScreen', component: PatientSearchScreen, options: hidden},
  {name: 'PrivacyAgreementScreen', component: PrivacyAgreementScreen, options: {...headerStyle2, title: ''}},
  {
    name: 'PublishWorker',
    // the calendar and the upload pieces load when the screen is first opened, not at start
    getComponent: () => require('src/doctor/knowledge/publish/PublishWorkerScreen').default,
    options: plain(),
  },
  // floating, as the roster's: the comment list scrolls itself in the browser, so it draws only the rows near the
  // screen and the buttons and composer stay at the bottom of the window
  {name: 'WorkerDetial', component: WorkerDetailScreen, options: {...plain('内容详情'), headerMode: 'float'}},
  {name: 'MineDetial', component: MineDetialScreen, options: plain('编辑资料')},
  {name: 'WalletDetial', component: WalletDetialScreen, options: {...headerStyleWallet, title: '我的钱包'}},
  {name: 'AccountManagement', component: AccountManagementScreen, options: plain('帐号管理')},
  {name: 'AboutUsScreen', component: AboutUsScreen, options: plain('关于我们')},
  {name: 'HealthArchiveScreen', component: HealthArchiveScreen, options: plain('健康档案')},
  {name: 'LabResultnScreen', component: LabResultScreen, options: hidden},
  {name: 'NoticeCenterScreen', component: NoticeCenterScreen, options: plain('消息中心')},
  {name: 'FoodReview', component: DietReviewScreen, options: plain('饮食列表')},
  {name: 'FakeTavvik', component: FakeTavvik, options: {...headerTransparentWhite, title: '视频标题'}},
  {name: 'CommonHTMLScreen', component: CommonHTMLScreen, options: hidden},
  // a floating header keeps the page from scrolling in the browser, so the roster's index jumps scroll its own list
  {name: 'MyPatientsScreen', component: MyPatientsScreen, options: {...plain('患者管理'), headerMode: 'float'}},
  {name: 'PersonInfoCompleteScreen', component: PersonInfoCompleteScreen, options: plain('完善个人信息')},
  {name: 'SquareAllContent', component: SquareAllContentScreen, options: plain('全部内容')},
  {
    name: 'CouponRuleScreen2',
    // the web view module is loaded when the page is first opened, not at start
    getComponent: () => require('../agreement/CouponRuleScreen2').default,
    options: {...headerStyle2, title: '隐私声明'},
  },
  {name: 'SquareAllPackage', component: SquareAllPackageScreen, options: plain('全部课程')},
  {name: 'QrcodeScanner', component: QrcodeScannerScreen, options: {...HeaderWhite, title: '扫描二维码'}},
  {name: 'PackageDetail', component: PackageDetailScreen, options: plain('课程标题')},
  {
    name: 'EyesRecordPDF',
    // the PDF view's native module is loaded when a report is first opened, not at start
    getComponent: () => require('src/doctor/records/EyesRecordPDFScreen').default,
    options: plain('眼底图片'),
  },
  {name: 'chatMediaCenterPage', component: chatMediaCenterPage, options: hidden},
  {name: 'PreViewChatImagePage', component: PreViewChatImagePage, options: hidden},
  {name: 'TakePhotoVideoScreen', component: TakePhotoVideoScreen, options: hidden},
  {name: 'TakePhotoScreen', component: TakePhotoScreen, options: hidden},
  {name: 'PhotoAfterTakenScreen', component: PhotoAfterTakenScreen, options: hidden},
  {name: 'TakeVideoScreen', component: TakeVideoScreen, options: hidden},
  {name: 'VideoAfterTakenScreen', component: VideoAfterTakenScreen, options: hidden},
  {name: 'SimpleVideoNoTitleScreen', component: SimpleVideoNoTitleScreen, options: hidden},
  {name: 'RemindNoteScreen', component: RemindNoteScreen, options: hidden},
  {name: 'ChatDetailScreen', component: ChatDetailScreen, options: hidden},
  {name: 'PersonalHomepage', component: PersonalHomepage, options: hidden},
  {name: 'PersonalProfile', component: PersonalProfile, options: {title: '个人简介'}},
];
