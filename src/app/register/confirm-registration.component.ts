import { Component, computed, inject, input, Signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Member } from '../app.models';
import { BusyButtonComponent } from '../common/busy-button.component';
import { DialogHeaderComponent } from '../common/dialog-header.component';
import { joinNames } from '../common/formats';
import { NavigationService } from '../common/navigation';
import { injectClose } from '../common/overlays';
import { SharedModule } from '../common/shared.module';
import { Submission } from '../common/submission';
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
