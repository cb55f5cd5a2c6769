/** The browser keeps no cache files: the thumbnail is its data address. */
export async function saveThumbnail(_imageUrl: string, base64: string): Promise<string> {
  return `data:image/jpeg;base64,${base64}`;
}
