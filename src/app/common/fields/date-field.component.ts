import { Component, computed, signal } from '@angular/core';
import { formatDate } from '../formats';
import { DateWheelsComponent } from './date-wheels.component';
import { Field } from './field';

// The server may add a time to the day.
const formatDay = (value: string, pattern: string) => formatDate(value.slice(0, 10), pattern);

/** Holds a calendar day as "YYYY-MM-DD". No time zone ever moves it. */
@Component({
  selector: 'app-date-field',
  imports: [DateWheelsComponent],
  templateUrl: './date-field.component.html',
  styleUrl: './date-field.component.css',
})
export class DateFieldComponent extends Field {
  private readonly valueAtOpening = signal('');

  protected readonly isOpen = signal(false);
  protected readonly dayAtOpening = computed(() => formatDay(this.valueAtOpening(), 'YYYY-MM-DD'));
  protected readonly shown = computed(() => formatDay(this.value(), 'MMM DD, YYYY'));

  protected toggle(): void {
    this.valueAtOpening.set(this.value());
    this.isOpen.update((isOpen) => !isOpen);
  }

  // Every turn of a wheel is taken at once, since the form can be sent while they are open.
  protected cancel(): void {
    this.isOpen.set(false);
    if (this.value() !== this.valueAtOpening()) this.valueChange.emit(this.valueAtOpening());
  }
}
