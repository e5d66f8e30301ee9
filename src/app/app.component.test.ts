/*
 * Runs the constructor of AppComponent against a fake phone and a fake server, then checks the
 * version redirect, the splash screen and the push alerts. Each test goes through start, which
 * waits for the start-up work before handing back the server and the alert spy.
 */
import { ChangeDetectorRef, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { address, elapse, setUpApp } from '../testing/app';
import { fakePhone } from '../testing/phone';
import { AppComponent } from './app.component';
import { Overlays } from './common/dialogs/overlays';

async function start(providers: Provider[]) {
  // The class injects a ChangeDetectorRef, but only its template uses it. An empty object is
  // therefore enough when nothing is rendered.
  const server = setUpApp(providers, { provide: ChangeDetectorRef, useValue: {} });
  const alert = vi.spyOn(TestBed.inject(Overlays), 'alert').mockReturnValue();
  // Constructed directly, without its template, since what is tested here starts in the
  // constructor.
  TestBed.runInInjectionContext(() => new AppComponent());
  await elapse();
  return { server, alert };
}

describe('start-up', () => {
  // The bodies are parsed as JSON before the comparison. The number 1.50 becomes 1.5 and matches,
  // while the text "1.50" stays as it is and does not. Falsy versions are never compared, so null,
  // 0 and an empty text cause no redirect.
  it.each([
    ['"1.5"', '/'],
    ['1.50', '/'],
    ['null', '/'],
    ['0', '/'],
    ['""', '/'],
    ['"1.50"', '/new-update-notification'],
    ['2', '/new-update-notification'],
    ['true', '/new-update-notification'],
    ['{}', '/new-update-notification'],
  ])('goes from the server version %s to %s', async (version, expected) => {
    const { server } = await start(fakePhone().providers);
    await server.last('/settings/get_version').replyText(version);
    expect(address()).toBe(expected);
  });

  // The status bar's rejection must be caught on its own, or the call that hides the splash screen
  // would never be reached.
  it('hides the splash screen even when the status bar fails', async () => {
    const phone = fakePhone();
    phone.device.useDefaultStatusBar.mockRejectedValue('Not available');
    await start(phone.providers);
    expect(phone.device.hideSplashScreen).toHaveBeenCalled();
  });

  it('shows push notifications as alerts', async () => {
    const phone = fakePhone();
    const { alert } = await start(phone.providers);
    expect(phone.push.start).toHaveBeenCalledWith('push-app');
    expect(phone.push.requestPermission).toHaveBeenCalled();

    // These are the handlers the component registered, called by hand as the push service would
    // do.
    const handlers = phone.push.listen.mock.lastCall?.[0];
    handlers?.received({ title: 'Payday', body: 'Your check is ready' });
    handlers?.opened({ additionalData: { task: 'View' } });
    // A notification without additional data has no task to name its button, so the button falls
    // back to OK.
    handlers?.opened({ additionalData: null });
    const opened = { header: 'Notification opened', subHeader: 'You already read this before' };
    expect(alert.mock.calls.flat()).toMatchObject([
      { header: 'Payday', subHeader: 'Your check is ready', buttons: ['OK'] },
      { ...opened, buttons: ['View'] },
      { ...opened, buttons: ['OK'] },
    ]);
  });
});
