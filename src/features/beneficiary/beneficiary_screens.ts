// The book's screens by route name, and its registrations, loaded together.
import { BeneficiaryAddScreen, BeneficiaryEditScreen } from './presentation/beneficiary_forms';
import { BeneficiaryInformationScreen, BeneficiaryListScreen } from './presentation/beneficiary_list_screens';

export { registerBeneficiaryBook as register } from './beneficiary_registrations';

export const screens = {
  '/beneficiaryScreen': BeneficiaryListScreen,
  '/beneficiaryProfile': BeneficiaryInformationScreen,
  '/addBeneficiary': BeneficiaryAddScreen,
  '/editBeneficiary': BeneficiaryEditScreen,
};
