import {useEffect, useRef} from 'react';
import {AppState} from 'react-native';
import {useVideoPlayer, type VideoPlayer, type VideoPlayerStatus} from 'expo-video';
import {PLAYER_BUFFER_OPTIONS} from './bufferOptions';

export type PlayerReports = {
  /** every status the player reports; 'loading' is buffering, 'idle' with no source never ends it */
  onStatus?: (status: VideoPlayerStatus) => void;
  /** the first time the source is ready, with its duration in seconds */
  onLoaded?: (duration: number) => void;
  /** every 500 ms while it plays */
  onTime?: (seconds: number) => void;
  onEnd?: () => void;
  /** the app went to the background: the screen stops playing (it does not resume on return) */
  onBackground?: () => void;
};

/**
 * One full-window player of `source` as the app's players are set up: sound on at rate 1, no loop,
 * no play in the background, progress every 500 ms and the shared buffer setting. The reports go
 * to the latest handlers; listening ends with the caller.
 */
export function usePlayerWiring(source: string | null, reports: PlayerReports): VideoPlayer {
  const player = useVideoPlayer(source, p => {
    p.loop = false;
    p.volume = 1;
    p.muted = false;
    p.playbackRate = 1;
    p.staysActiveInBackground = false;
    p.timeUpdateEventInterval = 0.5;
    p.bufferOptions = PLAYER_BUFFER_OPTIONS;
  });
  const latest = useRef(reports);
  latest.current = reports;

  useEffect(() => {
    let loaded = false;
    const onStatus = (status: VideoPlayerStatus, message?: string) => {
      if (status === 'error') console.log('[video] error', message);
      latest.current.onStatus?.(status);
      if (status === 'readyToPlay' && !loaded) {
        loaded = true;
        latest.current.onLoaded?.(player.duration || 0);
      }
    };
    const subs = [
      player.addListener('statusChange', ({status, error}) => onStatus(status, error?.message)),
      player.addListener('timeUpdate', ({currentTime}) => latest.current.onTime?.(currentTime)),
      player.addListener('playToEnd', () => latest.current.onEnd?.()),
    ];
    // a source that loaded before these listeners came raises no further status change
    if (player.status !== 'idle') onStatus(player.status);
    const appState = AppState.addEventListener('change', next => {
      if (next === 'background') latest.current.onBackground?.();
    });
    return () => {
      subs.forEach(s => s.remove());
      appState.remove();
    };
  }, [player]);

  return player;
}
