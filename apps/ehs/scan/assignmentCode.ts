// The assignment that a scanned QR code names: "ehs-assignment:<id>", or a link whose path ends
// in "/assignment/<id>". Anything else names none.

const ID = /^[A-Za-z0-9_-]{1,64}$/;
const PREFIX = 'ehs-assignment:';

export function assignmentIdFromCode(code: unknown): string | null {
  if (typeof code !== 'string') return null;
  const text = code.trim();
  let id: string | undefined;
  if (text.toLowerCase().startsWith(PREFIX)) {
    id = text.slice(PREFIX.length);
  } else if (/^https?:\/\//i.test(text)) {
    try {
      const segments = new URL(text).pathname.split('/').filter((part) => part !== '');
      if (segments.length >= 2 && segments[segments.length - 2].toLowerCase() === 'assignment') {
        id = decodeURIComponent(segments[segments.length - 1]);
      }
    } catch {
      return null;
    }
  }
  return id !== undefined && ID.test(id) ? id : null;
}
