import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../stand-in/demo.ts';
import type { Server } from './server.ts';

/** Accounts of the demo data: Ana's first and second, and Ben's only one. */
export const ANAS_CODE = 'QV-A-0000000101';
export const ANAS_SECOND_CODE = 'QV-A-0000000102';
export const BENS_CODE = 'QV-A-0000000104';

const OVERLAYS = 'ion-modal, ion-alert, ion-action-sheet, ion-popover';

/** What a person does with the app and sees of it. Selectors stay in here. */
export class Member {
  readonly page: Page;
  private readonly server: Server;

  constructor(page: Page, server: Server) {
    this.page = page;
    this.server = server;
  }

  /** Opens the app at an address, as Ana, who has signed in on this device before. */
  async returnTo(address: string, stored: Record<string, string> = {}): Promise<void> {
    await this.page.goto('/assets/icon.png');
    await this.page.evaluate((entries) => Object.assign(localStorage, entries), {
      'user-access-token': this.server.issueToken(DEMO_EMAIL),
      'member-code': ANAS_CODE,
      visit: 'yes',
      ...stored,
    });
    await this.page.goto(address);
  }

  async signIn(email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<void> {
    await this.arrivesAt('/login');
    await this.fillIn({ 'E-mail Address': email, Password: password });
    await this.tap('Login');
  }

  async arrivesAt(address: string): Promise<void> {
    await expect(this.page).toHaveURL(address);
  }

  /** The topmost overlay, or else the screen. */
  get front(): Locator {
    return this.page.locator(`ion-app, :is(${OVERLAYS}):not(.overlay-hidden)`).last();
  }

  get dialogs(): Locator {
    return this.page.locator('ion-modal');
  }

  get overlays(): Locator {
    return this.page.locator(OVERLAYS);
  }

  get alert(): Locator {
    return this.page.locator('ion-alert').last();
  }

  get backdrop(): Locator {
    return this.front.locator('ion-backdrop');
  }

  get menu(): Locator {
    return this.page.locator('ion-menu');
  }

  /** The rows of a list, without its header row. */
  get rows(): Locator {
    return this.page.locator('[role=row]:not(.captions), .log');
  }

  /** The dashboard's funds: of the account, and of all accounts. */
  get wallets(): Locator {
    return this.page.locator('.custom_header');
  }

  /** What an open selection list offers. */
  get options(): Locator {
    return this.front.getByRole('radio');
  }

  button(name: string | RegExp): Locator {
    return this.front.getByRole('button', { name, exact: true });
  }

  field(label: string): Locator {
    return this.front.locator('input, textarea').and(this.page.getByLabel(label, { exact: true }));
  }

  list(label: string): Locator {
    return this.front
      .locator('ion-select')
      .filter({ has: this.page.locator(`button[aria-label^="${label}"]`) });
  }

  figure(label: string): Locator {
    return this.page.getByRole('group', { name: label, exact: true });
  }

  toast(text: string, colour?: 'success' | 'danger'): Locator {
    return this.page.locator(`ion-toast${colour ? `.ion-color-${colour}` : ''}`, { hasText: text });
  }

  async sees(text: string | RegExp): Promise<void> {
    await expect(this.front.getByText(text).filter({ visible: true }).first()).toBeVisible();
  }

  async tap(name: string | RegExp): Promise<void> {
    await this.button(name).first().click();
  }

  /** Taps again before the app has had the time to answer the first tap. */
  async tapTwice(name: string | RegExp): Promise<void> {
    const button = this.button(name).first();
    await button.click({ trial: true });
    await button.evaluate((element: HTMLElement) => {
      element.click();
      element.click();
    });
  }

  /** Taps where a button is, whether or not it is ready for that. */
  async tapOver(name: string): Promise<void> {
    await this.button(name).first().click({ force: true });
  }

  /** Taps a button that closes its overlay, and waits until that has gone. */
  async closeWith(name: string): Promise<void> {
    await this.closeBy(this.button(name).first());
  }

  /** Closes the topmost overlay without choosing anything. */
  async backOut(): Promise<void> {
    const before = await this.overlays.count();
    await this.page.keyboard.press('Escape');
    await expect(this.overlays).toHaveCount(before - 1);
  }

  async fillIn(values: Record<string, string>): Promise<void> {
    for (const [label, value] of Object.entries(values)) await this.field(label).fill(value);
  }

  async choose(label: string, option: string | RegExp): Promise<void> {
    await this.list(label).click();
    const choice = this.front.getByRole('radio', { name: option, exact: true });
    await expect(choice).toBeVisible();
    if (await this.button('OK').count()) {
      await choice.click();
      await this.closeWith('OK');
    } else {
      await this.closeBy(choice);
    }
  }

  async switchTo(segment: string): Promise<void> {
    await this.front.locator('ion-segment-button', { hasText: segment }).click();
  }

  async isNotified(message: string): Promise<void> {
    await expect(this.alert).toContainText('Notification');
    await expect(this.alert).toContainText(message);
    await this.closeWith('OK');
  }

  async openMenu(): Promise<void> {
    await expect(this.menu).toHaveClass(/menu-enabled/);
    const isShowing = await this.menu.evaluate((menu) =>
      menu.matches('.menu-pane-visible, .show-menu'),
    );
    if (!isShowing) await this.page.locator('ion-menu-button').click();
    await expect(this.menu).toHaveClass(/menu-pane-visible|show-menu/);
    await this.stillness();
  }

  async goTo(entry: string): Promise<void> {
    await this.openMenu();
    await this.tap(entry);
    await expect(this.page.locator('ion-menu.show-menu')).toHaveCount(0);
  }

  /** Once the load-more control is at rest, scrolls away from the end and back. */
  async scrollToEnd(): Promise<void> {
    await expect(this.page.locator('app-load-more ion-spinner')).toHaveCount(0);
    await this.page.locator('ion-content.page .inner-scroll').evaluate(async (list) => {
      for (const top of [0, list.scrollHeight]) {
        list.scrollTo(0, top);
        await new Promise(requestAnimationFrame);
      }
    });
  }

  async pullToRefresh(): Promise<void> {
    await this.page
      .locator('ion-content.page .inner-scroll')
      .evaluate((list) => list.scrollTo(0, 0));
    await this.page.mouse.move(200, 150);
    await this.page.mouse.down();
    await this.page.mouse.move(200, 550, { steps: 30 });
    await this.page.mouse.up();
  }

  /** Waits for everything that slides or fades to come to rest. */
  async stillness(): Promise<void> {
    await this.page.waitForFunction(() =>
      [document, ...[...document.querySelectorAll('*')].flatMap((each) => each.shadowRoot ?? [])]
        .flatMap((root) => root.getAnimations())
        .every((each) => each.playState !== 'running' || each.effect?.getTiming().iterations !== 1),
    );
  }

  stored(key: string): Promise<string | null> {
    return this.page.evaluate((name) => localStorage.getItem(name), key);
  }

  private async closeBy(control: Locator): Promise<void> {
    await expect(control).toBeVisible();
    const overlay = await this.front.elementHandle();
    await control.click();
    await this.page.waitForFunction((element) => !element.isConnected, overlay);
  }
}
