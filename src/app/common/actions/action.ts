import { computed, inject, signal } from '@angular/core';
import { StatusReply } from '../../app.models';
import { log, run } from '../../platform/diagnostics';
import { Overlays } from '../dialogs/overlays';
import { Session } from '../session';
import { Reply } from '../transport/api';
import { isSuccess } from '../values';
import { Actions, isSameMatter, Kind, Matter } from './actions';

interface Rules {
  /** Tells the matters of one kind apart. */
  target?: () => string;
  /** Which replies are a success, if not those that say so. */
  accepts?: (reply: StatusReply | null) => boolean;
  /** Without this a failed request leaves the control busy: it may have been carried out. */
  retry?: 'after a failure' | 'at any time';
  /** Follows a success while this control is showing, also if an earlier one sent the request. */
  finish?: () => unknown;
  /** Tells the member of the reply, also once this control has gone. By default alerts a refusal. */
  report?: (reply: StatusReply | null, isAccepted: boolean) => void;
  /** The same for a failure, which by default only the log hears of. */
  reportFailure?: (failure: unknown) => void;
}

/**
 * A dialog's or screen's control over something it changes on the server. Create it as a field
 * there. The request outlives it: every control of the same matter is busy until that has ended.
 */
export class Action {
  private readonly actions = inject(Actions);
  private readonly overlays = inject(Overlays);
  private readonly session = inject(Session);
  private readonly hasFailed = signal(false);

  readonly isBusy = computed(
    () =>
      this.hasFailed() ||
      (this.rules.retry !== 'at any time' && this.actions.isUnderWay(this.matter)),
  );

  constructor(
    private readonly kind: Kind,
    private readonly rules: Rules = {},
  ) {
    this.actions.watch({
      concerns: (matter) => isSameMatter(matter, this.matter),
      finish: rules.finish,
      fail: () => this.hasFailed.set(!rules.retry),
    });
  }

  private get matter(): Matter {
    return { kind: this.kind, target: this.rules.target?.() ?? '' };
  }

  /** Does nothing while busy. */
  send(request: () => Reply<StatusReply>): void {
    if (this.isBusy()) return;
    const { accepts = isSuccess, report, reportFailure = log } = this.rules;
    const hasLeft = this.session.watchForSignOut();
    run(
      this.actions.carryOut(this.matter, request, accepts).then((reply) => {
        if (hasLeft()) return;
        if (report) report(reply, accepts(reply));
        else if (!accepts(reply)) this.overlays.notify(reply?.message);
      }, reportFailure),
    );
  }
}
