/*
 * Lists the member's transfer history. A PagedList owns the rows and passes its query to the
 * member service, and ngOnInit starts the loading. The screen also registers for a reload after
 * actions of the "item" kind.
 */
import { Component, inject, OnInit } from '@angular/core';
import { reloadAfter } from '../common/actions/actions';
import { PagedList } from '../common/lists/paged-list';
import { PagedListComponent } from '../common/lists/paged-list.component';
import { ScreenHeaderComponent } from '../common/screens/screen-header.component';
import { SharedModule } from '../common/shared.module';
import { MemberService } from '../members/member.service';

@Component({
  selector: 'app-transfer',
  imports: [PagedListComponent, ScreenHeaderComponent, SharedModule],
  providers: [MemberService],
  host: { class: 'ion-page' },
  templateUrl: './transfer.component.html',
  styleUrl: './transfer.component.css',
})
export class TransferComponent implements OnInit {
  private readonly members = inject(MemberService);

  protected readonly list = new PagedList((query) => this.members.getTransferHistory(query));
  /**
   * Refers to the list's own rows, so it must be initialised after the list.
   */
  protected readonly histories = this.list.rows;

  constructor() {
    reloadAfter(['item']);
  }

  ngOnInit(): void {
    this.list.load();
  }
}
