/*
 * Shows a notice that closes itself as soon as the device is online. The constructor starts the
 * subscription, and nothing else drives the component.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { filter, take } from 'rxjs';
import { injectClose } from '../common/dialogs/overlays';
import { Connectivity } from '../platform/connectivity';
import { run } from '../platform/diagnostics';

@Component({
  selector: 'app-alert',
  imports: [IonContent],
  templateUrl: './alert.component.html',
  styleUrl: './alert.component.css',
})
export class AlertComponent {
  private readonly connectivity = inject(Connectivity);
  private readonly closeModal = injectClose();

  constructor() {
    this.networkStatus();
  }

  /**
   * Offline values are filtered out and the first online one closes the dialog, once. Must be
   * called during construction, because takeUntilDestroyed without an argument needs an injection
   * context.
   */
  private networkStatus(): void {
    this.connectivity.online
      .pipe(filter(Boolean), take(1), takeUntilDestroyed())
      .subscribe(() => run(this.closeModal()));
  }
}
