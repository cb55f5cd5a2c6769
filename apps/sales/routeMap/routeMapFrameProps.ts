import type { StorageEntry } from './routeMapPage';

export interface RouteMapFrameProps {
  /** The route map page's address. */
  uri: string;
  /** The only origin the view shows and writes into. */
  origin: string;
  /** The storage entries the page is signed in with. */
  entries: readonly StorageEntry[];
  /** The script that writes them on a device, before the page's content loads. */
  script: string;
  height: number;
}
