import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** Takes the place of a dialog's action buttons while its request runs. */
@Component({
  selector: 'app-busy-button',
  imports: [IonButton],
  host: { role: 'status' },
  template: `
    <ion-button class="rounded-btn" color="medium" expand="block" disabled>
      <ng-content>Processing ...</ng-content>
    </ion-button>
  `,
  styles: `
    ion-button {
      opacity: 1;
    }
  `,
})
export class BusyButtonComponent {}
