/*
 * Starts the app and reacts to events of the whole device. The constructor watches the connection,
 * prepares the screen, back button and push messages, and asks the server for its version. These
 * jobs run side by side and do not wait for each other. Their results reach the member through the
 * shared Overlays and NavigationService.
 */
import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { environment } from '../environments/environment';
import { AlertComponent } from './alert/alert.component';
import { DEVICE_NOTICE, Overlays } from './common/dialogs/overlays';
import { NavigationService } from './common/navigation';
import { textOf } from './common/values';
import { Connectivity } from './platform/connectivity';
import { Device } from './platform/device';
import { log, run } from './platform/diagnostics';
import { Push } from './platform/push';
import { SettingService } from './settings/setting.service';

/**
 * Compared as text with the server's answer, so the spelling counts: 1.50 sent as text is another
 * version than 1.5.
 */
export const VERSION = '1.5';

/** Back-button priorities, around those of the kit's handlers for overlays and the menu. */
const BEFORE_THE_KIT = 101;
const AFTER_THE_KIT = 0;

@Component({
  selector: 'app-root',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- the root module starts it
  standalone: false,
  providers: [SettingService],
  // A new screen is filled in at once: left to the next frame, the kit would draw it twice.
  template: `
    <ion-app>
      <div id="ion-view-container-root"><router-outlet (activate)="view.detectChanges()" /></div>
    </ion-app>
  `,
})
export class AppComponent {
  private readonly connectivity = inject(Connectivity);
  private readonly device = inject(Device);
  private readonly navigation = inject(NavigationService);
  private readonly overlays = inject(Overlays);
  private readonly push = inject(Push);
  private readonly settings = inject(SettingService);
  protected readonly view = inject(ChangeDetectorRef);

  constructor() {
    this.networkStatus();
    this.initializeApp();
    run(this.checkVersion());
  }

  private networkStatus(): void {
    this.connectivity.online.subscribe((online) => {
      // Only going offline is handled here. AlertComponent closes itself when the connection
      // returns.
      if (!online) this.showAlert();
    });
  }

  private initializeApp(): void {
    // The order matters: the device must be ready before its bars are touched. A status bar
    // failure is only logged, so the splash screen still goes away.
    run(async () => {
      await this.device.ready();
      await this.device.useDefaultStatusBar().catch(log);
      await this.device.hideSplashScreen();
    });
    this.handleBackButton();
    // Push is set up on native devices only.
    if (this.device.isNative) run(this.setupPush());
  }

  private async checkVersion(): Promise<void> {
    const version = await this.settings.getVersion();
    // A missing or empty answer is ignored, so a server that names no version does not push
    // members to the update screen. Any other difference does, whether newer or older.
    if (version && textOf(version) !== VERSION) this.navigation.open('/new-update-notification');
  }

  private showAlert(): void {
    this.overlays.notice(AlertComponent, 'Error Connection', {}, { cssClass: DEVICE_NOTICE });
  }

  /**
   * The handlers are registered before permission is requested, so they are in place by the time
   * the member answers.
   */
  private async setupPush(): Promise<void> {
    await this.push.start(environment.pushAppId);
    await this.push.listen({
      received: ({ title, body }) => this.showNotificationAlert(title, body, 'OK'),
      opened: ({ additionalData }) =>
        this.showNotificationAlert(
          'Notification opened',
          'You already read this before',
          textOf(additionalData?.task) || 'OK',
        ),
    });
    await this.push.requestPermission();
  }

  /**
   * The task is only the label of the single button. No action is attached to it.
   */
  private showNotificationAlert(title: string | undefined, msg: string | undefined, task: string) {
    this.overlays.alert({
      header: title,
      subHeader: msg,
      buttons: [task],
      cssClass: DEVICE_NOTICE,
    });
  }

  /**
   * The kit's own handlers sit between these two. The first takes the press when a blocking
   * overlay is open and otherwise hands it on, and the second deals with what nobody before it has
   * taken.
   */
  private handleBackButton(): void {
    // An overlay that cannot be dismissed holds the menu and the screen still.
    this.device.onBackButton(BEFORE_THE_KIT, (passOn) =>
      this.overlays.isBlocking ? this.overlays.dismissTopmost() : passOn(),
    );
    // With no earlier screen to return to, the app goes to the background.
    this.device.onBackButton(AFTER_THE_KIT, () => {
      if (!this.navigation.back()) run(this.device.moveToBackground());
    });
  }
}
