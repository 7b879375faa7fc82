/** The prediction the user chose. */
export type PlaceSelection = { googlePlaceId: string; name: string };
