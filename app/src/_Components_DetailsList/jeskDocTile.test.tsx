/*
 * Covers the tile led by the language logo and the address of a package's page. The address
 * depends on an environment setting, so those cases load the module afresh under each value.
 */
import { render } from '@testing-library/react';
import { jeskDocTile, packagePageUrl } from './jeskDocTile';

describe('the language-logo documentation tile', () => {
  it('leads with the language logo at its own size, in place of the title icon', () => {
    const { container } = render(<>{jeskDocTile('T', 'P', { path: '/p.html' })}</>);
    const logo = container.querySelector('img')!;
    expect(logo.getAttribute('src')).toBe('/Images/Jesk_Logo.png');
    expect(logo.style.width).toBe('');
    expect(container.querySelector('[data-icon]')).toBeNull();
  });

  // A trailing slash on the setting must not double the separator. In the last case the slashes in
  // "a/../b" are encoded as %2F, so the name stays one path segment and cannot climb out of the
  // packages path.
  it.each([
    [undefined, 'vesmer_places', '/packages/vesmer_places'],
    ['https://registry.example.com/packages/', 'vesmer_places', 'https://registry.example.com/packages/vesmer_places'],
    [undefined, 'a/../b', '/packages/a%2F..%2Fb'],
  ])('with the setting %s opens the page of %s at %s', async (setting, name, address) => {
    // Without a reset the import below would return the module already loaded, with the earlier
    // setting.
    vi.resetModules();
    if (setting) vi.stubEnv('VITE_PACKAGES_HOST', setting);
    try {
      const fresh = await import('./jeskDocTile');
      expect(fresh.packagePageUrl(name)).toBe(address);
    } finally {
      vi.unstubAllEnvs();
    }
  });

  it('keeps the same origin by default', () => {
    expect(packagePageUrl('x').startsWith('/')).toBe(true);
  });
});
