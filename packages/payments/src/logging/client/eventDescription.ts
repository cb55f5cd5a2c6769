/** An event object of a browser host, as far as its description reads it. */
export interface DescribedEvent {
  target?: unknown;
  type?: string;
}

function elementSelector(element: Element): string {
  const id = element.id ? `#${element.id}` : '';
  const classes = Array.from(element.classList ?? [])
    .map((name) => `.${name}`)
    .join('');
  return `${element.tagName.toLowerCase()}${id}${classes}`;
}

function isElement(value: unknown): value is Element {
  return typeof Element !== 'undefined' && value instanceof Element;
}

/**
 * A text as it stands; for an event, its type and the selector of its target element, or what
 * the target's text form names ("[object Window]" gives "Window") when the event has no type.
 */
export function getEventDescription(event: string | DescribedEvent): string {
  if (typeof event === 'string') return event;
  const { target, type } = event;
  if (isElement(target) && type) return `${type}: ${elementSelector(target)}`;
  if (!type) {
    const text = String(target);
    const words = /\[([^\]]*)\]/.exec(text)?.[1].split(/\s+/);
    return words?.[1] ?? text;
  }
  return type;
}
