/*
 * Lists payouts, fetched query by query. `PagedList` holds the rows and asks `MemberPayoutService`
 * for more through the function it is given; `payouts` is those same rows, not a copy. The first
 * load starts in `ngOnInit`.
 */
import { Component, inject, OnInit } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { reloadAfter } from '../common/actions/actions';
import { PagedList } from '../common/lists/paged-list';
import { PagedListComponent } from '../common/lists/paged-list.component';
import { ScreenHeaderComponent } from '../common/screens/screen-header.component';
import { SharedModule } from '../common/shared.module';
import { MemberPayoutService } from '../members/member-payout.service';

@Component({
  selector: 'app-payouts',
  imports: [PagedListComponent, ScreenHeaderComponent, SharedModule],
  providers: [MemberPayoutService],
  host: { class: 'ion-page' },
  templateUrl: './payouts.component.html',
  styleUrl: './payouts.component.css',
})
export class PayoutsComponent implements OnInit {
  private readonly history = inject(MemberPayoutService);

  /**
   * `firstValueFrom` turns the stream into a promise, which rejects if the stream ends without a
   * value.
   */
  protected readonly list = new PagedList((query) => firstValueFrom(this.history.all(query)));
  protected readonly payouts = this.list.rows;

  constructor() {
    reloadAfter(['payout']);
  }

  ngOnInit(): void {
    this.list.load();
  }
}
