import { Component, inject, input } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { MemberAccount } from '../app.models';
import { Actions } from '../common/actions/actions';
import { CODE } from '../common/constants';
import { textOf } from '../common/values';
import { Device } from '../platform/device';
import { run } from '../platform/diagnostics';
import { TextStore } from '../platform/text-store';

/** The role that the switcher closes with when it leaves showing the account to the frame. */
export const SWITCHED = 'switched';

@Component({
  selector: 'app-lists-of-accounts',
  templateUrl: './lists-of-accounts.component.html',
  styleUrl: './lists-of-accounts.component.css',
})
export class ListsOfAccountsComponent {
  private readonly actions = inject(Actions);
  private readonly device = inject(Device);
  private readonly popovers = inject(PopoverController);
  private readonly store = inject(TextStore);

  readonly accounts = input<MemberAccount[]>();
  readonly primary = input<MemberAccount>();

  protected change(account: MemberAccount): void {
    this.store.remove(CODE);
    this.store.set(CODE, textOf(account.member_code));
    // A reload would forget a payout that is under way, and let it be sent again.
    if (this.actions.isIdle()) this.device.reloadApp();
    else run(this.popovers.dismiss(undefined, SWITCHED));
  }
}
