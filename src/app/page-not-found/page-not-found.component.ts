/*
 * Shows a fixed page from its template, with the logo and router links at hand and no state of its
 * own.
 */
import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { LogoComponent } from '../common/screens/logo.component';

@Component({
  selector: 'app-page-not-found',
  imports: [IonContent, LogoComponent, RouterLink],
  host: { class: 'ion-page' },
  templateUrl: './page-not-found.component.html',
})
export class PageNotFoundComponent {}
