import type { PrintPageSize } from './printPageSize';

/** The browser gave the print frame no window to print from. */
export class PrintFrameError extends Error {
  constructor() {
    super('The print frame has no window');
    this.name = 'PrintFrameError';
  }
}

const imagesLoaded = (document: Document) =>
  Promise.all(
    Array.from(document.images, (image) =>
      image.complete
        ? undefined
        : new Promise<void>((resolve) => {
            image.addEventListener('load', () => resolve(), { once: true });
            image.addEventListener('error', () => resolve(), { once: true });
          }),
    ),
  );

/**
 * Prints one HTML page in the browser: the page goes into a hidden frame of its own, so the
 * browser's print dialog shows that page and not the app's screen.
 */
export async function printPage(html: string, _size?: PrintPageSize): Promise<void> {
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.setAttribute('tabindex', '-1');
  frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;';
  const loaded = new Promise<void>((resolve) =>
    frame.addEventListener('load', () => resolve(), { once: true }),
  );
  frame.srcdoc = html;
  document.body.appendChild(frame);
  try {
    await loaded;
    const view = frame.contentWindow;
    if (!view || !frame.contentDocument) throw new PrintFrameError();
    await imagesLoaded(frame.contentDocument);
    view.focus();
    view.print();
  } finally {
    frame.remove();
  }
}
