export interface ArticleLoadRequest {
  url: string;
  /** False for a request of an embedded frame. */
  isTopFrame?: boolean;
}

export interface ArticleLoadHandlers {
  openMail: (url: string) => void;
  playMedia: (url: string) => void;
  openURL: (url: string) => void;
}

const MEDIA = /\.(mp4|m4a|mp3)$/;

/**
 * The article page never navigates: the blank page loads, mail goes to the mail app, media to the
 * player and every other top-frame address through the feature navigation. Requests of embedded
 * frames are blocked without opening anything, so an embedded frame never opens the browser.
 */
export function articleLoadRule({ url, isTopFrame = true }: ArticleLoadRequest, handlers: ArticleLoadHandlers): boolean {
  if (!url || url === 'about:blank') return true;
  if (!isTopFrame) return false;
  if (url.startsWith('mailto:')) handlers.openMail(url);
  else if (MEDIA.test(url)) handlers.playMedia(url);
  else handlers.openURL(url);
  return false;
}
