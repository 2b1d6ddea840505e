/*
 * Wires the loan feature into the container, from the network client up to the controllers. Each
 * registration hands over a factory that looks up its dependencies when it runs, so building a
 * controller leads to its use cases, then the repository, the data source and finally the API
 * client. The client is not registered here, so it has to be in the container before the first
 * object that depends on it is built.
 */
import { ApiClient } from '@/core/data/api_client';
import { registerLazily } from '@/core/framework/register_lazily';
import { filePicker } from '@/platform/file_picker/file_picker_provider';
import { Get } from '@/toolkit/container';
import { LoanHttpDataSource } from './data/datasources/loan_http_data_source';
import { LoanHttpDataSourceImpl } from './data/datasources/loan_http_data_source_impl';
import { LoanRepositoryImpl } from './data/repositories/loan_repository_impl';
import { LoanRepository } from './domain/repositories/loan_repository';
import {
  ApplyMicroLoanUseCase,
  GetMacroLoanDetailsUseCase,
  GetMacroLoansUseCase,
  GetMicroActiveLoansUseCase,
  GetMicroInstantUseCase,
  GetMicroLoanAmountDetails,
  GetMicroLoanHistoryDetails,
  GetMicroLoanSummaryUseCase,
  GetMicroPreviousLoansUseCase,
  PayMicroInstantUseCase,
  PostMacroLoanUploadDoc,
} from './domain/usecases/loan_use_cases';
import { AmountLoanDetailsController } from './presentation/controllers/amount_loan_details_controller';
import { InputLoanController } from './presentation/controllers/input_loan_controller';
import { LoanDashBoardController, MicroLoanController } from './presentation/controllers/loan_summary_controller';
import {
  MacroLoanHistoryController,
  MacroLoanHistoryDetailsController,
} from './presentation/controllers/macro_loan_history_controller';
import { MacroLoanUpLoadDocController } from './presentation/controllers/macro_loan_up_load_doc_controller';
import { MicroLoanHistoryController } from './presentation/controllers/micro_loan_history_controller';
import { MicroLoanHistoryDetailsController } from './presentation/controllers/micro_loan_history_details_controller';

/** The loan feature's layers, registered when one of its screens loads; a second call keeps the first ones. */
export function registerLoan(): void {
  // The lookup sits inside the arrow function, so it happens when the factory runs and not when
  // this line is reached.
  registerLazily(LoanHttpDataSource, () => new LoanHttpDataSourceImpl(Get.find(ApiClient)));
  // The token is the key, so code that needs the repository does not have to name the implementing
  // class.
  registerLazily(LoanRepository, () => new LoanRepositoryImpl(Get.find(LoanHttpDataSource)));
  // The class is both the key and the constructor to run, which works because the use cases
  // inherit a constructor that takes just the repository.
  const registerUseCase = <T>(type: new (repository: LoanRepository) => T) =>
    registerLazily(type, () => new type(Get.find(LoanRepository)));
  registerUseCase(GetMicroLoanSummaryUseCase);
  registerUseCase(GetMicroLoanAmountDetails);
  registerUseCase(ApplyMicroLoanUseCase);
  registerUseCase(GetMicroActiveLoansUseCase);
  registerUseCase(GetMicroPreviousLoansUseCase);
  registerUseCase(GetMicroLoanHistoryDetails);
  registerUseCase(GetMicroInstantUseCase);
  registerUseCase(PayMicroInstantUseCase);
  registerUseCase(PostMacroLoanUploadDoc);
  registerUseCase(GetMacroLoansUseCase);
  registerUseCase(GetMacroLoanDetailsUseCase);
  // The dashboard and the micro-loan screen read the same summary use case, but each controller
  // has its own key and so its own state.
  registerLazily(LoanDashBoardController, () => new LoanDashBoardController(Get.find(GetMicroLoanSummaryUseCase)));
  registerLazily(MicroLoanController, () => new MicroLoanController(Get.find(GetMicroLoanSummaryUseCase)));
  // Needs no arguments, because its route argument, notices and navigation have defaults in the
  // constructor.
  registerLazily(InputLoanController, () => new InputLoanController());
  registerLazily(
    AmountLoanDetailsController,
    () => new AmountLoanDetailsController(Get.find(GetMicroLoanAmountDetails), Get.find(ApplyMicroLoanUseCase)),
  );
  registerLazily(
    MicroLoanHistoryController,
    () => new MicroLoanHistoryController(Get.find(GetMicroActiveLoansUseCase), Get.find(GetMicroPreviousLoansUseCase)),
  );
  // Takes three use cases: one loads the loan, one reads what settles it and one pays.
  registerLazily(
    MicroLoanHistoryDetailsController,
    () =>
      new MicroLoanHistoryDetailsController(
        Get.find(GetMicroLoanHistoryDetails),
        Get.find(GetMicroInstantUseCase),
        Get.find(PayMicroInstantUseCase),
      ),
  );
  // The picker is fetched inside the factory too, so it is asked for when the controller is built.
  registerLazily(
    MacroLoanUpLoadDocController,
    () => new MacroLoanUpLoadDocController(Get.find(PostMacroLoanUploadDoc), filePicker()),
  );
  registerLazily(MacroLoanHistoryController, () => new MacroLoanHistoryController(Get.find(GetMacroLoansUseCase)));
  registerLazily(
    MacroLoanHistoryDetailsController,
    () => new MacroLoanHistoryDetailsController(Get.find(GetMacroLoanDetailsUseCase)),
  );
}
