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
import { Session } from '../session';
import { textOf } from '../values';

export interface DialogResult {
  action?: 'reload' | 'close';
}

/** Class of an overlay that is about the device, not the member, and so survives a sign-out. */
export const DEVICE_NOTICE = 'device-notice';

const BLOCKING = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-loading';

type Props = Record<string, unknown>;

interface Overlay extends HTMLElement {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<OverlayEventDetail<unknown>>;
}

/** For a dialog: closes that very dialog, whatever has been opened above it since. */
export function injectClose(): (result?: DialogResult) => Promise<boolean> {
  const modal = inject(IonModalToken);
  return (result) => modal.dismiss(result);
}

/** Dialogs, alerts, toasts and sheets. All but the dialogs are fetched when first needed. */
@Service()
export class Overlays {
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly modals = inject(ModalController);
  private readonly popovers = inject(PopoverController);
  private readonly session = inject(Session);

  constructor() {
    // Found in the page, since selection lists open overlays of their own.
    this.session.signedOut.subscribe(() => {
      const selector = `:is(${BLOCKING}, ion-toast):not(.${DEVICE_NOTICE})`;
      for (const open of this.document.querySelectorAll<Overlay>(selector)) {
        run(open.dismiss().then(() => this.releaseScreen()));
      }
    });
  }

  get isBlocking(): boolean {
    return this.document.querySelector(BLOCKING) !== null;
  }

  /** Ends when the dialog has closed. Unless told otherwise, a tap outside does not close it. */
  async dialog(
    component: Type<unknown>,
    label: string,
    componentProps: Props = {},
    options: Pick<ModalOptions, 'backdropDismiss' | 'cssClass'> = {},
  ): Promise<DialogResult | undefined> {
    const modal = await this.show(
      this.modals.create({
        component,
        componentProps,
        backdropDismiss: false,
        htmlAttributes: { 'aria-label': label },
        ...options,
      }),
    );
    return (await modal?.closed)?.data as DialogResult | undefined;
  }

  popover(component: Type<unknown>, label: string, componentProps: Props, event: Event): void {
    const options = { showBackdrop: true, htmlAttributes: { role: 'dialog', 'aria-label': label } };
    run(this.show(this.popovers.create({ component, componentProps, event, ...options })));
  }

  /** Gives the role of the button that closed it. */
  async alert(options: AlertOptions): Promise<string | undefined> {
    const alerts = import('@ionic/angular/alert-controller').then((kit) => kit.AlertController);
    const alert = await this.show(this.get(alerts).then((kit) => kit.create(options)));
    return (await alert?.closed)?.role;
  }

  /** True for the answer "Yes"; any other, or closing it some other way, counts as no. */
  async confirm(
    question: Pick<AlertOptions, 'header' | 'message'>,
    answers: string[],
  ): Promise<boolean> {
    const buttons = answers.map((text) => ({ text, role: text === 'Yes' ? 'confirm' : 'cancel' }));
    return (await this.alert({ ...question, buttons })) === 'confirm';
  }

  notify(message: unknown): void {
    run(this.alert({ header: 'Notification', message: textOf(message), buttons: ['OK'] }));
  }

  /** Ends as soon as the toast is shown. */
  async toast(message: unknown, options: ToastOptions): Promise<void> {
    const toasts = import('@ionic/angular/toast-controller').then((kit) => kit.ToastController);
    const text = textOf(message);
    await this.show(this.get(toasts).then((kit) => kit.create({ ...options, message: text })));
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
    run(this.show(this.get(sheets).then((kit) => kit.create({ header, buttons }))));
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

  private async get<T>(controller: Promise<ProviderToken<T>>): Promise<T> {
    return this.injector.get(await controller);
  }

  private async show(creation: Promise<Overlay>) {
    const sameSession = this.session.watch();
    const overlay = await creation;
    if (!sameSession() && !overlay.classList.contains(DEVICE_NOTICE)) {
      overlay.remove();
      return undefined;
    }
    const closed = overlay.onDidDismiss().finally(() => this.releaseScreen());
    await overlay.present();
    return { overlay, closed };
  }

  // When overlays close at the same time, the kit leaves the screen hidden from screen readers.
  private releaseScreen(): void {
    if (this.isBlocking) return;
    this.document.getElementById('ion-view-container-root')?.removeAttribute('aria-hidden');
  }
}
