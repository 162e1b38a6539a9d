/*
 * Plays one video over the whole window and keeps what is drawn in a single state object. Player
 * events arrive through usePlayerWiring, taps and the seek bar through local handlers, and both
 * end in `patch`, which merges their change into the state. Handlers never call play or pause
 * themselves: they set `isPlaying`, and one effect passes it on to the player. Seeking is the
 * exception, written straight to `player.currentTime`. Timers and player events outlive the render
 * that made them, so they read the `live` and `observers` refs instead of captured values.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, TouchableOpacity, View} from 'react-native';
import {VideoView} from 'expo-video';
import {isIOS} from 'src/app/device';
import {PRIMARY_COLOR, WINDOW_HEIGHT, WINDOW_WIDTH} from 'src/app/theme';
import {PlaySign} from 'src/media/images';
import {SeekBar} from './SeekBar';
import {usePlayerWiring} from './usePlayerWiring';

export {formatTime} from './formatTime';

/**
 * Seconds as the player gives them, not rounded; 0 when it reports no duration.
 */
export type VideoLoadInfo = {duration: number};
export type VideoProgressInfo = {currentTime: number};

export type VideoLayerWithSliderProps = {
  /** read once, when the player is made */
  videoUrl: string;
  /** false: the seek bar never shows */
  withSlider?: boolean;
  patientId?: string;
  /**
   * Raised once the component has mounted, not by a player event.
   */
  onLoadStart?: () => void;
  /**
   * Follows each reported status, so the same value may come several times in a row.
   */
  onBuffering?: (buffering: boolean) => void;
  onLoaded?: (info: VideoLoadInfo) => void;
  /**
   * Gets the unrounded time, and also gets updates that the shown time ignores while paused or
   * seeking.
   */
  onProgress?: (info: VideoProgressInfo) => void;
  onPlayEnd?: () => void;
  /**
   * Called when the handle is let go, not during the drag.
   */
  onSlide?: (seconds: number) => void;
};

type PlayerState = {
  isPlaying: boolean;
  currentTime: number;
  duration: number;
  seeking: boolean;
  buffering: boolean;
  end: boolean;
  showVideoControl: boolean;
};

/**
 * Playing from the start makes the first effect run call play(); buffering from the start keeps
 * the spinner up until a status other than 'loading' arrives.
 */
const START: PlayerState = {isPlaying: true, currentTime: 0, duration: 0, seeking: false, buffering: true, end: false, showVideoControl: false};

/** iOS players may sit still after opening and after loading; these nudges start them again. */
const IOS_START_NUDGE_MS = 3000;
const IOS_LOAD_NUDGE_MS = 1000;

/**
 * A full-window player: plays at once, a tap pauses or resumes (and shows or hides the seek bar),
 * dims with a play sign while paused, spins while buffering, and pauses when the app leaves the
 * foreground.
 */
export function VideoLayerWithSlider({videoUrl, withSlider, onLoadStart, onBuffering, onLoaded, onProgress, onPlayEnd, onSlide}: VideoLayerWithSliderProps) {
  // Keeps the first address for the life of the component. A later `videoUrl` changes nothing;
  // another clip needs a fresh mount, for instance under a new key.
  const [source] = useState(videoUrl);
  const [state, setState] = useState<PlayerState>(START);
  const live = useRef(state);
  live.current = state;
  // Starts true because the effect inside usePlayerWiring runs before the one below and may
  // already report a loaded source; `patch` would drop that report otherwise.
  const mounted = useRef(true);
  const observers = useRef({onLoadStart, onBuffering, onLoaded, onProgress, onPlayEnd, onSlide});
  observers.current = {onLoadStart, onBuffering, onLoaded, onProgress, onPlayEnd, onSlide};

  const patch = useCallback((p: Partial<PlayerState>) => {
    if (mounted.current) setState(s => ({...s, ...p}));
  }, []);

  const player = usePlayerWiring(source, {
    onStatus: status => {
      const buffering = status === 'loading';
      patch({buffering});
      observers.current.onBuffering?.(buffering);
    },
    onLoaded: duration => {
      // The bar works in whole seconds, so 42.4 is kept as 42 while the observer still gets 42.4.
      patch({duration: Math.round(duration)});
      observers.current.onLoaded?.({duration});
      // This timer is not cancelled on unmount; the mounted check in playVideo turns a late one
      // into a no-op.
      if (isIOS() && live.current.isPlaying) setTimeout(nudge, IOS_LOAD_NUDGE_MS);
    },
    onTime: currentTime => {
      if (live.current.isPlaying && !live.current.seeking) patch({currentTime: Math.round(currentTime)});
      observers.current.onProgress?.({currentTime});
    },
    onEnd: () => {
      player.currentTime = 0;
      // `seeking` stays set after the end so that a late time update cannot move the shown 0;
      // playVideo or a finished drag clears it.
      patch({isPlaying: false, seeking: true, end: true, currentTime: 0});
      observers.current.onPlayEnd?.();
    },
    onBackground: () => patch({isPlaying: false}),
  });

  const playVideo = useCallback(
    (seconds?: number) => {
      if (!mounted.current) return;
      // Only a missing argument falls back to the shown time; an explicit 0 seeks to the start.
      const at = seconds ?? live.current.currentTime;
      player.currentTime = at;
      patch({isPlaying: true, currentTime: at, seeking: false, end: false});
    },
    [player, patch],
  );

  /** A timer's nudge plays on only while the user wants it playing: it never undoes a pause. */
  const nudge = useCallback(() => {
    if (live.current.isPlaying) playVideo();
  }, [playVideo]);

  // the player is paused exactly while isPlaying is false
  useEffect(() => {
    if (state.isPlaying) player.play();
    else player.pause();
  }, [player, state.isPlaying]);

  useEffect(() => {
    mounted.current = true;
    observers.current.onLoadStart?.();
    const startNudge = isIOS() ? setTimeout(nudge, IOS_START_NUDGE_MS) : undefined;
    return () => {
      mounted.current = false;
      clearTimeout(startNudge);
    };
  }, [nudge]);

  // A drag and playback exclude each other: taking the handle pauses, letting it go plays, even if
  // the video was paused before the drag.
  const seeking = (flag: boolean) => patch({seeking: flag, isPlaying: !flag});

  const onSliderValueChanged = (seconds: number) => {
    if (!mounted.current) return;
    player.currentTime = seconds;
    patch({currentTime: seconds, end: false});
    seeking(false);
    observers.current.onSlide?.(seconds);
  };

  const hideControl = () => {
    if (withSlider !== false) patch({showVideoControl: !live.current.showVideoControl});
  };

  // The bar and playback are toggled separately; the play sign starts playback and leaves the bar
  // as it is.
  const onTapVideo = () => {
    hideControl();
    if (live.current.isPlaying) patch({isPlaying: false});
    else playVideo();
  };

  // Also true during a drag, so the dimming and the play sign show then too. The dimming layer
  // ignores touches, which lets taps reach the surface below it.
  const paused = !state.isPlaying;
  return (
    <View style={styles.container} testID="videoPlayer">
      <VideoView player={player} style={styles.video} contentFit="contain" nativeControls={false} />
      <Pressable style={StyleSheet.absoluteFill} onPress={onTapVideo} testID="videoPlayer.surface" />
      {state.buffering || paused ? <View style={styles.dim} pointerEvents="none" /> : null}
      {paused ? (
        <TouchableOpacity style={styles.playSign} onPress={() => playVideo()} testID="videoPlayer.play">
          <PlaySign size={70} />
        </TouchableOpacity>
      ) : null}
      {state.buffering ? <ActivityIndicator style={styles.spinner} size="large" color={PRIMARY_COLOR} testID="videoPlayer.buffering" /> : null}
      {state.showVideoControl ? (
        <SeekBar
          currentTime={state.currentTime}
          duration={state.duration}
          step={1}
          trackColor="#00c06d"
          bottom={isIOS() ? 10 : 0}
          timeMargin={14}
          onSlidingStart={() => seeking(true)}
          onSlidingComplete={onSliderValueChanged}
          testID="videoPlayer.bar"
          timesTestID="videoPlayer.bar"
        />
      ) : null}
    </View>
  );
}

/**
 * Window sizes are read once, at load. The 70 in `playSign` must match the PlaySign size to stay
 * centred: on a 390 wide window, left is (390 - 70) / 2 = 160.
 */
const styles = StyleSheet.create({
  container: {width: WINDOW_WIDTH, height: WINDOW_HEIGHT, backgroundColor: '#000', justifyContent: 'center', alignItems: 'center'},
  video: {position: 'absolute', left: 0, top: 0, width: WINDOW_WIDTH, height: WINDOW_HEIGHT},
  dim: {position: 'absolute', left: 0, top: 0, width: WINDOW_WIDTH, height: WINDOW_HEIGHT, backgroundColor: '#00000066'},
  playSign: {position: 'absolute', left: (WINDOW_WIDTH - 70) / 2, top: (WINDOW_HEIGHT - 70) / 2, width: 70, height: 70},
  spinner: {position: 'absolute', left: 0, right: 0, top: WINDOW_HEIGHT * 0.4},
});
