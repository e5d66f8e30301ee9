/*
 * Shows a member's network both as a chart and as a list of rows. `loadNetwork` fills the two from
 * one reply, with the member in the address or else the session's own at the root. Text typed into
 * the search runs through `filter` and the `search` stream to `showMatch`, which narrows the rows
 * to the match or loads the network again. A tap on a box opens `GenealogyComponent` for its slot.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import {
  catchError,
  debounceTime,
  distinctUntilChanged,
  EMPTY,
  from,
  of,
  Subject,
  switchMap,
} from 'rxjs';
import { GenealogyNode, MemberAccount } from '../app.models';
import { reloadAfter } from '../common/actions/actions';
import { Overlays } from '../common/dialogs/overlays';
import { TextFieldComponent } from '../common/fields/text-field.component';
import { ScreenHeaderComponent } from '../common/screens/screen-header.component';
import { Session } from '../common/session';
import { SharedModule } from '../common/shared.module';
import { isRecord } from '../common/values';
import { MemberService } from '../members/member.service';
import { log, run } from '../platform/diagnostics';
import { ChartNode, getChildren, transform } from './chart';
import { ChartFrameDirective } from './chart-frame.directive';
import { GenealogyComponent } from './genealogy.component';
import { OrgChartComponent } from './org-chart.component';

/**
 * In milliseconds.
 */
const TYPING_PAUSE = 500;

@Component({
  selector: 'app-network',
  imports: [
    ChartFrameDirective,
    IonContent,
    OrgChartComponent,
    ScreenHeaderComponent,
    SharedModule,
    TextFieldComponent,
  ],
  providers: [MemberService],
  host: { class: 'ion-page' },
  templateUrl: './network.component.html',
  styleUrl: './network.component.css',
})
export class NetworkComponent {
  private readonly destroyRef = inject(DestroyRef);
  private readonly members = inject(MemberService);
  private readonly overlays = inject(Overlays);
  private readonly route = inject(ActivatedRoute);
  private readonly session = inject(Session);
  private readonly search = new Subject<string>();

  protected readonly genealogy = signal<ChartNode | undefined>(undefined);
  protected readonly rawGenealogy = signal<GenealogyNode[]>([]);
  protected readonly q = signal('');

  constructor() {
    // Typing 'ab' and then 'abc' within the pause looks up 'abc' alone, and a text equal to the
    // last one let through is skipped. `switchMap` drops the answer to an older text, so a slow
    // reply cannot replace a newer one. An empty text skips the lookup and gives null, which
    // brings the network back.
    this.search
      .pipe(
        debounceTime(TYPING_PAUSE),
        distinctUntilChanged(),
        switchMap((text) => (text ? this.find(text) : of(null))),
        takeUntilDestroyed(),
      )
      .subscribe((match) => this.showMatch(match));

    // 'slot' is the name under which `GenealogyComponent` sends registrations and tap ups.
    reloadAfter(['slot']);
    run(this.loadNetwork());
  }

  protected filter(text: string): void {
    this.q.set(text);
    this.search.next(text);
  }

  /**
   * The name is empty for an empty slot, which makes the dialog offer a registration.
   */
  protected getUpline({ name, slot }: ChartNode): void {
    if (slot) this.showMdl({ name, position: slot.position, upline: slot.upline });
  }

  private showMdl(props: { name: string; position: string; upline: string }): void {
    run(
      this.overlays.dialog(
        GenealogyComponent,
        'Genealogy',
        props,
        () => !this.destroyRef.destroyed,
      ),
    );
  }

  private async loadNetwork(): Promise<void> {
    // With `||`, an empty `mem_code` falls back to the session's code just as a missing one does.
    const code = this.route.snapshot.queryParamMap.get('mem_code') || this.session.memberCode;
    const root = await this.members.getGenealogy({ member_code: code });
    // Anything but a record leaves the chart and the rows as they were.
    if (!isRecord(root)) return;

    // A copy, so that the chart is still built from the root as it came.
    const rootRow = { ...root, distributor_position: null };
    // The root leads, and the occupied slots follow depth first. A root without a code empties the
    // rows, while the chart still draws its box.
    this.rawGenealogy.set(root.member_code ? [rootRow, ...getChildren(root)] : []);
    this.genealogy.set(transform(root));
  }

  private find(text: string) {
    // Caught inside the inner stream: a failure that reached the outer one would end the search
    // for good. `EMPTY` leaves the rows untouched.
    return from(this.members.findFromUpline(this.session.memberCode, text)).pipe(
      catchError((failure: unknown) => {
        log(failure);
        return EMPTY;
      }),
    );
  }

  private showMatch(match: MemberAccount | null): void {
    // A match with neither code nor name counts as none.
    if (!match?.member_code && !match?.name) {
      run(this.loadNetwork());
      return;
    }
    const { name, member_code, sponsor, left_level_count, right_level_count } = match;
    const counts = { left_count: left_level_count, right_count: right_level_count };
    // Only the rows shrink to the match; the chart keeps the tree it had.
    this.rawGenealogy.set([{ name, member_code, sponsor, ...counts }]);
  }
}
