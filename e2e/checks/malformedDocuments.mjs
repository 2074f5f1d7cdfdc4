// Malformed line documents written into the lobby's collection as the server might: the lobby keeps
// drawing its other cards, the tab bar stays, nothing is drawn as NaN, undefined or an object, and a
// reload starts normally with the documents still stored. Malformed configuration fields and a league
// ordering that does not read leave the lobby and the Scores tab drawn. Then the live match screens with
// their documents deleted or damaged: each tab shows what still reads, or its empty text, never a spinner.

import { waitForTexts } from '../texts.mjs';
import { domQuiet } from '../waits.mjs';

const TEMPLATE_PLAYER = 'Owen Kettering';
const MARKUP = '<img src=x onerror=alert(1)>';
const FORBIDDEN = /NaN|undefined|\[object Object\]/;
const FAILED = /NaN|undefined|\[object Object\]|Invalid Date/;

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

// One wrong field of a configuration document each: a text, a number or a record of the wrong type.
const CONFIGURATION_FIELDS = [
  ['app_config', ['report_email'], -1],
  ['app_config', ['maintenance', 'title'], true],
  ['app_config', ['app_version', 'ios', 'app_version'], false],
  ['configs', ['playerDetailsEnabled', 'mlb', 'team'], 2],
  ['hide_configs', ['live', 'mlb', 'statistics', 'hits'], [{}, { a: null }]],
  ['configs', ['margin'], 42],
];
const ORDERING_KEY = 'platform\\firestore/lobby_configs/game_type_ordering';
// The leagues as the ordering document lists them, and as their configurations do.
const LISTED = { lobby: 'NFL,NBA,MLB,NHL,Soccer,UFC,Promos', scores: 'NFL,NBA,MLB,NHL,FIFA' };
const CONFIGURED = { lobby: 'NBA,NFL,NHL,MLB,Soccer,UFC,Promos', scores: 'NBA,NFL,NHL,MLB,FIFA' };

const storedLobbyConfig = (page, id) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(`platform\\firestore/lobby_configs/${name}`) ?? 'null'), id);

/** After a reload: the lobby draws its sport row and cards, the Scores tab its sport row and calendar. */
async function expectTabsDrawn(page, settle, label, rows) {
  // A request the reload cut off would count as a failed one.
  await settle(page);
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('tab-Streaks').click();
  const sports = page.getByTestId('streaksGames').locator('[data-testid^="gameButton"]');
  await waitForTexts(sports, (texts) => texts.join() === rows.lobby, `${label}: the lobby's sport row`);
  await page.locator('[data-testid^="playerItem"]').first().waitFor();
  if ((await page.getByText('No Players Available').count()) > 0) throw new Error(`${label}: the lobby shows no players`);

  await page.getByTestId('tab-Scores').click();
  const scores = page.getByTestId('screen-scores');
  const row = scores.getByTestId('GameSelectorList').locator('[data-testid^="gameType-"]');
  await waitForTexts(row, (texts) => texts.join() === rows.scores, `${label}: the Scores sport row`);
  await scores.getByTestId('renderTabBarFunction').first().waitFor();
  await scores.getByTestId('GamesSectionList').waitFor();
  await page.getByTestId('tab-Streaks').click();
}

export default function register(check, { settle }) {
  check('malformed fields of the configuration documents: the lobby and the Scores tab still draw', async ({ page }) => {
    await page.locator('[data-testid^="playerItem"]').first().waitFor();
    // Every field is read on its own, so all of them wrong at once must leave the tabs drawn as well.
    const damaged = {};
    for (const [id, path, value] of CONFIGURATION_FIELDS) {
      const stored = damaged[id] ?? (await storedLobbyConfig(page, id));
      if (!stored) throw new Error(`no stored "${id}" document`);
      damaged[id] = withField(stored, path, value);
    }
    await page.evaluate((docs) => globalThis.__orvaneDev.seedDocs('lobby_configs', docs), damaged);
    await expectTabsDrawn(page, settle, 'the malformed configuration fields', LISTED);
    // The reload read the damaged copies, not fresh ones.
    if ((await storedLobbyConfig(page, 'configs'))?.margin !== 42) throw new Error('the damaged documents were not kept');
  });

  check('without a league ordering document the lobby and the Scores tab show the leagues in configuration order', async ({ page }) => {
    await page.locator('[data-testid^="playerItem"]').first().waitFor();
    await page.evaluate((key) => localStorage.removeItem(key), ORDERING_KEY);
    await expectTabsDrawn(page, settle, 'no ordering document', CONFIGURED);
    if (await page.evaluate((key) => localStorage.getItem(key) !== null, ORDERING_KEY)) {
      throw new Error('the removed ordering document came back');
    }
  });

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

  check(
    'Live match tabs with their documents deleted or damaged show what still reads or their empty text, never a spinner',
    async ({ page, audit }) => {
      // Deleted documents stay deleted over a reload: the stored copy is what the app starts from.
      await page.evaluate(() => {
        for (const path of ['play_by_play/nba-l1', 'score_board/nba-l1', 'play_by_play_periods/nba-l2-p5']) {
          localStorage.removeItem(`platform\\firestore/${path}`);
        }
      });
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('tab-Streaks').waitFor();
      await page.evaluate(() => {
        globalThis.__orvaneDev.writeDoc('play_by_play_periods/nba-l2-p4', { sequence: 4, events: [{ x: 1 }] });
        globalThis.__orvaneDev.writeDoc('play_by_play_periods/nhl-l1-p1', {});
      });
      await page.getByTestId('tab-Scores').click();
      const scores = page.getByTestId('screen-scores');
      await scores.waitFor({ state: 'visible' });

      const open = async (sport, id) => {
        await scores.getByTestId(sport).click();
        await scores.getByTestId('GamesSectionList').getByTestId(`gameListItem-${id}`).click();
        const live = page.getByTestId('screen-live-game');
        await live.waitFor({ state: 'visible' });
        return live;
      };
      const tab = async (live, key, what) => {
        await live.getByTestId(`matchTab-${key}`).click();
        const pane = live.getByTestId(`matchTabPane-${key}`);
        await pane.waitFor({ state: 'visible' });
        const drawn = await waitForTexts(pane.locator('div[dir="auto"]'), (texts) => texts.some((text) => text !== ''), what);
        const bad = drawn.filter((text) => FAILED.test(text));
        if (bad.length > 0) throw new Error(`${what} draws ${JSON.stringify(bad.slice(0, 5))}`);
        for (const spinner of ['statsTabLoading', 'summaryTabLoading', 'allPlaysTabLoading']) {
          if ((await pane.getByTestId(spinner).count()) > 0) throw new Error(`${what} spins`);
        }
        return pane;
      };
      const back = async (live) => {
        await live.getByTestId('backButton').click();
        await live.waitFor({ state: 'detached' });
      };

      // No score board and no play-by-play: every tab says so.
      let live = await open('gameType-1', 'nba-l1');
      for (const [key, text] of [
        ['summary', 'No stats available'],
        ['stats', 'No stats available'],
        ['plays', 'No plays available'],
      ]) {
        const pane = await tab(live, key, `the ${key} tab without documents`);
        await pane.getByText(text, { exact: true }).waitFor();
      }
      await audit('live NBA tabs without their documents');
      await back(live);

      // The newest period deleted and the one before it holding an unreadable event: the older ones still read.
      live = await open('gameType-1', 'nba-l2');
      const plays = await tab(live, 'plays', 'the damaged periods');
      const panels = plays.getByTestId('periodPanelTitle');
      await waitForTexts(panels, (texts) => texts.length === 5, 'the periods');
      await panels.nth(2).click();
      await plays.getByTestId('periodPanel-2').getByTestId('eventItem').first().waitFor();
      await audit('live NBA periods, two of them damaged');
      await back(live);

      // Hockey's only period emptied: the switch and the empty text.
      live = await open('gameType-3', 'nhl-l1');
      const hockey = await tab(live, 'plays', 'the emptied hockey period');
      await hockey.getByTestId('allPlaysSwitch').waitFor();
      await hockey.getByText('No plays available', { exact: true }).waitFor();
      await back(live);
    },
    { clock: '15:00' },
  );
}
