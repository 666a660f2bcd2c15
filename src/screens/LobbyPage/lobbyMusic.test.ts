/*
 * Runs the lobby music against a fake sound loader that logs each player call, so the cases can
 * check which tracks were loaded and what each was told to do.
 */
import { playLobbyMusic } from './lobbyMusic';

const mockLoaded: { name: string; calls: string[] }[] = [];
jest.mock('@/platform/sound', () => ({
  loadLoopingSound: (_resource: number, name: string) => {
    const sound = { name, calls: [] as string[] };
    mockLoaded.push(sound);
    return {
      play: () => sound.calls.push('play'),
      pause: () => sound.calls.push('pause'),
      stop: () => sound.calls.push('stop'),
    };
  },
}));

const track = (name: string) => mockLoaded.find((sound) => sound.name === name);

describe('lobby music', () => {
  it('plays the language track, stops the others, and loads a track only to play it', () => {
    playLobbyMusic('TH', false, true);
    // With music off, a signed-in TH player gets a pause, and pausing only looks up players
    // already made, so nothing is loaded.
    expect(mockLoaded).toEqual([]);

    playLobbyMusic('EN', true, true);
    playLobbyMusic('CN', true, true);
    expect(track('en_lobby_music.mp3')?.calls).toEqual(['play', 'stop']);
    expect(track('cn_lobby_music.mp3')?.calls).toEqual(['play']);

    playLobbyMusic('CN', false, true);
    playLobbyMusic('CN', false, false);
    expect(track('cn_lobby_music.mp3')?.calls).toEqual(['play', 'pause', 'stop']);
    expect(mockLoaded).toHaveLength(2);

    // XX has no track, so even a play loads nothing and the count stays at EN and CN.
    playLobbyMusic('XX', true, true);
    expect(mockLoaded).toHaveLength(2);
  });
});
