import { getEnvironment } from '../../shell';

/** Made-up leads are offered only outside production, so none reaches the real customer records. */
export function sampleDataOffered(): boolean {
  return getEnvironment().id !== 'prod';
}
