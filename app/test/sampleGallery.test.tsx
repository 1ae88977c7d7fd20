/*
 * Checks that openRun rejects, rather than returning a view, when the lesson's screen resolves to
 * nothing usable or its loading fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { courseScreens } from '../src/routes/LazyScreen';
import { openLesson, useGallerySetup } from './sampleGallery';

describe('the sample gallery', () => {
  useGallerySetup();

  it.each([
    ['shows a placeholder', () => vi.spyOn(courseScreens, 'resolve').mockResolvedValue({}), /placeholder/],
    ['cannot be loaded', () => vi.spyOn(courseScreens, 'resolve').mockRejectedValue(new Error('offline')), /Could not load/],
  ])('fails a lesson whose Run tab %s', async (_, arrange, message) => {
    vi.spyOn(courseScreens, 'peek').mockReturnValue(undefined);
    arrange();
    await expect(openLesson('/Text_Color').openRun()).rejects.toThrow(message);
    // The afterEach of useGallerySetup does not restore spies, so they are undone here.
    vi.restoreAllMocks();
  });
});
