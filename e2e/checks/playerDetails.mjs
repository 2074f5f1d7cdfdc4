// The player details sheet from a lobby card: season card, chart, pick buttons and alternates.

/** The card slot holding a player's card. */
const cardOf = (page, name) => page.locator('[data-testid^="playerItem"]').filter({ hasText: name }).first();

const PLAYER = 'Theo Ashgrove';

export default function register(check) {
  check('a lobby card opens the player details sheet with its season, chart, buttons and alternates', async ({ page }) => {
    await page.getByTestId('picksTab').waitFor();
    await page.getByText('NBA', { exact: true }).click();
    await page.locator('[data-testid^="matchItem-nba"]').first().waitFor();
    const card = cardOf(page, PLAYER);
    await card.waitFor();

    await card.locator('[data-testid^="playerHeaderPressable"]').first().click();
    const sheet = page.getByTestId('playerDetailsSheet');
    await sheet.waitFor();
    const name = (await sheet.getByTestId('playerDetailsName').textContent()) ?? '';
    if (name !== PLAYER) throw new Error(`the sheet names "${name}"`);
    const match = (await sheet.getByTestId('playerDetailsMatch').textContent()) ?? '';
    if (!/^HCH vs\. MES - /.test(match)) throw new Error(`the match line reads "${match}"`);

    await sheet.getByText(/^\d{4} Season Stats$/).waitFor();
    for (const label of ['PTS', 'REB', 'AST', '3PM']) await sheet.getByText(label, { exact: true }).waitFor();

    await sheet.getByText('Last 5 Games').waitFor();
    const title = (await sheet.getByTestId('lineTitle').textContent()) ?? '';
    const line = title.replace(/ Points$/, '');
    if (!/^\d+(\.\d+)? Points$/.test(title)) throw new Error(`the chosen tab's title reads "${title}"`);
    await sheet.getByText(`Next Projection: ${line} Points`).waitFor();
    const bars = await sheet.locator('[data-testid^="bar-"]').count();
    if (bars !== 5) throw new Error(`the chart draws ${bars} bars`);
    for (const side of ['More', 'Less']) await sheet.getByText(side, { exact: true }).first().waitFor();

    await sheet.getByText('Alt Points').waitFor();
    const cells = sheet.locator('[data-testid^="altLineItem-"]');
    await cells.first().waitFor();
    if ((await cells.count()) < 2) throw new Error(`the grid shows ${await cells.count()} alternates`);

    await cells.first().click();
    await sheet.getByTestId('betSlipsBanner').locator('[data-testid^="bannerPick-"]').first().waitFor();

    await sheet.getByTestId('playerDetailsClose').click();
    await sheet.waitFor({ state: 'detached' });
    await card.locator('[data-testid^="playerHeaderPressable"]').first().click();
    await page.getByTestId('playerDetailsName').filter({ hasText: PLAYER }).waitFor();
  });
}
