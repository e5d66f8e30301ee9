import { AccountPackage, MemberAccount } from '../app.models';
import { isSet, numberOf } from '../common/values';

/** The only account; else the one with the stored code; else, with no code stored, the first. */
export function currentAccount(
  accounts: MemberAccount[],
  storedCode: string | null,
): MemberAccount | undefined {
  if (accounts.length === 1 || !storedCode) return accounts[0];
  return accounts.find((account) => account.member_code === storedCode);
}

/** What commissions have yet to pay of a package, as a negative amount; nothing once it is paid. */
export function commissionBalance(type: AccountPackage | null | undefined): number | undefined {
  if (!isSet(type?.is_commission_deduct)) return undefined;
  const price = numberOf(type?.price);
  const percentage = Math.max(0, numberOf(type?.payment_percentage));
  return percentage < 100 ? price * (percentage / 100) - price : undefined;
}
