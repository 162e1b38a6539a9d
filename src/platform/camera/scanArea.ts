import type {ScanArea} from './types';

/** Where the camera view found a code (expo-camera's `bounds`, in the view's units). */
export type CodeBounds = {origin: {x: number; y: number}; size: {width: number; height: number}};

/** Whether a code read at `bounds` counts: its middle lies inside the area (edges included). */
export function insideScanArea(bounds: CodeBounds | undefined, area: ScanArea | undefined): boolean {
  if (!area || !bounds) return true;
  const x = bounds.origin.x + bounds.size.width / 2;
  const y = bounds.origin.y + bounds.size.height / 2;
  return x >= area.x && x <= area.x + area.width && y >= area.y && y <= area.y + area.height;
}
