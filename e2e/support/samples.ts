/*
 * Holds form entries and small helpers that several journeys share.
 */
import { expect } from '@playwright/test';
import { ANAS_CODE, BENS_CODE, type Member } from './member.ts';

/** The required fields of the registration form, by label. */
export const REGISTRATION = {
  'E-mail Address': 'cora@example.com',
  'Confirm E-mail Address': 'cora@example.com',
  Password: 'Sampaguita7',
  'Confirm Password': 'Sampaguita7',
  'Ref. Code': 'REF-1',
  'Pin Code': '4321',
  'Sponsor ID': ANAS_CODE,
  'Upline ID': BENS_CODE,
  'First Name': 'Cora',
  'Middle Name': 'Diaz',
  'Last Name': 'Tan',
  'Mobile Number': '0917 555 0100',
  Address: '7 Mabini Street',
  'Postal Code': '6000',
};

const PHOTO = 'src/assets/trial.png';

/** In the photo dialog. */
export async function addPhoto(member: Member, source = 'Load from Library'): Promise<void> {
  await member.sees('Your Photo');
  // Counted first, because an `Upload` button may already be there; only one more proves that the
  // photo was taken in.
  const before = await member.button('Upload').count();
  await member.tap('Select Image');
  // Starts waiting before the tap that opens the chooser, otherwise the event could pass
  // unnoticed.
  const chooser = member.page.waitForEvent('filechooser');
  await member.closeWith(source);
  await (await chooser).setFiles(PHOTO);
  await expect(member.button('Upload')).toHaveCount(before + 1);
}

/** A month as the unilevel filter names it. */
export function monthsAgo(count: number): string {
  const today = new Date();
  // Without a day this is the first of the month, so 31 March less one month is February and does
  // not spill into March. In January it gives December of the year before.
  const month = new Date(today.getFullYear(), today.getMonth() - count);
  return month.toLocaleString('en-US', { month: 'long', year: 'numeric' });
}
