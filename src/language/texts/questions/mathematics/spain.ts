import type { QuestionSet } from '../../text';

export const questions: QuestionSet = [
  {
    // Level 1, B. x = 4 − 9 = −5 and y = 6 × 3 = 18. A adds the 9; C divides by 3 again; D makes
    // both mistakes.
    question: {
      en: 'To aim the ship’s antenna, find the pair (x, y): x + 9 = 4; y/3 = 6',
      it: 'Per puntare l’antenna dell’astronave, trovate la coppia (x, y): x + 9 = 4; y/3 = 6',
      gr: 'Για να στρέψετε την κεραία του σκάφους, βρείτε το ζεύγος (x, y): x + 9 = 4 και y/3 = 6',
      cr: 'Da biste usmjerili antenu broda, odredite uređeni par (x, y): x + 9 = 4; y/3 = 6',
      lt: 'Kad nukreiptumėte erdvėlaivio anteną, raskite skaičių porą (x, y): x + 9 = 4; y/3 = 6',
      de: 'Bestimmt das Zahlenpaar (x, y), um die Antenne des Raumschiffs auszurichten: x + 9 = 4; y/3 = 6',
      es: 'Para orientar la antena, hallad el par (x, y).',
    },
    options: ['(13, 18)', '(−5, 18)', '(−5, 2)', '(13, 2)'],
  },
  {
    // Level 2, B. y = 11 − 2x gives 7x = 28, so x = 4 and y = 3. A fits only the first equation, C
    // only the second; D swaps x and y.
    question: {
      en: 'Find the solution (x, y) of the simultaneous equations: 2x + y = 11; 3x − 2y = 6',
      it: 'Trovate la soluzione (x, y) del sistema di equazioni: 2x + y = 11; 3x − 2y = 6',
      gr: 'Βρείτε τη λύση (x, y) του συστήματος εξισώσεων: 2x + y = 11 και 3x − 2y = 6',
      cr: 'Odredite rješenje (x, y) sustava jednadžbi: 2x + y = 11; 3x − 2y = 6',
      lt: 'Raskite lygčių sistemos sprendinį (x, y): 2x + y = 11; 3x − 2y = 6',
      de: 'Bestimmt die Lösung (x, y) des Gleichungssystems: 2x + y = 11; 3x − 2y = 6',
      es: 'Hallad la solución (x, y) del sistema.',
    },
    options: ['(3, 5)', '(4, 3)', '(6, 6)', '(3, 4)'],
  },
  {
    // Level 3, A. 2xy = 6² − 22, so xy = 7, and x³ + y³ = (x + y)(x² − xy + y²) = 6 × 15 = 90. B
    // forgets the 2 in 2xy; C takes x³ + y³ for (x + y)(x² + y²); D makes both mistakes.
    question: {
      en: 'Use the two equations to find the values of xy and x³ + y³, in that order: x + y = 6; x² + y² = 22',
      it: 'Usate le due equazioni per trovare i valori di xy e di x³ + y³, in quest’ordine: x + y = 6; x² + y² = 22',
      gr: 'Χρησιμοποιήστε τις δύο εξισώσεις για να βρείτε τις τιμές των xy και x³ + y³, με αυτή τη σειρά: x + y = 6 και x² + y² = 22',
      cr: 'Pomoću dviju jednadžbi odredite vrijednosti izraza xy i x³ + y³, tim redom: x + y = 6; x² + y² = 22',
      lt: 'Remdamiesi abiem lygtimis, raskite reiškinių xy ir x³ + y³ reikšmes (tokia tvarka): x + y = 6; x² + y² = 22',
      de: 'Bestimmt mithilfe der beiden Gleichungen die Werte von xy und x³ + y³, in dieser Reihenfolge: x + y = 6; x² + y² = 22',
      es: 'Con las dos ecuaciones, hallad el valor de xy y el de x³ + y³, en ese orden.',
    },
    options: ['(7, 90)', '(14, 48)', '(7, 132)', '(14, 132)'],
  },
  {
    // Level 4, A. The exponent is 0 at x = 0 and 6; the base is 1 at x = 2 and 5; it is −1 at x = 3
    // and 4, but only 4 makes the exponent even. Five solutions, with the sum 17. B forgets the
    // base −1; C keeps x = 3; D only sets the exponent to 0.
    question: {
      en: 'To start the radio, find every integer x that satisfies the equation (the base may be any integer). Which pair gives the number of solutions and then their sum?',
      it: 'Per accendere la radio, trovate tutti gli interi x che soddisfano l’equazione (la base può essere un intero qualsiasi). Quale coppia indica il numero delle soluzioni e poi la loro somma?',
      gr: 'Για να ανοίξετε τον ασύρματο, βρείτε όλους τους ακεραίους x που επαληθεύουν την εξίσωση (η βάση μπορεί να είναι οποιοσδήποτε ακέραιος). Ποιο ζεύγος δίνει πρώτα το πλήθος των λύσεων και μετά το άθροισμά τους;',
      cr: 'Da biste uključili radio, odredite sve cijele brojeve x koji zadovoljavaju jednadžbu (baza može biti bilo koji cijeli broj). Koji par navodi broj rješenja, a zatim njihov zbroj?',
      lt: 'Kad įjungtumėte radiją, raskite visus sveikuosius skaičius x, tenkinančius lygtį (laipsnio pagrindas gali būti bet kuris sveikasis skaičius). Kurioje poroje nurodytas sprendinių skaičius, o po jo – jų suma?',
      de: 'Um das Funkgerät zu starten, bestimmt alle ganzen Zahlen x, die die Gleichung erfüllen (die Basis darf jede ganze Zahl sein). Welches Paar nennt zuerst die Anzahl der Lösungen und dann ihre Summe?',
      es: 'Hallad el par (número de soluciones, su suma); vale cualquier base entera.',
    },
    options: ['(5, 17)', '(4, 13)', '(6, 20)', '(2, 6)'],
  },
];
