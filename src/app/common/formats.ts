import { Pipe, PipeTransform } from '@angular/core';
import dayjs from 'dayjs';
import { MemberAccount } from '../app.models';
import { readNumber, textOf } from './values';

// One way to show each kind of value. A missing or unreadable one shows nothing.

function decimals(minimumFractionDigits: number, maximumFractionDigits: number) {
  let format: Intl.NumberFormat | undefined;
  return (value: unknown): string => {
    const number = readNumber(value);
    if (number === undefined) return '';
    // Setting one up is slow enough to be felt at start.
    format ??= new Intl.NumberFormat('en-US', { minimumFractionDigits, maximumFractionDigits });
    const digits = format.format(Math.abs(number));
    return number < 0 && /[1-9]/.test(digits) ? `-${digits}` : digits;
  };
}

export const formatAmount = decimals(2, 2);
export const formatWhole = decimals(0, 0);
export const formatPoints = decimals(0, 3);

export function formatMoney(value: unknown): string {
  return formatAmount(value).replace(/\d/, '₱$&');
}

/** A date without a zone is local time. */
export function formatDate(value: unknown, pattern: string): string {
  // Databases write "no date" as a row of zeros.
  if (typeof value !== 'string' || value.startsWith('0000')) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}

export function joinNames(...names: unknown[]): string {
  return names.map(textOf).filter(Boolean).join(' ');
}

@Pipe({ name: 'money' })
export class MoneyPipe implements PipeTransform {
  readonly transform = formatMoney;
}

@Pipe({ name: 'amount' })
export class AmountPipe implements PipeTransform {
  readonly transform = formatAmount;
}

@Pipe({ name: 'points' })
export class PointsPipe implements PipeTransform {
  readonly transform = formatPoints;
}

@Pipe({ name: 'when' })
export class WhenPipe implements PipeTransform {
  readonly transform = formatDate;
}

/** Angular's own pipe throws on anything but a string. */
@Pipe({ name: 'upper' })
export class UpperPipe implements PipeTransform {
  transform(value: unknown): string {
    return textOf(value).toUpperCase();
  }
}

@Pipe({ name: 'fullName' })
export class FullNamePipe implements PipeTransform {
  transform(person?: Pick<MemberAccount, 'first_name' | 'last_name'> | null): string {
    return joinNames(person?.first_name, person?.last_name);
  }
}
