// A press on an element by the events a mouse press sends, at the element's centre, on whatever
// the page draws there. It runs inside the page (put there by its source text, before a script
// that calls it), so that a press can be made within a frame of the page's own choosing.
export function pressAsMouse(element) {
  const r = element.getBoundingClientRect();
  const at = { clientX: r.x + r.width / 2, clientY: r.y + r.height / 2 };
  const target = document.elementFromPoint(at.clientX, at.clientY) ?? element;
  const base = { bubbles: true, cancelable: true, composed: true, ...at };
  const pointer = { ...base, pointerId: 1, pointerType: 'mouse', isPrimary: true };
  target.dispatchEvent(new PointerEvent('pointerdown', { ...pointer, buttons: 1 }));
  target.dispatchEvent(new MouseEvent('mousedown', { ...base, buttons: 1 }));
  target.dispatchEvent(new PointerEvent('pointerup', pointer));
  target.dispatchEvent(new MouseEvent('mouseup', base));
  target.dispatchEvent(new MouseEvent('click', base));
}

/** The page script that defines `pressAsMouse` and then runs `fn(arg)`. */
export function withPressAsMouse(fn, arg) {
  return `const pressAsMouse = ${pressAsMouse.toString()};\n(${fn.toString()})(${JSON.stringify(arg)});`;
}
