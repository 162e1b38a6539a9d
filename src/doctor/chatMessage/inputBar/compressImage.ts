import {ImageManipulator, SaveFormat} from 'expo-image-manipulator';

/** Pictures go out no longer than this on their longer side. */
const LONG_SIDE = 1280;
const QUALITY = 0.8;

/**
 * A chat picture made smaller for sending: scaled down (never up) to the long side when its
 * size is known, and saved again as JPEG. Gives the new file's address.
 */
export async function compressImage(uri: string, size: {width?: number; height?: number} = {}): Promise<string> {
  const width = size.width ?? 0;
  const height = size.height ?? 0;
  const context = ImageManipulator.manipulate(uri);
  if (Math.max(width, height) > LONG_SIDE) context.resize(width >= height ? {width: LONG_SIDE} : {height: LONG_SIDE});
  const image = await context.renderAsync();
  try {
    return (await image.saveAsync({compress: QUALITY, format: SaveFormat.JPEG})).uri;
  } finally {
    context.release();
    image.release();
  }
}
