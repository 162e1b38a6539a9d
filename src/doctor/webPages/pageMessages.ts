import {settings} from 'src/app/config/settings';
import {hostOf} from 'src/platform/webView';

/** Routes a page may open with "GO_SCREEN"; any other name is ignored. */
export const PAGE_ROUTES = ['PackageDetail', 'QrcodeScanner', 'CommonHTMLScreen', 'FakeTavvik'] as const;
export type PageRoute = (typeof PAGE_ROUTES)[number];

/** What a page of the in-app web page may ask of the app. */
export type WebPageMessage =
  | {postType: 'GO_BACK'}
  | {postType: 'GO_SHARE'}
  | {postType: 'GO_SCREEN'; screenName: PageRoute; params: Record<string, unknown>};

/** Whether the sending page is one of the content hosts, whose pages may drive the app. */
export function fromContentHost(origin: string, hosts: readonly string[] = settings.contentHosts): boolean {
  const host = hostOf(origin);
  return !!host && hosts.includes(host);
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/** The text of a message read as one JSON object, or nothing. */
export function parsePageObject(data: string): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(data);
    return isRecord(v) ? v : null;
  } catch {
    return null;
  }
}

/**
 * What a posted text asks for, or nothing: texts that are not JSON objects, unknown post types,
 * and routes outside the page list are dropped.
 */
export function readWebPageMessage(data: string): WebPageMessage | null {
  const m = parsePageObject(data);
  if (!m) return null;
  switch (m.postType) {
    case 'GO_BACK':
    case 'GO_SHARE':
      return {postType: m.postType};
    case 'GO_SCREEN': {
      const name = m.screenName;
      if (typeof name !== 'string' || !(PAGE_ROUTES as readonly string[]).includes(name)) return null;
      return {postType: 'GO_SCREEN', screenName: name as PageRoute, params: isRecord(m.params) ? m.params : {}};
    }
    default:
      return null;
  }
}
