import { useEffect, useSyncExternalStore, type ReactElement } from 'react';

import {
  inPageCardChallenge,
  type InPageCardChallenge,
} from '../../payment-processor/bridges/inPageCardChallenge';

import { CardChallengeView } from './CardChallengeView';

export interface CardChallengeHostProps {
  /** The challenge controller; the library's own by default. */
  challenge?: InPageCardChallenge;
}

/**
 * Draws the in-page card authentication of the web preview and tests. A payment host mounts it
 * once; while it is mounted the stand-in card kits ask the user through it. It draws nothing
 * while no authentication is open (on devices the kits show the issuer's own page).
 */
export function CardChallengeHost({
  challenge = inPageCardChallenge,
}: CardChallengeHostProps): ReactElement | null {
  useEffect(() => challenge.attachHost(), [challenge]);
  const state = useSyncExternalStore(
    (onChange) => challenge.subscribe(onChange),
    () => challenge.state,
  );
  if (!state) return null;
  return (
    <CardChallengeView
      state={state}
      onConfirm={() => challenge.confirm()}
      onCancel={() => challenge.cancel()}
    />
  );
}
