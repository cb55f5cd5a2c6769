/*
 * Shows an empty crew form and hands its values to the create action. The chosen crew type is not
 * passed on itself: it is looked up among the user's log types for a supplier code, which stays
 * undefined when no type is chosen or the lookup finds none.
 */
import React from 'react';

import { useUserContext } from '../../contexts/UserContext';
import { CrewForm } from '../crews/CrewForm';
import { useCrewActions } from '../crews/useCrewActions';
import { chooseLogType } from '../selection/selectionOptions';
import { t } from '../../shell';

/** A new crew; its type gives the supplier code of the user's sub-profile of that type. */
export function CreateCrew(): React.JSX.Element {
  const { user } = useUserContext();
  const { saving, handleCreateCrew } = useCrewActions();
  return (
    <CrewForm
      testID="create-crew"
      initial={{ name: '', description: '', crewType: null, selectedIds: [] }}
      withCrewType
      saveLabel={t`Create Crew`}
      saving={saving}
      onSave={({ name, description, crewType, selectedIds }) =>
        void handleCreateCrew({
          name,
          description,
          selectedIds,
          supplierCode: crewType === null ? undefined : chooseLogType(user, crewType)?.supplierCode,
        })
      }
    />
  );
}
