/*
 * Checks that `bodyText` restores the text a server sent from what the plugin made of it, system
 * by system and for a body that is not JSON.
 */
import { expect, it } from 'vitest';
import { bodyText } from './native-http';

const JSON_TYPE = { 'Content-Type': 'application/json; charset=utf-8' };
const IOS_PARSE_ERROR = 'The data couldn’t be read because it isn’t in the correct format.';

it.each([
  [{ status: 'success' }, '{"status":"success"}'],
  [1.5, '1.5'],
  [null, 'null'],
  ['1.50', '"1.50"'],
  ['', '""'],
  ['<b>"Done"</b>', String.raw`"<b>\"Done\"</b>"`],
  [IOS_PARSE_ERROR, IOS_PARSE_ERROR],
])('what iOS hands over as %j was the body %s', (data, body) => {
  expect(bodyText({ data, headers: JSON_TYPE }, 'ios')).toBe(body);
});

// 'Señor' takes 6 bytes, as the ñ takes two. A length of 8 leaves room for two quotes, so they are
// put back; 7 does not.
it.each([
  ['1.50', undefined, '"1.50"'],
  [String.raw`Se\u00f1or`, undefined, String.raw`"Se\u00f1or"`],
  ['Señor', '8', '"Señor"'],
  ['Señor', '7', 'Señor'],
  ['', '2', '""'],
  ['', '0', ''],
  ['', undefined, ''],
  ['{', undefined, '{'],
  ['[1,', undefined, '[1,'],
  [' <br>', '7', ' <br>'],
])('what Android hands over as %j, of %s bytes, was the body %j', (data, length, body) => {
  // Without a length the header is left out altogether, rather than set to undefined.
  const headers = { ...JSON_TYPE, ...(length && { 'content-length': length }) };
  expect(bodyText({ data, headers }, 'android')).toBe(body);
});

it('leaves a body of another type as it is', () => {
  expect(bodyText({ data: '1.50', headers: { 'content-type': 'text/html' } }, 'ios')).toBe('1.50');
});
