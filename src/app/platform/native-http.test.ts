import { expect, it } from 'vitest';
import { bodyText } from './native-http';

const JSON_TYPE = 'application/json; charset=utf-8';
const IOS_PARSE_ERROR = 'The data couldn’t be read because it isn’t in the correct format.';

it.each([
  [{ status: 'success' }, JSON_TYPE, '{"status":"success"}'],
  [1.5, JSON_TYPE, '1.5'],
  ['1.50', JSON_TYPE, '"1.50"'],
  ['1.6 beta', JSON_TYPE, '"1.6 beta"'],
  ['Error', JSON_TYPE, 'Error'],
  [undefined, JSON_TYPE, 'null'],
  ['{"status":"succ', JSON_TYPE, '{"status":"succ'],
  [IOS_PARSE_ERROR, JSON_TYPE, IOS_PARSE_ERROR],
  ['1.50', 'text/html', '1.50'],
])('what the plugin hands over as %j (%s) was the body %s', (data, type, body) => {
  expect(bodyText(data, { 'Content-Type': type })).toBe(body);
});

it.each([
  ['0', ''],
  ['2', '""'],
])('an empty string of a body of %s bytes was %j', (length, body) => {
  expect(bodyText('', { 'content-type': JSON_TYPE, 'content-length': length })).toBe(body);
});
