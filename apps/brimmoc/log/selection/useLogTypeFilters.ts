import { useEffect } from 'react';

import { useFiltersContext } from '../../contexts/FiltersContext';
import { useUserContext } from '../../contexts/UserContext';
import { useLogData } from '../LogProvider';
import { chooseLogType } from './selectionOptions';

/**
 * Tasks added to a stored log take that log's type: the crew type and supplier code that filter
 * the projects and scopes follow the log's type whenever it differs from the chosen crew type.
 */
export function useLogTypeFilters(): void {
  const { user } = useUserContext();
  const { logData } = useLogData();
  const { crewType, setCrewType, setContractTypeId, setSupplierCode } = useFiltersContext();
  const { logType } = logData;
  useEffect(() => {
    if (logType === undefined || crewType === logType) return;
    const choice = chooseLogType(user, logType);
    if (!choice) return;
    setCrewType(choice.crewType);
    setContractTypeId(choice.crewType);
    setSupplierCode(choice.supplierCode);
  }, [logType, crewType, user, setCrewType, setContractTypeId, setSupplierCode]);
}
