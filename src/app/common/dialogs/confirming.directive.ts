import { Directive, ElementRef, inject } from '@angular/core';
import { ignoreDoubleTap } from './overlays';

/** A button that gives something away, in a view that has only just appeared. */
@Directive({ selector: '[appConfirming]' })
export class ConfirmingDirective {
  constructor() {
    ignoreDoubleTap(inject<ElementRef<HTMLElement>>(ElementRef).nativeElement);
  }
}
