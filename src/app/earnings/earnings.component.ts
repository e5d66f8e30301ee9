/*
 * Shows the earnings history as a paged list. PagedList passes its query to getEarningsHistory and
 * exposes the rows to the template; loading starts on init.
 */
import { Component, inject, OnInit } from '@angular/core';
import { PagedList } from '../common/lists/paged-list';
import { PagedListComponent } from '../common/lists/paged-list.component';
import { ScreenHeaderComponent } from '../common/screens/screen-header.component';
import { SharedModule } from '../common/shared.module';
import { MemberService } from '../members/member.service';

@Component({
  selector: 'app-earnings',
  imports: [PagedListComponent, ScreenHeaderComponent, SharedModule],
  providers: [MemberService],
  host: { class: 'ion-page' },
  templateUrl: './earnings.component.html',
  styleUrl: './earnings.component.css',
})
export class EarningsComponent implements OnInit {
  private readonly members = inject(MemberService);

  protected readonly list = new PagedList((query) => this.members.getEarningsHistory(query));
  /**
   * This is the list's own rows object under another name, not a copy, so nothing has to keep the
   * two in step.
   */
  protected readonly histories = this.list.rows;

  ngOnInit(): void {
    this.list.load();
  }
}
