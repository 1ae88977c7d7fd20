import { describe, expect, it } from 'vitest';
import { assetUrl } from './assets';
import { imageAddress } from './NetworkImage';

describe('asset and image addresses', () => {
  it.each([
    ['Images/Use.png', '/Images/Use.png'],
    ['Images/Samples/My Pic.png', '/Images/Samples/My%20Pic.png'],
    ['/samples/php/WallPaper/WallPaperImages/a%20b.png', '/samples/php/WallPaper/WallPaperImages/a%20b.png'],
    ['https://example.org/x.png', 'https://example.org/x.png'],
  ])('%s -> %s', (path, url) => {
    expect(assetUrl(path)).toBe(url);
  });

  it('never turns a server path into an address on another host', () => {
    expect(imageAddress('/signin/avatar/3')).toBe('/signin/avatar/3');
    expect(imageAddress('javascript:alert(1)')).toBeUndefined();
  });
});
