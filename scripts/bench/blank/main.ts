// The least that an app on this stack can be: the yardstick for the cold start.
import { Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter, RouterOutlet } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { provideIonicAngular } from '@ionic/angular/provide';

/**
 * The input is what the cold start waits for: the probe polls until the first one has a width. The
 * plain router outlet does not add Ionic's `ion-page` class, so the host sets it.
 */
@Component({
  selector: 'app-page',
  imports: [IonButton, IonContent, IonInput],
  host: { class: 'ion-page' },
  template: '<ion-content><ion-input aria-label="Name" /><ion-button>Go</ion-button></ion-content>',
})
class PageComponent {}

@Component({
  selector: 'app-root',
  imports: [IonApp, RouterOutlet],
  template: '<ion-app><router-outlet /></ion-app>',
})
class RootComponent {}

// The empty path shows the page at the root address, which is the one that the bench opens.
bootstrapApplication(RootComponent, {
  providers: [provideIonicAngular(), provideRouter([{ path: '', component: PageComponent }])],
}).catch(console.error);
