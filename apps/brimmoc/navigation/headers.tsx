import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { Screen } from '../constants/Screen';
import { useLoto } from '../contexts/LotoContext';
import { useUserContext } from '../contexts/UserContext';
import { useWarehouse } from '../contexts/WarehouseContext';
import { backTo } from './backTo';
import { CustomHeader } from './CustomHeader';
import { t } from '../shell';

/** The chosen lockout/tagout location's address, or the call to choose one. */
export function useLocationSubtitle(): string {
  const { selectedLocation } = useLoto();
  return selectedLocation?.address || t`Select a location`;
}

/** The work-log home's header: the module and who is signed in. */
export function HomeHeader(): React.JSX.Element {
  const { user } = useUserContext();
  return <CustomHeader title={t`Home`} subtitle={user?.name ?? ''} showBackButton={false} />;
}

/** The package explorer's header: the warehouse it shows. */
export function InventoryCustomHeader(): React.JSX.Element {
  const { selectedWarehouse } = useWarehouse();
  return (
    <CustomHeader
      title={t`Inventory`}
      subtitle={selectedWarehouse?.name ?? t`No warehouse chosen`}
      showBackButton={false}
    />
  );
}

/** The lockout/tagout header; its back leads to the location choice. */
export function LotoHeader(): React.JSX.Element {
  const navigation = useNavigation();
  const subtitle = useLocationSubtitle();
  return (
    <CustomHeader
      title={t`Lockout Tagout Verification (LOTO-V)`}
      subtitle={subtitle}
      onBack={() => backTo(navigation, Screen.LOTO_LOCATION)}
    />
  );
}

/** The header of the lockout/tagout module's More tab. */
export function LotoMoreHeader(): React.JSX.Element {
  const subtitle = useLocationSubtitle();
  return <CustomHeader title={t`More`} subtitle={subtitle} showBackButton={false} />;
}
