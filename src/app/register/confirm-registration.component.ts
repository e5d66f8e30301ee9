/*
 * Dialog that shows a registration for confirmation and saves it. It receives the form's live
 * signal instead of a copy, so the record and the name shown follow later changes, such as an
 * upline or sponsor found while the dialog is open. Saving runs as a 'registration' action, which
 * closes the dialog when it finishes; the register screen listens for that same kind of action and
 * then moves on.
 */
import { Component, computed, inject, input, Signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Member } from '../app.models';
import { Action } from '../common/actions/action';
import { BusyButtonComponent } from '../common/actions/busy-button.component';
import { ConfirmingDirective } from '../common/dialogs/confirming.directive';
import { DialogHeaderComponent } from '../common/dialogs/dialog-header.component';
import { injectClose } from '../common/dialogs/overlays';
import { joinNames } from '../common/formats';
import { SharedModule } from '../common/shared.module';
import { MemberService } from '../members/member.service';

@Component({
  selector: 'app-confirm-registration',
  imports: [
    BusyButtonComponent,
    ConfirmingDirective,
    DialogHeaderComponent,
    IonButton,
    IonContent,
    IonSpinner,
    SharedModule,
  ],
  providers: [MemberService],
  templateUrl: './confirm-registration.component.html',
  styleUrl: './confirm-registration.component.css',
})
export class ConfirmRegistrationComponent {
  private readonly members = inject(MemberService);

  /**
   * An input whose value is itself a signal, which is why `record` calls twice: once for the input
   * and once for the member inside.
   */
  readonly member = input.required<Signal<Member>>();

  protected readonly closeModal = injectClose();
  private readonly registration = new Action('registration', { finish: this.closeModal });
  protected readonly isBusy = this.registration.isBusy;
  protected readonly record = computed(() => this.member()());
  protected readonly name = computed(() => {
    const { first_name, middle_name, last_name } = this.record();
    return joinNames(first_name, middle_name, last_name);
  });

  protected save(member: Member): void {
    this.registration.send(() => this.members.save(member));
  }
}
