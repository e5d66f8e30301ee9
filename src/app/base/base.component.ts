import { Component, computed, inject, OnInit, signal, viewChild } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { environment } from '../../environments/environment';
import { MemberAccount, MenuItem, UserProfile } from '../app.models';
import { AuthService } from '../auth/auth.service';
import { reloadAfter } from '../common/actions/actions';
import { CODE } from '../common/constants';
import { Overlays } from '../common/dialogs/overlays';
import { Latest } from '../common/latest';
import { NavigationService } from '../common/navigation';
import { Session } from '../common/session';
import { SharedModule } from '../common/shared.module';
import { isRecord, readList, textOf } from '../common/values';
import { AvatarComponent } from '../files/avatar.component';
import {
  ListsOfAccountsComponent,
  SWITCHED,
} from '../lists-of-accounts/lists-of-accounts.component';
import { MenuService } from '../menus/menu.service';
import { run } from '../platform/diagnostics';
import { TextStore } from '../platform/text-store';
import { commissionBalance, currentAccount } from './accounts';
import { PhotoComponent } from './photo.component';
import { ProfileComponent } from './profile.component';

const TRANSACTION_HISTORY: MenuItem = {
  url: '/account/income-activity',
  name: 'Transaction History',
  icon: 'fa fa-th-list',
};

@Component({
  selector: 'app-base',
  imports: [
    AvatarComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonMenu,
    IonMenuToggle,
    IonSplitPane,
    IonToolbar,
    RouterOutlet,
    SharedModule,
  ],
  providers: [AuthService],
  host: { class: 'ion-page' },
  templateUrl: './base.component.html',
  styleUrl: './base.component.css',
})
export class BaseComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly menuService = inject(MenuService);
  private readonly navigation = inject(NavigationService);
  private readonly overlays = inject(Overlays);
  private readonly session = inject(Session);
  private readonly store = inject(TextStore);

  private readonly menu = viewChild.required(IonMenu);
  private readonly profileLoad = new Latest();
  private accounts: MemberAccount[] | undefined = [];
  protected readonly profile = signal<UserProfile | undefined>(undefined);
  protected readonly primary = signal<MemberAccount>({});
  protected readonly remaining = computed(() => commissionBalance(this.primary().type));
  protected readonly menus = signal<MenuItem[] | undefined>(undefined);

  protected get currentMemberCode(): string | null {
    return this.session.memberCode;
  }

  constructor() {
    // A slot may have become one of the member's accounts, or got another package.
    reloadAfter(['profile', 'photo', 'slot'], () => run(this.getProfile()));
  }

  ngOnInit(): void {
    run(this.getProfile());
    run(this.getMenus());
  }

  protected iconOf(item: MenuItem): string {
    return textOf(item.icon);
  }

  protected isShowing(item: MenuItem): boolean {
    return this.navigation.isAt(textOf(item.url));
  }

  protected open(item: MenuItem): void {
    this.navigation.openRoot(textOf(item.url));
  }

  protected listOfAccounts(event: Event): void {
    const props = { accounts: this.accounts, primary: this.primary() };
    run(async () => {
      const role = await this.overlays.popover(
        ListsOfAccountsComponent,
        'Your Accounts',
        props,
        event,
      );
      if (role !== SWITCHED) return;
      this.chooseAccount();
      this.navigation.reopen();
      await this.menu().close();
    });
  }

  protected viewProfile(): void {
    this.showMdl(this.primary(), 'view');
  }

  protected showPhotoMdl(): void {
    run(this.overlays.dialog(PhotoComponent, 'Your Photo', { profile: this.profile() }));
  }

  private showMdl(detail: MemberAccount, action: string): void {
    run(this.overlays.dialog(ProfileComponent, 'Profile', { detail, action }));
  }

  private getProfile(): Promise<void> {
    return this.profileLoad.apply(this.auth.profile(), (profile) => {
      this.profile.set(isRecord(profile) ? profile : undefined);
      this.accounts = readList(profile?.accounts);
      this.chooseAccount();
    });
  }

  private chooseAccount(): void {
    const current = currentAccount(this.accounts ?? [], this.session.memberCode);
    if (current?.member_code) this.store.set(CODE, current.member_code);
    if (current || !this.accounts) this.primary.set(current ?? {});
  }

  private async getMenus(): Promise<void> {
    const entries = readList(await this.menuService.lists(environment.menuId));
    // The server's last entry signs out, and stays last.
    this.menus.set(entries && [...entries.slice(0, -1), TRANSACTION_HISTORY, ...entries.slice(-1)]);
  }
}
