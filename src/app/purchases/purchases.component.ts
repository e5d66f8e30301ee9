/*
 * Screen listing a member's purchases page by page, with a filter and a menu for claiming or
 * transferring each one. `PagedList` fetches through a callback that reads the current filter, so
 * a filter change is a field update followed by a restart. The dialog does not report back
 * directly: a finished 'item' action reaches the `reloadAfter` handler, which marks the matching
 * rows as outdated and starts the list over.
 */
import { Component, inject, OnInit, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ItemClaim, OrderItem } from '../app.models';
import { reloadAfter } from '../common/actions/actions';
import { Overlays } from '../common/dialogs/overlays';
import { PagedList } from '../common/lists/paged-list';
import { PagedListComponent } from '../common/lists/paged-list.component';
import { NavigationService } from '../common/navigation';
import { ScreenHeaderComponent } from '../common/screens/screen-header.component';
import { SharedModule } from '../common/shared.module';
import { isSet, textOf } from '../common/values';
import { MemberService } from '../members/member.service';
import { run } from '../platform/diagnostics';
import { ConfirmationComponent } from './confirmation.component';

/**
 * The empty kind stands for no filtering and is what 'Show All' selects.
 */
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
  /** Rows that a claim or transfer has changed. They offer nothing until they are replaced. */
  private readonly outdated = new WeakSet<OrderItem>();
  /**
   * Undefined until a filter is picked from the menu.
   */
  private filterType?: Kind;

  /**
   * With 'item' chosen, each page asks for `package_type: 'item'`. With the empty kind the first
   * page leaves the key out, while further pages send it empty. A missing reply yields undefined
   * instead of rows.
   */
  protected readonly list = new PagedList<OrderItem>(async (query, purpose) => {
    // A further page always names the filter, even an empty one.
    const filter = this.filterType || purpose === 'more' ? { package_type: this.filterType } : {};
    return (await this.members.getAllPurchases({ ...query, ...filter }))?.orders;
  });
  protected readonly purchases = this.list.rows;
  protected readonly isSet = isSet;

  constructor() {
    reloadAfter(['item'], ({ target }) => {
      // Rows are marked before the restart, while the old ones are still in the list. Ids are
      // compared as text because the target was made with `textOf`.
      for (const row of this.purchases() ?? []) {
        if (textOf(row.id) === target) this.outdated.add(row);
      }
      this.startOver();
    });
  }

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
    // A tap on a row that has changed reloads the list instead of opening a menu based on its old
    // quantity.
    if (this.outdated.has(row)) {
      this.startOver();
      return;
    }
    this.overlays.actionSheet('ACTIONS', {
      'Claim Item': () => this.claimItem(row),
      'Transfer Item': () => this.transferItem(row),
    });
  }

  private filterByType(kind: Kind): void {
    // Must be set before the restart, because the list's callback reads it when it builds the
    // query.
    this.filterType = kind;
    this.startOver();
  }

  private startOver(): void {
    this.list.restart();
    this.frame().scrollToTop();
  }

  private claimItem(row: OrderItem): void {
    this.showMdl(row, 'claim');
  }

  private transferItem(row: OrderItem): void {
    this.showMdl(row, 'transfer');
  }

  private showMdl(row: OrderItem, action: 'claim' | 'transfer'): void {
    const detail: ItemClaim = {
      id: row.id,
      quantity: row.quantity,
      member_code: this.list.memberCode,
      name: row.product?.title,
    };
    // Tests this very row object, not its id: a reloaded row with the same id is a new object and
    // counts as current. It is passed as a function so that it can be asked after the dialog was
    // requested.
    const isCurrent = () => !this.outdated.has(row);
    run(
      this.overlays.dialog(
        ConfirmationComponent,
        'Claim or transfer',
        { detail, action },
        isCurrent,
      ),
    );
  }
}
