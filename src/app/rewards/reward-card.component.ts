/*
 * Card for one reward, showing how the given standing measures up to its requirements. The rules
 * live in `requirements`; the card derives its flags from them, so they follow either input. A tap
 * is only announced through `tapped`, and the parent decides what happens.
 */
import { Component, computed, input, output } from '@angular/core';
import { Product } from '../app.models';
import { API_URL } from '../common/constants';
import { SharedModule } from '../common/shared.module';
import { isSet, numberOf } from '../common/values';
import {
  checkIncentivePoints,
  checkIncome,
  checkMemberPurchases,
  isClaimable,
  SPECIAL_INCENTIVES,
  Standing,
} from './requirements';

const DESCRIBED_SUBCATEGORIES = [9, 11, 12];
const iconIfClaimable = 'fa fa-check-circle';
const iconIfNotClaimable = 'fa fa-circle-o';

@Component({
  selector: 'app-reward-card',
  imports: [SharedModule],
  templateUrl: './reward-card.component.html',
  styleUrl: './reward-card.component.css',
})
export class RewardCardComponent {
  readonly product = input.required<Product>();
  readonly standing = input.required<Standing>();
  readonly tapped = output();

  protected readonly isSet = isSet;
  protected readonly numberOf = numberOf;

  protected readonly isSpecial = computed(() => this.product().type === SPECIAL_INCENTIVES);
  /**
   * `includes` compares strictly, so the id is made a number first; the text '9' would not match
   * 9.
   */
  protected readonly showDescription = computed(() =>
    DESCRIBED_SUBCATEGORIES.includes(numberOf(this.product().subcategory_id)),
  );
  /**
   * `all` also takes earlier claims into account, so it can be false while the other three are
   * true.
   */
  protected readonly met = computed(() => ({
    points: checkIncentivePoints(this.product(), this.standing()),
    income: checkIncome(this.product()),
    purchases: checkMemberPurchases(this.product(), this.standing()),
    all: isClaimable(this.product(), this.standing()),
  }));

  protected iconOf(isMet: boolean): string {
    return isMet ? iconIfClaimable : iconIfNotClaimable;
  }

  protected verdict(isMet: boolean): string {
    return isMet ? 'Met:' : 'Not met:';
  }

  /**
   * A cover with path 'a' and basename 'b.jpg' gives 'a/small/b.jpg' below `API_URL`; without a
   * cover the placeholder image is used.
   */
  protected generateImgSrc({ directory }: Product): string {
    const cover = directory?.cover;
    return cover
      ? [API_URL, cover.path, 'small', cover.basename].join('/')
      : `${API_URL}/img/800-600.png`;
  }
}
