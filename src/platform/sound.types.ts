/** A packed sound that loops without end once started. */
export interface LoopingSound {
  play(): void;
  pause(): void;
  /** Pauses and goes back to the start. */
  stop(): void;
}

/**
 * Prepares a looping sound from a packed resource (the value of its `require`). The
 * sound mixes with other audio. A load or playback error is written to the console log
 * under `name` and never thrown.
 */
export type LoadLoopingSound = (resource: number, name: string) => LoopingSound;
