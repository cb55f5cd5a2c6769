/*
 * Turns the phone's position into an address that looks like a search hit, and offers that as a
 * button. The press asks for permission, reads the coordinates, has them resolved to an address
 * and passes the result to the parent. A refusal, a missing address and a failed request all end
 * in one short notice under the button.
 */
import React, { useState } from 'react';

import { Button, Text } from '@velqaone/vds';
import { log } from '@common/features/log';
import { requestLocationPermission } from '@common/features/permissions';
import { t } from '@common/features/translation';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { getCurrentPosition } from '../camera/currentPosition';
import {
  fetchAddressFromCoords,
  formatAddress,
  mapAddressWithLatLongToAutoCompleteAddress,
  type AddressSearchResult,
} from '../lookups/formLookupsApi';

/** The address of the phone's position, in the shape of a search result. */
export async function currentLocationAddress(): Promise<AddressSearchResult> {
  // Permission is not requested here, so a caller has to obtain it first, as the button's handler
  // does.
  const { coords } = await getCurrentPosition();
  const answer = await fetchAddressFromCoords({
    latitude: coords.latitude,
    longitude: coords.longitude,
  });
  // An answer without an address becomes an error, so callers never receive an empty result.
  if (!answer.data?.address) throw new Error(t`No address was found for this position.`);
  const address = mapAddressWithLatLongToAutoCompleteAddress(answer.data.address);
  // The text prefers the state code and falls back to the state when the code is empty, while the
  // returned address keeps both as mapped.
  return {
    address,
    formattedAddress: formatAddress({ ...address, state: address.stateCode || address.state }),
  };
}

/** "Use Current Location": asks for the permission, then hands over the position's address. */
export function CurrentLocation({
  onGetCurrentLocation,
}: {
  onGetCurrentLocation: (result: AddressSearchResult) => void;
}) {
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // Failures are caught inside, which is why the button can discard the returned promise with
  // void.
  const onPress = async () => {
    setBusy(true);
    // Removes the notice of an earlier attempt while the new one is running.
    setFailed(false);
    try {
      const permission = await requestLocationPermission();
      // Any answer other than 'granted' takes the same route as a technical failure: it is logged
      // and the notice appears.
      if (permission !== 'granted') throw new Error('Location permission not granted');
      onGetCurrentLocation(await currentLocationAddress());
    } catch (error) {
      void log('current location address failed', error, TOVIK_LOG_TAG);
      setFailed(true);
    } finally {
      // Runs after success and failure alike; otherwise the button would keep its loading state
      // after an error.
      setBusy(false);
    }
  };
  return (
    <>
      <Button
        appearance="ghost"
        loading={busy}
        onPress={() => void onPress()}
        testID="current_location_btn"
      >
        {t`Use Current Location`}
      </Button>
      {failed ? (
        <Text category="caption" contrast="low">
          {t`Your current location could not be found.`}
        </Text>
      ) : null}
    </>
  );
}
