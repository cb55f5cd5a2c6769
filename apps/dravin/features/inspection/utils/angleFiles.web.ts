/** The browser keeps no cache files: a downloaded photo is its data address. */
export async function saveAngleDownload(
  _angleId: string | number,
  _imageLevel: number,
  base64: string,
): Promise<string> {
  return `data:image/jpeg;base64,${base64}`;
}

export async function dropAngleDownload(_uri: string): Promise<void> {
  // Nothing was written.
}

export const angleFileName = (
  angleId: string | number,
  imageLevel: number,
  now = Date.now(),
): string => `angle_${angleId}_${imageLevel}_${now}.jpg`;
