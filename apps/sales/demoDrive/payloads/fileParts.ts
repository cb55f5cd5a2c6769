/** A file part of a multipart body as React Native's `FormData` takes it. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

/** One driver's licence photos; either side may be missing. */
export interface LicenseImages {
  front?: string | null;
  back?: string | null;
}

// A URI names its scheme first ("file:", "content:", "data:", "blob:", ...).
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * A bare path as a file URI ("file://" put in front); a URI of any scheme is kept as it is, such as
 * the device's "content://" files or the browser's data and object URLs.
 */
export function toFileUri(path: string): string {
  return HAS_SCHEME.test(path) ? path : `file://${path}`;
}

const part = (path: string, name: string, type: string): FilePart => ({
  uri: toFileUri(path),
  name,
  type,
});

/** Every licence's front, then back, all licences in order; missing sides are skipped. */
export function constructLicenseUploadList(
  licenses: readonly LicenseImages[] | null | undefined,
): FilePart[] {
  const parts: FilePart[] = [];
  for (const license of licenses ?? []) {
    for (const side of [license?.front, license?.back]) {
      if (side) parts.push(part(side, 'dl.jpg', 'image/jpeg'));
    }
  }
  return parts;
}

/** One part per signature image; nothing when no paths are given. */
export function constructSignUploadList(
  paths: readonly string[] | null | undefined,
): FilePart[] | undefined {
  if (!paths || paths.length === 0) return undefined;
  return paths.filter(Boolean).map((path) => part(path, 'sign.jpg', 'image/jpeg'));
}

/** The signed test-drive agreement. */
export function constructAgreementUpload(path: string): FilePart {
  return part(path, 'TestDriveAgreement.pdf', 'application/pdf');
}

/** The cropped licence-plate photo. */
export function constructLicensePlatePart(path: string): FilePart {
  return part(path, 'license_plate.jpg', 'image/jpeg');
}
