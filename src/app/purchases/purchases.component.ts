import { Component, inject, OnInit, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ItemClaim, OrderItem } from '../app.models';
import { Overlays } from '../common/dialogs/overlays';
import { PagedList } from '../common/lists/paged-list';
import { PagedListComponent } from '../common/lists/paged-list.component';
import { NavigationService } from '../common/navigation';
import { ScreenHeaderComponent } from '../common/screens/screen-header.component';
import { SharedModule } from '../common/shared.module';
import { isSet } from '../common/values';
import { MemberService } from '../members/member.service';
import { run } from '../platform/diagnostics';
import { ConfirmationComponent } from './confirmation.component';

type Kind = '' | 'item' | 'package';

@Component({
  selector: 'app-purchases',
  imports: [IonButton, PagedListComponent, ScreenHeaderComponent, SharedModule],
  providers: [MemberService],
  host: { class: 'ion-page' },
  templateUrl: './purchases.component.html',
  styleUrl: './purchases.component.css',
})
export class PurchasesComponent implements OnInit {
  private readonly members = inject(MemberService);
  private readonly navigation = inject(NavigationService);
  private readonly overlays = inject(Overlays);

  private readonly frame = viewChild.required(PagedListComponent);
  private filterType?: Kind;

  protected readonly list = new PagedList<OrderItem>(async (query, purpose) => {
    // A further page always names the filter, even an empty one.
    const filter = this.filterType || purpose === 'more' ? { package_type: this.filterType } : {};
    return (await this.members.getAllPurchases({ ...query, ...filter }))?.orders;
  });
  protected readonly purchases = this.list.rows;
  protected readonly isSet = isSet;

  ngOnInit(): void {
    this.list.load();
  }

  protected filTerAction(): void {
    this.overlays.actionSheet('ACTIONS', {
      'Show All': () => this.filterByType(''),
      'Items Only': () => this.filterByType('item'),
      'Package Only': () => this.filterByType('package'),
      'Show Transfer Logs': () => this.navigation.open('/account/transfers'),
      'Show E-Tickets': () => this.navigation.open('/account/etickets'),
    });
  }

  protected userAction(row: OrderItem): void {
    this.overlays.actionSheet('ACTIONS', {
      'Claim Item': () => this.claimItem(row),
      'Transfer Item': () => this.transferItem(row),
    });
  }

  private filterByType(kind: Kind): void {
    this.filterType = kind;
    this.list.restart();
    this.frame().scrollToTop();
  }

  private claimItem(row: OrderItem): void {
    run(this.showMdl(row, 'claim'));
  }

  private transferItem(row: OrderItem): void {
    run(this.showMdl(row, 'transfer'));
  }

  private async showMdl({ id, quantity, product }: OrderItem, action: 'claim' | 'transfer') {
    const detail: ItemClaim = {
      id,
      quantity,
      member_code: this.list.memberCode,
      name: product?.title,
    };
    const result = await this.overlays.dialog(ConfirmationComponent, 'Claim or transfer', {
      detail,
      action,
    });
    if (result?.action === 'reload') this.list.load();
  }
}
