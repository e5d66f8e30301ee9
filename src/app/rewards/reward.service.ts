/*
 * Requests behind the rewards screens: a member's past claims, a new claim, and the categories
 * below the rewards category. Each method returns the reply of `Api` as it is, leaving its
 * handling to the caller.
 */
import { inject, Injectable } from '@angular/core';
import {
  Category,
  MemberAccount,
  Model,
  RewardClaim,
  RewardClaimLog,
  StatusReply,
} from '../app.models';
import { Query } from '../common/helper';
import { Api, path, Reply } from '../common/transport/api';
import { errorText } from '../common/transport/failures';

const REWARDS_CATEGORY = '8';

@Injectable()
export class RewardService {
  private readonly api = inject(Api);

  logs(account: MemberAccount | null, options?: Query): Reply<Model<{ data: RewardClaimLog[] }>> {
    return this.api.get(path`/members/${account?.id}/rewards-claimed`, options);
  }

  claim(claim: RewardClaim): Reply<StatusReply> {
    return this.api.post('/rewards', claim);
  }

  subcategories(): Reply<Category[]> {
    const query = { parent_id: REWARDS_CATEGORY, list: 'true' };
    // Unlike the other two calls, this one passes its own failure text.
    return this.api.get('/categories', query, { family: errorText('Error!') });
  }
}
