/*
 * Lets a day be picked on separate wheels and reports it as text. The `start` input feeds a local
 * day; each turn changes that day and emits it at once, and the list of dates follows the length
 * of its month.
 */
import {
  afterNextRender,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import dayjs from 'dayjs';
import { numberOf } from '../values';

const YEARS_OFFERED = 110;

type Unit = 'year' | 'month' | 'date';

function range(first: number, last: number): number[] {
  // Both ends count: range(1, 28) gives 28 numbers.
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

/** Year, month and day wheels. The kit's own date picker cannot put the year first. */
@Component({
  selector: 'app-date-wheels',
  imports: [IonButton, IonPicker, IonPickerColumn, IonPickerColumnOption],
  templateUrl: './date-wheels.component.html',
  styleUrl: './date-wheels.component.css',
})
export class DateWheelsComponent {
  /** "YYYY-MM-DD", or empty for today. */
  readonly start = input.required<string>();
  readonly turned = output<string>();
  readonly done = output();
  readonly cancelled = output();

  private readonly thisYear = dayjs().year();
  /**
   * Can be changed by the wheels, but starts over whenever `start` changes. An empty start is
   * passed as undefined, which dayjs reads as now.
   */
  protected readonly day = linkedSignal(() => dayjs(this.start() || undefined));
  protected readonly years = range(this.thisYear - YEARS_OFFERED, this.thisYear);
  /**
   * dayjs counts months from 0, so January is 0 and December 11.
   */
  protected readonly months = range(0, 11);
  protected readonly dates = computed(() => range(1, this.day().daysInMonth()));

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterNextRender(() => host.scrollIntoView({ block: 'nearest' }));
  }

  protected twoDigits(value: number): string {
    return String(value).padStart(2, '0');
  }

  // A day that the new month lacks becomes its last.
  protected turn(unit: Unit, value: unknown): void {
    // With 31 January 2024, turning the month to 1 gives 29 February, and `dates` shrinks to 29
    // entries.
    this.day.update((day) => day.set(unit, numberOf(value)));
    this.report();
  }

  protected finish(): void {
    // Sent even if no wheel was turned, so that an empty start still yields today's date before
    // `done`.
    this.report();
    this.done.emit();
  }

  private report(): void {
    this.turned.emit(this.day().format('YYYY-MM-DD'));
  }
}
