// Promo card faces on the kit page: one face of each kind, its texts, badge, logo and artwork.
const KINDS = ['profit_boost', 'player_boost', 'league_boost', 'stat_boost', 'stat_turbo', 'free_entry', 'deposit_match', 'out_of_jail'];

export default function register(check) {
  check('the kit page draws a promo card face of each kind with its artwork', async ({ page }) => {
    await page.goto(`${page.url().split('?')[0]}?kit-preview`, { waitUntil: 'load' });
    await page.getByTestId('kitPreview-promoCards').waitFor();
    // The pictures load lazily: bring each face on screen once.
    for (const kind of KINDS) await page.getByTestId(`kitPreview-promo-${kind}`).scrollIntoViewIfNeeded();
    await page.waitForFunction(() => {
      const images = [...document.querySelectorAll('[data-testid="kitPreview-promoCards"] img')];
      return images.length > 0 && images.every((img) => img.complete);
    }, undefined);
    const report = await page.evaluate((kinds) => {
      const text = (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() ?? '';
      return {
        faces: kinds.map((kind) => {
          const id = `kitPreview-promo-${kind}`;
          return {
            kind,
            name: text(`${id}-name`),
            subtitle: text(`${id}-subtitle`),
            tier: text(`${id}-tier`),
            logo: Boolean(document.querySelector(`[data-testid="${id}-logo"]`)),
          };
        }),
        applyButtons: document.querySelectorAll('[data-testid="kitPreview-promoCards"] [data-testid$="-apply"]').length,
        broken: [...document.querySelectorAll('[data-testid="kitPreview-promoCards"] img')]
          .filter((img) => img.naturalWidth === 0)
          .map((img) => img.src),
      };
    }, KINDS);
    const incomplete = report.faces.filter((face) => !face.name || !face.subtitle || !face.tier || !face.logo);
    if (incomplete.length > 0) throw new Error(`faces missing a part: ${JSON.stringify(incomplete)}`);
    const first = report.faces[0];
    if (first.name !== '25% Payout Boost' || first.subtitle !== '$50.00 max entry. One time use.' || first.tier !== 'Common') {
      throw new Error(`profit boost face reads ${JSON.stringify(first)}`);
    }
    if (report.applyButtons !== 1) throw new Error(`${report.applyButtons} Apply buttons, expected 1`);
    await page.getByText('Apply', { exact: true }).first().waitFor();
    if (report.broken.length > 0) throw new Error(`pictures failed to load: ${report.broken.join(', ')}`);
  });
}
