/*
 * Shows the distributors as a paged list. PagedList is given a function that turns its query into
 * a getDistributors call, and the rows it gathers are exposed to the template. Two lifecycle hooks
 * each start a load.
 */
import { AfterViewInit, Component, inject, OnInit } from '@angular/core';
import { reloadAfter } from '../common/actions/actions';
import { PagedList } from '../common/lists/paged-list';
import { PagedListComponent } from '../common/lists/paged-list.component';
import { PackageTypePipe } from '../common/package.pipe';
import { ScreenHeaderComponent } from '../common/screens/screen-header.component';
import { SharedModule } from '../common/shared.module';
import { MemberService } from '../members/member.service';

@Component({
  selector: 'app-distributors',
  imports: [PackageTypePipe, PagedListComponent, ScreenHeaderComponent, SharedModule],
  providers: [MemberService],
  host: { class: 'ion-page' },
  templateUrl: './distributors.component.html',
  styleUrl: './distributors.component.css',
})
export class DistributorsComponent implements OnInit, AfterViewInit {
  private readonly members = inject(MemberService);

  /**
   * The arrow function keeps `this`, so the list can call it later without losing the service.
   */
  protected readonly list = new PagedList((query) => this.members.getDistributors(query));
  protected readonly distributors = this.list.rows;

  constructor() {
    reloadAfter(['slot']);
  }

  ngOnInit(): void {
    this.list.load();
  }

  // Unlike the other lists, this one loads once more on being entered.
  ngAfterViewInit(): void {
    // Angular calls this hook once per instance, after ngOnInit, so the first load may still be
    // under way.
    this.list.load();
  }
}
