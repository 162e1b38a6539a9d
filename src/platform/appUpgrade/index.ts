// The browser has no installer: the download address opens in a new tab.
export function startUpgradeDownload(targetLink: string): void {
  if (typeof window !== 'undefined') window.open(targetLink, '_blank', 'noopener');
}
