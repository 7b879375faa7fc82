import { useEffect, useState } from 'react';

import { recordError } from '#/core/Errors';
import { Settings } from '#/core/Settings';
import { places } from '#/platform/places';
import { UserLocation } from '#/practitioner/placeSearch/placeAnswers';
import { queryString } from '#/practitioner/placeSearch/makeSearchUrl';

/** The IP-geolocation answer, asked once per visit; absent until it arrives and for good after a failure. */
export function useUserLocation(): UserLocation | undefined {
  const [location, setLocation] = useState<UserLocation | undefined>(undefined);
  useEffect(() => {
    const address = `${Settings.ipLocationUrl}/check?${queryString([['access_key', Settings.ipLocationAccessKey]])}`;
    places()
      .get(address)
      .then((response) => setLocation(UserLocation.parse(JSON.parse(response.text))))
      // The error names no address: the address carries the access key.
      .catch((error: unknown) => recordError(error, ''));
  }, []);
  return location;
}
