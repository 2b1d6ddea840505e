// The book's screens, loaded together.
export { BeneficiaryAddScreen, BeneficiaryEditScreen } from './presentation/beneficiary_forms';
export { BeneficiaryInformationScreen, BeneficiaryListScreen } from './presentation/beneficiary_list_screens';
