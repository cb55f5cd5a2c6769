import { platformCardShare } from './platformCardShare';
import type { CardSharePort } from './cardSharePortTypes';

export { CardShareError, type CardSharePort } from './cardSharePortTypes';

let current: CardSharePort = platformCardShare;

export function cardSharePort(): CardSharePort {
  return current;
}

/** Puts another port in place (tests); gives back the one it replaced. */
export function setCardSharePort(port: CardSharePort): CardSharePort {
  const previous = current;
  current = port;
  return previous;
}
