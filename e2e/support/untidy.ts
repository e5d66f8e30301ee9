/**
 * Rewrites demo data one field at a time, in the shape of a JSON.stringify replacer: `this` is the
 * object that holds the field, and the result takes the value's place. The first rule that matches
 * wins, so their order counts.
 */
const FIRST_NAME = 'Maria Concepcion';
const LAST_NAME = 'Dela Cruz-Villanueva';
export const LONG_NAME = `${FIRST_NAME} ${LAST_NAME}`;

const WIDE_TABLE = `<table width="600"><tr>${'<td>₱1,234,567.50</td>'.repeat(6)}</tr></table>`;

export const LONG_NOTICE =
  `<h2>Holiday schedule</h2>${WIDE_TABLE}` +
  '<p>Our branches close at <b>noon</b> on Friday, and open again on Monday.</p>'.repeat(20);

const FIGURE =
  /amount|bonus|funds|income|points|price|purchase|pairing|profit|rebates|retail|sales|subtotal|value|wealth/;

/** The demo data is tidy. This gives it long names, large figures and HTML too wide for a phone. */
export function untidy(this: object, field: string, value: unknown): unknown {
  if (field === 'states' && Array.isArray(value)) return [value, value, value, value].flat();
  // Nested objects and arrays pass unchanged here, before the name rules could turn them into
  // text.
  if (value === null || typeof value === 'object') return value;
  if (field === 'first_name') return FIRST_NAME;
  if (field === 'last_name') return LAST_NAME;
  if (field === 'name' && 'member_code' in this) return LONG_NAME;
  if (field.endsWith('_count')) return 123_456;
  // Zero stays as it is; '12.50' becomes the number 125012.5.
  if (FIGURE.test(field) && Number(value)) return Number(value) * 10_001;
  if (typeof value !== 'string') return value;
  if (field === 'title') return `${value}, Limited Anniversary Edition`;
  if (field === 'remarks') return `${value}, ₱1,234,567.50 by ${LONG_NAME}`;
  if (field === 'body') return value + WIDE_TABLE;
  return value;
}
