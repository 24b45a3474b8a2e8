import type { QuestionSet } from '../../text';

export const questions: QuestionSet = [
  {
    // Level 1, B. x = 4 − 9 = −5 and y = 6 × 3 = 18. A adds the 9; C divides by 3 again; D makes
    // both mistakes.
    question: {
      en: 'To aim the ship’s antenna, find the pair (x, y): x + 9 = 4, y/3 = 6',
      it: 'Per puntare l’antenna dell’astronave, trovate la coppia (x, y): x + 9 = 4, y/3 = 6',
      gr: 'Για να στρέψετε την κεραία του σκάφους, βρείτε το ζεύγος (x, y): x + 9 = 4, y/3 = 6',
      cr: 'Da biste usmjerili antenu broda, odredite uređeni par (x, y): x + 9 = 4, y/3 = 6',
      lt: 'Kad nukreiptumėte laivo anteną, raskite skaičių porą (x, y): x + 9 = 4, y/3 = 6',
      de: 'Um die Antenne des Raumschiffs auszurichten, bestimmt das Zahlenpaar (x, y): x + 9 = 4, y/3 = 6',
      es: 'Para orientar la antena, hallad el par (x, y).',
    },
    options: ['(13, 18)', '(−5, 18)', '(−5, 2)', '(13, 2)'],
  },
  {
    // Level 2, B. y = 11 − 2x gives 7x = 28, so x = 4 and y = 3. A fits only the first equation, C
    // only the second; D swaps x and y.
    question: {
      en: 'Find the solution (x, y) of the system of equations: 2x + y = 11, 3x − 2y = 6',
      it: 'Trovate la soluzione (x, y) del sistema di equazioni: 2x + y = 11, 3x − 2y = 6',
      gr: 'Βρείτε τη λύση (x, y) του συστήματος εξισώσεων: 2x + y = 11, 3x − 2y = 6',
      cr: 'Odredite rješenje (x, y) sustava jednadžbi: 2x + y = 11, 3x − 2y = 6',
      lt: 'Raskite lygčių sistemos sprendinį (x, y): 2x + y = 11, 3x − 2y = 6',
      de: 'Bestimmt die Lösung (x, y) des Gleichungssystems: 2x + y = 11, 3x − 2y = 6',
      es: 'Hallad la solución (x, y) del sistema.',
    },
    options: ['(3, 5)', '(4, 3)', '(6, 6)', '(3, 4)'],
  },
  {
    // Level 3, A. 2xy = 6² − 22, so xy = 7, and x³ + y³ = (x + y)(x² − xy + y²) = 6 × 15 = 90. B
    // forgets the 2 in 2xy; C takes x³ + y³ for (x + y)(x² + y²); D makes both mistakes.
    question: {
      en: 'Use the two equations to find the pair that is asked for: x + y = 6, x² + y² = 22, (xy, x³ + y³) = ?',
      it: 'Usate le due equazioni per trovare la coppia richiesta: x + y = 6, x² + y² = 22, (xy, x³ + y³) = ?',
      gr: 'Χρησιμοποιήστε τις δύο εξισώσεις για να βρείτε το ζητούμενο ζεύγος: x + y = 6, x² + y² = 22, (xy, x³ + y³) = ?',
      cr: 'Pomoću dviju jednadžbi odredite traženi uređeni par: x + y = 6, x² + y² = 22, (xy, x³ + y³) = ?',
      lt: 'Remdamiesi abiem lygtimis, raskite ieškomą skaičių porą: x + y = 6, x² + y² = 22, (xy, x³ + y³) = ?',
      de: 'Bestimmt mithilfe der beiden Gleichungen das gesuchte Zahlenpaar: x + y = 6, x² + y² = 22, (xy, x³ + y³) = ?',
      es: 'Con las dos ecuaciones, hallad el par pedido.',
    },
    options: ['(7, 90)', '(14, 48)', '(7, 132)', '(14, 132)'],
  },
  {
    // Level 4, A. The exponent is 0 at x = 0 and 6; the base is 1 at x = 2 and 5; it is −1 at x = 3
    // and 4, but only 4 makes the exponent even. Five solutions, with the sum 17. B forgets the
    // base −1; C keeps x = 3; D only sets the exponent to 0.
    question: {
      en: 'To start the radio, find the pair (number of integer solutions, their sum).',
      it: 'Per accendere la radio, trovate la coppia (numero delle soluzioni intere, loro somma).',
      gr: 'Για να ανοίξετε τον ασύρματο, βρείτε το ζεύγος (πλήθος ακέραιων λύσεων, άθροισμά τους).',
      cr: 'Da biste uključili radio, odredite uređeni par (broj cjelobrojnih rješenja, njihov zbroj).',
      lt: 'Kad įjungtumėte radiją, raskite porą (sveikųjų sprendinių skaičius, jų suma).',
      de: 'Um das Funkgerät zu starten, bestimmt das Paar (Anzahl der ganzzahligen Lösungen, ihre Summe).',
      es: 'Para encender la radio, hallad el par (número de soluciones enteras, su suma).',
    },
    options: ['(5, 17)', '(4, 13)', '(6, 20)', '(2, 6)'],
  },
];
