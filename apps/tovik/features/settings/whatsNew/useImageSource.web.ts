import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import type { ImageSource } from './whatsNewRules';

type NetworkSource = { uri: string; method?: string; headers?: Record<string, string> };

const isNetwork = (source: unknown): source is NetworkSource =>
  typeof source === 'object' && source !== null && 'uri' in source && 'headers' in source;

/**
 * The image source as the browser draws it: an image that needs headers (the bearer) is fetched
 * with them and drawn from a local object URL, released again when the source changes.
 */
export function useImageSource(source: ImageSource | undefined): ImageSourcePropType | undefined {
  const network = isNetwork(source) ? source : undefined;
  const key = network ? `${network.uri} ${JSON.stringify(network.headers ?? {})}` : '';
  const [loaded, setLoaded] = useState<{ key: string; uri: string } | null>(null);
  useEffect(() => {
    if (!network) return undefined;
    let objectUrl: string | null = null;
    let active = true;
    fetch(network.uri, { method: network.method ?? 'GET', headers: network.headers })
      .then((response) => {
        if (!response.ok) throw new Error(`image answered ${response.status}`);
        return response.blob();
      })
      .then((blob) => {
        if (!active) return;
        objectUrl = URL.createObjectURL(blob);
        setLoaded({ key, uri: objectUrl });
      })
      .catch((error: unknown) => log('whats new image failed', error, TOVIK_LOG_TAG));
    return () => {
      active = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
    // The key stands for the source's contents.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  if (!network) return source as ImageSourcePropType | undefined;
  return loaded?.key === key ? { uri: loaded.uri } : undefined;
}
