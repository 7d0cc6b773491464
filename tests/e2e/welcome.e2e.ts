/*
 * Checks the first-run tour in the left app area once for each supported language, on a 1024x600
 * screen. The expected texts come from the app's own message files, loaded in the test process,
 * and are compared with what the page renders in that locale. The rest is geometry: bounding boxes
 * and scroll sizes show whether the name has its own line and whether the rows can be read in
 * full.
 */
import { expect, test } from '@playwright/test';
import { supportedLocales } from '../../src/l10n/language-codes';
import { loadMessages } from '../../src/l10n/messages';
import { LauncherPage } from './launcher-page';

const PRODUCT = 'Dashra Launcher';

for (const language of supportedLocales) {
  test.describe(`in ${language}`, () => {
    test.use({ locale: language, viewport: { width: 1024, height: 600 } });

    test('the first run greets with the tour: the name on its own line, every row readable', async ({
      page,
    }) => {
      const messages = await loadMessages(language);
      const launcher = new LauncherPage(page);
      await launcher.goto();
      await launcher.expectHome();
      const welcome = page.getByTestId('home-app-left').getByTestId('welcome-page');
      await expect(welcome).toBeVisible();

      const title = welcome.getByRole('heading');
      await expect(title).toHaveText(`${messages.welcomeTo}${PRODUCT}`);
      const name = title.getByText(PRODUCT, { exact: true });
      // The greeting ends in a line break, so the name starts a line of its own at the title's edge.
      const [titleBox, nameBox] = [await title.boundingBox(), await name.boundingBox()];
      if (!titleBox || !nameBox) throw new Error('the title is not laid out');
      // For a name 50 pixels high, its top must lie more than 40 below the title's top. On a
      // shared line the two tops would nearly coincide.
      expect(nameBox.y - titleBox.y).toBeGreaterThan(nameBox.height * 0.8);

      for (const text of [
        messages.appsAlwaysAtHand,
        messages.allAppsInQuickAccess,
        messages.comfortableRideOptions,
      ]) {
        await expect(welcome.getByText(text, { exact: true })).toHaveCount(1);
      }
      // What does not fit scrolls into view, and no row is cut at its side.
      await welcome.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      const rows = welcome.getByTestId('welcome-row');
      await expect(rows).toHaveCount(3);
      // An element whose content is wider than its box is cut or scrolls sideways. The inner divs
      // are measured too, since one can clip its text while the row itself fits; one pixel is
      // allowed for rounding.
      const clipped = await rows.evaluateAll((all) =>
        all.filter((row) =>
          [row, ...row.querySelectorAll('div')].some((e) => e.scrollWidth > e.clientWidth + 1),
        ),
      );
      expect(clipped).toHaveLength(0);
      const [pageBox, rowBox] = [await welcome.boundingBox(), await rows.last().boundingBox()];
      if (!pageBox || !rowBox) throw new Error('the tour is not laid out');
      // Holds only after the scroll to the end above: the last row's bottom edge must then lie
      // inside the page, give or take a pixel.
      expect(rowBox.y + rowBox.height).toBeLessThanOrEqual(pageBox.y + pageBox.height + 1);
    });
  });
}
