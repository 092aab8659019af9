import type { AudioPlayerFactory } from './audioPlayer';

/** Browser audio player (HTMLAudioElement with the Media Session API). */
export function createWebAudioPlayerFactory(): AudioPlayerFactory {
  return {
    createPlayer() {
      throw new Error('The web audio player is not built yet');
    },
  };
}
