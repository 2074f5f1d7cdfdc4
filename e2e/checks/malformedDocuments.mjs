// Malformed line documents written into the lobby's collection as the server might: the lobby keeps
// drawing its other cards, the tab bar stays, nothing is drawn as NaN, undefined or an object, and a
// reload starts normally with the documents still stored. The slip keeps its picks through a damaged
// game and a damaged picked line, and a check that never answers prices the picks left.

import { networkQuiet } from '../browser.mjs';
import { pickSameGameAndSingle } from '../picks.mjs';
import { domQuiet } from '../waits.mjs';

const TEMPLATE_PLAYER = 'Owen Kettering';
const MARKUP = '<img src=x onerror=alert(1)>';
const FORBIDDEN = /NaN|undefined|\[object Object\]/;

// Every field a card, its buttons or the lobby's rules read; each gets every malformed value in turn.
const FIELDS = [
  ['key'],
  ['line'],
  ['player'],
  ['player', 'full_name'],
  ['player', 'first_name'],
  ['player', 'img'],
  ['player', 'teamType'],
  ['statisticName'],
  ['markets'],
  ['markets', 'over'],
  ['markets', 'over', 'odds'],
  ['markets', 'under', 'odds'],
  ['markets', 'over', 'value'],
  ['promotionConfig'],
  ['promotionConfig', 'emoji'],
  ['promotionConfig', 'text'],
  ['promotionConfig', 'colors'],
  ['promotionType'],
  ['home'],
  ['away', 'team_alias'],
  ['scheduled'],
  ['status'],
  ['currentValue'],
  ['statisticTargetType'],
  ['scope'],
];
const MISSING = '__missing__';
const VALUES = [
  MISSING,
  null,
  7,
  '1,5',
  'NaN',
  'Infinity',
  '',
  'x'.repeat(10000),
  MARKUP,
  1e21,
  -1.5,
  { nested: { deeper: 'x' } },
  [1, 'two'],
  true,
];

// A text field may hold the text "NaN" and is drawn as written; those words are checked where numbers belong.
const TEXT_FIELDS = new Set([
  'player.full_name',
  'player.first_name',
  'statisticName',
  'promotionConfig.emoji',
  'promotionConfig.text',
  'away.team_alias',
]);
const valueFor = (path, value) => (TEXT_FIELDS.has(path.join('.')) && (value === 'NaN' || value === 'Infinity') ? 'plain text' : value);

function withField(record, path, value) {
  const [head, ...rest] = path;
  const copy = record && typeof record === 'object' && !Array.isArray(record) ? { ...record } : {};
  const next = rest.length === 0 ? value : withField(copy[head], rest, value);
  if (next === MISSING) delete copy[head];
  else copy[head] = next;
  return copy;
}

const PROMOTION_FIELDS = new Set(['promotionConfig', 'promotionType']);

/**
 * 200 malformed copies of the template (field and value cycling independently, so every value
 * meets many fields) and 50 valid ones. The copies with a broken promotion record and the valid
 * ones are promoted and priced above every other line, so they lead the list.
 */
function documents(template) {
  const malformed = [];
  for (let index = 0; index < 200; index += 1) {
    const path = FIELDS[index % FIELDS.length];
    const value = valueFor(path, VALUES[index % VALUES.length]);
    const id = `malformed-${index}`;
    const promoted = PROMOTION_FIELDS.has(path[0]);
    const base = {
      ...template,
      key: id,
      line: (promoted ? 9500 : 4000) + index,
      is_promoted: promoted,
      player: { ...template.player, player_id: id, full_name: `Broken ${index}` },
    };
    malformed.push({ ...withField(base, path, value), id, promoted });
  }
  const valid = Array.from({ length: 50 }, (_, index) => ({
    ...template,
    id: `valid-${index}`,
    key: `valid-${index}`,
    line: 9000 + index,
    is_promoted: true,
    player: { ...template.player, player_id: `valid-${index}`, full_name: `Valid Copy ${index}` },
  }));
  return { malformed, valid };
}

/** The texts the players list draws. */
const listTexts = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="players"] *')].map((node) => (node.childElementCount === 0 ? node.textContent : '')),
  );

async function expectSoundLobby(page, label) {
  await page.getByTestId('tab-Entries').waitFor();
  await cardNamed(page, 'Valid Copy 49').waitFor();
  const cards = await page.locator('[data-testid^="playerItem"]').count();
  if (cards < 8) throw new Error(`${label}: only ${cards} cards drawn`);
  const bad = (await listTexts(page)).filter((text) => FORBIDDEN.test(text ?? ''));
  if (bad.length > 0) throw new Error(`${label}: the lobby draws ${JSON.stringify(bad.slice(0, 5))}`);
  if ((await page.getByTestId('screenError').count()) > 0) throw new Error(`${label}: the lobby shows its error state`);
}

/** The card of one line, found by its player's name. */
const cardNamed = (page, name) =>
  page
    .locator('[data-testid^="playerItem"]')
    .filter({ hasText: new RegExp(`${name}(?!\\d)`) })
    .first();

/** The texts the open slip draws. */
const sheetTexts = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="entryBetSlipsSheet"] *')].map((node) =>
      node.childElementCount === 0 ? node.textContent : '',
    ),
  );

async function expectSoundSlip(page, label) {
  const bad = (await sheetTexts(page)).filter((text) => /NaN|undefined|\[object Object\]|Invalid Date/.test(text ?? ''));
  if (bad.length > 0) throw new Error(`${label}: the slip draws ${JSON.stringify(bad.slice(0, 5))}`);
  if ((await page.getByTestId('submitEntryListLoading').count()) > 0) throw new Error(`${label}: the slip's list waits on a spinner`);
}

/** The stored document of a line, by its key. */
const storedLine = (page, key) =>
  page.evaluate((id) => {
    const stored = Object.keys(localStorage).find((name) => name.endsWith(`firestore/dfs_legs/${id}`));
    return stored ? JSON.parse(localStorage.getItem(stored) ?? 'null') : null;
  }, key);

export default function register(check) {
  check(
    'the slip keeps its picks through a damaged game and line, and a check that never answers prices the picks left',
    async ({ page, problems }) => {
      // The second match stays selected: the lobby follows its lines.
      await pickSameGameAndSingle(page);

      // A text where the game's alias belongs, odd only: the slip still lists its picks.
      await page.evaluate(() => window.__orvaneDev.writeDoc('games/nba-m1', { home: { alias: '${alert(1)}' } }, { merge: true }));
      await page.getByTestId('betSlipsBannerPress').click({ position: { x: 20, y: 34 } });
      const sheet = page.getByTestId('entryBetSlipsSheet');
      const list = sheet.getByTestId('submitEntryList');
      await list.getByText('Same Game Picks').waitFor({ state: 'visible' });
      const rows = list.locator('[data-testid^="entryBetItem-"]');
      const keys = (await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).map((id) =>
        id.replace('entryBetItem-', ''),
      );
      if (keys.length !== 3) throw new Error(`the slip lists ${keys.length} picks`);
      await expectSoundSlip(page, 'after the damaged game');

      // The answer to the check after a removal is lost: the picks left are priced on their own.
      await networkQuiet(page);
      await page.evaluate(() => window.__orvaneDev.loseNextAnswer('bets/pre-validate'));
      await list.getByTestId(`entryBetItem-${keys[0]}`).getByTestId('removePick').click();
      await sheet.getByText('This entry could not be checked. Reopen the slip to try again.', { exact: true }).waitFor();
      if ((await rows.count()) !== 2) throw new Error(`after the removal the slip lists ${await rows.count()} picks`);
      const odds = await list.getByTestId('entryPickOdds').allInnerTexts();
      const product = odds.reduce((total, text) => total * Number.parseFloat(text), 1);
      const pays = Number.parseFloat(
        (
          await sheet
            .getByText(/^Pays \d/)
            .first()
            .innerText()
        ).replace('Pays ', ''),
      );
      if (odds.length !== 2 || Math.abs(pays - product) > 0.011)
        throw new Error(`the slip pays ${pays} for picks of ${odds.join(' and ')}`);
      if (await sheet.getByTestId('submitEntry').isEnabled()) throw new Error('an unchecked entry can be submitted');
      await expectSoundSlip(page, 'after the lost check');

      // The followed line's document turns into a wrong shape: its pick is held, the other stays.
      const followed = keys[2];
      const line = await storedLine(page, followed);
      if (!line) throw new Error(`no stored line ${followed}`);
      const { gameType, statistic, match_id: matchId, isLive, is_promoted: promoted, scope, scheduled, markets } = line;
      const wrongShape = {
        unexpected: '-Infinity',
        gameType,
        statistic,
        match_id: matchId,
        isLive,
        is_promoted: promoted,
        scope,
        scheduled,
      };
      await page.evaluate(({ id, doc }) => window.__orvaneDev.writeDoc(`dfs_legs/${id}`, doc), {
        id: followed,
        doc: { ...wrongShape, line: '-Infinity', markets: { over: { odds: markets.over.odds } } },
      });
      const held = list.getByTestId(`entryBetItem-${followed}`);
      await held.getByText('Tap to Remove', { exact: true }).waitFor();
      await list.getByTestId(`entryBetItem-${keys[1]}`).waitFor();
      await sheet.getByText('Remove Paused Markets to Submit', { exact: true }).waitFor();
      await expectSoundSlip(page, 'after the damaged line');

      // Read again, the line frees its pick.
      await page.evaluate(({ id, doc }) => window.__orvaneDev.writeDoc(`dfs_legs/${id}`, doc), { id: followed, doc: line });
      await held.getByText('Tap to Remove', { exact: true }).waitFor({ state: 'detached' });
      await expectSoundSlip(page, 'after the line reads again');

      // The lost answer is the browser's failed request, and only that.
      for (let i = problems.length - 1; i >= 0; i -= 1) {
        if (/bets\/pre-validate|net::ERR_FAILED/.test(problems[i])) problems.splice(i, 1);
      }
    },
    { seed: { dfsIsVerified: true } },
  );

  check(
    '200 malformed line documents among 50 valid ones: the lobby draws its other cards and a reload starts normally',
    async ({ page }) => {
      await cardNamed(page, TEMPLATE_PLAYER).waitFor();
      const template = await page.evaluate((name) => {
        for (let i = 0; i < localStorage.length; i += 1) {
          const key = localStorage.key(i) ?? '';
          if (!key.includes('firestore/dfs_legs/')) continue;
          const doc = JSON.parse(localStorage.getItem(key) ?? 'null');
          if (doc?.player?.full_name === name) return doc;
        }
        return null;
      }, TEMPLATE_PLAYER);
      if (!template) throw new Error(`no stored line of ${TEMPLATE_PLAYER}`);

      const { malformed, valid } = documents(template);
      const batch = [...malformed.map(({ promoted: _promoted, ...doc }) => doc), ...valid];
      await page.evaluate((docs) => globalThis.__orvaneDev.seedDocs('dfs_legs', docs), batch);
      await expectSoundLobby(page, 'after the batch');
      // A broken promotion record costs the card only that record: each of those cards still draws.
      for (const { player } of malformed.filter((doc) => doc.promoted)) {
        await cardNamed(page, player.full_name).waitFor({ state: 'attached' });
      }
      // The markup is a name like any other: drawn as its text, never as an element.
      if ((await page.locator('[data-testid="players"] img[src="x"]').count()) > 0) {
        throw new Error('markup from a document became an element');
      }

      // The promoted copies, broken promotion records among them, on the Promos tab.
      await page.getByText('Promos', { exact: true }).click();
      await page.getByTestId('players').waitFor();
      await domQuiet(page);
      const promos = (await listTexts(page)).filter((text) => FORBIDDEN.test(text ?? ''));
      if (promos.length > 0) throw new Error(`the Promos tab draws ${JSON.stringify(promos.slice(0, 5))}`);

      // The documents stay stored: a reload reads them again and starts as usual.
      await page.waitForFunction(
        () => Object.keys(localStorage).filter((key) => /firestore\/dfs_legs\/(malformed|valid)-/.test(key)).length === 250,
      );
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('tab-Streaks').waitFor();
      const stored = await page.evaluate(
        () => Object.keys(localStorage).filter((key) => /firestore\/dfs_legs\/(malformed|valid)-/.test(key)).length,
      );
      if (stored !== 250) throw new Error(`${stored} of the 250 written documents are stored`);
      await expectSoundLobby(page, 'after the reload');
    },
  );
}
