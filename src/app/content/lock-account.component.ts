/*
 * Finds the announcement that locks the account and hands it to the template through the detail
 * signal. On init it calls closeForLock, then starts two independent tasks: one takes over the
 * back button once the device is ready, the other loads the profile and then the announcements,
 * which deliveryOf sorts.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Announcement, UserProfile } from '../app.models';
import { AuthService } from '../auth/auth.service';
import { Overlays } from '../common/dialogs/overlays';
import { listOf } from '../common/values';
import { Device } from '../platform/device';
import { log, run } from '../platform/diagnostics';
import { deliveryOf } from './audience';
import { ContentService } from './content.service';

const ABOVE_ALL_OTHER_HANDLERS = 9999;

@Component({
  selector: 'app-lock-account',
  imports: [IonContent],
  providers: [AuthService, ContentService],
  host: { class: 'ion-page' },
  templateUrl: './lock-account.component.html',
})
export class LockAccountComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly content = inject(ContentService);
  private readonly device = inject(Device);
  private readonly overlays = inject(Overlays);

  protected readonly detail = signal<Announcement | undefined>(undefined);

  ngOnInit(): void {
    this.overlays.closeForLock();
    run(async () => {
      await this.device.ready();
      // The handler does nothing, so a press that reaches it has no effect.
      this.device.onBackButton(ABOVE_ALL_OTHER_HANDLERS, () => undefined);
    });
    run(async () => {
      const profile = await this.auth.profile();
      if (profile) await this.initNotification(profile);
    });
  }

  private async initNotification(profile: UserProfile): Promise<void> {
    // listOf drops entries that are not records, so the logged number may differ from the place in
    // the reply.
    listOf(await this.content.getAnnouncement()).forEach((announcement, index) => {
      if (deliveryOf(announcement, profile) !== 'lock') return;
      // If several announcements lock the account, the last one stays, as each set replaces the
      // one before.
      this.detail.set(announcement);
      log(`Announcement ${index + 1} locks this account`);
    });
  }
}
