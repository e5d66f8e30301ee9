/*
 * Lays out a screen's top bar around one required heading. The menu button is the default content
 * of the start slot, so a screen gets it by passing nothing there. The title carries a role and a
 * level so that assistive technology takes it for the main heading.
 */
import { Component, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Buttons inside it stand at the end; one marked `start` takes the menu button's place. */
@Component({
  selector: 'app-screen-header',
  imports: [IonButtons, IonHeader, IonMenuButton, IonTitle, IonToolbar],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ng-content select="[start]"><ion-menu-button /></ng-content>
        </ion-buttons>
        <ion-title role="heading" aria-level="1">{{ heading() }}</ion-title>
        <ion-buttons slot="end"><ng-content /></ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
})
export class ScreenHeaderComponent {
  readonly heading = input.required<string>();
}
