import { DOCUMENT, inject, Service } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

// Plugins are imported where they are used, which keeps them out of the first bundle.
@Service()
export class Device {
  private readonly platform = inject(Platform);
  private readonly document = inject(DOCUMENT);

  readonly isNative = Capacitor.isNativePlatform();

  is(system: 'ios' | 'android'): boolean {
    return this.platform.is(system);
  }

  async ready(): Promise<void> {
    await this.platform.ready();
  }

  async useDefaultStatusBar(): Promise<void> {
    if (!this.isNative) return;
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    // Dark text always: the plugin's own default turns white in dark mode, while the app stays light.
    // capacitor.config.json says the same, as the systems go back to that after a camera or a turn.
    await StatusBar.setStyle({ style: Style.Light });
  }

  async hideSplashScreen(): Promise<void> {
    if (!this.isNative) return;
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }

  /** The handler with the highest priority runs, and may pass on to the next. It stays for good. */
  onBackButton(priority: number, handler: (passOn: () => void) => void): void {
    this.platform.backButton.subscribeWithPriority(priority, handler);
  }

  async moveToBackground(): Promise<void> {
    if (!this.isNative) return;
    const { App } = await import('@capacitor/app');
    await App.minimizeApp();
  }

  async openInSystemBrowser(url: string): Promise<void> {
    if (this.isNative) {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      await AppLauncher.openUrl({ url });
    } else {
      window.open(url, '_blank', 'noopener');
    }
  }

  reloadApp(): void {
    this.document.location.reload();
  }
}
