// The screens of send money, request money and the mobile-wallet transfer, loaded together by their routes.
export { MfsScreen } from '@/features/mfs_transfer/presentation/mfs_screen';
export {
  ScreenRequestList,
  ScreenSentRequestDetails,
} from '@/features/request_money/presentation/request_list_screens';
export { RequestAmountScreen, RequestMoneyScreen } from '@/features/request_money/presentation/request_money_screens';
export { ZunoContacts } from '@/features/send_money/presentation/zuno_contacts';
export { ZunoSendMoneyScreen } from '@/features/send_money/presentation/zuno_send_money_screen';
