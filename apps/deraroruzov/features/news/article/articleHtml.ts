import dayjs from 'dayjs';

import { getCloudinaryISV } from '../../../components/cloudinary';
import { longDateText } from '../../../strings/dateTexts';

/** The longest body the web view shows (UTF-16 code units); a longer one opens the web page. */
export const ARTICLE_BODY_LIMIT = 2 * 1024 * 1024;

export interface NewsArticleDetails {
  title?: string;
  body?: string;
  publishedAt?: string;
}

/** Whether an article's body is too large for the web view. */
export const isBodyOverLimit = (details: NewsArticleDetails | null | undefined): boolean =>
  typeof details?.body === 'string' && details.body.length > ARTICLE_BODY_LIMIT;

export interface ArticleColours {
  /** The theme's primary colour for text (links and the article's coloured words). */
  foregroundPrimary: string;
  backgroundPrimary: string;
  foregroundHighContrast: string;
  foregroundLowContrast: string;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The article's body made to fit the page: images sized, media hidden, links and colours themed
 * (`primary`: the theme's colour for text in its primary hue).
 */
export function optimizeArticleBody(body: string, primary: string): string {
  const link = `<a style="color:${primary};position:relative;display:inline-block;" `;
  return body
    .replace(/<div class="field__label visually-hidden">Image<\/div>/gi, '')
    .replace(/<img /gi, '<img style="width:100%;height:auto;" ')
    .replace(/(<img[^>]+src=")([^"]*)"/gi, (_match, start: string, address: string) => `${start}${getCloudinaryISV(address) ?? ''}"`)
    .replace(/<video /gi, '<video hidden="hidden" ')
    .replace(/<a href=''/gi, link)
    .replace(/<a href=""/gi, link)
    // Anchors already styled by the two steps above are left as they are.
    .replace(new RegExp(`<a (?!${escapeRegExp(link.slice(3))})`, 'gi'), link)
    // A fixed background gives way to the page's own, on which the themed text keeps its contrast.
    .replace(/background-color:#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![0-9a-f])/gi, 'background-color:transparent')
    // Every fixed text colour (six digits, or three) becomes the theme's.
    .replace(/color:#(?:[0-9a-f]{6}|[0-9a-f]{3}(?![0-9a-f]))/gi, `color:${primary}`);
}

/** Text for the page's markup: "<", ">", '"' and a bare "&" escaped (entities are kept). */
export function escapeHtmlText(text: string): string {
  return text
    .replace(/&(?!(?:[a-z][a-z0-9]*|#\d+|#x[0-9a-f]+);)/gi, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** The publish date as "March 5, 2025" (in the intranet's language); empty without one. */
export const articleDate = (publishedAt: string | undefined): string =>
  publishedAt && dayjs(publishedAt).isValid() ? longDateText(dayjs(publishedAt).toDate()) : '';

export interface ArticleDocumentOptions {
  colours: ArticleColours;
  /** The theme's spacing unit in pixels. */
  u: number;
  fontFaces: string;
}

/** The self-contained page of an article; with details, it reports when it has rendered. */
export function articleDocument(details: NewsArticleDetails | null | undefined, { colours, u, fontFaces }: ArticleDocumentOptions): string {
  const title = escapeHtmlText(details?.title ?? '');
  const date = escapeHtmlText(articleDate(details?.publishedAt));
  const body = details?.body ? optimizeArticleBody(details.body, colours.foregroundPrimary) : '';
  const script = details
    ? `<script>window.addEventListener('load', function () { window.ReactNativeWebView && window.ReactNativeWebView.postMessage(JSON.stringify({ action: 'renderingComplete' })); });</script>`
    : '';
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no"><style>${fontFaces} body { font-family: 'VelqaText', Helvetica; }</style></head><body style="background:${colours.backgroundPrimary};color:${colours.foregroundHighContrast};padding:${3 * u}px ${3 * u + 1}px ${6 * u + 72}px ${3 * u + 1}px;margin:0;"><div style="color:${colours.foregroundHighContrast};font-family:'VelqaDisplay', Helvetica;font-size:24px;font-weight:500;margin-bottom:${u}px;">${title}</div><div style="color:${colours.foregroundLowContrast};font-size:12px;font-weight:400;margin-bottom:${4 * u}px;">${date}</div>${body}${script}</body></html>`;
}
