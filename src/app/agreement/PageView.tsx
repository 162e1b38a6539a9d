// The browser has no native web view: the page is shown in a frame.
import type {PageViewProps} from './pageViewTypes';

export type {PageViewProps} from './pageViewTypes';

/** A whole web page, with no message channel to the app. */
export function PageView({uri, onLoadEnd, testID}: PageViewProps) {
  return <iframe src={uri} onLoad={onLoadEnd} data-testid={testID} title={testID} style={{border: 0, width: '100%', height: '100%', flex: 1}} />;
}
