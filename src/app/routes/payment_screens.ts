// The payment features' screens by route name, behind one lazy import: the scanner, the merchant payment and its
// plan page, the cash out, the donation, the group-payment report, the receiving account and the own QR code.
import type { ComponentType } from 'react';
import { DadedAgentScreen } from '@/features/cash_out/presentation/daded_agent_screen';
import { ScreenCashOutContacts } from '@/features/cash_out/presentation/screen_cash_out_contacts';
import { ScreenCashOutData } from '@/features/cash_out/presentation/screen_cash_out_data';
import { ScreenDonationData } from '@/features/donation/presentation/screen_donation_data';
import { ScreenDonationSelection } from '@/features/donation/presentation/screen_donation_selection';
import { GroupTransactionScreen } from '@/features/group_transaction/presentation/group_transaction_screen';
import { BuyNowPayLaterInfoScreen } from '@/features/make_payment/presentation/buy_now_pay_later_info_screen';
import { ScreenPaymentContacts } from '@/features/make_payment/presentation/screen_payment_contacts';
import { ScreenPaymentData } from '@/features/make_payment/presentation/screen_payment_data';
import { OwnQrScreen } from '@/features/own_qr/own_qr_screen';
import { ReceivingAccountScreen } from '@/features/receiving/receiving_account_screen';
import { QrScanScreen } from '@/features/scan_qr/presentation/qr_scan_screen';

export const paymentScreens: Record<string, ComponentType<{ arg: unknown }>> = {
  '/receivingAccount': ReceivingAccountScreen,
  '/myQr': OwnQrScreen,
  '/scanQr': QrScanScreen,
  '/cashOutDataScreen': ScreenCashOutData,
  '/dadedAgentScreen': DadedAgentScreen,
  '/cashOutContactScreen': ScreenCashOutContacts,
  '/qrData': ScreenPaymentData,
  '/paymentOutContacts': ScreenPaymentContacts,
  '/buyNowPayLaterInfo': BuyNowPayLaterInfoScreen,
  '/donationData': ScreenDonationData,
  '/donationAccountSelection': ScreenDonationSelection,
  '/groupTransactionScreen': GroupTransactionScreen,
};
