// The paths of the safety back end's lookups under its regional base URL, in one place.
export const WORKFORCE_SEARCH_PATH = '/api/v1/User/Workforce/search';
export const INSTALLATIONS_PATH = '/api/v1/Common/installations';
export const DEPARTMENT_PATH = '/api/v1/Common/department';
export const ATTRIBUTE_PATH = '/api/v1/Common/attributeby';
/** Employees by user name or search text. */
export const EMPLOYEE_SEARCH_PATH = '/api/v1/User/Employee/search';
/** Contractor companies by search text. */
export const SUPPLIER_SEARCH_PATH = '/api/v1/Common/suppliers';
/** Locations by search text. */
export const LOCATION_SEARCH_PATH = '/api/v1/Common/locations';
/** The content of a stored attachment: "/<type>/<key>/<id>". */
export const ATTACHMENT_PATH = '/api/v1/Attachment';
/** The details of one energy job: "/<id>/details" under the installations. */
export const energyJobDetailsPath = (encodedId: string): string =>
  `${INSTALLATIONS_PATH}/${encodedId}/details`;
