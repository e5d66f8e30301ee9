/*
 * Passes a profile and a close function to the template of a welcome dialog and holds no logic of
 * its own.
 */
import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { UserProfile } from '../app.models';
import { injectClose } from '../common/dialogs/overlays';
import { LogoComponent } from '../common/screens/logo.component';
import { SharedModule } from '../common/shared.module';
import { AvatarComponent } from '../files/avatar.component';

@Component({
  selector: 'app-welcome',
  imports: [AvatarComponent, IonButton, IonContent, LogoComponent, SharedModule],
  templateUrl: './welcome.component.html',
  styleUrl: './welcome.component.css',
})
export class WelcomeComponent {
  /**
   * Stays undefined when the opener passes no profile, so the template cannot count on one.
   */
  readonly profile = input<UserProfile>();

  protected readonly closeModal = injectClose();
}
