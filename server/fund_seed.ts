/*
 * Writes one beneficiary of each type and one saved bank transfer under the demo customer's user
 * id. The beneficiaries go to the fund desk and the saved transfer to the ledger.
 */
import type { Customer } from './customers';
import type { ServerState } from './state';

/** The demo customer's beneficiaries and saved transfers. */
export function seedFundTransfers(state: ServerState, demo: Customer): void {
  const desk = state.fundDesk;
  // The desk numbers entries in call order, so on a new desk these three get ids 1, 2 and 3. The
  // tests address them by those ids.
  desk.addBeneficiary(demo.userId, {
    nickName: 'Father',
    beneficiaryType: 'ACCOUNT',
    accountNumber: '1234567890123',
    accountHolderName: 'Abdul Karim',
    bankName: 'Dorvel Bank PLC',
    district: 'Dhaka',
    branchName: 'Dhanmondi',
    mobileNumber: '01711000001',
  });
  // The card's number goes in accountNumber, not in cardNumber.
  desk.addBeneficiary(demo.userId, {
    nickName: 'My Visa',
    beneficiaryType: 'CARD',
    accountNumber: '4111111111111111',
    cardCategory: 'credit',
    accountHolderName: 'Nusrat Jahan',
    bankName: 'Meghna Commercial Bank',
    mobileNumber: '01712345678',
  });
  desk.addBeneficiary(demo.userId, {
    nickName: 'Sister',
    beneficiaryType: 'MFS',
    mobileNumber: '01811000002',
    mfsType: { key: 'BKASH', name: 'bKash' },
  });
  // The amount is in poisa, so 250_000 is 2,500 taka.
  state.ledger.seedSaved(demo.userId, {
    list: 'fund-transfer',
    type: 'BANK',
    item: {
      amount: 250_000,
      accountType: 'BANK',
      accountNumber: '1234567890123',
      accountName: 'Abdul Karim',
      bankName: 'DORVEL_BANK',
      branchName: 'Dhanmondi',
      districtName: 'Dhaka',
      distributorId: 1,
      toAccount: '1234567890123',
      save: true,
    },
  });
}
