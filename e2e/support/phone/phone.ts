/*
 * Simulates a phone around a Playwright page, with its storage, files, camera, browser and push
 * service held in memory. `switchOn` installs the plugins through the bridge and serves file
 * addresses from the maps, and has to finish before the app is opened. A test then sets the
 * phone's state or triggers events with `receive`, `open` and `pressBack`, and reads the public
 * fields to see what the app did. The plugin methods share those fields, so a change made by the
 * test shows in the app's next call.
 */
import { randomUUID } from 'node:crypto';
import { expect, type Page } from '@playwright/test';
import { Bridge, type Options, type Plugins, type System } from './bridge.ts';
import { request } from './http.ts';

export interface Picture {
  name: string;
  bytes: Buffer;
}

interface Notification {
  title: string;
  body: string;
  additionalData?: object;
}

const FILE_ADDRESS = '/_capacitor_file_';

/** A phone around the page. Its plugins answer as their Java, Kotlin and Swift sources do. */
export class Phone {
  readonly playerId = randomUUID();
  readonly keychain = new Map<string, string>();
  /** The app's data directory, by file name. */
  readonly files = new Map<string, Buffer>();
  /** Addresses handed to the system browser. */
  readonly opened: string[] = [];
  /** Titles of the notifications that the system showed itself. */
  readonly banners: string[] = [];
  readonly screen = { splash: true, statusBar: 'DEFAULT', inFront: true };
  readonly push = { appId: '', permitted: false };
  /** What the member picks next, from camera or library. Without one, they cancel. */
  picture: Picture | undefined;

  private readonly page: Page;
  private readonly system: System;
  private readonly bridge: Bridge;
  private readonly preferences = new Map<string, string>();
  /**
   * Picked pictures by their plain name, until the route in `switchOn` serves them to the page.
   */
  private readonly cache = new Map<string, Buffer>();
  /**
   * Titles of received notifications by id, for as long as the app has not prevented their
   * display.
   */
  private readonly undecided = new Map<unknown, string>();

  constructor(page: Page, system: System) {
    this.page = page;
    this.system = system;
    this.bridge = new Bridge(page);
  }

  async switchOn(): Promise<void> {
    await this.bridge.install(this.system, this.plugins());
    if (this.system === 'ios') await this.page.addInitScript(limitCanvas);
    await this.page.route(`**${FILE_ADDRESS}/**`, (route) => {
      // `/_capacitor_file_/cache/my%20cat.jpg` splits into an empty part, the prefix, `cache` and
      // `my%20cat.jpg`. The maps are keyed by plain names, hence the decoding below.
      const [, , folder, name = ''] = new URL(route.request().url()).pathname.split('/');
      const body = (folder === 'data' ? this.files : this.cache).get(decodeURIComponent(name));
      // The type follows from the name, whatever the file holds.
      const contentType = `image/${name.split('.').at(-1)?.replace('jpg', 'jpeg') ?? ''}`;
      if (body) return route.fulfill({ body, contentType });
      return this.system === 'android' ? route.fulfill({ status: 404 }) : route.abort();
    });
  }

  /** While the app is in front. */
  async receive(notification: Notification): Promise<void> {
    const event = 'notificationForegroundWillDisplay';
    // Waits because the bridge would otherwise retain the event and deliver it to a listener that
    // comes later, as `open` wants but this method does not.
    await this.untilHeard(event);
    const notificationId = randomUUID();
    // Stored before the event goes out, since the app may answer with this id while `notify` is
    // still running.
    this.undecided.set(notificationId, notification.title);
    await this.bridge.notify(event, { ...notification, notificationId });
  }

  /** A tap in the system's list, which may be what starts the app. */
  async open(notification: Notification): Promise<void> {
    // Does not wait for a listener: when the tap starts the app, the bridge keeps the event until
    // the app registers one.
    await this.bridge.notify('notificationClick', { result: {}, notification });
  }

  async pressBack(): Promise<void> {
    // The app registers for `backButton`, while the event on the document is `backbutton`.
    // Pressing before anyone listens would have no effect, as a document event is not retained.
    await this.untilHeard('backButton');
    await this.bridge.triggerOnDocument('backbutton');
  }

  private async untilHeard(event: string): Promise<void> {
    // Asks again until a listener is there, and fails the test with this message if none comes in
    // time.
    await expect.poll(() => this.bridge.hasListeners(event), `a ${event} listener`).toBe(true);
  }

  /**
   * Called once, by `switchOn`, but the methods read the phone's state on each call, so a test can
   * set `picture` later. Those marked `void` resolve without data.
   */
  private plugins(): Plugins {
    const { keychain, preferences, screen } = this;
    return {
      App: { minimizeApp: () => void (screen.inFront = false) },
      AppLauncher: {
        openUrl: (options) => {
          this.opened.push(text(options, 'url'));
          return { completed: true };
        },
      },
      Camera: {
        takePhoto: () => this.pick(),
        // Hands over the original, whatever quality and orientation it is asked for.
        chooseFromGallery: () => ({ results: [this.pick()] }),
      },
      CapacitorHttp: { request: (options) => request(this.page, this.system, options) },
      Filesystem: this.fileSystem(),
      OneSignalCapacitor: this.pushService(),
      Preferences: {
        // A key that was never set gives null and does not reject the call.
        get: (options) => ({ value: preferences.get(text(options, 'key')) ?? null }),
        set: (options) => void preferences.set(text(options, 'key'), text(options, 'value')),
      },
      SecureStorage: {
        internalGetItem: (options) => ({
          data: keychain.get(text(options, 'prefixedKey')) ?? null,
        }),
        internalSetItem: (options) =>
          void keychain.set(text(options, 'prefixedKey'), text(options, 'data')),
        internalRemoveItem: (options) => ({
          success: keychain.delete(text(options, 'prefixedKey')),
        }),
      },
      SplashScreen: { hide: () => void (screen.splash = false) },
      StatusBar: { setStyle: (options) => void (screen.statusBar = text(options, 'style')) },
    };
  }

  private pick() {
    // The bridge turns this into a rejection whose message is `Error: The process was canceled.`
    if (!this.picture) throw new Error('The process was canceled.');
    const { name, bytes } = this.picture;
    this.cache.set(name, bytes);
    // Android gives a bare path, and leaves it unescaped in the address too.
    const isAndroid = this.system === 'android';
    const path = `/cache/${isAndroid ? name : encodeURIComponent(name)}`;
    const webPath = new URL(this.page.url()).origin + FILE_ADDRESS + path;
    return { type: 0, saved: false, uri: isAndroid ? path : `file://${path}`, webPath };
  }

  private fileSystem(): Plugins[string] {
    const located = (name: string) => ({ uri: `file:///data/${name}` });
    const nameOf = (options: Options) => {
      if (options.directory !== 'DATA') throw new Error('Not in the data directory.');
      return text(options, 'path');
    };
    // Guards `stat` and `deleteFile`, which reject for a missing file, whereas `writeFile` creates
    // or replaces it.
    const existing = (options: Options) => {
      if (!this.files.has(nameOf(options))) throw new Error('The file does not exist.');
      return nameOf(options);
    };
    return {
      writeFile: (options) => {
        this.files.set(nameOf(options), Buffer.from(text(options, 'data'), 'base64'));
        return located(nameOf(options));
      },
      stat: (options) => located(existing(options)),
      deleteFile: (options) => void this.files.delete(existing(options)),
    };
  }

  private pushService(): Plugins[string] {
    const { push, undecided } = this;
    // Permission and subscription id are refused until `initialize` has stored an app id.
    const started = () => {
      if (!push.appId) throw new Error('The push service has not been started.');
    };
    return {
      initialize: (options) => void (push.appId = text(options, 'appId')),
      requestPermission: () => {
        started();
        push.permitted = true;
        return { permission: true };
      },
      getPushSubscriptionId: () => {
        started();
        return { id: this.playerId };
      },
      preventDefault: ({ notificationId }) => void undecided.delete(notificationId),
      // After `preventDefault` the title is gone, so proceeding shows no banner.
      proceedWithWillDisplay: ({ notificationId }) => {
        const title = undecided.get(notificationId);
        if (title) this.banners.push(title);
      },
    };
  }
}

/** Plugins refuse a call that lacks a text they need. */
function text(options: Options, name: string): string {
  const value = options[name];
  // Only the type is checked. A missing value or a number throws, which the app sees as a rejected
  // call.
  if (typeof value !== 'string') throw new Error(`Must provide ${name}.`);
  return value;
}

/** Runs in the page. The web view of iOS 17 makes no picture of a canvas above this size. */
function limitCanvas(): void {
  const canvas = HTMLCanvasElement.prototype;
  canvas.toBlob = new Proxy(Reflect.get(canvas, 'toBlob'), {
    apply(toBlob, self: HTMLCanvasElement, args: Parameters<HTMLCanvasElement['toBlob']>) {
      // The limit is 16,777,216 pixels: a canvas of 4096 by 4096 still gives a picture, one of
      // 4097 by 4096 gives null.
      if (self.width * self.height > 4096 * 4096) args[0](null);
      else toBlob.apply(self, args);
    },
  });
}
