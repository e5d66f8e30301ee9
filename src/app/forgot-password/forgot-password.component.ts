/*
 * Requests a password reset for the e-mail address in the form. The user draft holds the input and
 * is handed to reset, which refuses a missing address and otherwise sends it through AuthService.
 * A successful reply empties the draft and leads on to the account screen; for another reply the
 * user is shown its message.
 */
import { Component, inject, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { User } from '../app.models';
import { AuthService } from '../auth/auth.service';
import { Overlays } from '../common/dialogs/overlays';
import { draft } from '../common/fields/draft';
import { SubmitDirective } from '../common/fields/submit.directive';
import { TextFieldComponent } from '../common/fields/text-field.component';
import { NavigationService } from '../common/navigation';
import { LogoComponent } from '../common/screens/logo.component';
import { PageMeta } from '../common/screens/page-meta';
import { isSuccess } from '../common/values';
import { run } from '../platform/diagnostics';

@Component({
  selector: 'app-forgot-password',
  imports: [IonButton, IonContent, LogoComponent, SubmitDirective, TextFieldComponent],
  providers: [AuthService],
  host: { class: 'ion-page' },
  templateUrl: './forgot-password.component.html',
})
export class ForgotPasswordComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly overlays = inject(Overlays);
  private readonly pageMeta = inject(PageMeta);
  protected readonly navigation = inject(NavigationService);

  protected readonly user = draft<User>({});

  ngOnInit(): void {
    this.pageMeta.set({
      title: 'Reset Password',
      description: 'Quorvel forgot password.',
      keywords: 'reset password, forgot password',
    });
  }

  protected reset({ email }: User): void {
    // Only presence is checked, so a malformed address still goes to the server.
    if (!email) {
      this.overlays.refuseInput('Please enter your valid e-mail');
      return;
    }
    // The handler returns at once, and run takes charge of the promise.
    run(async () => {
      const reply = await this.auth.reset(email);
      // Only the exact status 'success' counts, so a null reply or one without a status ends in
      // the notice below.
      if (isSuccess(reply)) {
        this.user.set({});
        this.navigation.moveOn('/forgot-password', '/account');
      } else {
        this.overlays.notify(reply?.message);
      }
    });
  }
}
