/*
 * Maps each member operation to a request on Api, from accounts and payouts to transfers, earnings
 * and reports. The class keeps no state between calls and checks neither its arguments nor the
 * replies, so both are the caller's concern. Where a method names a failure family, that family
 * decides whether the status handler runs and what the caller catches. Some calls identify a
 * member by code and others by record id, and the two are not interchangeable.
 */
import { inject, Injectable } from '@angular/core';
import {
  AddAccountRequest,
  EarningEntry,
  Eticket,
  ForecastIncome,
  GenealogyNode,
  IncomeLog,
  ItemClaim,
  Member,
  MemberAccount,
  MemberDistributor,
  Model,
  Numeric,
  OrderItem,
  OverallEarnings,
  PagedReply,
  Payout,
  QualificationStatus,
  StatusReply,
  TapUpRequest,
  Transfer,
  TransferRequest,
  WeeklyEarnings,
} from '../app.models';
import { Query, setNativeParams } from '../common/helper';
import { Api, path, Reply } from '../common/transport/api';
import { BARE, PASS_ON } from '../common/transport/failures';
import { log } from '../platform/diagnostics';

/** Null where no member code is known. */
type Code = string | null;

@Injectable()
export class MemberService {
  private readonly api = inject(Api);

  detail(code: string): Reply<StatusReply> {
    return this.api.get(path`/members/detail/${code}`);
  }

  save(member: Member): Reply<StatusReply> {
    return this.api.post('/members', member);
  }

  /**
   * Takes the same record type as save; only the address tells a change from a new member.
   */
  update(member: Member): Reply<StatusReply> {
    return this.api.post('/members/update', member);
  }

  addAccount(request: AddAccountRequest): Reply<StatusReply> {
    return this.api.post('/members/additional/account', request);
  }

  qualification(request: { member_code: Code }): Reply<QualificationStatus> {
    return this.api.post('/members/qualification/status', request);
  }

  tapUpAccount(request: TapUpRequest): Reply<StatusReply> {
    return this.api.post('/members/additional/tap_up_account', request);
  }

  /**
   * Shares the Payout type with requestEncashAll, so the address alone decides which of the two is
   * requested.
   */
  requestPayout(payout: Payout): Reply<StatusReply> {
    return this.api.post('/members/process/request_payout', payout);
  }

  requestEncashAll(payout: Payout): Reply<StatusReply> {
    return this.api.post('/members/request_process/encash_all', payout);
  }

  check(code: string): Reply<StatusReply> {
    return this.api.post('/members/check/account', { member_code: code });
  }

  getDistributors(query?: Query): Reply<PagedReply<MemberDistributor>> {
    return this.api.get('/members/list/get_all_distributors', query);
  }

  getAllPurchases(query?: Query): Reply<Model<{ orders: PagedReply<OrderItem> }>> {
    return this.api.get('/members/listing/get_orders', query);
  }

  getGenealogy(query?: Query): Reply<GenealogyNode> {
    return this.api.get('/members/genealogy', query);
  }

  /**
   * PASS_ON gives the caller the HttpFailure itself, with its status and body, and still lets the
   * status handler run.
   */
  weeklyEarnings(code: Code): Reply<WeeklyEarnings> {
    return this.api.post('/members/weekly/earnings', { member_code: code }, { family: PASS_ON });
  }

  /**
   * Called without a code, it sends member_code as null rather than leaving the field out.
   */
  overAllEarnings(code: Code = null): Reply<OverallEarnings> {
    return this.api.post('/members/overall/earnings', { member_code: code });
  }

  allAccountEarnings(): Reply<OverallEarnings> {
    return this.api.post('/members/combine_overall/earnings');
  }

  getEarningsHistory(query?: Query): Reply<PagedReply<EarningEntry>> {
    return this.api.get('/members/earnings/history', query);
  }

  /**
   * Both values pass through setNativeParams first, as the query of incomeActivity does; the paged
   * list methods such as getDistributors hand theirs to Api directly.
   */
  findFromUpline(upline: Code, q: string): Reply<MemberAccount> {
    return this.api.get('/members/find', setNativeParams({ upline, q }));
  }

  claim(claim: ItemClaim): Reply<StatusReply> {
    return this.api.post('/members/item/claim', claim);
  }

  /**
   * Takes the same request as proceedTransfer. Nothing here ties the two together, so validating
   * before proceeding is up to the caller.
   */
  validateTransfer(request: TransferRequest): Reply<StatusReply> {
    return this.api.post('/members/transfer/validate', request);
  }

  verify(confirmationCode: string): Reply<unknown> {
    return this.api.post('/users/account/verification', { confirmation_code: confirmationCode });
  }

  proceedTransfer(request: TransferRequest): Reply<StatusReply> {
    return this.api.post('/members/process_transfer/proceed', request);
  }

  getLevels(code: Code): Reply<Model<{ levels: unknown }>> {
    return this.api.post('/members/levels/income', { member_code: code });
  }

  /** Here `member_id` is a member code. */
  async getForecastIncome(request: { member_id: Code; date?: string }): Reply<ForecastIncome> {
    try {
      // The await matters: returning the bare promise would let a rejection bypass the catch
      // below, and it would go unlogged.
      return await this.api.post('/members/forecast/income', request, { family: PASS_ON });
    } catch (failure) {
      log(failure);
      // Logging does not settle the failure; the caller still receives it and has to handle it.
      throw failure;
    }
  }

  getTotalWithholding(): Reply<unknown> {
    return this.api.post('/members/get_withholding_tax/total');
  }

  /**
   * Leads from a member code to the account record, whose id incomeActivity and saveDeviceToken
   * take.
   */
  findFromCode(code: Code | undefined, query?: Query): Reply<MemberAccount> {
    return this.api.get(path`/members/seek/${code}`, query);
  }

  seasonPerformance(code: Code = null): Reply<unknown> {
    return this.api.post('/members/performance/earnings', { member_code: code });
  }

  /**
   * The body keys are in camel case here, unlike the member_code of other calls, so renaming a
   * parameter would change what is sent.
   */
  saveDeviceToken(memberId: MemberAccount['id'], playerId: string): Reply<unknown> {
    return this.api.post('/members/subscribe/player', { memberId, playerId });
  }

  /**
   * BARE skips the status handler, so even a 401 is left to the caller, who gets the HttpFailure.
   * The empty object only fills the query's place, as the options come third.
   */
  getPersonalPurchases(code: Code): Reply<Model<{ purchases: Numeric }>> {
    return this.api.get(path`/members/${code}/purchases`, {}, { family: BARE });
  }

  getTransferHistory(query?: Query): Reply<PagedReply<Transfer>> {
    return this.api.get('/members/transfer/history', query);
  }

  getAllTickets(query?: Query): Reply<PagedReply<Eticket>> {
    return this.api.get('/members/accumulated/tickets', query);
  }

  /**
   * Expects the account's record id, not its member code. IncomeActivityComponent asks for the
   * first page without a query and for later ones with { page: 2 } and so on.
   */
  incomeActivity(id: MemberAccount['id'], query?: Query): Reply<PagedReply<IncomeLog>> {
    const address = path`/reports/income-logs/${id}`;
    return this.api.get(address, setNativeParams(query), { family: PASS_ON });
  }
}
