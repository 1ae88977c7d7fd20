import { assetUrl } from '../toolkit/assets';
import { definePort } from './port';

/** A player owned by one page or module: a new sound replaces the one playing on it. */
export interface SoundPlayer {
  play(path: string): Promise<void>;
  stop(): void;
  dispose(): void;
}

export interface SoundPort {
  createPlayer(): SoundPlayer;
}

export const webSound: SoundPort = {
  createPlayer() {
    let current: HTMLAudioElement | undefined;
    const stop = () => {
      if (current) {
        current.pause();
        current.src = '';
        current = undefined;
      }
    };
    return {
      async play(path) {
        stop();
        try {
          const audio = new Audio(assetUrl(path));
          current = audio;
          await audio.play();
        } catch (e) {
          // Autoplay rules or a missing file must never break a tap.
          console.info(`Sound not played: ${path}: ${(e as Error).message}`);
        }
      },
      stop,
      dispose: stop,
    };
  },
};

export const soundPort = definePort<SoundPort>(webSound);

export function createSoundPlayer(): SoundPlayer {
  return soundPort.get().createPlayer();
}

/** Records every play, in order, with the player that played it. */
export function createFakeSound(): SoundPort & { played: string[]; playersCreated: number } {
  const fake = {
    played: [] as string[],
    playersCreated: 0,
    createPlayer(): SoundPlayer {
      fake.playersCreated++;
      return {
        async play(path) {
          fake.played.push(path);
        },
        stop() {},
        dispose() {},
      };
    },
  };
  return fake;
}
