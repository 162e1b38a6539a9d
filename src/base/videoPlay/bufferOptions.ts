import type {BufferOptions} from 'expo-video';

/*
 * The players' buffering: wanted are at least 15 s and at most 50 s buffered, 2.5 s before
 * playback starts and 5 s after a rebuffer. What the installed player can be told of that:
 * - Android: `preferredForwardBufferDuration` sets the lower and the upper bound together, so the
 *   buffer aims at 50 s (the 15 s lower bound cannot be set apart); `minBufferForPlayback` sets
 *   the start and the after-rebuffer figure together, so both are 2.5 s (5 s after a rebuffer
 *   cannot be set apart).
 * - iOS: only `preferredForwardBufferDuration` applies (50 s ahead); the system decides when
 *   playback starts and resumes.
 */
export const PLAYER_BUFFER_OPTIONS: BufferOptions = {preferredForwardBufferDuration: 50, minBufferForPlayback: 2.5};
