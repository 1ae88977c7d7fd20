/*
 * Tests the web music player with fake audio elements, so that each song loads or fails exactly
 * when the test says. `player()` keeps the elements in the order the player asks for them and
 * writes duration and position reports into one list, `heard`. The tests start songs, fire load or
 * error events on chosen elements, then compare which element is playing and what was reported.
 */
import { describe, expect, it } from 'vitest';
import { createWebMusicPlayer } from './sound';

/** An audio element that loads, fails and plays when the test says, with the events a browser sends. */
class FakeAudio extends EventTarget {
  src = '';
  preload = '';
  duration = NaN;
  paused = true;
  /**
   * The time needs its own field because the setter below also fires an event, whether the test or
   * the player sets it.
   */
  private time = 0;
  get currentTime() {
    return this.time;
  }
  set currentTime(t: number) {
    this.time = t;
    this.dispatchEvent(new Event('timeupdate'));
  }
  play() {
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
  load() {}
  /**
   * `src` is a plain field here, so removing the attribute has to empty it by hand.
   */
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  loads(duration: number) {
    // The duration is set before the events go out, so a listener reading it gets the new value
    // instead of `NaN`.
    this.duration = duration;
    this.dispatchEvent(new Event('durationchange'));
    this.dispatchEvent(new Event('loadedmetadata'));
  }
  fails() {
    this.dispatchEvent(new Event('error'));
  }
}

function player() {
  const made: FakeAudio[] = [];
  const p = createWebMusicPlayer(() => {
    const a = new FakeAudio();
    made.push(a);
    return a as unknown as HTMLAudioElement;
  });
  const heard: string[] = [];
  p.onDuration((s) => heard.push(`duration ${s}`));
  p.onPosition((s) => heard.push(`position ${s}`));
  const song = (i: number) => made[i];
  return { p, heard, song, made };
}

describe('the web music player', () => {
  it('keeps the playing song, its times and its element when the next song cannot load', async () => {
    const { p, heard, song } = player();
    const first = p.play('Music/A.mp3');
    // Nothing loads by itself, so this has to come before awaiting `first`.
    song(0).loads(200);
    await first;
    song(0).currentTime = 2;
    const second = p.play('Music/B.mp3');
    song(1).fails();
    await expect(second).rejects.toThrow('cannot load Music/B.mp3');
    // The failed song adds no entry, and the position stays at 2.
    expect(heard).toEqual(['duration 200', 'position 0', 'position 2']);
    expect([song(0).paused, song(0).currentTime, song(0).src]).toEqual([false, 2, '/Music/A.mp3']);
    expect(song(1).src).toBe('');
    // The failed song is asked for again next time; the loaded one is kept.
    const again = p.play('Music/B.mp3');
    song(2).loads(95);
    await again;
    expect([song(0).paused, song(2).paused]).toEqual([true, false]);
    expect(heard.slice(3)).toEqual(['duration 95', 'position 0']);
    // No load is triggered this time: the first song's element is reused and starts again from 0.
    await p.play('Music/A.mp3');
    expect([song(0).paused, song(2).paused, song(0).currentTime]).toEqual([false, true, 0]);
  });

  it('a song still loading does not start once a later play, a pause or a stop came', async () => {
    const { p, heard, song } = player();
    const slow = p.play('Music/A.mp3');
    const fast = p.play('Music/B.mp3');
    song(1).loads(95);
    await fast;
    // The earlier song finishes loading last; its `play` still resolves, but it neither starts nor
    // reports a duration.
    song(0).loads(200);
    await slow;
    expect([song(0).paused, song(1).paused]).toEqual([true, false]);
    expect(heard).toEqual(['duration 95', 'position 0']);
    const third = p.play('Music/C.mp3');
    p.stop();
    song(2).loads(60);
    await third;
    expect([song(1).paused, song(2).paused]).toEqual([true, true]);
    // The single new entry is a position of 0; the 60 seconds of the third song are not reported.
    expect(heard.slice(2)).toEqual(['position 0']);
  });
});
