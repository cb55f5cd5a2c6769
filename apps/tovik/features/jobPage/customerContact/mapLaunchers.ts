/*
 * Builds map links from an address and optional coordinates and hands them to the operating system
 * through React Native's `Linking`. Each opener prefers the coordinates and falls back to a text
 * search for the address. They all end in `open`, which turns a failed launch into a
 * `MapLaunchError`, so callers have to handle a rejected promise.
 */
import { Linking } from 'react-native';

import type { Coordinates } from '@common/features/environment';

/**
 * The message keeps the link up to its "?", which leaves the address and coordinates of the query
 * out of it; the original error stays available as `cause`.
 */
export class MapLaunchError extends Error {
  constructor(url: string, options?: { cause?: unknown }) {
    super(`Unable to open the maps link (${url.split('?')[0]})`, options);
    this.name = 'MapLaunchError';
  }
}

async function open(url: string): Promise<void> {
  try {
    // The `await` is needed here: if the promise were returned directly, its rejection would
    // bypass this catch and reach the caller unwrapped.
    await Linking.openURL(url);
  } catch (error) {
    throw new MapLaunchError(url, { cause: error });
  }
}

/**
 * Latitude comes first, as in "31.2,121.5". Without coordinates the result is undefined, which
 * lets `??` fall back to the address.
 */
const at = (coordinates?: Coordinates) =>
  coordinates ? `${coordinates.latitude},${coordinates.longitude}` : undefined;

/** Opens Google Maps (its app where installed, else the web) at the place. */
export function openGoogleMaps(address: string, coordinates?: Coordinates): Promise<void> {
  const query = encodeURIComponent(at(coordinates) ?? address);
  return open(`https://www.google.com/maps/search/?api=1&query=${query}`);
}

/** Opens the Amap application at the place. */
export function openGaodeMaps(address: string, coordinates?: Coordinates): Promise<void> {
  const name = encodeURIComponent(address);
  if (coordinates) {
    return open(
      `amapuri://route/plan/?dlat=${coordinates.latitude}&dlon=${coordinates.longitude}&dname=${name}&dev=0&t=0`,
    );
  }
  return open(`amapuri://poi?sourceApplication=velqaone&keywords=${name}`);
}

/** Opens Amap's web version at the place. */
export function openGaodeMapsWeb(address: string, coordinates?: Coordinates): Promise<void> {
  // The marker link below takes longitude first, "121.5,31.2", the reverse of `at`, so that helper
  // cannot be used for it.
  const name = encodeURIComponent(address);
  if (coordinates) {
    return open(
      `https://uri.amap.com/marker?position=${coordinates.longitude},${coordinates.latitude}&name=${name}`,
    );
  }
  return open(`https://uri.amap.com/search?keyword=${name}`);
}

/** Opens the Baidu Maps application at the place, searched within the region. */
export function openBaiduMaps(
  address: string,
  region?: string,
  coordinates?: Coordinates,
): Promise<void> {
  const name = encodeURIComponent(address);
  if (coordinates) {
    return open(
      `baidumap://map/marker?location=${at(coordinates)}&title=${name}&coord_type=gcj02&src=velqaone`,
    );
  }
  // The region narrows the text search and plays no part once coordinates are given; when empty,
  // the parameter is left out altogether.
  const inRegion = region ? `&region=${encodeURIComponent(region)}` : '';
  return open(`baidumap://map/geocoder?address=${name}${inRegion}&src=velqaone`);
}

/** Opens Baidu Maps' web version at the place. */
export function openBaiduMapsWeb(
  address: string,
  region?: string,
  coordinates?: Coordinates,
): Promise<void> {
  const name = encodeURIComponent(address);
  if (coordinates) {
    return open(
      `https://api.map.baidu.com/marker?location=${at(coordinates)}&title=${name}&content=${name}&output=html&coord_type=gcj02&src=velqaone`,
    );
  }
  const inRegion = region ? `&region=${encodeURIComponent(region)}` : '';
  return open(
    `https://api.map.baidu.com/geocoder?address=${name}${inRegion}&output=html&src=velqaone`,
  );
}
