import { Directive, output } from '@angular/core';

/** A form that stays on the page and leaves the checking to its screen. */
@Directive({
  selector: 'form[appSubmit]',
  host: { novalidate: '', '(submit)': '$event.preventDefault(); appSubmit.emit()' },
})
export class SubmitDirective {
  readonly appSubmit = output();
}
