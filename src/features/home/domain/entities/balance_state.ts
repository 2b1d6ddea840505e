/** The balance chip: hidden until tapped, loading while fetched, visible for a few seconds. */
export enum BalanceState {
  hidden = 'hidden',
  loading = 'loading',
  visible = 'visible',
}
