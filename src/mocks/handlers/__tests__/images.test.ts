/*
 * Fetches pictures from the image host through the globally installed mocks and checks that each
 * path is answered with a drawn SVG, even when it ends in .png.
 */
import { settings } from '@/services/environment';

// The shared Jest set-up serves every mock handler.
const get = (path: string) => fetch(`${settings.imageHost}${path}`);

describe('image host mock answers', () => {
  it.each(['jerseys/nfl/home/DAL.png', 'jerseys/nba/BOS.png', 'logos/ncaa/clemson-tigers.png', 'players/ufc/velk-300w-resize.png'])(
    'draws %s',
    async (path) => {
      const response = await get(path);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      // The dot does not match a line break, so the whole SVG must be on one line.
      expect(await response.text()).toMatch(/^<svg [^>]*>.*<\/svg>$/);
    },
  );

  it('writes a hostile alias as text, never as markup', async () => {
    const body = await (await get(`jerseys/nba/${encodeURIComponent('<b>&"')}.png`)).text();
    expect(body).toContain('&lt;b&gt;&amp;');
    expect(body).not.toContain('<b>');
  });
});
