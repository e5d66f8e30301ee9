/*
 * Shows a member's unilevel income totals, history and personal purchases, with a filter by month.
 * The first load and each filter change go through detail(), which sends the forecast and the
 * purchases requests side by side. The two answers fill separate signals, so neither waits for the
 * other.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { UnilevelIncome, UnilevelTotals } from '../app.models';
import { SelectFieldComponent } from '../common/fields/select-field.component';
import { Latest } from '../common/latest';
import { FigureCardComponent } from '../common/screens/figure-card.component';
import { ScreenHeaderComponent } from '../common/screens/screen-header.component';
import { Session } from '../common/session';
import { SharedModule } from '../common/shared.module';
import { readList } from '../common/values';
import { MemberService } from '../members/member.service';
import { run } from '../platform/diagnostics';
import { genYears } from './months';

@Component({
  selector: 'app-unilevel-incomes',
  imports: [
    FigureCardComponent,
    IonContent,
    ScreenHeaderComponent,
    SelectFieldComponent,
    SharedModule,
  ],
  providers: [MemberService],
  host: { class: 'ion-page' },
  templateUrl: './unilevel-incomes.component.html',
  styleUrl: './unilevel-incomes.component.css',
})
export class UnilevelIncomesComponent implements OnInit {
  private readonly members = inject(MemberService);
  /**
   * Read once, when the component is created; the requests below all use this code.
   */
  private readonly memberCode = inject(Session).memberCode;
  private readonly forecast = new Latest();

  protected readonly recordOptions = genYears(new Date());
  /**
   * Empty until a month is chosen.
   */
  protected readonly exclusiveDate = signal('');
  protected readonly income = signal<UnilevelTotals | null>(null);
  protected readonly personalPurchases = signal<unknown>(0);
  protected readonly history = signal<UnilevelIncome[]>([]);

  ngOnInit(): void {
    run(this.members.getLevels(this.memberCode));
    this.detail();
  }

  protected onChangeFilter(month: string): void {
    this.exclusiveDate.set(month);
    this.detail();
  }

  private detail(): void {
    // An empty filter is turned into undefined, so no blank date is passed on as if it were a
    // month.
    const request = { member_id: this.memberCode, date: this.exclusiveDate() || undefined };
    run(
      this.forecast.apply(this.members.getForecastIncome(request), (reply) => {
        // When readList yields null or undefined, the rows already on screen stay. An empty list
        // is not nullish and does replace them.
        this.history.update((shown) => readList(reply?.history) ?? shown);
        // Only undefined keeps the old totals; null is a value of its own here and clears them.
        if (reply?.tempIncome !== undefined) this.income.set(reply.tempIncome);
      }),
    );
    // Takes the member code alone, so the figure does not depend on the chosen month, and it stays
    // outside the forecast's Latest.
    run(async () => {
      const reply = await this.members.getPersonalPurchases(this.memberCode);
      this.personalPurchases.set(reply?.purchases);
    });
  }
}
