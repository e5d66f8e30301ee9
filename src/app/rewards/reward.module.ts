/*
 * Routes the rewards screen at the empty path and the claim history at `history`, and provides the
 * `RewardService` for them.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RewardService } from './reward.service';
import { RewardsHistoryComponent } from './rewards-history.component';
import { RewardsComponent } from './rewards.component';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: RewardsComponent },
      { path: 'history', component: RewardsHistoryComponent },
    ]),
  ],
  providers: [RewardService],
})
export class RewardModule {}
