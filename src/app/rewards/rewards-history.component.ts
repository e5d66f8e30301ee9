/*
 * Shows the claim log of the account that the session's member code stands for. On init the
 * account is looked up first, because the log request takes that account as its argument. The
 * entries then go into a signal for the template.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { RewardClaimLog } from '../app.models';
import { reloadAfter } from '../common/actions/actions';
import { NavigationService } from '../common/navigation';
import { ScreenHeaderComponent } from '../common/screens/screen-header.component';
import { Session } from '../common/session';
import { SharedModule } from '../common/shared.module';
import { listOf } from '../common/values';
import { MemberService } from '../members/member.service';
import { run } from '../platform/diagnostics';
import { RewardService } from './reward.service';

@Component({
  selector: 'app-rewards-history',
  imports: [IonButton, IonContent, ScreenHeaderComponent, SharedModule],
  providers: [MemberService],
  host: { class: 'ion-page' },
  templateUrl: './rewards-history.component.html',
  styleUrl: './rewards-history.component.css',
})
export class RewardsHistoryComponent implements OnInit {
  private readonly members = inject(MemberService);
  private readonly rewards = inject(RewardService);
  private readonly session = inject(Session);
  private readonly navigation = inject(NavigationService);

  /**
   * Stays undefined until the log has been read, which keeps "still loading" apart from a log
   * without entries.
   */
  protected readonly logs = signal<RewardClaimLog[] | undefined>(undefined);

  constructor() {
    // Registered in the constructor, with no callback here, unlike the catalogue screen, which
    // passes its own reload.
    reloadAfter(['reward']);
  }

  ngOnInit(): void {
    run(async () => {
      const account = await this.members.findFromCode(this.session.memberCode);
      this.logs.set(listOf((await this.rewards.logs(account))?.data));
    });
  }

  // Only the catalogue leads here, unless the app was opened at this address.
  protected back(): void {
    // The root is opened only when back() returns a falsy value, so an existing history entry
    // wins.
    if (!this.navigation.back()) this.navigation.openRoot('/account/rewards');
  }
}
