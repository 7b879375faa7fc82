import { z } from 'zod';

const addressComponent = z.object({
  long_name: z.string(),
  short_name: z.string(),
  types: z.array(z.string()).optional(),
});
export type AddressComponent = z.infer<typeof addressComponent>;

const prediction = z.object({
  place_id: z.string(),
  structured_formatting: z.object({ main_text: z.string(), secondary_text: z.string().optional() }),
});

/** An autocomplete answer; one without a list of predictions (a denial) is a failure. */
export const AutocompleteAnswer = z.object({ predictions: z.array(prediction) });
export type AutocompleteAnswer = z.infer<typeof AutocompleteAnswer>;

export const PlaceDetailsAnswer = z.object({
  result: z
    .object({
      name: z.string().optional(),
      formatted_address: z.string().optional(),
      address_components: z.array(addressComponent).optional(),
      formatted_phone_number: z.string().optional(),
      website: z.string().optional(),
    })
    .optional(),
});
export type PlaceDetailsAnswer = z.infer<typeof PlaceDetailsAnswer>;

/** The IP-geolocation answer as read: an error answer lacks the coordinates. */
export const UserLocation = z.looseObject({
  latitude: z.unknown().optional(),
  longitude: z.unknown().optional(),
  country_code: z.unknown().optional(),
});
export type UserLocation = z.infer<typeof UserLocation>;
