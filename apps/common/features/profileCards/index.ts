export { EmployeeCard } from './EmployeeCard';
export { NonEmployeeCard } from './NonEmployeeCard';
export { ProfileScreen } from './ProfileScreen';
export { ProfileImage, type ProfileImageProps } from './ProfileImage';
export { drUvAppApiBase, drUvBase, useDrUvAppApiBase, useDrUvBase } from './hrHosts';
export { EMPLOYEE_PHOTO_PATH } from './constants';
export { useDruvAppApiBase, useDruvBase } from './aliases';
