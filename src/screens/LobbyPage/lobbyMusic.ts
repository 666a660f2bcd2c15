import { loadLoopingSound } from '@/platform/sound';
import type { LoopingSound } from '@/platform/sound.types';
import { musicStep } from './lobbyRules';

/** The lobby's background tracks, one per language code. */
const TRACKS: Readonly<Record<string, { resource: number; name: string }>> = {
  CN: { resource: require('@/res/sounds/cn_lobby_music.mp3'), name: 'cn_lobby_music.mp3' },
  EN: { resource: require('@/res/sounds/en_lobby_music.mp3'), name: 'en_lobby_music.mp3' },
  MY: { resource: require('@/res/sounds/my_lobby_music.mp3'), name: 'my_lobby_music.mp3' },
  TH: { resource: require('@/res/sounds/th_lobby_music.mp3'), name: 'th_lobby_music.mp3' },
  BGL: { resource: require('@/res/sounds/bgl_lobby_music.mp3'), name: 'bgl_lobby_music.mp3' },
};

/** Players are made on first use and kept for the run. */
const players = new Map<string, LoopingSound>();

function playerFor(language: string): LoopingSound | undefined {
  const track = Object.prototype.hasOwnProperty.call(TRACKS, language) ? TRACKS[language] : undefined;
  if (!track) return undefined;
  let player = players.get(language);
  if (!player) {
    player = loadLoopingSound(track.resource, track.name);
    players.set(language, player);
  }
  return player;
}

/**
 * Plays, pauses or stops the track of the player's language; every other track that
 * has been started is stopped.
 */
export function playLobbyMusic(language: string, on: boolean, isLoggedIn: boolean): void {
  for (const [code, player] of players) if (code !== language) player.stop();
  const step = musicStep(language, on, isLoggedIn);
  // A track that never played need not be loaded to be paused.
  const player = step === 'play' ? playerFor(language) : players.get(language);
  if (!player) return;
  if (step === 'play') player.play();
  else if (step === 'pause') player.pause();
  else player.stop();
}
