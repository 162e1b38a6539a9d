/** Where app links come from: the link that started the app, later link events, WeChat launches. */
export type LaunchLinks = {
  getInitialURL(): Promise<string | null>;
  /** link events while the app runs; returns the unsubscribe */
  onURL(handler: (url: string) => void): () => void;
  /** the WeChat SDK's launch event; `extinfo` is the message's extra info */
  onWeChatLaunch(handler: (event: {extinfo?: string}) => void): () => void;
};
