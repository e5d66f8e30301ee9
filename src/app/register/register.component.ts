/*
 * Registration screen. The form is a draft of a `Member`, prefilled from the `upline` and
 * `position` query parameters and shared with the address cascade. Submitting does not save: it
 * looks up the upline and then the sponsor, and opens a confirmation dialog on the same draft,
 * which does the saving. When a 'registration' action completes, the `reloadAfter` handler leads
 * from here to the account.
 */
import { Component, computed, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Member } from '../app.models';
import { reloadAfter } from '../common/actions/actions';
import { Overlays } from '../common/dialogs/overlays';
import { DateFieldComponent } from '../common/fields/date-field.component';
import { draft } from '../common/fields/draft';
import { SelectFieldComponent } from '../common/fields/select-field.component';
import { StreetFieldComponent } from '../common/fields/street-field.component';
import { SubmitDirective } from '../common/fields/submit.directive';
import { TextFieldComponent } from '../common/fields/text-field.component';
import { Latest } from '../common/latest';
import { NavigationService } from '../common/navigation';
import { LogoComponent } from '../common/screens/logo.component';
import { PageMeta } from '../common/screens/page-meta';
import { isRecord } from '../common/values';
import { AddressCascade } from '../countries/address-cascade';
import { AddressFieldsComponent } from '../countries/address-fields.component';
import { CountryService } from '../countries/country.service';
import { MemberService } from '../members/member.service';
import { GENDERS, MARITAL_STATUSES } from '../members/personal-options';
import { log, run } from '../platform/diagnostics';
import { ConfirmRegistrationComponent } from './confirm-registration.component';

/**
 * Fields that must be present before `confirmRegistration` goes ahead. Country, gender, marital
 * status and position are not among them.
 */
const REQUIRED: (keyof Member)[] = [
  'email',
  'confirm_email',
  'password',
  'confirm_password',
  'ref_code',
  'pin_code',
  'sponsor_id',
  'upline_id',
  'first_name',
  'middle_name',
  'last_name',
  'mobile_number',
  'address',
  'postal_code',
];

/**
 * Lowercases everything, then raises the first character and each one after a space: 'LEFT'
 * becomes 'Left', the spelling used in `positions`.
 */
function titleCase(text: string): string {
  return text.toLowerCase().replace(/(^| )\S/g, (start) => start.toUpperCase());
}

@Component({
  selector: 'app-register',
  imports: [
    AddressFieldsComponent,
    DateFieldComponent,
    IonButton,
    IonContent,
    LogoComponent,
    SelectFieldComponent,
    StreetFieldComponent,
    SubmitDirective,
    TextFieldComponent,
  ],
  providers: [CountryService, MemberService],
  host: { class: 'ion-page' },
  templateUrl: './register.component.html',
  styleUrl: './register.component.css',
})
export class RegisterComponent implements OnInit {
  private readonly members = inject(MemberService);
  private readonly overlays = inject(Overlays);
  private readonly pageMeta = inject(PageMeta);
  protected readonly navigation = inject(NavigationService);

  /**
   * Read once at construction; later changes to the query do not reach the form.
   */
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  private readonly uplineId = this.query.get('upline');
  private readonly position = this.query.get('position');
  /**
   * Shared by both lookups of a confirmation, which run one after the other.
   */
  private readonly lookup = new Latest();

  protected readonly gender = GENDERS;
  protected readonly marital = MARITAL_STATUSES;
  protected readonly positions = ['Left', 'Right'];
  /**
   * One draft for the whole screen: the fields, the address cascade and the dialog work on the
   * same record.
   */
  protected readonly member = draft<Member>({ country: 'Philippines' });
  protected readonly address = new AddressCascade(this.member);
  protected readonly isComplete = computed(() => this.member.has(...REQUIRED));

  constructor() {
    reloadAfter(['registration'], () => this.navigation.moveOn('/register', '/account'));
  }

  ngOnInit(): void {
    this.initData();
    // Patched only when the parameter has a value, so a plain visit leaves the field empty for
    // typing.
    if (this.uplineId) this.member.patch({ upline_id: this.uplineId });
    if (this.position) this.member.patch({ position: titleCase(this.position) });
    this.pageMeta.set({
      title: 'Register',
      description: 'Quorvel members registration.',
      keywords: 'members registration, register',
    });
  }

  protected confirmRegistration({ upline_id, sponsor_id }: Member): void {
    // Checked here as well, so a submit with missing fields starts no lookup and opens no dialog.
    if (!this.isComplete()) return;
    // Clears what an earlier attempt found. Otherwise the dialog could show the old names beside
    // newly typed codes.
    this.member.patch({ _upline: null, _sponsor: null });
    // The sponsor is looked up from the upline's callback, so only after an upline was found. The
    // dialog below does not wait for either.
    this.lookUp('_upline', upline_id, () => this.lookUp('_sponsor', sponsor_id));
    // The dialog gets the live record, so the names appear as they are found.
    run(
      this.overlays.dialog(ConfirmRegistrationComponent, 'Notification', { member: this.member }),
    );
  }

  private initData(): void {
    run(this.address.getCountries({ list: 'true' }));
  }

  private lookUp(role: '_upline' | '_sponsor', code?: string | null, next?: () => void): void {
    run(
      this.lookup.apply(this.members.findFromCode(code), (account) => {
        // An answer that is not a record is only logged: the role stays null, the next lookup does
        // not start and the dialog stays open.
        if (isRecord(account)) {
          // `role` doubles as the name of the draft field that receives the account.
          this.member.patch({ [role]: account });
          next?.();
        } else {
          log('there was a problem in verifying the sponsor/upline');
        }
      }),
    );
  }
}
