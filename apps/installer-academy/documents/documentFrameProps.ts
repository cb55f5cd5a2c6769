/** What the document frame draws on each platform: a vetted link, its background, and when it loaded. */
export interface DocumentFrameProps {
  link: string;
  backgroundColor: string;
  onLoaded: () => void;
}
