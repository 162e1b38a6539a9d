export type PageViewProps = {
  uri: string;
  /** the page has loaded (or failed to, showing the view's own error display) */
  onLoadEnd?: () => void;
  testID?: string;
};
