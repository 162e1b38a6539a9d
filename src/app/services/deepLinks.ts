import {launchLinks} from 'src/platform/launchLinks';
import {WX_APP_ID} from '../theme';
import {StorageManager} from '../storage/StorageManager';
import {logger} from '../telemetry';
import type {RootNavigate} from '../root/RootStackParams';

const SCHEME = 'telvaryvarnel';

/** The course page address a link stands for. */
export function rewriteCourseLink(link: string): string {
  const https = link.startsWith(SCHEME) ? `https${link.slice(SCHEME.length)}` : link;
  return `${https}?source=varnel`;
}

/**
 * What follows the course base of the environment in use (read at each call) in an address, or
 * null when the address does not begin with that base exactly.
 */
export function afterCourseBase(address: string): string | null {
  const base = StorageManager.getCurEndpoint().wx_universal_links;
  return base && address.startsWith(base) ? address.slice(base.length) : null;
}

/**
 * Only pages under this environment's course base, over https, may be opened from outside the
 * app: anything else a link or a WeChat message carries is dropped.
 */
export function isCoursePage(address: string): boolean {
  return address.startsWith('https://') && afterCourseBase(address) !== null;
}

/** Links that begin with the WeChat application id are WeChat's own callbacks, not course links. */
function fromWeChatApp(url: string): boolean {
  return !!WX_APP_ID && url.startsWith(WX_APP_ID);
}

type Method = 'InitialURL' | 'EventListener' | 'LaunchFromWXReqEvent';

function openCourse(navigation: RootNavigate, link: string, method: Method): void {
  const jumpToUrl = rewriteCourseLink(link);
  if (!isCoursePage(jumpToUrl)) {
    console.warn('dropped a link outside the course pages', jumpToUrl);
    return;
  }
  navigation.navigate('PackageDetail', {jumpToUrl});
  logger.log2({eventName: 'et_varneldeeplink', payload: {courseUrl: jumpToUrl, method}});
}

/** Starts the three link sources; the returned function stops the two that keep listening. */
export function handleDeepLink({navigation}: {navigation: RootNavigate}): () => void {
  let live = true;
  launchLinks
    .getInitialURL()
    .then(url => {
      if (live && url && !fromWeChatApp(url)) openCourse(navigation, url, 'InitialURL');
    })
    .catch(e => console.warn('could not read the launch link', e));
  const offUrl = launchLinks.onURL(url => {
    if (!fromWeChatApp(url)) openCourse(navigation, url, 'EventListener');
  });
  const offWeChat = launchLinks.onWeChatLaunch(({extinfo}) => {
    if (extinfo) openCourse(navigation, extinfo, 'LaunchFromWXReqEvent');
  });
  return () => {
    live = false;
    offUrl();
    offWeChat();
  };
}
