/*
 * Joins the route groups of the feature areas into one flat table. The groups are built when their
 * modules load, while the joined list is made on the first read of the getter and kept in a static
 * field for later reads. Screens named through lazy loaders are not fetched by the joining.
 */
import type { RouteEntry } from '@/toolkit/navigator';
import { AddFundRoutes } from './add_fund_routes';
import { AuthRoutes } from './auth_routes';
import { BeneficiaryRoutes } from './beneficiary_routes';
import { CashOutRoutes } from './cash_out_routes';
import { CommonPinVerificationRoutes } from './common_pin_verification_routes';
import { ConfirmRoutes } from './confirm_routes';
import { DonationRoutes } from './donation_routes';
import { DpsRoutes } from './dps_routes';
import { GroupTransactionRoutes } from './group_transaction_routes';
import { HomeRouter } from './home_router';
import { HtmlViewRoutes } from './html_view_routes';
import { LoanRoutes } from './loan_routes';
import { MainLayoutRoutes } from './main_layout_routes';
import { NomineeRoutes } from './nominee_routes';
import { OnboardingRouter } from './onboarding_router';
import { PaymentRoutes } from './payment_routes';
import { ProfileRoutes } from './profile_routes';
import { RequestMoneyRouter } from './request_money_router';
import { RequestRentRouter } from './request_rent_router';
import { SendMoneyRoutes } from './send_money_routes';
import { TransactionLimitsScreenRoutes } from './transaction_limits_screen_routes';
import { TransactionRoutes } from './transaction_routes';
import { UtilityPayBillRoutes } from './utility_pay_bill_routes';

/** The route table joined from the feature groups, in this order; each group keeps its own order. */
export class FeatureRoutes {
  private static joined: readonly RouteEntry[] | undefined;

  static get routes(): readonly RouteEntry[] {
    // Assigned just once, so later reads return the same array. flat() removes one level of
    // nesting, which means a group must itself be a plain list of entries. Duplicate names are not
    // filtered out. The table starts with "/landingScreen" from the sign-in group, "/homePage"
    // follows that group's last entry, and "/dpsPlanTimeline" closes it.
    FeatureRoutes.joined ??= [
      AuthRoutes,
      HomeRouter,
      ProfileRoutes,
      MainLayoutRoutes,
      OnboardingRouter,
      UtilityPayBillRoutes,
      SendMoneyRoutes,
      CashOutRoutes,
      TransactionRoutes,
      AddFundRoutes,
      RequestMoneyRouter,
      RequestRentRouter,
      BeneficiaryRoutes,
      PaymentRoutes,
      DonationRoutes,
      NomineeRoutes,
      GroupTransactionRoutes,
      CommonPinVerificationRoutes,
      TransactionLimitsScreenRoutes,
      LoanRoutes,
      ConfirmRoutes,
      HtmlViewRoutes,
      DpsRoutes,
    ].flat();
    return FeatureRoutes.joined;
  }
}
