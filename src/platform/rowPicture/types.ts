export type RowPictureProps = {
  uri: string;
  width: number;
  height: number;
  borderRadius?: number;
  /** shown until the picture is in, and where it cannot be loaded */
  backgroundColor?: string;
  testID?: string;
};
