import type {ReactNode} from 'react';
import type {LoadPhase} from '../graphql/useServerList';
import {Loading} from './Loading';

export type ListStatesProps = {
  phase: LoadPhase;
  /** there is nothing to show (no rows, no record) */
  empty: boolean;
  /** the screen's loading look while the first load is out; the spinner cover by default */
  loadingView?: ReactNode;
  /** the screen's empty picture and text once loaded with nothing; without it the children show */
  emptyView?: ReactNode;
  /** what the screen shows when the load failed with nothing to show; without it the children stay, silently */
  failedView?: ReactNode;
  /** what the screen shows once there is something (usually its list) */
  children?: ReactNode;
};

/**
 * Draws a server-fed screen's state from its load phase: its loading look while nothing has come
 * yet, its empty view once an answer held nothing, its failure view when the load failed. Texts
 * and pictures are the screen's; a screen that keeps what was shown on failure passes none.
 * Rows already shown stay shown through a refresh and a failed one.
 */
export function ListStates({phase, empty, loadingView, emptyView, failedView, children = null}: ListStatesProps) {
  if (!empty) return <>{children}</>;
  if (phase === 'loading') return <>{loadingView ?? <Loading size="small" />}</>;
  if (phase === 'loaded' && emptyView !== undefined) return <>{emptyView}</>;
  if (phase === 'failed' && failedView !== undefined) return <>{failedView}</>;
  return <>{children}</>;
}
