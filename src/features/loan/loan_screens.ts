// The loan feature's public entry: its screens by route name, loaded together when the first of them opens.
import { InputLoanAmount } from './presentation/screens/input_loan_amount';
import { LoanDashboardScreen } from './presentation/screens/loan_dashboard_screen';
import { LoanScreen } from './presentation/screens/loan_screen';
import { MacroLoanHistoryDetailsScreen } from './presentation/screens/macro_loan_history_details_screen';
import { MacroLoanHistoryScreen } from './presentation/screens/macro_loan_history_screen';
import { MacroLoanUploadDoc } from './presentation/screens/macro_loan_upload_doc';
import { MicroAmountLoanDetails } from './presentation/screens/micro_amount_loan_details';
import { MicroLoanHistoryDetailsScreen } from './presentation/screens/micro_loan_history_details_screen';
import { MicroLoanHistoryScreen } from './presentation/screens/micro_loan_history_screen';
import { MicroLoanScreen } from './presentation/screens/micro_loan_screen';

/**
 * The keys are the route names that the controllers push, such as "/amountLoanDetails" from the
 * amount entry and "/microLoanHistoryDetailsScreen" from the history lists, so a rename here has
 * to be made at each push as well. There is no type annotation on purpose of a wider kind: the ten
 * keys keep their literal names in the object's type, so code typed against it can reject an
 * unknown route at compile time.
 */
export const loanScreens = {
  '/loanDashboardScreen': LoanDashboardScreen,
  '/loanScreen': LoanScreen,
  '/microLoanScreen': MicroLoanScreen,
  '/inputLoanAmount': InputLoanAmount,
  '/amountLoanDetails': MicroAmountLoanDetails,
  '/microLoanHistoryScreen': MicroLoanHistoryScreen,
  '/microLoanHistoryDetailsScreen': MicroLoanHistoryDetailsScreen,
  '/macroLoanUploadDocScreen': MacroLoanUploadDoc,
  '/macroLoanHistoryScreen': MacroLoanHistoryScreen,
  '/macroLoanHistoryDetailsScreen': MacroLoanHistoryDetailsScreen,
};
