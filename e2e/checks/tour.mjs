// A verified user's tour of every tab, in a browser without a share sheet: each main control's tap has
// to change something the user sees (the address, the screen, a sheet, a flash, a selected state).
import { until } from '../waits.mjs';

const VERIFIED = { dfsIsVerified: true, lastAvailableAppTypes: ['DFS'], lastSelectedAppType: 'DFS' };

/** What a tap can change, as one text: the address, the screens shown, the selected states, the dialogs, overlays and flashes. */
const snapshot = (page) =>
  page.evaluate(() => {
    const shown = (el) => el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]');
    const name = (el) =>
      `${el.getAttribute('data-testid') ?? ''}:${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40)}`;
    const all = (selector) => [...document.querySelectorAll(selector)].filter(shown).map(name);
    return JSON.stringify({
      address: window.location.href,
      screens: all('[data-testid^="screen-"]').map((entry) => entry.split(':')[0]),
      selected: all('[aria-selected="true"], [aria-checked="true"], [aria-pressed="true"]'),
      dialogs: all('[role="dialog"]'),
      overlays: [...document.querySelectorAll('[data-overlay], [role="alert"]')].filter(shown).map((el) => el.textContent.trim()),
      // A flash is drawn over everything, its icon beside its text.
      flashes: [...document.querySelectorAll('[data-testid="flashMessageIcon"]')].map(
        (icon) => icon.parentElement?.parentElement?.textContent,
      ),
    });
  });

export default function register(check, { settle }) {
  check(
    "a verified user's tour of every tab finds no control whose tap changes nothing, without a share sheet",
    async ({ page }) => {
      await page.evaluate(() => {
        delete Navigator.prototype.share;
        delete Navigator.prototype.canShare;
      });
      let popups = 0;
      page.context().on('page', (opened) => {
        popups += 1;
        void opened.close();
      });

      /** Taps `locator` and waits for the tap to change what the page shows (or to open a new tab). */
      const tapChanges = async (locator, what) => {
        const before = await snapshot(page);
        const popupsBefore = popups;
        await locator.click();
        await until(async () => popups !== popupsBefore || (await snapshot(page)) !== before, `a tap on ${what} changed nothing`, {
          timeout: 10000,
        });
      };
      const screenOf = (id) => page.getByTestId(id);
      const backTo = async (screen) => {
        await page.goBack();
        await screenOf(screen).waitFor({ state: 'visible' });
      };

      // Lobby: the sport, statistic and match chips select, search opens its screen, a pick fills the slip.
      const lobby = screenOf('screen-streaks');
      await lobby.waitFor({ state: 'visible' });
      await tapChanges(lobby.getByTestId('gameButton1'), 'the NBA chip');
      await tapChanges(lobby.getByTestId('gameButton0'), 'the NFL chip');
      await tapChanges(lobby.getByTestId('statisticListItem').nth(1), 'the second statistic');
      await tapChanges(lobby.locator('[data-testid^="matchItem-"]').nth(1), 'the second match');
      await tapChanges(lobby.locator('[data-testid^="overButtonClickBetActions"]').first(), 'a "More" pick');
      await tapChanges(lobby.locator('[data-testid^="overButtonClickBetActions"]').first(), 'the picked "More" again');
      await tapChanges(lobby.getByTestId('search-button-market'), 'search');
      await backTo('screen-streaks');

      // Entries: its two lists, and the way back to the lobby.
      await page.getByTestId('tab-Entries').click();
      const entries = screenOf('screen-entries');
      await entries.waitFor({ state: 'visible' });
      await tapChanges(entries.getByRole('tab', { name: 'Cleared' }), 'the Cleared list');
      await tapChanges(entries.getByRole('tab', { name: 'Active' }), 'the Active list');
      await tapChanges(entries.getByTestId('backToLobby'), '"Back to Lobby"');

      // Referral: with no share sheet both the link box and the share button copy the link.
      await page.getByTestId('tab-Referral').click();
      const referral = screenOf('screen-referral');
      await referral.waitFor({ state: 'visible' });
      await referral.getByText('ov-dwhit', { exact: true }).waitFor();
      for (const id of ['referralLinkBox', 'referralShareButton']) {
        await tapChanges(referral.getByTestId(id), id);
        await page.getByText('Link copied', { exact: true }).first().waitFor();
        await page.getByText('Link copied', { exact: true }).first().waitFor({ state: 'detached' });
      }

      // Scores: the league chips select.
      await page.getByTestId('tab-Scores').click();
      const scores = screenOf('screen-scores');
      await scores.waitFor({ state: 'visible' });
      await tapChanges(scores.getByTestId('gameType-1'), 'the NBA chip of Scores');
      await tapChanges(scores.getByTestId('gameType-0'), 'the NFL chip of Scores');
      await settle(page);

      // Account: every row and money button opens something.
      await page.getByTestId('tab-Profile').click();
      const account = screenOf('screen-account');
      await account.waitFor({ state: 'visible' });
      await settle(page);
      const rows = await account
        .locator('[data-testid^="accountRow-"][role="button"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      for (const id of ['accountHeader', 'walletAddFundsButton', 'walletWithdrawButton', ...rows]) {
        const before = page.url();
        const popupsBefore = popups;
        await tapChanges(account.getByTestId(id), id);
        if (popups !== popupsBefore) continue;
        // The support stand-in opens a window of its own; its close button leaves it.
        const chat = page.getByTestId('supportChatWindow');
        if (await chat.count()) {
          await chat.getByRole('button', { name: /close/i }).click();
          await chat.waitFor({ state: 'detached' });
          continue;
        }
        if (page.url() !== before) {
          // The screen opened (the payment page among them) loads in full before the walk leaves it.
          await settle(page);
          await backTo('screen-account');
        }
        await settle(page);
      }
    },
    { seed: VERIFIED },
  );
}
