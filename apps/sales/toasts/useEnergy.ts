import { useCallback } from 'react';

import { EnergyProductNames, EnergyProducts } from '../utils/enums';

/** The display name of an energy product by its value ("" for none). */
export function energyNameByKey(value: unknown): string {
  const member = (Object.keys(EnergyProducts) as (keyof typeof EnergyProducts)[]).find(
    (key) => EnergyProducts[key] === value,
  );
  return member ? EnergyProductNames[member] : '';
}

export function useEnergy() {
  const getEnergyNameByKey = useCallback((value: unknown) => energyNameByKey(value), []);
  return { getEnergyNameByKey };
}
