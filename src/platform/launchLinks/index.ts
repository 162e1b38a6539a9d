// In the browser the "launch link" is the page's own address and there is no WeChat SDK: nothing
// here can start the app from a course link, so neither source gives anything.
import type {LaunchLinks} from './types';

export const launchLinks: LaunchLinks = {
  getInitialURL: async () => null,
  onURL: () => () => {},
  onWeChatLaunch: () => () => {},
};
