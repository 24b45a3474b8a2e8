/**
 * Finds an element that the current screen must contain, and throws with the id in the message if
 * it is missing, so the error appears at the lookup and not later at some use of null.
 */
export function byId(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) throw new Error(`The screen has no element "${id}"`);
  return element;
}

/**
 * Throws like `byId` when the element is missing, but gives an empty string when it exists and is
 * not an `<input>`; a `<textarea>` counts as not one.
 */
export function inputValue(id: string): string {
  const element = byId(id);
  return element instanceof HTMLInputElement ? element.value : '';
}
