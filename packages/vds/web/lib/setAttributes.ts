export type AttributeMap = Readonly<Record<string, string | number>>;

/** Sets every key of `attributes` as an attribute of `element`. */
export function setAttributes(element: Element, attributes: AttributeMap): void {
  for (const [name, value] of Object.entries(attributes)) {
    element.setAttribute(name, String(value));
  }
}
