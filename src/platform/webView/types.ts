import type {ReactElement} from 'react';

/** One message a page posted to the app: the text it posted and the address of the page that sent it. */
export type PageMessage = {
  data: string;
  /** scheme, host and port of the sending page ("" when unknown) */
  origin: string;
};

export type WebPageViewProps = {
  /** only http(s) addresses are loaded; anything else counts as a failed load */
  url: string;
  /** the bridge script, run once in each page the view loads */
  injectedJavaScript?: string;
  onMessage?: (message: PageMessage) => void;
  /** the page could not be loaded (or its address was refused) */
  onLoadError?: () => void;
  /** drawn over the view while the first load runs */
  renderLoading?: () => ReactElement;
  testID?: string;
};

const WEB_ADDRESS = /^https?:\/\/[^/?#\s]+/i;

/** Whether a web view may load the address: http and https only. */
export function isWebAddress(url: string | undefined | null): url is string {
  return !!url && WEB_ADDRESS.test(url.trim());
}

/** "scheme://host[:port]" of an address, lower-cased; "" for anything that is not http(s). */
export function originOf(url: string): string {
  const m = WEB_ADDRESS.exec(url.trim());
  return m ? m[0].toLowerCase() : '';
}

/** "host[:port]" of an address ("" for anything that is not http(s)). */
export function hostOf(url: string): string {
  const origin = originOf(url);
  return origin ? origin.slice(origin.indexOf('://') + 3).replace(/^[^@]*@/, '') : '';
}
