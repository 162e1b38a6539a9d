import {useEffect, useRef, useState} from 'react';
import {RefreshControl, ScrollView, type ScrollViewProps} from 'react-native';

export type PullDownLayoutProps = Omit<ScrollViewProps, 'refreshControl'> & {
  /** Called on a pull; the spinner stays until what it returns has settled. */
  onRefresh?: (done: () => void) => Promise<unknown> | void;
  /** ms the spinner shows at least */
  delay?: number;
  /** moves the spinner down */
  offset?: number;
  backgroundColor?: string;
};

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));
// Refreshers written for a callback-style pull get one, but the spinner follows the returned promise.
const ignoreDone = () => undefined;

/** A scroll view with pull-to-refresh. */
export function PullDownLayout({onRefresh, delay = 0, offset = 0, backgroundColor, style, ...scrollProps}: PullDownLayoutProps) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const handleRefresh = async () => {
    setRefreshing(true);
    const refresh = async () => onRefresh?.(ignoreDone);
    // A failed refresh must not leave the spinner turning: wait for the outcome, not for success.
    await Promise.allSettled([refresh(), wait(delay)]);
    if (mounted.current) setRefreshing(false);
  };

  return (
    <ScrollView
      {...scrollProps}
      style={backgroundColor ? [{backgroundColor}, style] : style}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} progressViewOffset={offset} />}
    />
  );
}
