import { html } from 'lit-html';
import { byId } from '../platform/dom';
import { addressOf } from '../platform/router';

// A link without an address is dead to the keyboard too, so a locked one keeps its own aside.
export const hubLink = (
  id: string,
  target: string,
  label: string,
  content: HTMLImageElement,
) => html`
  <a id=${id} href=${addressOf(target)} data-address=${addressOf(target)} role="link" lang="en"
    aria-label=${label}>${content}</a>`;

export function disabilitaLink(id: string): void {
  const link = byId(id);
  link.style.pointerEvents = 'none';
  link.removeAttribute('href');
  link.setAttribute('aria-disabled', 'true');
  link.querySelector('img')?.style.setProperty('border', '5px solid #00008B');
}

/** Takes a link, or the picture inside one, which then alone takes taps. Borders stay as they are. */
export function abilitaLink(id: string): void {
  const element = byId(id);
  element.style.pointerEvents = 'auto';
  const link = element.closest('a');
  if (!link?.dataset.address) return;
  link.href = link.dataset.address;
  link.removeAttribute('aria-disabled');
}
