/*
 * Checks that `cambiaLingua` leaves the stored language alone when given a code it does not know.
 */
import { expect, test } from 'vitest';
import { cambiaLingua } from './traduzione';

// `toString` and `__proto__` are names that plain objects inherit, so a lookup that followed the
// prototype chain would take them for languages.
test.each(['EN', 'fr', '', 'toString', '__proto__'])('the switch refuses %j', (code) => {
  // Italian is not the default, so a fall back to English would show up as a change.
  localStorage.setItem('lingua', 'it');
  cambiaLingua(code);
  expect(localStorage.getItem('lingua')).toBe('it');
});
