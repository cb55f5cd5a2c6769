// Prefixes of the ids minted on the device: "<prefix>_<version-1 UUID>". They are distinct, and
// stored photos, files and forms carry them, so they never change.
export const PHOTO_ID_PREFIX = 'photo';
export const FILE_ID_PREFIX = 'file';
export const FORM_ID_PREFIX = 'form';
