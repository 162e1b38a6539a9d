/*
 * A stand-in for expo-video under Jest (the real module cannot load there): players record what
 * is asked of them, and tests raise the player's events with `emit`.
 * Use: jest.mock('expo-video', () => require('test/mocks/expoVideo').expoVideoMock);
 */
import {useState} from 'react';
import {View} from 'react-native';

type Listener = (payload: never) => void;

export type FakePlayer = {
  source: string;
  status: 'idle' | 'loading' | 'readyToPlay' | 'error';
  currentTime: number;
  duration: number;
  playing: boolean;
  loop: boolean;
  seeks: number[];
  play: jest.Mock;
  pause: jest.Mock;
  addListener: (event: string, fn: Listener) => {remove(): void};
  emit: (event: string, payload?: unknown) => void;
  [setting: string]: unknown;
};

export const players: FakePlayer[] = [];

/** What the next player already is when it is made (a source loaded before anyone listens). */
let preset: Partial<Pick<FakePlayer, 'status' | 'duration'>> = {};
export function nextPlayerStartsAs(state: typeof preset): void {
  preset = state;
}

function makePlayer(source: string): FakePlayer {
  const listeners = new Map<string, Set<Listener>>();
  let time = 0;
  const p = {
    source,
    status: 'idle',
    duration: 0,
    playing: false,
    loop: false,
    seeks: [] as number[],
    get currentTime() {
      return time;
    },
    set currentTime(t: number) {
      time = t;
      p.seeks.push(t);
    },
    play: jest.fn(() => void (p.playing = true)),
    pause: jest.fn(() => void (p.playing = false)),
    addListener: (event: string, fn: Listener) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(fn);
      return {remove: () => void listeners.get(event)?.delete(fn)};
    },
    emit: (event: string, payload?: unknown) => listeners.get(event)?.forEach(fn => fn(payload as never)),
  } as FakePlayer;
  Object.assign(p, preset);
  preset = {};
  return p;
}

export const expoVideoMock = {
  useVideoPlayer: (source: string, setup?: (p: FakePlayer) => void) => {
    const [player] = useState(() => {
      const p = makePlayer(source);
      setup?.(p);
      players.push(p);
      return p;
    });
    return player;
  },
  VideoView: View,
};
