import { isLanguage, languageDetails } from './languages';
import { lookUp } from './traduzioni';

const LANGUAGE_KEY = 'lingua';
const DEFAULT_LANGUAGE = 'en';

/** The first step of every translated screen: settles the stored language and gives it. */
export function startLanguage(): string {
  const linguaPreferita = localStorage.getItem(LANGUAGE_KEY);
  if (linguaPreferita) return linguaPreferita;
  localStorage.setItem(LANGUAGE_KEY, DEFAULT_LANGUAGE);
  return DEFAULT_LANGUAGE;
}

/**
 * Fills each element of the screen that is marked `data-text` with the text whose key is its id.
 * Under `data-text="lines"` the tag `<br>` starts a new line; nothing else is ever read as markup.
 */
export function traduci(lingua: string): void {
  const language = isLanguage(lingua) ? lingua : DEFAULT_LANGUAGE;
  document.documentElement.lang = languageDetails[language].tag;
  for (const element of document.querySelectorAll<HTMLElement>('[data-text]')) {
    write(element, lookUp(language, element.id));
  }
}

function write(element: HTMLElement, text: string): void {
  if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
    element.value = text;
    return;
  }
  const lines = element.dataset.text === 'lines' ? text.split('<br>') : [text];
  element.replaceChildren(
    ...lines.flatMap((line, index) => (index ? [document.createElement('br'), line] : [line])),
  );
}

export function cambiaLingua(lingua: string): void {
  if (!isLanguage(lingua)) return;
  localStorage.setItem(LANGUAGE_KEY, lingua);
  const label = document.getElementById('linguaSelezionata');
  if (label) label.textContent = languageDetails[lingua].label;
  traduci(lingua);
}

/** The closing step of a screen that offers the switch. */
export function showLanguage(linguaPreferita: string): void {
  if (isLanguage(linguaPreferita)) cambiaLingua(linguaPreferita);
  else traduci(DEFAULT_LANGUAGE);
}
