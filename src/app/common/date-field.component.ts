import { Component, computed, signal } from '@angular/core';
import { DateWheelsComponent } from './date-wheels.component';
import { Field } from './field';
import { formatDate } from './formats';

/** Holds a calendar day as "YYYY-MM-DD". No time zone ever moves it. */
@Component({
  selector: 'app-date-field',
  imports: [DateWheelsComponent],
  templateUrl: './date-field.component.html',
  styleUrl: './date-field.component.css',
})
export class DateFieldComponent extends Field {
  protected readonly isOpen = signal(false);
  // The server may add a time to the day.
  protected readonly day = computed(() => formatDate(this.value().slice(0, 10), 'YYYY-MM-DD'));
  protected readonly shown = computed(() => formatDate(this.day(), 'MMM DD, YYYY'));

  protected choose(day: string): void {
    this.isOpen.set(false);
    this.valueChange.emit(day);
  }
}
