/*
 * Fetches members' payouts page by page through HttpClient rather than Api.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { MemberPayout, PagedReply } from '../app.models';
import { Query, setParams } from '../common/helper';

@Injectable()
export class MemberPayoutService {
  private readonly http = inject(HttpClient);

  /**
   * Nothing is sent until someone subscribes, and each further subscription sends the request
   * again.
   */
  all(options?: Query): Observable<PagedReply<MemberPayout> | null> {
    const params = setParams(options);
    return this.http.get<PagedReply<MemberPayout> | null>('/members_payouts', { params });
  }
}
