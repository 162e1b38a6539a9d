import type {StyleProp, ViewStyle} from 'react-native';

export type PdfViewProps = {
  /** the file's web address; only http(s) addresses load */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The address the view may load, or null: only http(s). Anything else (a file:, javascript: or
 * data: address, or an empty text) leaves the view empty and says so in one console line.
 */
export function loadableAddress(uri: string | null | undefined): string | null {
  const text = (uri ?? '').trim();
  if (/^https?:\/\//i.test(text)) return text;
  console.warn(`the PDF view loads only http(s) addresses; refused: ${text.slice(0, 80) || '(empty)'}`);
  return null;
}
