/*
 * Dialog in which a member claims an item or transfers it to another member. A claim is sent in
 * one step. A transfer takes two: the form is checked by the server first, and only a successful
 * reply stores the request and moves `action` on to 'process', where `proceedTransfer` sends what
 * was stored. Claim and transfer go through one shared `Action`, which closes the dialog when it
 * finishes.
 */
import { Component, computed, inject, input, linkedSignal, model, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ItemClaim, MemberAccount, TransferRequest } from '../app.models';
import { Action } from '../common/actions/action';
import { BusyButtonComponent } from '../common/actions/busy-button.component';
import { ConfirmingDirective } from '../common/dialogs/confirming.directive';
import { DialogHeaderComponent } from '../common/dialogs/dialog-header.component';
import { injectClose, Overlays } from '../common/dialogs/overlays';
import { SubmitDirective } from '../common/fields/submit.directive';
import { TextFieldComponent } from '../common/fields/text-field.component';
import { SharedModule } from '../common/shared.module';
import { isSuccess, numberOf, textOf } from '../common/values';
import { MemberService } from '../members/member.service';
import { run } from '../platform/diagnostics';

const HEADINGS = { claim: 'Claim Item', transfer: 'Transfer Item', process: 'Confirm Request' };
const INVALID_QUANTITY = 'Invalid quantity, please try again';

@Component({
  selector: 'app-confirmation',
  imports: [
    BusyButtonComponent,
    ConfirmingDirective,
    DialogHeaderComponent,
    IonButton,
    IonContent,
    SharedModule,
    SubmitDirective,
    TextFieldComponent,
  ],
  providers: [MemberService],
  templateUrl: './confirmation.component.html',
  styleUrl: './confirmation.component.css',
})
export class ConfirmationComponent {
  private readonly members = inject(MemberService);
  private readonly overlays = inject(Overlays);

  readonly detail = input.required<ItemClaim>();
  /**
   * A model and not a plain input, because the dialog itself moves from 'transfer' to 'process'
   * once the check succeeds.
   */
  readonly action = model.required<keyof typeof HEADINGS>();

  protected readonly closeModal = injectClose();
  // One for a claim and a transfer, since they take the same items.
  private readonly handover = new Action('item', {
    // The item's id as text; the purchases screen compares it with its rows to find the one that
    // changed.
    target: () => textOf(this.detail().id),
    finish: this.closeModal,
  });
  /** The check changes nothing, so it holds up this dialog alone. Stays set after a failure. */
  private readonly isChecking = signal(false);

  /**
   * Starts as the full quantity held and can be edited; it goes back to that quantity if `detail`
   * changes.
   */
  protected readonly quantity = linkedSignal(() => textOf(this.detail().quantity));
  protected readonly memberCode = signal('');
  /**
   * Undefined until a transfer has passed the check, then whatever member the reply carried.
   */
  protected readonly member = signal<MemberAccount | null | undefined>(undefined);
  protected readonly isBusy = computed(() => this.handover.isBusy() || this.isChecking());
  /** What passed the server's check. The fields can still be typed in while that runs. */
  private readonly checked = signal<TransferRequest>({});

  protected readonly heading = computed(() => HEADINGS[this.action()]);
  protected readonly title = computed(() => {
    switch (this.action()) {
      case 'claim':
        return 'Are you sure tou want to claim this item?';
      case 'transfer':
        return 'You are about to transfer this item, please fill in the form below.';
      case 'process':
        return `You are about to transfer ${textOf(this.checked().quantity)} ${textOf(this.detail().name)} to `;
    }
  });

  protected claim(): void {
    // A negative entry is raised to 0 and written back, so -2 shows as 0 and is then refused.
    const quantity = Math.max(0, numberOf(this.quantity()));
    this.quantity.set(String(quantity));
    if (quantity === 0) this.overlays.refuseInput(INVALID_QUANTITY);
    else this.handover.send(() => this.members.claim({ ...this.detail(), quantity }));
  }

  protected processTransfer(): void {
    if (this.isBusy()) return;
    const quantity = numberOf(this.quantity());
    // Of 5 held, 1 to 5 may be transferred; 0 and 6 are refused before any request is made.
    if (quantity <= 0 || quantity > numberOf(this.detail().quantity)) {
      this.overlays.refuseInput(INVALID_QUANTITY);
      return;
    }
    // Built once, so the values sent to the check are the same ones kept for the transfer,
    // whatever is typed in between.
    const request = {
      upline_code: this.detail().member_code,
      quantity,
      member_code: this.memberCode(),
    };
    run(this.check(request));
  }

  protected proceedTransfer(): void {
    // Sends the checked values and not the current fields; only the item's id is added.
    this.handover.send(() =>
      this.members.proceedTransfer({ item_id: this.detail().id, ...this.checked() }),
    );
  }

  private async check(request: TransferRequest): Promise<void> {
    this.isChecking.set(true);
    const reply = await this.members.validateTransfer(request);
    this.isChecking.set(false);
    if (isSuccess(reply)) {
      // The request is stored before the step changes, since the 'process' title reads its
      // quantity from `checked`.
      this.checked.set(request);
      this.member.set(reply?.member);
      this.action.set('process');
    } else {
      // `action` is left as it was, so the form stays open and can be corrected.
      this.overlays.notify(reply?.message);
    }
  }
}
