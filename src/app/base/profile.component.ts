import { Component, computed, inject, input, model, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Member, MemberAccount } from '../app.models';
import { AuthService } from '../auth/auth.service';
import { Action } from '../common/actions/action';
import { reloadAfter } from '../common/actions/actions';
import { DialogHeaderComponent } from '../common/dialogs/dialog-header.component';
import { injectClose, Overlays } from '../common/dialogs/overlays';
import { DateFieldComponent } from '../common/fields/date-field.component';
import { draft } from '../common/fields/draft';
import { SelectFieldComponent } from '../common/fields/select-field.component';
import { StreetFieldComponent } from '../common/fields/street-field.component';
import { SubmitDirective } from '../common/fields/submit.directive';
import { TextFieldComponent } from '../common/fields/text-field.component';
import { Latest } from '../common/latest';
import { failureText } from '../common/transport/failures';
import { isRecord, isRefusal } from '../common/values';
import { AddressCascade } from '../countries/address-cascade';
import { AddressFieldsComponent } from '../countries/address-fields.component';
import { CountryService } from '../countries/country.service';
import { MemberService } from '../members/member.service';
import { GENDERS, MARITAL_STATUSES } from '../members/personal-options';
import { run } from '../platform/diagnostics';

const HEADINGS = { view: 'Profile', edit: 'Edit Profile', reset: 'Reset Password' };

@Component({
  selector: 'app-profile',
  imports: [
    AddressFieldsComponent,
    DateFieldComponent,
    DialogHeaderComponent,
    IonButton,
    IonContent,
    SelectFieldComponent,
    StreetFieldComponent,
    SubmitDirective,
    TextFieldComponent,
  ],
  providers: [AuthService, CountryService, MemberService],
  templateUrl: './profile.component.html',
})
export class ProfileComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly members = inject(MemberService);
  private readonly overlays = inject(Overlays);

  readonly detail = input<MemberAccount>();
  readonly action = model<keyof typeof HEADINGS>('view');

  protected readonly closeModal = injectClose();
  private readonly profileLoad = new Latest();
  /** The record as the server last gave it. */
  private stored: Member = {};
  private hasSentProfile = false;

  // A form opened after the request stays open: its edits would seem to be saved.
  private readonly profileUpdate = new Action('profile', {
    retry: 'at any time',
    finish: () => this.hasSentProfile && this.closeModal(),
  });
  private readonly passwordChange = new Action('password', {
    accepts: (reply) => !isRefusal(reply),
    retry: 'after a failure',
    finish: () => this.action() === 'reset' && this.closeModal(),
    reportFailure: (failure) => this.overlays.notify(failureText(failure)),
  });

  protected readonly gender = GENDERS;
  protected readonly marital = MARITAL_STATUSES;

  protected readonly isLoaded = signal(false);
  protected readonly member = draft<Member>({});
  protected readonly address = new AddressCascade(this.member);
  protected readonly current_password = signal('');
  protected readonly new_password = signal('');
  protected readonly confirm_password = signal('');
  /** Locks the form: a password typed meanwhile would seem to be saved. */
  protected readonly isChangingPassword = this.passwordChange.isBusy;

  protected readonly heading = computed(() => HEADINGS[this.action()]);
  protected readonly disabled = computed(() => this.action() === 'view');
  protected readonly canUpdateProfile = computed(
    () =>
      !this.disabled() &&
      this.member.has('email', 'mobile_number', 'tin_number', 'address', 'postal_code'),
  );
  protected readonly canUpdatePassword = computed(
    () =>
      !this.isChangingPassword() &&
      this.current_password() !== '' &&
      this.new_password() !== '' &&
      this.confirm_password() === this.new_password(),
  );

  constructor() {
    reloadAfter(['profile'], () => run(this.getProfile().then(() => this.address.loadCities())));
  }

  ngOnInit(): void {
    run(async () => {
      await Promise.all([this.getProfile(), this.address.getCountries({ list: true })]);
      this.address.loadCities();
    });
  }

  protected editProfile(): void {
    this.action.set('edit');
  }

  protected resetPassword(): void {
    this.action.set('reset');
  }

  protected updateProfile(member: Member): void {
    if (!this.canUpdateProfile()) return;
    this.hasSentProfile = true;
    this.profileUpdate.send(() => this.members.update(member));
  }

  protected updatePassword(current_password: string, new_password: string): void {
    if (!this.canUpdatePassword()) return;
    const change = { current_password, new_password, confirm_new_password: new_password };
    this.passwordChange.send(() => this.auth.updatePassword(change));
  }

  private getProfile(): Promise<void> {
    return this.profileLoad.apply(this.auth.profile(), (profile) => {
      if (!isRecord(profile?.member)) return;
      const edits = Object.entries(this.member()).filter(
        ([field, value]) => value !== this.stored[field as keyof Member],
      );
      // Every field stays in the record, also those unknown here: an update sends them all back.
      this.stored = { ...profile.member, email: profile.email, state: profile.member.states ?? '' };
      this.member.set({ ...this.stored, ...Object.fromEntries(edits) });
      this.isLoaded.set(true);
    });
  }
}
