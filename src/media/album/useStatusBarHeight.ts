import {useEffect, useState} from 'react';
import {NativeModules, Platform} from 'react-native';

type StatusBarManager = {getHeight?: (cb: (r: {height: number}) => void) => void};

/** The status-bar height the album list leaves free: 0 at first, then the platform's. */
export function useStatusBarHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (Platform.OS === 'android') setHeight(42);
    else if (Platform.OS === 'ios') (NativeModules.StatusBarManager as StatusBarManager | undefined)?.getHeight?.(r => setHeight(r.height));
  }, []);
  return height;
}
