// A browser badges the icon of an installed web app where it offers the Badging API; elsewhere
// there is no launcher icon and nothing happens.
type BadgingNavigator = {setAppBadge?: (count?: number) => Promise<void>};

export function setBadgeNumber(count: number): void {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as BadgingNavigator);
  nav?.setAppBadge?.(count).catch(e => console.log('the app badge was not set', e));
}
