// Malformed line documents written into the lobby's collection as the server might: the lobby keeps
// drawing its other cards, the tab bar stays, nothing is drawn as NaN, undefined or an object, and a
// reload starts normally with the documents still stored. The slip keeps its picks through a damaged
// game and a damaged picked line, and a check that never answers prices the picks left. Malformed
// configuration fields and a league ordering that does not read leave the lobby and the Scores tab drawn,
// and a league without a readable title keeps a named chip.
// Then the live match screens with their documents deleted or damaged: each tab shows what still reads,
// or its empty text, never a spinner, and the live header keeps the score the games document holds.

import { networkQuiet } from '../browser.mjs';
import { pickSameGameAndSingle } from '../picks.mjs';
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

export default function register(anyCheck, { settle }) {
  // Every picture these roads show is served: a missing one fails the walk like any other failed request.
  const check = (name, fn, options = {}) => anyCheck(name, fn, { ...options, everyPicture: true });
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

  check('a league ordering that names no league, or only some: after a reload both tabs list every league', async ({ page }) => {
    await page.locator('[data-testid^="playerItem"]').first().waitFor();
    for (const [label, priorityList, rows] of [
      ['of junk', [null, 1, 'two', {}, true], CONFIGURED],
      ['of ids no league has', ['a', 'b'], CONFIGURED],
      ['that is a record', { nfl: 1 }, CONFIGURED],
      ['naming two leagues', ['mlb', 'nhl'], { lobby: 'MLB,NHL,NBA,NFL,Soccer,UFC,Promos', scores: 'MLB,NHL,NBA,NFL,FIFA' }],
    ]) {
      await page.evaluate(
        (list) => globalThis.__orvaneDev.writeDoc('lobby_configs/game_type_ordering', { priorityList: list }),
        priorityList,
      );
      await expectTabsDrawn(page, settle, `an ordering ${label}`, rows);
    }
  });

  check('a league ordering damaged while the app is open: the Scores tab still lists every league', async ({ page }) => {
    await page.locator('[data-testid^="playerItem"]').first().waitFor();
    // The damaged list, then another configuration delivery, before the Scores tab first loads its row.
    await page.evaluate(() => {
      globalThis.__orvaneDev.writeDoc('lobby_configs/game_type_ordering', { priorityList: ['a', 'b'] });
      globalThis.__orvaneDev.writeDoc('lobby_configs/configs', { walkMark: 1 }, { merge: true });
    });
    await page.getByTestId('tab-Scores').click();
    const scores = page.getByTestId('screen-scores');
    const row = scores.getByTestId('GameSelectorList').locator('[data-testid^="gameType-"]');
    await waitForTexts(row, (texts) => texts.join() === CONFIGURED.scores, 'the Scores sport row');
    await scores.getByTestId('GamesSectionList').waitFor();
  });

  check('a league whose title does not read: after a reload its chip is named by the league', async ({ page, audit }) => {
    await page.locator('[data-testid^="playerItem"]').first().waitFor();
    await page.evaluate(() => globalThis.__orvaneDev.writeDoc('dfs_lobby_configs/mlb', { title: -1 }, { merge: true }));
    await settle(page);
    await page.reload({ waitUntil: 'load' });
    const row = page.getByTestId('streaksGames');
    await waitForTexts(row.locator('[data-testid^="gameButton"]'), (texts) => texts.join() === LISTED.lobby, 'the sport row');
    await row.getByRole('tab', { name: 'MLB', exact: true }).waitFor();
    await audit('the sport row with a league named by its id');
  });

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
        const stored = (path) => JSON.parse(localStorage.getItem(`platform\\firestore/${path}`) ?? 'null');
        const dev = globalThis.__orvaneDev;
        dev.writeDoc('play_by_play_periods/nba-l2-p4', { sequence: 4, events: [{ x: 1 }] });
        dev.writeDoc('play_by_play_periods/nhl-l1-p1', {});
        // A clock that is no clock, on the newest play of a period and on the match.
        const third = stored('play_by_play_periods/nba-l2-p3');
        dev.writeDoc('play_by_play_periods/nba-l2-p3', {
          ...third,
          events: [{ ...third.events[0], clock: '[object Object]' }, ...third.events.slice(1)],
        });
        dev.writeDoc('play_by_play/nba-l2', { clock: '[object Object]' }, { merge: true });
        // A football board whose home team is gone.
        const { home: _home, ...board } = stored('score_board/nfl-l1');
        dev.writeDoc('score_board/nfl-l1', board);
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

      // No score board and no play-by-play: every tab says so, and the header keeps the games document's score.
      let live = await open('gameType-1', 'nba-l1');
      await waitForTexts(
        live.getByTestId('liveGameBanner').locator('div[dir="auto"]'),
        (texts) => texts.filter((text) => text === '42').length === 2 && texts.includes('2nd') && texts.includes('7:41'),
        'the live banner without its play-by-play',
      );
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

      // The newest period deleted and the one before it holding an unreadable event: each says so when
      // opened, and the older ones still read; a clock that is no clock is left out of its line.
      live = await open('gameType-1', 'nba-l2');
      const banner = await waitForTexts(
        live.getByTestId('liveGameBanner').locator('div[dir="auto"]'),
        (texts) => texts.includes('106') && texts.includes('108'),
        'the live banner',
      );
      if (banner.some((text) => FAILED.test(text))) throw new Error(`the live banner draws ${JSON.stringify(banner)}`);
      const plays = await tab(live, 'plays', 'the damaged periods');
      const panels = plays.getByTestId('periodPanelTitle');
      await waitForTexts(panels, (texts) => texts.length === 5, 'the periods');
      await plays.getByTestId('periodPanel-0').getByText('No plays available', { exact: true }).waitFor();
      await panels.nth(1).click();
      await plays.getByTestId('periodPanel-1').getByText('No plays available', { exact: true }).waitFor();
      await panels.nth(2).click();
      const times = await waitForTexts(
        plays.getByTestId('periodPanel-2').getByTestId('eventItemTime'),
        (texts) => texts.length > 1,
        'the 3rd quarter rows',
      );
      if (times[0] !== '3rd' || times.some((text) => FAILED.test(text)))
        throw new Error(`the 3rd quarter's times read ${JSON.stringify(times)}`);
      await audit('live NBA periods, two of them damaged');
      await back(live);

      // A football board without its home team: the away players under their name and the empty text for the team figures.
      live = await open('gameType-0', 'nfl-l1');
      const stats = await tab(live, 'stats', 'the board without its home team');
      await stats.getByTestId('playersTeam').waitFor();
      await stats.getByTestId('teamStatsEmpty').getByText('No stats available', { exact: true }).waitFor();
      if ((await stats.getByTestId('switchSelector').count()) > 0) throw new Error('the Stats tab draws a switch of one team');
      await audit('live NFL stats without the home team');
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
