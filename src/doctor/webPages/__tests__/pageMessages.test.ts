/*
 * Checks how a page's posted text becomes a request to the app, and which page origins are allowed
 * to make one. Both functions are pure, so each case is a table row of input and expected result.
 */
import {fromContentHost, readWebPageMessage} from '../pageMessages';

describe('what a page message asks for', () => {
  // Results are rebuilt from known fields, so the extra key on GO_BACK disappears. Params that are
  // missing or an array become an empty object, while a missing or unlisted screen name drops the
  // whole message.
  it.each([
    ['hello', null],
    ['[1,2]', null],
    ['"GO_BACK"', null],
    ['null', null],
    ['{}', null],
    [JSON.stringify({screenName: 'PackageDetail'}), null],
    [JSON.stringify({postType: 'GO_NOWHERE'}), null],
    [JSON.stringify({postType: 'GO_BACK', extra: 1}), {postType: 'GO_BACK'}],
    [JSON.stringify({postType: 'GO_SHARE'}), {postType: 'GO_SHARE'}],
    [JSON.stringify({postType: 'GO_SCREEN', screenName: 'PackageDetail', params: {jumpToUrl: 'u'}}), {postType: 'GO_SCREEN', screenName: 'PackageDetail', params: {jumpToUrl: 'u'}}],
    [JSON.stringify({postType: 'GO_SCREEN', screenName: 'QrcodeScanner'}), {postType: 'GO_SCREEN', screenName: 'QrcodeScanner', params: {}}],
    [JSON.stringify({postType: 'GO_SCREEN', screenName: 'FakeTavvik', params: [1]}), {postType: 'GO_SCREEN', screenName: 'FakeTavvik', params: {}}],
    // routes outside the page list, and no route at all
    [JSON.stringify({postType: 'GO_SCREEN', screenName: 'AboutUsScreen'}), null],
    [JSON.stringify({postType: 'GO_SCREEN', screenName: 'LoginMobileScreen'}), null],
    [JSON.stringify({postType: 'GO_SCREEN'}), null],
  ])('%s', (data, expected) => {
    expect(readWebPageMessage(data)).toEqual(expected);
  });
});

describe('which pages may drive the app', () => {
  // The list is passed in, so the rows do not depend on the hosts in the app's settings.
  const hosts = ['pages.example.org', '127.0.0.1:4000'];
  // The whole host has to match, port included: 4001 fails where 4000 passes, and a listed name
  // followed by .evil.test is another host. Letter case does not matter, http and https are both
  // accepted, and a file address is refused.
  it.each([
    ['https://pages.example.org', true],
    ['http://PAGES.example.org', true],
    ['http://127.0.0.1:4000', true],
    ['http://127.0.0.1:4001', false],
    ['http://localhost:4000', false],
    ['https://pages.example.org.evil.test', false],
    ['https://evil.test', false],
    ['file://pages.example.org', false],
    ['null', false],
    ['', false],
  ])('%s → %s', (origin, allowed) => {
    expect(fromContentHost(origin, hosts)).toBe(allowed);
  });
});
