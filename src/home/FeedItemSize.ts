/** Home-feed card sizes; numeric, with reverse names. */
export enum FeedItemSize {
  Small = 0,
  Medium = 1,
  Large = 2,
  ExtraLarge = 3,
}
