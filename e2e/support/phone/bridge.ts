/*
 * Plays the native side of Capacitor for a page under test. `install` puts a fake native interface
 * and Capacitor's own script into each document; the app's calls then arrive as JSON through
 * `toPhone`, `answer` runs the matching plugin method, and `reply` sends the outcome back under
 * the call's `callbackId`. Events go the other way, through `notify`, to the listeners the page
 * has registered. Init scripts take effect on the next navigation, so `install` has to finish
 * before the app is opened.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

export type System = 'android' | 'ios';

export type Options = Partial<Record<string, unknown>>;

/** The native methods of each plugin. One that throws rejects the app's call. */
export type Plugins = Record<string, Record<string, (options: Options) => unknown>>;

interface Call {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Options;
}

/** What the shell and Capacitor's script put on the page's window. */
interface Shell {
  toPhone: (message: string) => void;
  pageStarted: () => void;
  androidBridge?: { onmessage: (event: { data: string }) => void };
  Capacitor: {
    addListener: (plugin: string, event: string, listener: unknown) => unknown;
    fromNative: (result: unknown) => void;
    triggerEvent: (event: string, target: string) => void;
  };
}

const SCRIPTS = {
  android: 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  ios: 'node_modules/@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js',
};

/** The native end of Capacitor's bridge. The page gets the script that a real shell injects. */
export class Bridge {
  private readonly page: Page;
  private listeners: Call[] = [];
  /**
   * The latest data of each event that found no listener. Unlike `listeners`, it survives a page
   * load.
   */
  private readonly retained = new Map<string, object>();

  constructor(page: Page) {
    this.page = page;
  }

  async install(system: System, plugins: Plugins): Promise<void> {
    // Exposed functions outlive a navigation, but the callbacks of the old page do not, so its
    // listeners are dropped when a new one starts.
    await this.page.exposeFunction('pageStarted', () => (this.listeners = []));
    await this.page.exposeFunction('toPhone', (message: string) =>
      this.answer(JSON.parse(message) as Call, plugins),
    );
    const headers = Object.entries(plugins).map(([name, methods]) => ({
      name,
      methods: [
        { name: 'addListener' },
        ...Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
      ],
    }));
    // Init scripts run in every frame; without this condition an iframe would report a page start
    // and wipe the listeners of the app. `announce` travels as source text, so it can use nothing
    // from this module except types.
    await this.page.addInitScript(`if (window === top) {
      (${announce.toString()})(${JSON.stringify(system)}, ${JSON.stringify(headers)});
      ${readFileSync(SCRIPTS[system], 'utf8')}
    }`);
  }

  hasListeners(event: string): boolean {
    return this.listenersOf(event).length > 0;
  }

  /** An event that nobody listens to yet is kept for the first who does. */
  async notify(event: string, data: object): Promise<void> {
    if (!this.hasListeners(event)) this.retained.set(event, data);
    for (const call of this.listenersOf(event)) {
      // With `save` the page keeps the callback for further events; a method's result is sent
      // without it, as it comes only once.
      await this.reply(call, { success: true, save: true, data });
    }
  }

  async triggerOnDocument(event: string): Promise<void> {
    await this.page.evaluate(
      (name) => (window as unknown as Shell).Capacitor.triggerEvent(name, 'document'),
      event,
    );
  }

  private listenersOf(event: string): Call[] {
    return this.listeners.filter(({ options }) => options.eventName === event);
  }

  private async answer(call: Call, plugins: Plugins): Promise<void> {
    if (call.methodName === 'addListener') return this.addListener(call);
    try {
      // The await brings a rejected promise into the catch as well as a plain throw. An unknown
      // plugin or method resolves without data.
      const data = await plugins[call.pluginId]?.[call.methodName]?.(call.options);
      await this.reply(call, { success: true, save: false, data });
    } catch (error) {
      await this.reply(call, { success: false, save: false, error: { message: String(error) } });
    }
  }

  private async addListener(call: Call): Promise<void> {
    this.listeners.push(call);
    const event = String(call.options.eventName);
    const data = this.retained.get(event);
    // Taken out before it is delivered, so that later listeners do not get the same event again.
    // The new listener is already in the list, so `notify` finds it and does not retain the data
    // anew.
    this.retained.delete(event);
    if (data) await this.notify(event, data);
  }

  private async reply({ callbackId, pluginId, methodName }: Call, outcome: object): Promise<void> {
    // Playwright sends this function to the page as source, so the result has to come in as an
    // argument.
    const deliver = (data: string) => {
      const { androidBridge, Capacitor } = window as unknown as Shell;
      if (androidBridge) androidBridge.onmessage({ data });
      else Capacitor.fromNative(JSON.parse(data));
    };
    const result = JSON.stringify({ callbackId, pluginId, methodName, ...outcome });
    // The page that asked may have gone.
    await this.page.evaluate(deliver, result).catch(() => undefined);
  }
}

/** Runs in the page, ahead of Capacitor's script. */
function announce(system: System, headers: { name: string }[]): void {
  const shell = window as unknown as Shell;
  // `shell.Capacitor` is looked up at the time of the call, because the object assigned below has
  // no `addListener` of its own yet.
  const plugin = (name: string) => ({
    addListener: (event: string, listener: unknown) =>
      shell.Capacitor.addListener(name, event, listener),
  });
  const bridge = { postMessage: (call: Call) => shell.toPhone(JSON.stringify(call)) };

  // Comes first, so that the old listeners are cleared before this page registers any.
  shell.pageStarted();
  Object.assign(
    window,
    system === 'android'
      ? { androidBridge: { postMessage: shell.toPhone } }
      : { webkit: { messageHandlers: { bridge } } },
    {
      WEBVIEW_SERVER_URL: location.origin,
      Capacitor: {
        PluginHeaders: headers,
        Plugins: Object.fromEntries(headers.map(({ name }) => [name, plugin(name)])),
      },
    },
  );
}
