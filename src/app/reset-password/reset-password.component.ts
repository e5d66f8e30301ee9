/*
 * Screen for choosing a new password with the key from a reset link. On start the key is put to
 * the server, and a missing or refused one leads to the login screen. An accepted key is stored in
 * the draft, so it travels with the password when `proceed` sends the change. After success the
 * draft is emptied and login becomes the root.
 */
import { Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PasswordReset } from '../app.models';
import { AuthService } from '../auth/auth.service';
import { Action } from '../common/actions/action';
import { Overlays } from '../common/dialogs/overlays';
import { draft } from '../common/fields/draft';
import { SubmitDirective } from '../common/fields/submit.directive';
import { TextFieldComponent } from '../common/fields/text-field.component';
import { NavigationService } from '../common/navigation';
import { LogoComponent } from '../common/screens/logo.component';
import { isSuccess } from '../common/values';
import { run } from '../platform/diagnostics';

@Component({
  selector: 'app-reset-password',
  imports: [IonButton, IonContent, LogoComponent, RouterLink, SubmitDirective, TextFieldComponent],
  host: { class: 'ion-page' },
  templateUrl: './reset-password.component.html',
  styleUrl: './reset-password.component.css',
})
export class ResetPasswordComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly navigation = inject(NavigationService);
  private readonly overlays = inject(Overlays);

  // Read once: another key is another navigation, and so a new screen.
  private readonly confirmation = inject(ActivatedRoute).snapshot.queryParamMap.get('key');

  protected readonly user = draft<PasswordReset>({});
  private readonly passwordChange = new Action('password', {
    retry: 'after a failure',
    finish: () => {
      // Clears both passwords and the key before leaving, so none of them stays in the form.
      this.user.set({});
      this.navigation.openRoot('/login');
    },
    report: (reply) => this.overlays.notify(reply?.message),
  });
  /** Locks the form: a password typed meanwhile would seem to be saved. */
  protected readonly isBusy = this.passwordChange.isBusy;

  ngOnInit(): void {
    const { confirmation } = this;
    run(async () => {
      // Without a key the condition fails at once and no request is made.
      if (confirmation && isSuccess(await this.auth.process(confirmation))) {
        // Stored only after the server accepted it; `proceed` sends the whole draft, key included.
        this.user.patch({ confirmation });
      } else {
        this.navigation.moveOn('/reset-password', '/login');
      }
    });
  }

  protected proceed(user: PasswordReset): void {
    // Two empty fields match each other, so emptiness is tested first. 'abc' with 'abd' is refused
    // as well, and neither case reaches the server.
    if (!user.password || user.password !== user.password_confirmation) {
      this.overlays.refuseInput('Please enter your valid password');
      return;
    }
    this.passwordChange.send(() => this.auth.change(user));
  }
}
