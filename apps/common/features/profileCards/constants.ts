/** Path of an employee's photo on the HR system API, followed by the employee id. */
export const EMPLOYEE_PHOTO_PATH = '/employeeprocess/GetEmployeeImgMedSize/';
/** Size of the pictures on the menu cards, in points. */
export const PROFILE_PICTURE_SIZE = 80;
