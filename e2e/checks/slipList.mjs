// The slip's pick list: a same-game card with its members, a single card, the trash and "Remove All".

import { pickSameGameAndSingle } from '../picks.mjs';

export default function register(check) {
  check(
    'the slip lists a same-game card and a single card; the trash and Remove All empty it',
    async ({ page }) => {
      const banner = await pickSameGameAndSingle(page);

      const shownTop = (await banner.boundingBox())?.y ?? 0;
      await page.getByTestId('betSlipsBannerPress').click({ position: { x: 20, y: 34 } });
      const sheet = page.getByTestId('entryBetSlipsSheet');
      const list = sheet.getByTestId('submitEntryList');
      await list.getByText('Same Game Picks').waitFor({ state: 'visible' });

      const headers = list.getByTestId('rpgHeader');
      if ((await headers.count()) !== 1) throw new Error(`the list shows ${await headers.count()} group headers`);
      await headers.getByText('SGP', { exact: true }).waitFor({ state: 'visible' });
      const odds = await headers.getByTestId('rpgHeaderOdds').innerText();
      if (!/^\d+\.\d{2}x$/.test(odds.trim())) throw new Error(`the group header's odds read ${odds}`);

      const rows = list.locator('[data-testid^="entryBetItem-"]');
      const keys = await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      if (keys.length !== 3) throw new Error(`the list shows ${keys.length} rows`);
      // Members carry no odds of their own; the single does.
      const withOdds = await rows.evaluateAll((nodes) => nodes.map((node) => !!node.querySelector('[data-testid="entryPickOdds"]')));
      if (withOdds.join() !== 'false,false,true') throw new Error(`odds on the rows read ${withOdds.join()}`);
      await list.getByText('Remove All', { exact: true }).waitFor({ state: 'visible' });

      const single = list.getByTestId(keys[2]);
      await single.getByTestId('removePick').click();
      await single.waitFor({ state: 'detached' });
      if ((await rows.count()) !== 2) throw new Error(`after the trash the list shows ${await rows.count()} rows`);

      let asked = '';
      page.once('dialog', (dialog) => {
        asked = dialog.message();
        void dialog.accept();
      });
      await list.getByText('Remove All', { exact: true }).click();
      await sheet.waitFor({ state: 'hidden' });
      if (!asked.includes('Remove all your picks?') || !asked.includes('This will clear all your picks.')) {
        throw new Error(`the confirmation read ${JSON.stringify(asked)}`);
      }
      // The banner stays mounted and slides down out of sight.
      await page.waitForFunction((top) => {
        const node = document.querySelector('[data-testid="betSlipsBanner"]');
        return !node || node.getBoundingClientRect().top > top + 40;
      }, shownTop);
      if ((await banner.locator('[data-testid^="bannerPick-"]').count()) !== 0) throw new Error('the banner still shows picks');
    },
    { seed: { dfsIsVerified: true } },
  );
}
