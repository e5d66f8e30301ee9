import { Component, computed, inject, input, Signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Member } from '../app.models';
import { BusyButtonComponent } from '../common/actions/busy-button.component';
import { Submission } from '../common/actions/submission';
import { DialogHeaderComponent } from '../common/dialogs/dialog-header.component';
import { injectClose } from '../common/dialogs/overlays';
import { joinNames } from '../common/formats';
import { NavigationService } from '../common/navigation';
import { SharedModule } from '../common/shared.module';
import { MemberService } from '../members/member.service';

@Component({
  selector: 'app-confirm-registration',
  imports: [
    BusyButtonComponent,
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
  private readonly navigation = inject(NavigationService);
  private readonly submission = new Submission();

  readonly member = input.required<Signal<Member>>();

  protected readonly closeModal = injectClose();
  protected readonly isBusy = this.submission.isBusy;
  protected readonly record = computed(() => this.member()());
  protected readonly name = computed(() => {
    const { first_name, middle_name, last_name } = this.record();
    return joinNames(first_name, middle_name, last_name);
  });

  protected save(member: Member): void {
    this.submission.send(
      () => this.members.save(member),
      async () => {
        await this.closeModal();
        this.navigation.openRoot('/account');
      },
    );
  }
}
