// The few sample pictures the app shows from the network rather than from its packaged assets.
// They load through the remote-image piece (disk cache, quiet placeholder while loading or
// offline); the browser tests serve them locally.
export const kRemotePictures = {
  /** The home page's special-offer banner. */
  specialOffer: 'https://picsum.photos/id/1059/1200/500',
  /** The sample reviewer's portrait on the review card. */
  reviewerAvatar: 'https://picsum.photos/id/64/200/200',
  /** The photo attached to the sample review. */
  reviewPhoto: 'https://picsum.photos/id/21/400/400',
  /** The picture of the cart's sample lines. */
  cartLine: 'https://picsum.photos/id/103/400/400',
  /** The profile details' portrait of the sample user. */
  profilePortrait: 'https://picsum.photos/id/65/300/300',
} as const;
