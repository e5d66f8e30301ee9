/*
 * Shows one announcement in a dialog, which closes through the function that injectClose supplies.
 */
import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Announcement } from '../app.models';
import { injectClose } from '../common/dialogs/overlays';

@Component({
  selector: 'app-notification-dialog',
  imports: [IonButton, IonContent],
  templateUrl: './notification-dialog.component.html',
  styleUrl: './notification-dialog.component.css',
})
export class NotificationDialogComponent {
  /**
   * The name must match the key in the props that showNotificationMdl passes; until set, it reads
   * as undefined.
   */
  readonly content = input<Announcement>();

  protected readonly closeModal = injectClose();
}
