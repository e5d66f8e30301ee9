/*
 * Shows the reward catalogue for one member and sends claims for its products. Entering looks the
 * account up; its answer sets the member and the standing, and then the products for the selected
 * type and subcategory are requested. Changing the selection repeats only the product request. A
 * claim passes a check against the standing and a confirmation dialog before it goes through one
 * shared action, whose reload enters the screen afresh.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { Category, MemberAccount, Product } from '../app.models';
import { Action } from '../common/actions/action';
import { reloadAfter } from '../common/actions/actions';
import { Overlays } from '../common/dialogs/overlays';
import { Latest } from '../common/latest';
import { NavigationService } from '../common/navigation';
import { FigureComponent } from '../common/screens/figure.component';
import { ScreenHeaderComponent } from '../common/screens/screen-header.component';
import { Session } from '../common/session';
import { SharedModule } from '../common/shared.module';
import { failureText } from '../common/transport/failures';
import { isRecord, isRefusal, listOf, numberOf, textOf } from '../common/values';
import { MemberService } from '../members/member.service';
import { run } from '../platform/diagnostics';
import { ProductService } from '../products/products.service';
import { isClaimable, seasonalDeduction, SPECIAL_INCENTIVES, standingOf } from './requirements';
import { RewardCardComponent } from './reward-card.component';
import { RewardService } from './reward.service';

const SEASONAL_REWARDS = 'seasonal-rewards';
const ALL_SUBCATEGORIES = 0;

@Component({
  selector: 'app-rewards',
  imports: [
    FigureComponent,
    IonButton,
    IonContent,
    IonSegment,
    IonSegmentButton,
    RewardCardComponent,
    ScreenHeaderComponent,
    SharedModule,
  ],
  providers: [MemberService, ProductService],
  host: { class: 'ion-page' },
  templateUrl: './rewards.component.html',
  styleUrl: './rewards.component.css',
})
export class RewardsComponent implements OnInit {
  private readonly catalogue = inject(ProductService);
  private readonly members = inject(MemberService);
  private readonly overlays = inject(Overlays);
  private readonly rewards = inject(RewardService);
  private readonly session = inject(Session);
  protected readonly navigation = inject(NavigationService);

  /**
   * Two separate instances, because account lookups and product loads overlap: a new selection
   * must not cancel a lookup that is still running.
   */
  private readonly lookup = new Latest();
  private readonly productLoad = new Latest();
  // One for all rewards: until the reload, the cards still count the points that a claim spends.
  private readonly rewardClaim = new Action('reward', {
    // Even a refusal reloads: it may mean that the cards were out of date.
    accepts: () => true,
    retry: 'after a failure',
    report: (reply) => {
      const color = isRefusal(reply) ? 'danger' : 'success';
      run(this.overlays.toast(reply?.message, { color, duration: 4000 }));
    },
    reportFailure: (failure) => this.showErrorToast(failureText(failure)),
  });
  /**
   * Kept as a plain field, since fetchProducts reads it when it builds a query and no computed
   * value depends on it.
   */
  private subcategory: Category['id'] = ALL_SUBCATEGORIES;

  protected readonly rewardTypes = [
    { label: 'Great Rewards', key: 'great-rewards' },
    { label: 'Seasonal Rewards', key: SEASONAL_REWARDS },
    { label: 'Special Incentives', key: SPECIAL_INCENTIVES },
  ];
  /** Unset while its lookup runs; `standing` keeps the figures of the one before. */
  protected readonly member = signal<MemberAccount | undefined>(undefined);
  /**
   * Starts from an empty record, so the balances can be computed before any account has arrived.
   */
  protected readonly standing = signal(standingOf({}));
  protected readonly selectedRewardType = signal(SEASONAL_REWARDS);
  protected readonly products = signal<Product[] | undefined>(undefined);
  protected readonly subcategories = signal<Category[]>([]);

  /**
   * Reads the member itself, so unlike the balances it loses its figure while a lookup runs.
   */
  protected readonly purchases = computed(() => numberOf(this.member()?.purchases));
  /**
   * Negative standings are shown as zero: -20 points appear as 0. The claim check and the
   * deduction use the unclamped standing.
   */
  protected readonly balances = computed(() => [
    { label: 'All-Time Favorite Points', points: Math.max(0, this.standing().allTimeFavePoints) },
    {
      label: 'Season Incentive Points',
      points: Math.max(0, this.standing().seasonIncentivePoints),
    },
  ]);

  constructor() {
    // The callback is the whole of enter(), so a reload also returns the screen to the seasonal
    // rewards and to subcategory 0.
    reloadAfter(['reward'], () => this.enter());
  }

  ngOnInit(): void {
    // Requested here and not in enter(), so a reload does not ask for the subcategories again.
    run(this.rewards.subcategories().then((reply) => this.subcategories.set(listOf(reply))));
    this.enter();
  }

  protected loadRewards(type: unknown, subcategory?: Category['id']): void {
    // The selection is stored before fetchProducts runs, because the query is built from these
    // fields and not from arguments. A missing subcategory becomes 0.
    this.selectedRewardType.set(textOf(type));
    this.subcategory = subcategory ?? ALL_SUBCATEGORIES;
    this.products.set(undefined);
    // Needed as a step of its own: while the account is unset, fetchProducts returns without
    // starting a load that could take the place of the earlier one.
    this.productLoad.discard();
    this.fetchProducts();
  }

  protected confirm(product: Product): void {
    const member = this.member();
    // Checked before the dialog opens, so no question is asked without an account, during a
    // running claim, or for a product that the standing does not cover.
    if (!member || this.rewardClaim.isBusy() || !isClaimable(product, this.standing())) return;
    run(async () => {
      const isWanted = await this.overlays.confirm({
        header: textOf(product.title || product.sku),
        message: 'Claim this reward?',
        answers: ['Yes', 'Cancel'],
        consent: 'Yes',
      });
      if (isWanted) this.claim(product, member);
    });
  }

  private enter(): void {
    // Must come before loadRewards: with the member unset, fetchProducts returns early, and no
    // products are requested for the previous account.
    this.member.set(undefined);
    this.loadRewards(SEASONAL_REWARDS);
    const request = this.members.findFromCode(this.session.memberCode, { plus_extras: '1' });
    run(
      this.lookup.apply(request, (member) => {
        // An answer that is no record leaves the member unset, so no products are requested and
        // the previous standing stays.
        if (!isRecord(member)) return;
        this.member.set(member);
        this.standing.set(standingOf(member));
        // Runs after the member is set, which fetchProducts requires. It uses the type selected by
        // now, so a choice made during the lookup is respected.
        this.fetchProducts();
      }),
    );
  }

  // Waits for the account: the lookup calls this again when it has answered.
  private fetchProducts(): void {
    const member = this.member();
    if (!member) return;
    const query = { list: '1', member: textOf(member.id), subcategory: textOf(this.subcategory) };
    const request = this.catalogue.byType(this.selectedRewardType(), query);
    run(this.productLoad.apply(request, (reply) => this.products.set(listOf(reply))));
  }

  private claim(product: Product, member: MemberAccount): void {
    // The request is built inside the function given to the action, so the deduction comes from
    // the standing at the time of that call. The member is the one captured before the dialog
    // opened.
    this.rewardClaim.send(() =>
      this.rewards.claim({
        member_id: member.id,
        product_id: product.id,
        is_seasonal_reward: product.is_restricted_to_season,
        seasonal_deduction: seasonalDeduction(product, this.standing()),
      }),
    );
  }

  private showErrorToast(text: string): void {
    run(this.overlays.toast(text, { color: 'danger', buttons: ['Ok'] }));
  }
}
