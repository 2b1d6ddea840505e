/** One partner shop of the mini-shop list. */
export interface MiniShopItem {
  readonly name?: string;
  readonly websiteLink?: string;
  readonly imageUrl?: string;
}
