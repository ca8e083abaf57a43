import path from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoAccount } from '../dev-server/seed/people';
import type { StandIn } from '../dev-server/standIn';
import { storedSession } from '../test/storedSession';

const PICTURE_FILE = path.join(__dirname, '../App/Images/assets1.png');

/** The app in a browser, worked as a citizen would: by the names of what is on the screen. */
export class Phone {
  constructor(
    readonly page: Page,
    private readonly server: StandIn,
    private readonly url: string,
  ) {}

  /** The first run after installing. */
  async install() {
    await this.page.goto(this.url);
  }

  /** A later run, as a guest or with a stored login. */
  async start(account?: DemoAccount) {
    const primary = storedSession(account && this.server.logIn(account));
    await this.page.addInitScript(
      (stored) => {
        if (localStorage.length === 0) Object.assign(localStorage, stored);
      },
      { reducerVersion: '1.0', primary },
    );
    await this.page.goto(this.url);
    await this.sees('Berita Terbaru');
  }

  async restart() {
    await this.page.reload();
  }

  /** Screens stay mounted under one another, so only what can be seen counts. */
  text(text: string | RegExp): Locator {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  field(name: string): Locator {
    return this.page.getByLabel(name, { exact: true }).filter({ visible: true });
  }

  async sees(text: string | RegExp) {
    await expect(this.text(text).first()).toBeVisible();
  }

  async press(...names: (string | RegExp)[]) {
    for (const name of names) await this.button(name).click();
  }

  async tab(name: string) {
    await this.page.getByRole('tab', { name, exact: true }).click();
  }

  backArrow(): Locator {
    return this.page.getByLabel(/back$/).filter({ visible: true });
  }

  async back() {
    await this.backArrow().click();
  }

  /** Keeps turning the wheel, as long as it takes a list to load the text. */
  async scrollDownTo(text: string) {
    await this.page.mouse.move(180, 400);
    await expect(async () => {
      await this.page.mouse.wheel(0, 600);
      await expect(this.text(text)).toBeInViewport({ timeout: 100 });
    }).toPass({ intervals: [100] });
  }

  async fill(texts: Record<string, string>) {
    for (const [name, text] of Object.entries(texts)) await this.field(name).fill(text);
  }

  async choose(name: string, entry: string) {
    await this.press(name);
    await this.page.getByRole('radio', { name: entry, exact: true }).click();
    await this.press('SELECT');
    await expect(this.text('SELECT')).toBeHidden();
  }

  async pickDate(name: string, day: string) {
    await this.press(name);
    await this.field('Pilih tanggal').fill(day);
  }

  /** Opens the chooser with a button and picks a real picture file from the gallery. */
  async pickPicture(button: string | RegExp) {
    await this.press(button);
    const [chooser] = await Promise.all([
      this.page.waitForEvent('filechooser'),
      this.press('GALERI'),
    ]);
    await chooser.setFiles(PICTURE_FILE);
    await expect(this.text('GALERI')).toBeHidden();
  }

  /** Checks the alert in front and closes it. */
  async closeAlert(text: string) {
    const alert = this.page.getByRole('alertdialog');
    await expect(alert).toContainText(text);
    await alert.getByRole('button', { name: 'OK' }).click();
  }

  /** Opens a route that no flow leads to, through the store that React holds. */
  async open(routeName: string, params?: object) {
    await this.dispatch({ type: 'Navigation/NAVIGATE', routeName, params });
  }

  async dispatch(action: { type: string } & Record<string, unknown>) {
    await this.page.evaluate(`{
      const root = document.getElementById('root');
      let fiber = root[Object.keys(root).find((key) => key.startsWith('__reactContainer'))];
      for (fiber = fiber.stateNode.current; !fiber.memoizedProps?.store; ) fiber = fiber.child;
      fiber.memoizedProps.store.dispatch(${JSON.stringify(action)});
    }`);
  }
}
