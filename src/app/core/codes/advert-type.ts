/** Placement of an advert (`advertType`). */
export const AdvertType = {
  /** Banner of the supply-and-demand tab (up to 5); its detail shows only the HTML content. */
  Banner: '02',
  /** Strip adverts of the supply-and-demand tab (up to 3). */
  Strip: '04',
  /** The cooperation advert that the offline-training tab opens by type. */
  Cooperation: '06',
} as const;
export type AdvertType = (typeof AdvertType)[keyof typeof AdvertType];
