/*
 * Lists the member's e-tickets. A PagedList owns the rows and calls back with a query, which goes
 * to the member service unchanged; ngOnInit starts the loading.
 */
import { Component, inject, OnInit } from '@angular/core';
import { PagedList } from '../common/lists/paged-list';
import { PagedListComponent } from '../common/lists/paged-list.component';
import { ScreenHeaderComponent } from '../common/screens/screen-header.component';
import { SharedModule } from '../common/shared.module';
import { MemberService } from '../members/member.service';

@Component({
  selector: 'app-etickets',
  imports: [PagedListComponent, ScreenHeaderComponent, SharedModule],
  providers: [MemberService],
  host: { class: 'ion-page' },
  templateUrl: './etickets.component.html',
  styleUrl: './etickets.component.css',
})
export class EticketsComponent implements OnInit {
  private readonly members = inject(MemberService);

  protected readonly list = new PagedList((query) => this.members.getAllTickets(query));
  /**
   * Refers to the list's own rows, so the field has to stay below the list that it reads.
   */
  protected readonly tickets = this.list.rows;

  ngOnInit(): void {
    this.list.load();
  }
}
