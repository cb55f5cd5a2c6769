import React, { createContext, useContext, useMemo } from 'react';

import type { LocationComponent, LocationCoords } from './locationComponent';
import { createLocationService } from './locationService';
import { platformLocationComponent } from './platformLocationComponent';

export interface LocationContextValue {
  /** The device's current coordinates for a screen. */
  requestLocation(): Promise<LocationCoords>;
  /** Asks for the precise-location permission; true when granted. */
  requestPermission(): Promise<boolean>;
}

/** Empty outside a provider. */
export const LocationContext = createContext<LocationContextValue | null>(null);

export class LocationContextMissingError extends Error {
  constructor() {
    super('useLocation must be used within a LocationProvider');
    this.name = 'LocationContextMissingError';
  }
}

/** Hands the screens one fix at a time and the permission request. */
export function LocationProvider({
  children,
  component = platformLocationComponent,
}: {
  children: React.ReactNode;
  /** The device's location component (a stand-in in tests). */
  component?: LocationComponent;
}): React.JSX.Element {
  const value = useMemo<LocationContextValue>(() => {
    const service = createLocationService(component);
    return {
      requestLocation: service.getLocation,
      requestPermission: service.requestLocationPermission,
    };
  }, [component]);
  return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
}

/** The nearest provider's operations; throws outside a provider. */
export function useLocation(): LocationContextValue {
  const value = useContext(LocationContext);
  if (!value) throw new LocationContextMissingError();
  return value;
}
