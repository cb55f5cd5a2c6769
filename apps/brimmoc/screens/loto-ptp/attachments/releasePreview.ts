/** Lets go of a preview address: the browser's object addresses are revoked, others need nothing. */
export function releasePreview(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
