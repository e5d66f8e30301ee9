/*
 * Logs the user out as soon as the screen is created, so merely navigating here ends the session.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AuthService } from '../auth/auth.service';
import { LogoComponent } from '../common/screens/logo.component';
import { run } from '../platform/diagnostics';

@Component({
  selector: 'app-logout',
  imports: [IonContent, LogoComponent],
  providers: [AuthService],
  host: { class: 'ion-page' },
  templateUrl: './logout.component.html',
})
export class LogoutComponent {
  constructor() {
    // inject works here because Angular runs constructors in an injection context.
    run(inject(AuthService).logout());
  }
}
