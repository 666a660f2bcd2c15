/*
 * Plays looping sounds through an audio element that is created at the first `play`, not at
 * loading; the three controls share it through `media`, and before that first `play` pausing and
 * stopping do nothing.
 */
import { Asset } from 'expo-asset';
import { logInfo } from '../lib/log';
import type { LoadLoopingSound, LoopingSound } from './sound.types';

/**
 * Browsers refuse to start sound before the page has been touched; such a refusal is
 * logged and the next `play` tries again.
 */
export const loadLoopingSound: LoadLoopingSound = (resource, name) => {
  let media: HTMLAudioElement | null = null;
  // Returns the existing element or makes one; null where `Audio` is missing or creation failed,
  // in which case the next `play` tries again.
  const element = (): HTMLAudioElement | null => {
    if (media || typeof Audio === 'undefined') return media;
    try {
      media = new Audio(Asset.fromModule(resource).uri);
      media.loop = true;
      media.preload = 'auto';
      // A file that fails to load is announced by this event, not by an exception.
      media.addEventListener('error', () => logInfo(`sound: ${name} could not be loaded`));
    } catch (error) {
      logInfo(`sound: ${name} could not be loaded: ${(error as Error)?.message ?? error}`);
    }
    return media;
  };
  const sound: LoopingSound = {
    play() {
      element()
        ?.play()
        .catch((error: unknown) => logInfo(`sound: ${name} did not start: ${(error as Error)?.name ?? error}`));
    },
    pause() {
      media?.pause();
    },
    stop() {
      if (!media) return;
      media.pause();
      media.currentTime = 0;
    },
  };
  return sound;
};
