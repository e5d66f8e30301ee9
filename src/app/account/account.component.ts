/*
 * Runs the member's dashboard. At the start it settles which account to show, from the session or
 * else the first one in the profile, and only then loads that account's figures, the trainings and
 * the qualification; the profile with its funds is fetched alongside. Replies land in signals,
 * from which the rows for the template are computed. The plain fields memberCode and accounts are
 * shared by the loads, the push registration and the payout dialog, so findMemberCode has to
 * settle before load or subscribeToTags reads them.
 */
import { Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { environment } from '../../environments/environment';
import {
  Announcement,
  ContentListing,
  MemberAccount,
  OverallEarnings,
  UserProfile,
  WeeklyEarnings,
} from '../app.models';
import { AuthService } from '../auth/auth.service';
import { currentAccount } from '../base/accounts';
import { reloadAfter } from '../common/actions/actions';
import { VISIT } from '../common/constants';
import { Overlays } from '../common/dialogs/overlays';
import { Latest } from '../common/latest';
import { NavigationService } from '../common/navigation';
import { FigureCardComponent } from '../common/screens/figure-card.component';
import { FigureComponent } from '../common/screens/figure.component';
import { ScreenHeaderComponent } from '../common/screens/screen-header.component';
import { Session } from '../common/session';
import { SharedModule } from '../common/shared.module';
import { isRecord, isSet, listOf, numberOf } from '../common/values';
import { deliveryOf } from '../content/audience';
import { ContentService } from '../content/content.service';
import { MemberService } from '../members/member.service';
import { Device } from '../platform/device';
import { log, run } from '../platform/diagnostics';
import { Push } from '../platform/push';
import { TextStore } from '../platform/text-store';
import { ClockComponent } from './clock.component';
import { cardRows, performanceRows } from './figures';
import { NotificationDialogComponent } from './notification-dialog.component';
import { RequestPayoutComponent } from './request-payout.component';
import { VideoComponent } from './video.component';
import { WelcomeComponent } from './welcome.component';
import { readYouTubeLink } from './youtube';

type Training = ContentListing & { thumbnail?: string };

const COMPANY_ACCOUNT = 'QV-A-0000000001';
const PUSH_DELAY = 1500;
const SECOND_NOTE_DELAY = 1500;

const QUALIFIED = {
  color: 'success',
  sharing: 'Congratulations! This account is qualified for this months Bonus Pool.',
  rebates: 'This account is qualified for this months Unilevel Rebates.',
};
const NOT_QUALIFIED = {
  color: 'danger',
  sharing: 'This account is not qualified on monthly sharing.',
  rebates:
    'Monthly maintenance is required for this account for you to enjoy your Unilevel Rebates.',
};

/**
 * The services under providers are created anew with each dashboard, so what they keep in their
 * own fields is not shared with instances elsewhere.
 */
@Component({
  selector: 'app-home',
  imports: [
    ClockComponent,
    FigureCardComponent,
    FigureComponent,
    IonButton,
    IonContent,
    ScreenHeaderComponent,
    SharedModule,
  ],
  providers: [AuthService, ContentService, MemberService],
  host: { class: 'ion-page' },
  templateUrl: './account.component.html',
  styleUrl: './account.component.css',
})
export class AccountComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly content = inject(ContentService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly device = inject(Device);
  private readonly members = inject(MemberService);
  private readonly navigation = inject(NavigationService);
  private readonly overlays = inject(Overlays);
  private readonly push = inject(Push);
  private readonly session = inject(Session);
  private readonly store = inject(TextStore);

  /**
   * The start and every payout fetch funds through this one instance, since their profile requests
   * can overlap.
   */
  private readonly fundsLoad = new Latest();
  /** Moves on when a payout dialog closes or a payout is made: earlier taps no longer count. */
  private payoutRound = 0;
  /**
   * Null until findMemberCode has run, and still null afterwards if neither the session nor the
   * profile yields a code.
   */
  private memberCode: string | null = null;
  /**
   * After a start with a stored code this stays empty until a tap on the payout request fills it.
   */
  private accounts: MemberAccount[] = [];
  /**
   * An empty object means no reply yet and shows as zeros. Null is an empty reply from the server,
   * for which cards becomes undefined.
   */
  private readonly account = signal<WeeklyEarnings | null>({});
  private readonly overall = signal<OverallEarnings | null>({});
  private readonly performance = signal<OverallEarnings | null>({});
  private readonly profile = signal<UserProfile>({});

  protected readonly funds = signal(0);
  protected readonly totalFunds = signal(0);
  protected readonly trainings = signal<Training[]>([]);

  /** Set while the e-mail address has yet to be confirmed. */
  protected readonly is_confirmed = computed(() => Boolean(this.profile().confirmation_code));
  protected readonly remarks = computed(() => {
    const { is_show_notification, remarks } = this.profile();
    return isSet(is_show_notification) ? remarks : undefined;
  });
  protected readonly cards = computed(() => {
    const account = this.account();
    return account === null ? undefined : cardRows(account);
  });
  protected readonly performances = computed(() => [
    { heading: 'Per Account Overall Performance', rows: performanceRows(this.overall()) },
    { heading: 'All Account Overall Performance', rows: performanceRows(this.performance()) },
  ]);

  constructor() {
    if (!this.auth.isLoggedIn) this.navigation.openRoot('/login');
    // Raising the round makes payout taps that still wait for their profile give up, so none opens
    // a dialog with accounts from before the payout.
    reloadAfter(['payout'], () => {
      this.payoutRound++;
      run(this.getFunds());
    });
  }

  ngOnInit(): void {
    // A failure is logged and swallowed here, so both steps chained to it still run, with the code
    // left null.
    const codeKnown = this.findMemberCode().catch(log);
    // The wait and the profile run side by side: a quick profile means registration at 1.5 s, one
    // that takes 5 s means registration at 5 s, not 6.5 s.
    run(Promise.all([codeKnown, this.session.wait(PUSH_DELAY)]).then(() => this.subscribeToTags()));
    run(codeKnown.then(() => this.load()));
    // Need not wait for codeKnown, because showProfile looks the account up by the session's code
    // and not by memberCode.
    run(this.getFunds());
  }

  // Every tap asks anew, in case an earlier request hangs. The first reply opens the dialog.
  protected initReqPayout(): void {
    // Each tap remembers the round it began in. Take two taps in round 0: once showMdl answers
    // true for the first, the round is 1, and a later reply to the second finds 0 !== 1 and opens
    // nothing.
    const round = this.payoutRound;
    const isCurrent = () => round === this.payoutRound && !this.destroyRef.destroyed;
    run(async () => {
      this.accounts = listOf((await this.auth.profile())?.accounts);
      // The function goes along rather than its result, so the question can be put again after
      // this point.
      if (isCurrent() && (await this.showMdl(isCurrent))) this.payoutRound++;
    });
  }

  protected showVideo(training: Training): void {
    // A link that yields no video takes the dialog branch below, on iOS too.
    const video = readYouTubeLink(training.video_link);
    // The iOS shell sends no referrer, and without one YouTube refuses to play in a frame.
    const playsOutside = video && this.device.isNative && this.device.is('ios');
    if (playsOutside) run(this.device.openInSystemBrowser(video.page));
    else this.showVideoMdl(training);
  }

  /**
   * Finds the training by identity, so it must be the very object from the list, not a copy. The
   * changed entry is a new object in a new array, which is what makes the signal notify the
   * template.
   */
  protected dropThumbnail(training: Training): void {
    this.trainings.update((all) =>
      all.map((each) => (each === training ? { ...each, thumbnail: undefined } : each)),
    );
  }

  protected resendConfirmation(): void {
    run(this.presentAlertConfirm());
  }

  /**
   * A stored code wins and needs no request. A code taken from the profile is kept in memberCode
   * alone; this method does not write it to the session.
   */
  private async findMemberCode(): Promise<void> {
    this.memberCode = this.session.memberCode;
    if (this.memberCode === COMPANY_ACCOUNT) this.initWithholding();
    if (this.memberCode) return;

    this.accounts = listOf((await this.auth.profile())?.accounts);
    this.memberCode = this.accounts[0]?.member_code ?? null;
  }

  private initWithholding(): void {
    run(this.members.getTotalWithholding());
  }

  private async subscribeToTags(): Promise<void> {
    if (!this.device.isNative) return;
    // Taken before the two awaits, as the session can end during either. The check after them
    // keeps a device from being registered for accounts of a session that is over.
    const sameSession = this.session.watch();
    await this.push.start(environment.pushAppId);
    const playerId = await this.push.playerId();
    if (!playerId || !sameSession()) return;
    // One request per account, none waiting for another.
    for (const { id } of this.accounts) run(this.members.saveDeviceToken(id, playerId));
  }

  /**
   * Starts its requests together and awaits none, so a slow reply holds up only its own part of
   * the screen. The code may be null here, for a member without accounts or after a failed
   * profile.
   */
  private load(): void {
    const code = this.memberCode;
    run(this.members.weeklyEarnings(code).then((reply) => this.account.set(reply)));
    run(this.members.overAllEarnings(code).then((reply) => this.overall.set(reply)));
    run(this.members.allAccountEarnings().then((reply) => this.performance.set(reply)));
    run(this.members.seasonPerformance(code));
    run(this.loadTrainings());
    run(this.loadNotification());
  }

  private async loadTrainings(): Promise<void> {
    const listings = listOf((await this.content.all({ type: 'Video' }))?.data);
    // A link that yields no video leaves the thumbnail undefined, just as dropThumbnail does, and
    // the training stays in the list.
    this.trainings.set(
      listings.map((each) => ({ ...each, thumbnail: readYouTubeLink(each.video_link)?.thumbnail })),
    );
  }

  private async loadNotification(): Promise<void> {
    const status = await this.members.qualification({ member_code: this.memberCode });
    // Without a proper reply there is no verdict; going on would tell the member that the account
    // is not qualified.
    if (!isRecord(status)) return;
    // A strict comparison with the number: '1' and true both count as not qualified.
    const notes = status.is_qualified_for_profit_sharing === 1 ? QUALIFIED : NOT_QUALIFIED;
    this.presentToast(notes.sharing, notes.color);
    // The second note goes through presentToast as well, so a switch of account during this wait
    // still drops it.
    await this.session.wait(SECOND_NOTE_DELAY);
    this.presentToast(notes.rebates, notes.color);
  }

  /**
   * Shows a note unless the session names another account than the one loaded: QV-5 loaded and
   * QV-6 in the session drops it. A session without a code has nothing to compare, as the account
   * then came from the profile.
   */
  private presentToast(text: string, color: string): void {
    // The member may have switched account since.
    if (this.session.memberCode && this.session.memberCode !== this.memberCode) return;
    run(this.overlays.toast(text, { color, position: 'top', duration: 3000, cssClass: 'passive' }));
  }

  private async getFunds(): Promise<void> {
    // Back to zero first, so that the balance from before a payout does not stand while the new
    // one is fetched. If the request fails or brings no record, the zeros remain.
    this.funds.set(0);
    this.totalFunds.set(0);
    await this.fundsLoad.apply(this.auth.profile(), (profile) => {
      if (isRecord(profile)) this.showProfile(profile);
    });
  }

  private showProfile(profile: UserProfile): void {
    const accounts = listOf(profile.accounts);
    this.profile.set(profile);
    // Each figure becomes a number before it is added, since + with a text would join the two: 0 +
    // '5' is '05'.
    this.totalFunds.set(accounts.reduce((sum, each) => sum + numberOf(each.total_funds), 0));
    // The sum above covers all accounts, this figure only the one that currentAccount picks for
    // the session.
    this.funds.set(numberOf(currentAccount(accounts, this.session.memberCode)?.total_funds));

    // The mark is set as soon as the dialog is requested, so the next profile, such as the one
    // fetched after a payout, brings no second welcome.
    if (!this.store.get(VISIT)) {
      this.showWelcomeMdl(profile);
      this.store.set(VISIT, 'yes');
    }
    run(this.initNotification(profile));
  }

  private async initNotification(profile: UserProfile): Promise<void> {
    for (const announcement of listOf(await this.content.getAnnouncement())) {
      // The outcome depends on both the announcement and the profile; one that is neither 'lock'
      // nor 'dialog' is passed over.
      const delivery = deliveryOf(announcement, profile);
      if (delivery === 'lock') this.navigation.openRoot('/lock-account');
      if (delivery === 'dialog') this.showNotificationMdl(announcement);
    }
  }

  private showNotificationMdl(content: Announcement): void {
    const options = { backdropDismiss: true, cssClass: 'dimmed' };
    this.overlays.notice(NotificationDialogComponent, 'Announcement', { content }, options);
  }

  private showWelcomeMdl(profile: UserProfile): void {
    this.overlays.notice(WelcomeComponent, 'Welcome', { profile }, { backdropDismiss: true });
  }

  private showVideoMdl(training: Training): void {
    run(this.overlays.dialog(VideoComponent, 'Training Video', { training }));
  }

  private showMdl(isCurrent: () => boolean): Promise<boolean> {
    const props = { accounts: this.accounts, action: 'view' };
    return this.overlays.dialog(RequestPayoutComponent, 'Request Payout', props, isCurrent);
  }

  private async presentAlertConfirm(): Promise<void> {
    const isWanted = await this.overlays.confirm({
      header: 'Email Confirmation',
      message: 'Would you like to send verification email now?',
      answers: ['Cancel', 'Yes'],
      consent: 'Yes',
    });
    // Awaited, so that a failed request reaches the run in resendConfirmation.
    if (isWanted) await this.auth.resend();
  }
}
