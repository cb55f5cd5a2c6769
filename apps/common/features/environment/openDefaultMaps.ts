import { Linking, Platform } from 'react-native';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** Could not open the maps application. */
export class MapsUnavailableError extends Error {
  constructor(url: string, options?: { cause?: unknown }) {
    super(`Unable to open the maps application (${url})`, options);
    this.name = 'MapsUnavailableError';
  }
}

/** The URL that opens the platform's default maps application at a place. */
export function defaultMapsUrl(address: string, coordinates?: Coordinates): string {
  const query = encodeURIComponent(address);
  const at = coordinates ? `${coordinates.latitude},${coordinates.longitude}` : undefined;
  switch (Platform.OS) {
    case 'ios':
      return at ? `maps:?q=${query}&ll=${at}` : `maps:?q=${query}`;
    case 'android':
      return at ? `geo:${at}?q=${at}(${query})` : `geo:0,0?q=${query}`;
    default:
      return `https://www.openstreetmap.org/search?query=${at ? encodeURIComponent(at) : query}`;
  }
}

/** Opens the default maps application at an address (and coordinates, when known). */
export async function openDefaultMaps(address: string, coordinates?: Coordinates): Promise<void> {
  const url = defaultMapsUrl(address, coordinates);
  try {
    await Linking.openURL(url);
  } catch (error) {
    throw new MapsUnavailableError(url, { cause: error });
  }
}
