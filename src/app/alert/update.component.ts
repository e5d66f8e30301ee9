/*
 * Sends the member to the app store that matches the phone. The address is picked once, when the
 * component is created, and openLink hands it to the system browser.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { environment } from '../../environments/environment';
import { LogoComponent } from '../common/screens/logo.component';
import { ScreenHeaderComponent } from '../common/screens/screen-header.component';
import { Device } from '../platform/device';
import { run } from '../platform/diagnostics';

@Component({
  selector: 'app-update',
  imports: [IonButton, IonContent, LogoComponent, ScreenHeaderComponent],
  host: { class: 'ion-page' },
  templateUrl: './update.component.html',
})
export class UpdateComponent {
  private readonly device = inject(Device);
  /**
   * Runs while the fields are being initialised and reads device, so it has to stay below that
   * field.
   */
  private readonly externalUri = this.assignLink();

  protected openLink(): void {
    run(this.device.openInSystemBrowser(this.externalUri ?? ''));
  }

  /**
   * Gives undefined on a platform that is neither iOS nor Android.
   */
  private assignLink(): string | undefined {
    if (this.device.is('ios')) return environment.iosStoreUrl;
    return this.device.is('android') ? environment.androidStoreUrl : undefined;
  }
}
