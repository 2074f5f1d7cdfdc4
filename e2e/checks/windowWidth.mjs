// Nothing is wider than the window: a page wider than it scrolls sideways whenever something is
// scrolled into view, and the app slides left under its own edge.

/** Fails when the page is wider than its window; `where` names the screen. */
async function expectWithinWindow(page, where) {
  const { scrollWidth, innerWidth } = await page.evaluate(() => ({
    scrollWidth: document.scrollingElement.scrollWidth,
    innerWidth: window.innerWidth,
  }));
  if (scrollWidth > innerWidth) throw new Error(`${where}: the page is ${scrollWidth} px wide in a ${innerWidth} px window`);
}

// Beside the run's own widths: the app reads some widths once as it loads, so each is a fresh load.
const MORE_WIDTHS = [420];

/** Checks the screen `reach` opens at the run's width and, loaded afresh, at each of MORE_WIDTHS. */
async function atEveryWidth(page, settle, where, reach) {
  await reach();
  await expectWithinWindow(page, where);
  for (const width of MORE_WIDTHS) {
    await settle(page);
    await page.setViewportSize({ width, height: page.viewportSize()?.height ?? 860 });
    await page.goto(new URL(page.url()).origin, { waitUntil: 'load' });
    await reach();
    await expectWithinWindow(page, `${where} at ${width} px`);
  }
}

export default function register(check, { settle }) {
  check('the lobby with its tab bar is no wider than the window', async ({ page }) => {
    await atEveryWidth(page, settle, 'the lobby', async () => {
      await page.getByTestId('tab-Profile').waitFor();
      await page.getByTestId('profileTabBalance').first().waitFor();
      await page.locator('[data-testid^="playerItem"]').first().waitFor();
    });
  });

  check(
    'the sign-up phone step and its country sheet are no wider than the window',
    async ({ page }) => {
      await atEveryWidth(page, settle, 'the phone step', async () => {
        await page.getByTestId('screen-welcome').waitFor({ state: 'visible' });
        await page.getByTestId('welcome-sign-up').click();
        await page.getByTestId('screen-sign-up-phone').waitFor({ state: 'visible' });
      });
      await page.getByTestId('callingCodePicker').click();
      await page.getByTestId('codeRow-AF').waitFor();
      await expectWithinWindow(page, 'the country sheet');
    },
    { visitor: true, everyPicture: true },
  );
}
