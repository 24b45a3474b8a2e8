import { html } from 'lit-html';

/** How long a screen waits for a picture that neither arrives nor fails, in milliseconds. */
const PATIENCE = 5000;

const kept = new Map<string, HTMLImageElement>();

/**
 * Starts fetching a picture and gives its address. While the page holds on to a picture the
 * browser does not ask for it again, so it still shows after the network has dropped.
 */
export function fetchPicture(name: string): string {
  const url = `img/${name}`;
  if (!kept.has(name)) {
    const image = new Image();
    image.onerror = () => kept.delete(name);
    image.src = url;
    kept.set(name, image);
  }
  return url;
}

/** The size is set at once, so that a picture that arrives late moves nothing. */
export function picture(
  name: string,
  attributes: { id?: string; alt?: string } = {},
): HTMLImageElement {
  const [width, height] = PICTURE_SIZES[name] ?? [];
  return Object.assign(new Image(width, height), { src: fetchPicture(name), alt: '' }, attributes);
}

export const backdrop = (name: string) =>
  html`<div class="backdrop" style="background-image: url(${fetchPicture(name)})"></div>`;

/** Runs `step` once every picture in `root` has loaded or failed, unless the screen is left first. */
export async function afterPictures(
  root: HTMLElement,
  left: AbortSignal,
  step: () => void,
): Promise<void> {
  const loading = [...root.querySelectorAll('img')]
    .filter((image) => !image.complete)
    .map(
      (image) =>
        new Promise((settle) => {
          image.addEventListener('load', settle);
          image.addEventListener('error', settle);
          setTimeout(settle, PATIENCE);
        }),
    );
  await Promise.all(loading);
  if (!left.aborted) step();
}
