/*
 * Signs a user in by e-mail and password. login turns away missing input, then awaits AuthService:
 * a reply with a token leads on to the account screen, while other outcomes end in refuse, which
 * shows the given reason or a standard one. A user who is already logged in is sent to the account
 * screen on construction.
 */
import { Component, inject } from '@angular/core';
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
import { LoginFailure } from '../common/transport/failures';
import { run } from '../platform/diagnostics';

const REFUSED = 'Invalid credentials. Please try again.';

@Component({
  selector: 'app-login',
  imports: [IonButton, IonContent, LogoComponent, SubmitDirective, TextFieldComponent],
  providers: [AuthService],
  host: { class: 'ion-page' },
  templateUrl: './login.component.html',
  styleUrl: './login.component.css',
})
export class LoginComponent {
  private readonly auth = inject(AuthService);
  private readonly overlays = inject(Overlays);
  protected readonly navigation = inject(NavigationService);

  protected readonly user = draft<User>({ email: '', password: '' });

  constructor() {
    if (this.auth.isLoggedIn) this.navigation.openRoot('/account');
  }

  protected login(user: User): void {
    if (!user.email || !user.password) {
      this.overlays.refuseInput('Please enter your e-mail and password!');
      return;
    }
    run(async () => {
      try {
        const reply = await this.auth.login(user);
        // A reply without a token counts as a refusal, even though the request itself went
        // through.
        if (reply?.token) this.navigation.moveOn('/login', '/account');
        else this.refuse();
      } catch (failure) {
        // A failure of another kind gives undefined, so the user sees the standard text instead of
        // its own message.
        this.refuse(failure instanceof LoginFailure ? failure.error : undefined);
      }
    });
  }

  /**
   * The default replaces undefined alone; an empty text would be shown as it is.
   */
  private refuse(reason = REFUSED): void {
    // Another try may have got through meanwhile.
    if (!this.auth.isLoggedIn) this.overlays.notify(reason);
  }
}
