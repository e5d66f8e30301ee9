import { Component, inject, input } from '@angular/core';
import { MemberAccount } from '../app.models';
import { CODE } from '../common/constants';
import { textOf } from '../common/values';
import { Device } from '../platform/device';
import { TextStore } from '../platform/text-store';

@Component({
  selector: 'app-lists-of-accounts',
  templateUrl: './lists-of-accounts.component.html',
  styleUrl: './lists-of-accounts.component.css',
})
export class ListsOfAccountsComponent {
  private readonly device = inject(Device);
  private readonly store = inject(TextStore);

  readonly accounts = input<MemberAccount[]>();
  readonly primary = input<MemberAccount>();

  protected change(account: MemberAccount): void {
    this.store.remove(CODE);
    this.store.set(CODE, textOf(account.member_code));
    this.device.reloadApp();
  }
}
