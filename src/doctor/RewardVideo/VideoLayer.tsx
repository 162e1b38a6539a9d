import {useCallback, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, TouchableOpacity, View} from 'react-native';
import {VideoView, type VideoPlayer} from 'expo-video';
import {LinearGradient} from 'expo-linear-gradient';
import {isIOS} from 'src/app/device';
import {PRIMARY_COLOR, WINDOW_HEIGHT, WINDOW_WIDTH} from 'src/app/theme';
import {SeekBar} from 'src/base/videoPlay/SeekBar';
import {usePlayerWiring, type PlayerReports} from 'src/base/videoPlay/usePlayerWiring';
import {PlaySign} from 'src/media/images';

/** What the screen can ask of the player. */
export type VideoHandle = {playVideo(): void; pauseVideo(): void};

export type VideoLayerProps = {
  /** read once, when the player is made; empty: no source, which never loads */
  videoUrl: string;
  onRef?: (handle: VideoHandle) => void;
};

type LayerState = {isPlaying: boolean; currentTime: number; duration: number; seeking: boolean; buffering: boolean};

const START: LayerState = {isPlaying: true, currentTime: 0, duration: 0, seeking: false, buffering: true};

/** One player of the source; it is made anew (paused at the start) after each end of the video. */
function PlayerSurface({source, playing, reports, onPlayer}: {source: string | null; playing: boolean; reports: PlayerReports; onPlayer: (p: VideoPlayer) => void}) {
  const player = usePlayerWiring(source, reports);
  useEffect(() => onPlayer(player), [player, onPlayer]);
  // the player is paused exactly while the layer is not playing
  // without a source there is nothing to play: in the browser a play() asked of an empty element
  // stays pending and fails when the screen goes
  useEffect(() => {
    if (playing && source) player.play();
    else player.pause();
  }, [player, playing, source]);
  return <VideoView player={player} style={styles.video} contentFit="contain" nativeControls={false} />;
}

/**
 * The short video's player: a tap pauses or plays, the seek bar moves in tenths of a second and
 * a drag's end always plays, and after the end the video waits at 00:00 for the next play.
 */
export function VideoLayer({videoUrl, onRef}: VideoLayerProps) {
  const [source] = useState(videoUrl || null);
  // no source is a video that failed to load: nothing buffers
  const [state, setState] = useState<LayerState>(() => (source ? START : {...START, buffering: false}));
  const [generation, setGeneration] = useState(0);
  const live = useRef(state);
  live.current = state;
  const player = useRef<VideoPlayer | null>(null);
  const patch = useCallback((p: Partial<LayerState>) => setState(s => ({...s, ...p})), []);

  const playVideo = useCallback(() => {
    if (player.current) player.current.currentTime = live.current.currentTime;
    patch({isPlaying: true, seeking: false});
  }, [patch]);
  const pauseVideo = useCallback(() => patch({isPlaying: false}), [patch]);

  const handed = useRef(false);
  useEffect(() => {
    if (handed.current) return;
    handed.current = true;
    onRef?.({playVideo, pauseVideo});
  }, [onRef, playVideo, pauseVideo]);

  const reports: PlayerReports = {
    // buffering ends when the player is ready or reports that its load failed
    onStatus: status => patch({buffering: status === 'loading' || (status === 'idle' && live.current.buffering)}),
    onLoaded: duration => patch({duration}),
    onTime: seconds => {
      if (live.current.isPlaying && !live.current.seeking) patch({currentTime: seconds});
    },
    onEnd: () => {
      patch({isPlaying: false, seeking: true, currentTime: 0});
      setGeneration(g => g + 1);
    },
    onBackground: pauseVideo,
  };
  const onPlayer = useCallback((p: VideoPlayer) => void (player.current = p), []);

  const onSlidingStart = () => patch({seeking: true, isPlaying: false});
  const onSlidingComplete = (value: number) => {
    if (player.current) player.current.currentTime = value;
    patch({currentTime: value, seeking: false, isPlaying: true});
  };

  const paused = !state.isPlaying;
  return (
    <View style={styles.container} testID="video.player">
      <PlayerSurface key={generation} source={source} playing={state.isPlaying} reports={reports} onPlayer={onPlayer} />
      <LinearGradient
        style={StyleSheet.absoluteFill}
        colors={['#000', 'transparent', 'transparent', '#00000066', '#000']}
        locations={[0, 0.1, 0.7, 0.8, 1]}
        pointerEvents="none"
      />
      <Pressable style={StyleSheet.absoluteFill} onPress={() => (live.current.isPlaying ? pauseVideo() : playVideo())} testID="video.player.surface" />
      {state.buffering || paused ? <View style={styles.veil} pointerEvents="none" testID="video.player.veil" /> : null}
      {paused ? (
        <TouchableOpacity style={styles.playSign} onPress={playVideo} testID="video.player.play">
          <PlaySign size={70} />
        </TouchableOpacity>
      ) : null}
      {state.buffering ? <ActivityIndicator style={styles.spinner} size="large" color={PRIMARY_COLOR} testID="video.player.buffering" /> : null}
      <SeekBar
        currentTime={state.currentTime}
        duration={state.duration}
        step={0.1}
        trackColor={PRIMARY_COLOR}
        bottom={isIOS() ? 40 : 0}
        timeMargin={12}
        onSlidingStart={onSlidingStart}
        onSlidingComplete={onSlidingComplete}
        testID="video.player.bar"
        timesTestID="video.player"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {position: 'absolute', left: 0, top: 0, width: WINDOW_WIDTH, height: WINDOW_HEIGHT, backgroundColor: '#000'},
  video: {position: 'absolute', left: 0, top: 0, width: WINDOW_WIDTH, height: WINDOW_HEIGHT},
  veil: {...StyleSheet.absoluteFill, backgroundColor: '#00000066'},
  playSign: {position: 'absolute', left: (WINDOW_WIDTH - 70) / 2, top: (WINDOW_HEIGHT - 70) / 2, width: 70, height: 70},
  spinner: {position: 'absolute', left: 0, right: 0, top: WINDOW_HEIGHT * 0.4},
});
