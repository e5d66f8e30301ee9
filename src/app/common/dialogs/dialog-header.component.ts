/*
 * Draws the bar at the top of a dialog, with its heading and a Close button. It closes nothing
 * itself: a tap only emits `closed`, and the dialog around it has to act on that or it stays open.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

@Component({
  selector: 'app-dialog-header',
  imports: [IonButton, IonButtons, IonHeader, IonToolbar],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar color="primary">
        <h1>{{ heading() }}</h1>
        <ion-buttons slot="end">
          <ion-button aria-label="Close" (click)="closed.emit()">
            <i class="fa fa-times fa-2x fa-no-margin reversed" aria-hidden="true"></i>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  // The kit's title would cut a long heading short.
  styles: `
    h1 {
      margin: 0;
      padding: 10px 12px;
      font-size: 1.125rem;
      font-weight: 600;
    }
  `,
})
export class DialogHeaderComponent {
  /**
   * Required, so a template that leaves the heading out does not compile.
   */
  readonly heading = input.required<string>();
  readonly closed = output();
}
