/*
 * Describes a fixture member as an account with its password and address preferences, and supplies
 * such members from JSON.
 */
import { seed } from '../../fixtures';
import type { Account } from '../../identity/accounts';
import accounts from './fixtures/accounts.json';

export type MemberFixture = Account & {
  password: string;
  preferredPincode: string;
  preferredAddressType: string;
};

/** The members every fresh instance starts with. */
export function memberFixtures(): MemberFixture[] {
  return seed(accounts as MemberFixture[]);
}
