/*
 * Plays looping sounds through expo-audio, logging load errors instead of throwing them. Loading
 * sets the shared audio mode once, creates a player and returns three controls that act on it.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';
import { logInfo } from '../lib/log';
import type { LoadLoopingSound, LoopingSound } from './sound.types';

let modeSet = false;

/** Playback category, mixing with other audio; set once, before the first sound. */
function setPlaybackMode(): void {
  if (modeSet) return;
  // Set before the call settles, so later loads do not repeat it, even after a refusal.
  modeSet = true;
  setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers', shouldPlayInBackground: false }).catch(
    (error: unknown) => logInfo(`sound: audio mode refused: ${(error as Error)?.message ?? error}`),
  );
}

export const loadLoopingSound: LoadLoopingSound = (resource, name) => {
  setPlaybackMode();
  let player: AudioPlayer | null = null;
  try {
    player = createAudioPlayer(resource);
    player.loop = true;
  } catch (error) {
    logInfo(`sound: ${name} could not be loaded: ${(error as Error)?.message ?? error}`);
  }
  // Wraps a control: without a player it does nothing, thrown errors are logged, and a rejected
  // promise, such as one from `seekTo`, is dropped.
  const guarded = (work: (p: AudioPlayer) => unknown) => () => {
    if (!player) return;
    try {
      const result = work(player);
      if (result instanceof Promise) result.catch(() => undefined);
    } catch (error) {
      logInfo(`sound: ${name}: ${(error as Error)?.message ?? error}`);
    }
  };
  const sound: LoopingSound = {
    play: guarded((p) => p.play()),
    pause: guarded((p) => p.pause()),
    stop: guarded((p) => {
      p.pause();
      return p.seekTo(0);
    }),
  };
  return sound;
};
