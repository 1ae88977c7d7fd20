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

/**
 * A music player over audio elements made by `makeAudio`, one a song, kept once loaded. A new song
 * takes the player over only once it plays: until then the song before keeps playing and its
 * times are the ones reported, and a song that cannot load or start changes nothing.
 */
export function createWebMusicPlayer(makeAudio: () => HTMLAudioElement): MusicPlayer {
  const loaded = new Map<string, Promise<HTMLAudioElement>>();
  let current: HTMLAudioElement | undefined;
  // Each play, pause or stop supersedes a play still under way.
  let request = 0;
  let durationListener: ((s: number) => void) | undefined;
  let positionListener: ((s: number) => void) | undefined;
  const reportDuration = (a: HTMLAudioElement) => {
    if (Number.isFinite(a.duration)) durationListener?.(a.duration);
  };
  const onDuration = (e: Event) => {
    if (e.target === current) reportDuration(current);
  };
  const onPosition = (e: Event) => {
    if (e.target === current) positionListener?.(current.currentTime);
  };
  const release = (a: HTMLAudioElement) => {
    a.removeEventListener('durationchange', onDuration);
    a.removeEventListener('timeupdate', onPosition);
    a.pause();
    a.removeAttribute('src');
    a.load();
  };
  const load = (path: string) => {
    let song = loaded.get(path);
    if (!song) {
      const audio = makeAudio();
      audio.preload = 'auto';
      song = new Promise<HTMLAudioElement>((resolve, reject) => {
        const settle = (ok: boolean) => {
          audio.removeEventListener('loadedmetadata', onLoaded);
          audio.removeEventListener('error', onError);
          if (ok) resolve(audio);
          else reject(new Error(`cannot load ${path}`));
        };
        const onLoaded = () => settle(true);
        const onError = () => settle(false);
        audio.addEventListener('loadedmetadata', onLoaded);
        audio.addEventListener('error', onError);
        audio.addEventListener('durationchange', onDuration);
        audio.addEventListener('timeupdate', onPosition);
        audio.src = assetUrl(path);
      });
      loaded.set(path, song);
      song.catch(() => {
        loaded.delete(path);
        release(audio);
      });
    }
    return song;
  };
  return {
    async play(path) {
      const mine = ++request;
      // Only the last thing asked for counts: a play, pause or stop since then settles this one quietly.
      const superseded = (e: unknown) => {
        if (mine !== request) return undefined;
        throw e;
      };
      const next = await load(path).catch(superseded);
      if (!next || mine !== request) return;
      next.currentTime = 0;
      if ((await next.play().then(() => true, superseded)) === undefined) return;
      if (next === current) return;
      if (mine !== request) {
        next.pause();
        return;
      }
      current?.pause();
      current = next;
      reportDuration(next);
      positionListener?.(next.currentTime);
    },
    pause() {
      request++;
      current?.pause();
    },
    resume: () => void current?.play().catch(() => undefined),
    stop() {
      request++;
      if (!current) return;
      current.pause();
      current.currentTime = 0;
    },
    seek(seconds) {
      if (current) current.currentTime = seconds;
    },
    onDuration: (l) => void (durationListener = l),
    onPosition: (l) => void (positionListener = l),
    dispose() {
      request++;
      for (const song of loaded.values()) void song.then(release, () => undefined);
      loaded.clear();
      current = undefined;
    },
  };
}

export const webMusic: MusicPort = {
  createMusicPlayer: () => createWebMusicPlayer(() => new Audio()),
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
