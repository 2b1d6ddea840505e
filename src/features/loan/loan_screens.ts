// The loan feature's public entry: its screens, loaded together when the first of them opens.
export { InputLoanAmount } from './presentation/screens/input_loan_amount';
export { LoanDashboardScreen } from './presentation/screens/loan_dashboard_screen';
export { LoanScreen } from './presentation/screens/loan_screen';
export { MacroLoanHistoryDetailsScreen } from './presentation/screens/macro_loan_history_details_screen';
export { MacroLoanHistoryScreen } from './presentation/screens/macro_loan_history_screen';
export { MacroLoanUploadDoc } from './presentation/screens/macro_loan_upload_doc';
export { MicroAmountLoanDetails } from './presentation/screens/micro_amount_loan_details';
export { MicroLoanHistoryDetailsScreen } from './presentation/screens/micro_loan_history_details_screen';
export { MicroLoanHistoryScreen } from './presentation/screens/micro_loan_history_screen';
export { MicroLoanScreen } from './presentation/screens/micro_loan_screen';
