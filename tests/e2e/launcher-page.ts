import { expect, type Locator, type Page } from '@playwright/test';
import { DrawerPage } from './drawer-page';
import { HeadUnit } from './head-unit';
import { launcherUrl } from './launcher-url';

export type Side = 'left' | 'right';

const PRESET_SHARES = {
  fullLeft: 1,
  fullRight: 0,
  left50Right50: 0.5,
  left66Right34: 0.66,
  left34Right66: 0.34,
} as const;

/** The launcher's page: the launch screen, the home screen, the start-delay splash and the start-up failure screen. */
export class LauncherPage {
  readonly home: Locator;
  readonly failure: Locator;
  /** The page's own logo screen, drawn before any script runs, until the launcher's first frame. */
  readonly launchScreen: Locator;

  constructor(readonly page: Page) {
    this.launchScreen = page.locator('#launch-screen');
    this.home = page.getByTestId('home-screen');
    this.failure = page.getByTestId('start-up-failure');
  }

  async goto(path = ''): Promise<void> {
    await this.page.goto(launcherUrl(path));
  }

  /** Waits for the home screen; start-up takes at least 2 seconds. */
  async expectHome(): Promise<void> {
    await expect(this.home).toBeVisible({ timeout: 15_000 });
    // A font that arrives later moves the controls: a click aimed before it could land beside them.
    await this.page.evaluate(() => document.fonts.ready.then(() => undefined));
  }

  app(side: Side): Locator {
    return this.page.getByTestId(`home-app-${side}`);
  }

  /**
   * The first side's share of the widget area as drawn: 1 for one full-width pane, 0 for the second
   * alone, else the first pane's width over both panes' widths (the gap between them left out).
   */
  async firstShare(): Promise<number> {
    const width = (side: Side) =>
      this.app(side).evaluate((section) =>
        (section as HTMLElement).hidden ? 0 : section.getBoundingClientRect().width,
      );
    const [left, right] = await Promise.all([width('left'), width('right')]);
    return left / (left + right);
  }

  /** The widget area is split as this preset splits it. */
  async expectPreset(preset: keyof typeof PRESET_SHARES): Promise<void> {
    await expect.poll(() => this.firstShare()).toBeCloseTo(PRESET_SHARES[preset], 3);
  }

  async expectApps(left: string, right: string): Promise<void> {
    await expect(this.app('left')).toHaveAttribute('data-package', left);
    await expect(this.app('right')).toHaveAttribute('data-package', right);
  }

  /** The dock at its side; `data-side` and `data-pinned` say where and how it stands. */
  get dock(): Locator {
    return this.page.getByTestId('dock-container');
  }

  async expectDock(side: Side, pinned: boolean): Promise<void> {
    await expect(this.dock).toHaveAttribute('data-side', side);
    await expect(this.dock).toHaveAttribute('data-pinned', String(pinned));
  }

  /** Holds a finger on the dock until it shows its edit tools. */
  async editDock(): Promise<void> {
    const box = await this.page.getByTestId('dock-shortcuts').boundingBox();
    if (!box) throw new Error('the dock is not laid out');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    // Not "Done": the one of an edit just finished may still be fading out.
    await expect(this.page.getByTestId('dock-slot-edit-list')).toBeVisible();
    await this.page.mouse.up();
  }

  /** In edit mode: named after the side the dock stands on; a tap moves it to the other. */
  get dockSideToggle(): Locator {
    return this.page.getByTestId('dock-side-toggle');
  }

  /** In edit mode: pressed while the dock is pinned. */
  get dockPinToggle(): Locator {
    return this.page.getByTestId('dock-pin-toggle');
  }

  /** The appearance the launcher draws in, which follows the device's dark mode. */
  get brightnessRoot(): Locator {
    // The launcher's root is the first; a virtual app's shell carries its own below it.
    return this.page.locator('[data-brightness]').first();
  }

  /** How many apps the launcher lists, as its drawer holds them. */
  async appCount(): Promise<number> {
    return Number(await this.page.getByTestId('app-drawer').getAttribute('data-app-count'));
  }

  async expectAppCount(count: number): Promise<void> {
    await expect(this.page.getByTestId('app-drawer')).toHaveAttribute('data-app-count', String(count));
  }

  get drawer(): DrawerPage {
    return new DrawerPage(this.page);
  }

  /**
   * Waits until the writes started so far are stored: a reload would end them. The database runs its
   * work in order, so once an app installed after them is in the list, they are done. Each call installs an
   * app of its own, so a test may wait more than once.
   */
  async awaitStoredWrites(): Promise<void> {
    const count = await this.appCount();
    // Named after the count, so that a second wait in one test installs a new app.
    await new HeadUnit(this.page).run('install', {
      packageName: `org.example.barrier${count}`,
      label: 'Barrier',
    });
    await this.expectAppCount(count + 1);
  }

  /** The app drawer while it is shown (or the picking drawer of a dock slot). */
  get appList(): Locator {
    return this.drawer.root;
  }

  /** Puts the app with this label into the side: in edit mode, through the side's pane and its strip's picker. */
  async pickApp(side: Side, label: string): Promise<void> {
    await this.edit();
    await this.composerPane(side).click();
    await expect.poll(() => this.pickerValue(side)).toBe(1);
    await this.stripPickerIcon(side, label).click();
    await expect.poll(() => this.pickerValue(side)).toBe(0);
    await this.done();
  }

  /** Closes the drawer with the dock's home button, ending the dock's editing first if it runs. */
  async closeDrawer(): Promise<void> {
    await this.drawer.close();
  }

  /** In edit mode: the drawer that picks the app of the dock's first empty slot. */
  async openPickingDrawer(): Promise<void> {
    await this.editDock();
    await this.page.locator('[data-testid="dock-slot"][data-empty="true"]').first().click();
    await this.page
      .getByTestId('dock-kind-chooser')
      .getByTestId('app-icon')
      .filter({ hasText: 'Application' })
      .click();
    await expect(this.drawer.picking).toBeVisible();
  }

  /** One of the dock's capsule buttons of the edit steps ("Done", "Back"). */
  dockButton(label: string): Locator {
    return this.dock.getByRole('button', { name: label, exact: true });
  }

  /** Enters edit mode by a long press on the dock: the composer covers the widget area. */
  async edit(): Promise<void> {
    await this.editDock();
    await expect(this.composer).toBeVisible();
    await this.settled();
  }

  /** Waits until the home screen's layers stand still, and the views beneath have been told where. */
  async settled(): Promise<void> {
    await this.page.getByTestId('home-layout').evaluate(async (layout) => {
      const moves = layout.getAnimations({ subtree: true }).filter((move) => move instanceof CSSTransition);
      await Promise.all(moves.map((move) => move.finished.catch(() => undefined)));
      await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
    });
  }

  /** Leaves edit mode, keeping the composed layout. */
  async done(): Promise<void> {
    // Right after a slot's own "Done" that one is still fading out beside the new one.
    await expect(this.dockButton('Done')).toHaveCount(1);
    await this.dockButton('Done').click();
    await expect(this.composer).toHaveCount(0);
    await this.settled();
  }

  get composer(): Locator {
    return this.page.getByTestId('preset-composer');
  }

  composerPane(side: Side): Locator {
    return this.page.getByTestId(`composer-pane-${side}`);
  }

  get divider(): Locator {
    return this.page.getByTestId('composer-divider');
  }

  /** The side's slot control strip, with its handle and its app picker. */
  slotControls(side: Side): Locator {
    return this.page.getByTestId(`slot-controls-${side}`);
  }

  /** How far the side's app picker stands open, 0 to 1. */
  async pickerValue(side: Side): Promise<number> {
    return Number(await this.slotControls(side).getAttribute('data-picker'));
  }

  /** Taps the bar of the side's strip. */
  async tapHandle(side: Side): Promise<void> {
    await this.slotControls(side).locator('[data-handle]').click();
  }

  /** The icon of the app with this label in the side's open picker. */
  stripPickerIcon(side: Side, label: string): Locator {
    return this.page
      .getByTestId(`slot-picker-${side}`)
      .getByTestId('app-icon')
      .filter({ has: this.page.getByText(label, { exact: true }) });
  }

  /** The app with this package in the side's open picker. */
  pickerApp(side: Side, packageName: string): Locator {
    return this.page
      .getByTestId(`slot-picker-${side}`)
      .locator(`[data-testid="app-icon"][data-package="${packageName}"]`);
  }

  /** Opens the side's picker with a tap on its handle and picks the app with this package. */
  async pickFromStrip(side: Side, packageName: string): Promise<void> {
    await this.tapHandle(side);
    await expect.poll(() => this.pickerValue(side)).toBe(1);
    await this.pickerApp(side, packageName).click();
    await expect.poll(() => this.pickerValue(side)).toBe(0);
  }

  /** The drawer's cell of the app with this label. */
  appRow(label: string): Locator {
    return this.drawer.cell(label);
  }

  /** The app menu (its dimming barrier and its dialog). */
  get appMenu(): Locator {
    return this.page.getByTestId('app-menu');
  }

  /** Opens the drawer, holds an icon to edit, then opens the menu of the app with this label. */
  async openAppMenu(label: string): Promise<void> {
    await this.drawer.open();
    if (!(await this.drawer.menuBadge(label).isVisible())) await this.drawer.enterEditing(label);
    await this.drawer.menuBadge(label).click();
    const menu = this.appMenu.getByRole('alertdialog');
    await expect(menu).toBeVisible();
    // It grows and fades in: a press at an action still on the move is retried with the action scrolled
    // into view, and that scroll shifts every layer of the home screen out of its place.
    await expect(menu).toHaveCSS('opacity', '1');
  }

  /** The update prompt over the home screen: its card, or the installing line. */
  get updatePrompt(): Locator {
    return this.page.getByTestId('update-prompt');
  }

  /** The bar of the start-delay splash. */
  get splashBar(): Locator {
    return this.page.getByRole('progressbar');
  }

  get retry(): Locator {
    return this.failure.getByRole('button', { name: 'Retry' });
  }
}
