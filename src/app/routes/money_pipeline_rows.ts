/** The PIN, confirmation and result screens' rows, loaded with whichever of their routes opens first. */
export const moneyPipelineRows = () =>
  import('@/features/money_pipeline/pipeline_screen_registrations').then((m) => m.registerMoneyPipelineScreens);
