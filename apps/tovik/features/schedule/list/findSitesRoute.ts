import { TovikScreenNames } from '../../../constants/screenNames';

/** Where "Find Sites" leads: the add-job search for partners, else the add by device serial. */
export const findSitesRoute = (isRegisteredPartner: boolean, partnerSearch: boolean) =>
  isRegisteredPartner || partnerSearch
    ? TovikScreenNames.ADD_JOB_MODAL
    : TovikScreenNames.ADD_JOB_BY_DEVICE_SERIAL;
