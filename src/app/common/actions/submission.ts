import { inject, signal } from '@angular/core';
import { StatusReply } from '../../app.models';
import { run } from '../../platform/diagnostics';
import { Overlays } from '../dialogs/overlays';
import { Reply } from '../transport/api';
import { isSuccess } from '../values';

/** A dialog's requests, one at a time, with an alert for a refusal. Create it as a field there. */
export class Submission {
  private readonly overlays = inject(Overlays);
  private readonly busy = signal(false);

  /** Stays set after a failed request: the server may have carried it out all the same. */
  readonly isBusy = this.busy.asReadonly();

  send(request: () => Reply<StatusReply>, onSuccess: (reply: StatusReply | null) => unknown): void {
    if (this.busy()) return;
    this.busy.set(true);
    run(async () => {
      const reply = await request();
      if (isSuccess(reply)) await onSuccess(reply);
      else this.overlays.notify(reply?.message);
      this.busy.set(false);
    });
  }
}
