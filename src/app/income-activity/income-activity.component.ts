/*
 * Lists a member's income log and extends it page by page. On init the session's member code is
 * resolved to an account, whose id the log request needs, and addPage loads the first page. Later
 * pages come through appendLogs. addPage alone adds rows and sets nextPage, which tells both
 * whether more can be loaded and which page to ask for.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IncomeLog, MemberAccount } from '../app.models';
import { reloadAfter } from '../common/actions/actions';
import { Query } from '../common/helper';
import { Extendable, LoadMoreComponent } from '../common/lists/load-more.component';
import { ScreenHeaderComponent } from '../common/screens/screen-header.component';
import { Session } from '../common/session';
import { SharedModule } from '../common/shared.module';
import { numberOf, readList } from '../common/values';
import { MemberService } from '../members/member.service';
import { run } from '../platform/diagnostics';

@Component({
  selector: 'app-income-activity',
  imports: [IonContent, LoadMoreComponent, ScreenHeaderComponent, SharedModule],
  providers: [MemberService],
  host: { class: 'ion-page' },
  templateUrl: './income-activity.component.html',
  styleUrl: './income-activity.component.css',
})
export class IncomeActivityComponent implements OnInit {
  private readonly members = inject(MemberService);
  private readonly session = inject(Session);

  private member: MemberAccount | null = null;
  /** 0 when there is none. */
  private readonly nextPage = signal(0);
  /**
   * Stops a second append from fetching the same page, since nextPage moves on only after the
   * reply.
   */
  private isAppending = false;

  protected readonly logs = signal<IncomeLog[]>([]);
  protected readonly numberOf = numberOf;
  protected readonly list: Extendable = {
    rows: this.logs,
    hasMore: () => this.nextPage() > 0,
    loadData: () => this.appendLogs(),
  };

  constructor() {
    reloadAfter(['payout', 'reward']);
  }

  ngOnInit(): void {
    run(async () => {
      this.member = await this.members.findFromCode(this.session.memberCode);
      await this.addPage();
    });
  }

  /**
   * A change of zero gets the deduct colour too.
   */
  protected getColor(change: number): string {
    return change > 0 ? 'val-add' : 'val-deduct';
  }

  private async appendLogs(): Promise<void> {
    if (this.nextPage() === 0 || this.isAppending) return;
    this.isAppending = true;
    // Without the finally, one failed request would block all further appends. nextPage is
    // unchanged after a failure, so the same page is asked for again.
    try {
      await this.addPage({ page: this.nextPage() });
    } finally {
      this.isAppending = false;
    }
  }

  private async addPage(query?: Query): Promise<void> {
    const reply = await this.members.incomeActivity(this.member?.id, query);
    const rows = readList(reply?.data);
    // A reply without a list leaves both the rows and nextPage as they were.
    if (!rows) return;
    this.logs.update((logs) => [...logs, ...rows]);
    // A log that misstates its page, or runs on without rows, must not be asked for without end.
    const page = Math.max(numberOf(reply?.current_page), this.nextPage(), 1);
    // If page 3 was asked for but the reply claims page 1, the maximum is 3 and page 4 comes next.
    // On the first load nextPage is 0, so a missing current_page counts as 1 and page 2 follows.
    this.nextPage.set(reply?.next_page_url && rows.length > 0 ? page + 1 : 0);
  }
}
