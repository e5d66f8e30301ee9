/*
 * Shows one slot of the network in a dialog: the account that holds it, or a registration if it is
 * empty. `name` tells which, and `action` moves between the first view, the tap up and the
 * confirmation. A registration passes through `confirmAddAccount`, which looks up the upline and
 * the sponsor, before `doAddAccount` sends it. Registration and tap up both go out through
 * `slotChange`, so they share its busy state, as they share `refCode` and `pinCode`.
 */
import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AddAccountRequest, MemberAccount } from '../app.models';
import { CommonService } from '../base/common.service';
import { Action } from '../common/actions/action';
import { BusyButtonComponent } from '../common/actions/busy-button.component';
import { ConfirmingDirective } from '../common/dialogs/confirming.directive';
import { DialogHeaderComponent } from '../common/dialogs/dialog-header.component';
import { injectClose } from '../common/dialogs/overlays';
import { SubmitDirective } from '../common/fields/submit.directive';
import { TextFieldComponent } from '../common/fields/text-field.component';
import { Latest } from '../common/latest';
import { NavigationService } from '../common/navigation';
import { SharedModule } from '../common/shared.module';
import { Reply } from '../common/transport/api';
import { isRecord, isSuccess } from '../common/values';
import { MemberService } from '../members/member.service';
import { run } from '../platform/diagnostics';

const GENEALOGY = '/account/network';

/** The account behind a code, once the newest lookup has found one. */
class Lookup {
  private readonly latest = new Latest();
  readonly account = signal<MemberAccount | undefined>(undefined);

  /**
   * Clears the account first, so that the one found before does not stand beside a new code while
   * the request runs. A reply that is no record leaves it undefined.
   */
  start(request: Reply<MemberAccount>): void {
    this.account.set(undefined);
    run(
      this.latest.apply(request, (reply) => this.account.set(isRecord(reply) ? reply : undefined)),
    );
  }
}

@Component({
  selector: 'app-genealogy',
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
  providers: [CommonService, MemberService],
  templateUrl: './genealogy.component.html',
  styleUrl: './genealogy.component.css',
})
export class GenealogyComponent implements OnInit {
  private readonly members = inject(MemberService);
  private readonly navigation = inject(NavigationService);

  /** The slot's member code; empty for an empty slot. */
  readonly name = input.required<string>();
  readonly position = input.required<string>();
  readonly upline = input.required<string>();

  protected readonly closeModal = injectClose();
  /**
   * The target joins the upline and the lower-cased position, so 'Left' and 'left' below 'UP' both
   * give 'UP left'.
   */
  private readonly slotChange = new Action('slot', {
    target: () => `${this.upline()} ${this._position()}`,
    // Opens the network again only if this call closed an open dialog and the member is still on
    // that page; otherwise it would pull them back from where they went.
    finish: async () => {
      const wasOpen = await this.closeModal();
      if (wasOpen && this.navigation.isAt(GENEALOGY)) this.navigation.open(GENEALOGY);
    },
  });
  protected readonly file_path = inject(CommonService).filePath('/uploads/profiles/');

  protected readonly action = signal<'all' | 'tap up' | 'confirmation'>('all');
  protected readonly account = signal<MemberAccount | undefined>(undefined);
  protected readonly showTapUp = signal(false);
  protected readonly refCode = signal('');
  protected readonly pinCode = signal('');
  protected readonly sponsor = signal('');
  protected readonly isBusy = this.slotChange.isBusy;
  protected readonly _upline = new Lookup();
  protected readonly _sponsor = new Lookup();

  protected readonly photo = computed(() => this.account()?.user?.photo);
  protected readonly _position = computed(() => this.position().toLowerCase());
  /**
   * A tap up outranks the name. The confirmation has no title of its own, so it keeps 'New
   * Registration' for an empty slot.
   */
  protected readonly title = computed(() => {
    if (this.action() === 'tap up') return 'Tap Up Account';
    return this.name() ? 'Account Information' : 'New Registration';
  });
  private readonly _submitted = computed<AddAccountRequest>(() => ({
    ref_code: this.refCode(),
    pin_code: this.pinCode(),
    upline: this.upline(),
    sponsor: this.sponsor(),
    position: this._position(),
  }));

  /**
   * Required inputs have no value yet in the constructor, so the requests start here. They run
   * side by side, and if one fails, the other still takes effect.
   */
  ngOnInit(): void {
    if (this.name()) run(this.getMemberAccount());
    // Goes out for an empty slot too, with an empty code. Without a successful reply `showTapUp`
    // stays false.
    run(this.members.check(this.name()).then((reply) => this.showTapUp.set(isSuccess(reply))));
  }

  /**
   * Leads to the same page with another root: `mem_code` is the query parameter that
   * `NetworkComponent` reads when it loads.
   */
  protected showDownLines(account: MemberAccount): void {
    this.navigation.open(GENEALOGY, { mem_code: account.member_code });
    run(this.closeModal());
  }

  protected tapUp(): void {
    this.action.set('tap up');
  }

  protected processTapUp(): void {
    const request = { account: this.name(), ref_code: this.refCode(), pin_code: this.pinCode() };
    this.slotChange.send(() => this.members.tapUpAccount(request));
  }

  protected confirmAddAccount(): void {
    // While a change is on its way, neither the lookups nor the view may move on to something
    // else.
    if (this.isBusy()) return;
    this._upline.start(this.members.findFromCode(this.upline()));
    this._sponsor.start(this.members.findFromCode(this.sponsor()));
    this.action.set('confirmation');
  }

  protected cancel(): void {
    this.action.set('all');
  }

  protected doAddAccount(): void {
    this.slotChange.send(() => this.members.addAccount(this._submitted()));
  }

  /**
   * A reply without success leaves `account` as it was, and a null member becomes undefined, the
   * signal's only empty value.
   */
  private async getMemberAccount(): Promise<void> {
    const reply = await this.members.detail(this.name());
    if (isSuccess(reply)) this.account.set(reply?.member ?? undefined);
  }
}
