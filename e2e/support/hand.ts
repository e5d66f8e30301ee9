import type { CDPSession, Page, Request } from '@playwright/test';

const X = 200;
const START_Y = 700;
const STEPS = 10;
/** A whole gesture lasts long enough for a list to ask more than once, were it to. */
const STEP_TIME = 150;

/** Real touch and wheel input on a list. The page's clock moves only with the hand. */
export class Hand {
  private readonly page: Page;
  private readonly input: CDPSession;
  private readonly unanswered = new Set<Request>();

  /** The page's clock must have been installed. */
  static async over(page: Page): Promise<Hand> {
    const hand = new Hand(page, await page.context().newCDPSession(page));
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
    return hand;
  }

  private constructor(page: Page, input: CDPSession) {
    this.page = page;
    this.input = input;
    page.on('request', (request) => this.unanswered.add(request));
    page.on('requestfinished', (request) => this.unanswered.delete(request));
    page.on('requestfailed', (request) => this.unanswered.delete(request));
  }

  /** Swipes onward, and lets go while still moving. */
  async swipe(distance: number): Promise<void> {
    const start = Date.now() / 1000;
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number) =>
      this.input.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: X, y: START_Y - (distance * step) / STEPS }],
        // The browser takes the momentum from these, however slowly the test runs.
        timestamp: start + step * 0.016,
      });
    await touch('touchStart', 0);
    for (let step = 1; step <= STEPS; step++) {
      await touch('touchMove', step);
      await this.pass(STEP_TIME);
    }
    await touch('touchEnd', STEPS);
  }

  /** One swipe, from well before the end of the list to beyond it. */
  async swipeToEnd(): Promise<void> {
    await this.page
      .locator('ion-content.page .inner-scroll')
      .evaluate((list) => list.scrollTo(0, list.scrollHeight - list.clientHeight - 250));
    await this.swipe(600);
  }

  /** One turn of several notches. */
  async turnWheel(notch: number): Promise<void> {
    await this.page.mouse.move(X, START_Y);
    for (let step = 0; step < STEPS; step++) {
      await this.page.mouse.wheel(0, notch);
      await this.pass(STEP_TIME);
    }
  }

  async tap(): Promise<void> {
    await this.page.touchscreen.tap(X, START_Y);
  }

  /** Puts the phone down for some seconds. */
  async rest(): Promise<void> {
    for (let step = 0; step < STEPS; step++) await this.pass(300);
  }

  /** Moves the clock on, once the browser has drawn a frame and every request has been answered. */
  private async pass(time: number): Promise<void> {
    // Unlike an animation frame, this does not wait for the page's clock.
    await this.page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const observer = new ResizeObserver(() => {
            observer.disconnect();
            resolve();
          });
          observer.observe(document.body);
        }),
    );
    for (const request of this.unanswered) await (await request.response())?.finished();
    await this.page.clock.runFor(time);
  }
}
