// The places of the customisation screen: built once from the saved choice, changed by drops,
// saved on Done.
import { useEffect, useRef, useState } from 'react';

import { setAppState, useAppState } from '../../shell';
import type { ISVFeature, ISVFeatureMap } from '../navigation/featureMap';
import { buildPlaces, DEFAULT_SLOTS, dropFeature, placesToSave, savedTabIds, type TabSlot } from './tabPlaces';

export function useTabPlaces(features: Readonly<ISVFeatureMap>) {
  const stored = useAppState('deraroruzov.settings.tabs');
  const [places, setPlaces] = useState<TabSlot[]>(() => DEFAULT_SLOTS.map((slot) => ({ ...slot })));
  const touched = useRef(false);
  const saving = useRef(false);

  // Until the user drops something, the places follow the saved choice and the enabled features.
  useEffect(() => {
    if (touched.current) return;
    const built = buildPlaces(savedTabIds(stored), features);
    setPlaces((current) => (built.map((s) => s.id).join() === current.map((s) => s.id).join() ? current : built));
  }, [stored, features]);

  const drop = (feature: ISVFeature, index: number | null) => {
    touched.current = true;
    setPlaces((current) => dropFeature(current, feature, index));
  };

  /** Writes the three ids once; resolves false when a save already runs. */
  const save = async (): Promise<boolean> => {
    if (saving.current) return false;
    saving.current = true;
    try {
      await setAppState('deraroruzov.settings.tabs', placesToSave(places));
      return true;
    } finally {
      saving.current = false;
    }
  };
  return { places, drop, save };
}
