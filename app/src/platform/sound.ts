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

/**
 * A music player with a cache of its own: `play` loads an asset once, then starts it from the
 * beginning, taking the player over from the song before. Times are in seconds.
 */
export interface MusicPlayer {
  /** Rejects when the song cannot be loaded or started. */
  play(path: string): Promise<void>;
  pause(): void;
  /** Resumes a paused song. */
  resume(): void;
  stop(): void;
  seek(seconds: number): void;
  /** The total length of the loaded song, once known. */
  onDuration(listener: (seconds: number) => void): void;
  /** The position, repeated while the song plays. */
  onPosition(listener: (seconds: number) => void): void;
  dispose(): void;
}

export interface MusicPort {
  createMusicPlayer(): MusicPlayer;
}

export const webMusic: MusicPort = {
  createMusicPlayer() {
    const audio = new Audio();
    audio.preload = 'auto';
    let durationListener: ((s: number) => void) | undefined;
    let positionListener: ((s: number) => void) | undefined;
    let path: string | undefined;
    const onDuration = () => {
      if (Number.isFinite(audio.duration)) durationListener?.(audio.duration);
    };
    const onPosition = () => positionListener?.(audio.currentTime);
    audio.addEventListener('durationchange', onDuration);
    audio.addEventListener('timeupdate', onPosition);
    return {
      async play(next) {
        if (path !== next) {
          path = next;
          audio.src = assetUrl(next);
        }
        audio.currentTime = 0;
        await audio.play();
      },
      pause: () => audio.pause(),
      resume: () => void audio.play().catch(() => undefined),
      stop() {
        audio.pause();
        if (path !== undefined) audio.currentTime = 0;
      },
      seek(seconds) {
        if (path !== undefined) audio.currentTime = seconds;
      },
      onDuration: (l) => void (durationListener = l),
      onPosition: (l) => void (positionListener = l),
      dispose() {
        audio.removeEventListener('durationchange', onDuration);
        audio.removeEventListener('timeupdate', onPosition);
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
        path = undefined;
      },
    };
  },
};

export const musicPort = definePort<MusicPort>(webMusic);

export interface FakeMusicPlayer extends MusicPlayer {
  /** What was asked of it, in order: "play Music/A.mp3", "pause", "seek 61", "stop", "dispose". */
  calls: string[];
  emitDuration(seconds: number): void;
  emitPosition(seconds: number): void;
}

/** Music players that record what they are asked and report the times a test gives them. */
export function createFakeMusic(failing: readonly string[] = []): MusicPort & { players: FakeMusicPlayer[] } {
  const players: FakeMusicPlayer[] = [];
  return {
    players,
    createMusicPlayer() {
      let duration: ((s: number) => void) | undefined;
      let position: ((s: number) => void) | undefined;
      const calls: string[] = [];
      const p: FakeMusicPlayer = {
        calls,
        async play(path) {
          calls.push(`play ${path}`);
          if (failing.includes(path)) throw new Error(`cannot load ${path}`);
        },
        pause: () => void calls.push('pause'),
        resume: () => void calls.push('resume'),
        stop: () => void calls.push('stop'),
        seek: (s) => void calls.push(`seek ${s}`),
        onDuration: (l) => void (duration = l),
        onPosition: (l) => void (position = l),
        dispose: () => void calls.push('dispose'),
        emitDuration: (s) => duration?.(s),
        emitPosition: (s) => position?.(s),
      };
      players.push(p);
      return p;
    },
  };
}
