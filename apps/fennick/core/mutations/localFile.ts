/** A local file as a form holds it. */
export interface LocalFile {
  uri: string;
  name: string;
  type?: string;
}
