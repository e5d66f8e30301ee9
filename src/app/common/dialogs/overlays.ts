import { DOCUMENT, inject, Injector, ProviderToken, Service, Type } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import type {
  ActionSheetButton,
  AlertOptions,
  ModalOptions,
  OverlayEventDetail,
  ToastOptions,
} from '@ionic/core/components';
import { run } from '../../platform/diagnostics';
import { NavigationService } from '../navigation';
import { Session } from '../session';
import { textOf } from '../values';

/** Class of an overlay that is about the device, not the member, and so survives a sign-out. */
export const DEVICE_NOTICE = 'device-notice';

/** Class of an overlay that only tells something, and so may stand above the lock screen. */
const NOTICE = 'member-notice';

const BLOCKING = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-loading';
const ENDED_BY_SIGN_OUT = `:is(${BLOCKING}, ion-toast):not(.${DEVICE_NOTICE})`;
const NO_NOTICE = `:not(.${DEVICE_NOTICE}, .${NOTICE})`;
const ENDED_BY_LOCK = `:is(${BLOCKING})${NO_NOTICE}`;
const ENDED_BY_DIALOG = `:is(ion-alert, ion-action-sheet)${NO_NOTICE}`;

const DOUBLE_TAP_TIME = 500;

type Props = Record<string, unknown>;
type NoticeOptions = Pick<ModalOptions, 'backdropDismiss' | 'cssClass'>;

interface Question<Answer extends string> extends Pick<AlertOptions, 'header' | 'message'> {
  answers: Answer[];
  consent: NoInfer<Answer>;
}

interface Overlay extends HTMLElement {
  backdropDismiss?: boolean;
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<OverlayEventDetail<unknown>>;
}

/** For a dialog: closes that very dialog, whatever has been opened above it since. */
export function injectClose(): () => Promise<boolean> {
  const modal = inject(IonModalToken);
  const overlays = inject(Overlays);
  return () => overlays.closeDialog(modal);
}

/** A new button may lie under the finger that called it up, so at first it takes no tap. */
export function ignoreDoubleTap(button: HTMLElement): void {
  button.inert = true;
  setTimeout(() => (button.inert = false), DOUBLE_TAP_TIME);
}

/**
 * Dialogs, alerts, toasts and sheets. All but the dialogs are fetched when first needed. What a tap
 * opens is never open twice; notices stack.
 */
@Service()
export class Overlays {
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly modals = inject(ModalController);
  private readonly navigation = inject(NavigationService);
  private readonly popovers = inject(PopoverController);
  private readonly session = inject(Session);
  /** What is open or being opened, of the things that must not have a twin. */
  private readonly taken = new Set<unknown>();

  constructor() {
    this.session.signedOut.subscribe(() => this.close(ENDED_BY_SIGN_OUT));
  }

  get isBlocking(): boolean {
    return this.document.querySelector(BLOCKING) !== null;
  }

  /**
   * Ends when the dialog has closed, or with false if it never opened. A tap outside does not close
   * it. It takes a frame to create, and `isCurrent` says whether its props have outlasted that.
   */
  async dialog(
    component: Type<unknown>,
    label: string,
    props: Props,
    isCurrent?: () => boolean,
  ): Promise<boolean> {
    const create = () => this.createModal(component, label, props);
    return (await this.showOne(component, create, isCurrent)) !== undefined;
  }

  /** A dialog that comes unasked and sends nothing. */
  notice(component: Type<unknown>, label: string, props: Props, options: NoticeOptions): void {
    const cssClass = [NOTICE, options.cssClass ?? []].flat();
    run(this.show(this.createModal(component, label, props, { ...options, cssClass })));
  }

  /** Gives the role that it was closed with. */
  async popover(component: Type<unknown>, label: string, props: Props, event: Event) {
    const options = { showBackdrop: true, htmlAttributes: { role: 'dialog', 'aria-label': label } };
    const ending = await this.showOne(component, () =>
      this.popovers.create({ component, componentProps: props, event, ...options }),
    );
    return ending?.role;
  }

  alert(options: AlertOptions): void {
    run(this.show(this.createAlert(options)));
  }

  /** True for the answer that consents; any other, or closing it some other way, counts as no. */
  async confirm<Answer extends string>(question: Question<Answer>): Promise<boolean> {
    const { answers, consent, ...texts } = question;
    const buttons = answers.map((text) => ({
      text,
      role: text === consent ? 'confirm' : 'cancel',
    }));
    const ending = await this.showOne('question', async () => {
      const alert = await this.createAlert({ ...texts, buttons });
      alert.querySelectorAll<HTMLElement>('.alert-button-role-confirm').forEach(ignoreDoubleTap);
      return alert;
    });
    return ending?.role === 'confirm';
  }

  notify(message: unknown): void {
    this.alert(notification(message));
  }

  /** Like `notify`, for input refused on the spot: a second tap opens no second alert. */
  refuseInput(message: string): void {
    run(this.showOne('refusal', () => this.createAlert(notification(message))));
  }

  /** Ends as soon as the toast is shown. */
  async toast(message: unknown, options: ToastOptions): Promise<void> {
    const toasts = import('@ionic/angular/toast-controller').then((kit) => kit.ToastController);
    const text = textOf(message);
    await this.show(this.get(toasts).then((kit) => kit.create({ ...options, message: text })));
  }

  /** Closes the topmost overlay if a tap outside would. The kit's own way stops at a toast. */
  dismissTopmost(): void {
    const shown = this.document.querySelectorAll<Overlay>(`:is(${BLOCKING}):not(.overlay-hidden)`);
    const topmost = [...shown].at(-1);
    if (topmost?.backdropDismiss) run(topmost.dismiss());
  }

  /** Offers the given actions, by label, and "Cancel". */
  actionSheet(header: string, actions: Record<string, () => void>): void {
    const buttons: ActionSheetButton[] = [
      ...Object.entries(actions).map(([text, handler]) => ({ text, handler })),
      { text: 'Cancel', role: 'cancel' },
    ];
    const sheets = import('@ionic/angular/action-sheet-controller').then(
      (kit) => kit.ActionSheetController,
    );
    run(this.showOne('sheet', async () => (await this.get(sheets)).create({ header, buttons })));
  }

  /** Covers the screen with the loading indicator for as long as the work takes. */
  async whileLoading<T>(work: () => Promise<T>): Promise<T> {
    const loaders = import('@ionic/angular/loading-controller').then(
      (kit) => kit.LoadingController,
    );
    const htmlAttributes = { 'aria-label': 'Loading' };
    const shown = await this.show(this.get(loaders).then((kit) => kit.create({ htmlAttributes })));
    try {
      return await work();
    } finally {
      await shown?.overlay.dismiss();
    }
  }

  /** Its lists and questions close with it. False if it has been closed already. */
  closeDialog(modal: Overlay): Promise<boolean> {
    this.close(`#${modal.id} ~ ${ENDED_BY_DIALOG}`);
    return modal.dismiss();
  }

  /** Leaves nothing open from which an action could be sent. */
  closeForLock(): void {
    this.close(ENDED_BY_LOCK);
  }

  private createModal(
    component: Type<unknown>,
    label: string,
    componentProps: Props,
    options?: NoticeOptions,
  ): Promise<Overlay> {
    return this.modals.create({
      component,
      componentProps,
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': label },
      ...options,
    });
  }

  private async createAlert(options: AlertOptions): Promise<Overlay> {
    const alerts = import('@ionic/angular/alert-controller').then((kit) => kit.AlertController);
    return (await this.get(alerts)).create(options);
  }

  private async get<T>(controller: Promise<ProviderToken<T>>): Promise<T> {
    return this.injector.get(await controller);
  }

  /** Gives how the overlay closed, or nothing at once if one of its kind is there already. */
  private async showOne(kind: unknown, create: () => Promise<Overlay>, isCurrent?: () => boolean) {
    if (this.taken.has(kind)) return undefined;
    this.taken.add(kind);
    try {
      const shown = await this.show(create(), isCurrent);
      return await shown?.closed;
    } finally {
      this.taken.delete(kind);
    }
  }

  private async show(creation: Promise<Overlay>, isCurrent = () => true) {
    const sameSession = this.session.watch();
    const overlay = await creation;
    if (
      !isCurrent() ||
      (!sameSession() && overlay.matches(ENDED_BY_SIGN_OUT)) ||
      (this.navigation.isAt('/lock-account') && overlay.matches(ENDED_BY_LOCK))
    ) {
      overlay.remove();
      return undefined;
    }
    const closed = overlay.onDidDismiss().finally(() => this.releaseScreen());
    await overlay.present();
    return { overlay, closed };
  }

  // Found in the page, since selection lists open overlays of their own.
  private close(selector: string): void {
    for (const open of this.document.querySelectorAll<Overlay>(selector)) {
      run(open.dismiss().then(() => this.releaseScreen()));
    }
  }

  // When overlays close at the same time, the kit leaves the screen hidden from screen readers.
  private releaseScreen(): void {
    if (this.isBlocking) return;
    this.document.getElementById('ion-view-container-root')?.removeAttribute('aria-hidden');
  }
}

function notification(message: unknown): AlertOptions {
  return { header: 'Notification', message: textOf(message), buttons: ['OK'], cssClass: NOTICE };
}
