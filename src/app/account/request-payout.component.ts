/*
 * Collects a payout request in a draft and sends it in one of two ways: enCashAll sends the draft
 * as it is, while process insists on an account and an amount and asks for consent first. Both
 * stop in validatePayout when no pick-up location is set. Both also send through the same Action,
 * so its busy state, exposed as disable, covers the two segments together. The pick-up cities are
 * fetched once, when the component is created.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { MemberAccount, Payout } from '../app.models';
import { Action } from '../common/actions/action';
import { ConfirmingDirective } from '../common/dialogs/confirming.directive';
import { DialogHeaderComponent } from '../common/dialogs/dialog-header.component';
import { injectClose, Overlays } from '../common/dialogs/overlays';
import { draft } from '../common/fields/draft';
import { Choice, namesOf, SelectFieldComponent } from '../common/fields/select-field.component';
import { SubmitDirective } from '../common/fields/submit.directive';
import { TextFieldComponent } from '../common/fields/text-field.component';
import { formatMoney } from '../common/formats';
import { numberOf, readNumber, textOf } from '../common/values';
import { CountryService } from '../countries/country.service';
import { MemberService } from '../members/member.service';
import { run } from '../platform/diagnostics';

const MULTIPLE = 'Multiple Encashment';
const SINGLE = 'Single Encashment';

@Component({
  selector: 'app-request-payout',
  imports: [
    ConfirmingDirective,
    DialogHeaderComponent,
    IonButton,
    IonContent,
    IonSegment,
    IonSegmentButton,
    SelectFieldComponent,
    SubmitDirective,
    TextFieldComponent,
  ],
  providers: [CountryService, MemberService],
  templateUrl: './request-payout.component.html',
  styleUrl: './request-payout.component.css',
})
export class RequestPayoutComponent {
  private readonly countries = inject(CountryService);
  private readonly members = inject(MemberService);
  private readonly overlays = inject(Overlays);

  readonly accounts = input.required<MemberAccount[]>();
  readonly action = input<string>();

  protected readonly closeModal = injectClose();
  // One for both segments, since they draw on the same funds.
  private readonly encashment = new Action('payout', {
    finish: this.closeModal,
    // The server's message is shown whether or not the payout was accepted, and only the colour
    // tells the two apart. The reply may be missing, hence the optional access.
    report: (reply, isAccepted) =>
      this.showToast(reply?.message, isAccepted ? 'success' : 'danger'),
  });

  protected readonly segments = [MULTIPLE, SINGLE];
  protected readonly methods: Choice[] = [
    { value: 'CHECK', label: 'Check' },
    { value: 'CARD', label: 'Cash Card' },
  ];

  /**
   * A location and a method are filled in from the start, but no account or amount, so an
   * untouched form gets past validatePayout and is stopped by the field check in process.
   */
  protected readonly payout = draft<Payout>({ location: 'Quezon City', method: 'CHECK' });
  /**
   * The text as typed is kept apart from the number parsed out of it, so parsing never rewrites
   * what the member is still typing.
   */
  protected readonly typedAmount = signal('');
  protected readonly cities = signal<string[]>([]);
  protected readonly subtitle = signal(MULTIPLE);
  protected readonly confirmed = signal(false);
  protected readonly disable = this.encashment.isBusy;

  protected readonly isSingle = computed(() => this.subtitle() === SINGLE);
  /**
   * Built from the accounts input, so the choices and the funds in their labels follow when that
   * input changes.
   */
  protected readonly balances = computed(() =>
    this.accounts().map(({ member_code, total_funds }): Choice => {
      // The choice's value is the member code because Payout.member_id expects the code, not the
      // account's id. An account coded QV-1 gets the value QV-1 and a label starting with "QV-1 -
      // ".
      const value = textOf(member_code);
      return { value, label: `${value} - ${formatMoney(numberOf(total_funds))}` };
    }),
  );

  constructor() {
    // A constructor cannot await, so the cities list stays empty until this request has been
    // answered.
    run(this.getLocation());
  }

  /**
   * Any text other than SINGLE leaves isSingle false, so an unexpected value behaves like the
   * multiple segment.
   */
  protected chooseSegment(segment: unknown): void {
    this.subtitle.set(textOf(segment));
  }

  protected typeAmount(text: string): void {
    this.typedAmount.set(text);
    this.payout.patch({ amount: readNumber(text) });
  }

  /**
   * Only opens the second step by setting confirmed. Nothing is sent until enCashAll, which checks
   * the location again because the draft can change in between.
   */
  protected confirm(): void {
    if (this.validatePayout()) this.confirmed.set(true);
  }

  protected cancel(): void {
    this.confirmed.set(false);
  }

  protected enCashAll(): void {
    if (this.validatePayout())
      this.encashment.send(() => this.members.requestEncashAll(this.payout()));
  }

  protected process(): void {
    // The busy check comes first, so a tap during a running request ends silently instead of
    // raising a toast about the form.
    if (this.disable() || !this.validatePayout()) return;
    // Read once, so the checks below and the request sent after the dialog work on the same
    // payout.
    const payout = this.payout();
    // Both tests are for falsy values, so an amount of 0 is refused just like a missing one.
    if (!payout.member_id || !payout.amount) {
      this.showToast('Complete all fields!');
      return;
    }
    run(async () => {
      const isWanted = await this.overlays.confirm({
        message: 'Confirm encashment for this account?',
        answers: ['No', 'Yes'],
        consent: 'Yes',
      });
      if (isWanted) this.encashment.send(() => this.members.requestPayout(payout));
    });
  }

  private async getLocation(): Promise<void> {
    this.cities.set(namesOf(await this.countries.payoutLocation()));
  }

  /**
   * Tells the member what is missing by itself, so callers only have to stop when it returns
   * false.
   */
  private validatePayout(): boolean {
    if (this.payout.has('location')) return true;
    this.showToast('Please select your pick-up location.');
    return false;
  }

  private showToast(text: unknown, color = 'danger'): void {
    run(this.overlays.toast(text, { color, duration: 5000, buttons: ['OK'] }));
  }
}
