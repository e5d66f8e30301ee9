import dayjs from 'dayjs';

const FIRST_YEAR = 2018;

/** The months on record, such as "March 2020", newest first. */
export function genYears(today: Date): string[] {
  const count = Math.max(0, today.getFullYear() - FIRST_YEAR) * 12 + today.getMonth() + 1;
  return Array.from({ length: count }, (_, monthsAgo) =>
    dayjs(today).subtract(monthsAgo, 'month').format('MMMM YYYY'),
  );
}
