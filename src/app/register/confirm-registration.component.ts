import { Component, computed, inject, input, Signal, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Member } from '../app.models';
import { BusyButtonComponent } from '../common/busy-button.component';
import { DialogHeaderComponent } from '../common/dialog-header.component';
import { joinNames } from '../common/formats';
import { NavigationService } from '../common/navigation';
import { injectClose, Overlays } from '../common/overlays';
import { SharedModule } from '../common/shared.module';
import { isSuccess } from '../common/values';
import { MemberService } from '../members/member.service';
import { run } from '../platform/diagnostics';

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
  private readonly overlays = inject(Overlays);

  readonly member = input.required<Signal<Member>>();

  protected readonly closeModal = injectClose();
  /** Stays set after a failed request: it may have been carried out all the same. */
  protected readonly isBusy = signal(false);
  protected readonly record = computed(() => this.member()());
  protected readonly name = computed(() => {
    const { first_name, middle_name, last_name } = this.record();
    return joinNames(first_name, middle_name, last_name);
  });

  protected save(member: Member): void {
    if (this.isBusy()) return;
    this.isBusy.set(true);
    run(async () => {
      const reply = await this.members.save(member);
      if (isSuccess(reply)) {
        await this.closeModal();
        this.navigation.openRoot('/account');
      } else {
        this.overlays.notify(reply?.message);
      }
      this.isBusy.set(false);
    });
  }
}
