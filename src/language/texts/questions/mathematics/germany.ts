/*
 * Supplies four multiple-choice mathematics questions as constant data, rising from level 1 to
 * level 4: a median, an overlap of two groups, a shifted hyperbola and the final zeros of a long
 * product. Each entry joins one question, worded in seven languages, to a single list of four
 * options that serves all seven, which works because the options are bare numbers, units and
 * formulas. Nothing is computed here, so the figures in the seven wordings, the options and the
 * worked solution above them have to agree with one another. The import is type-only and vanishes
 * on compilation, leaving a module that runs no code beyond building the array.
 */
import type { QuestionSet } from '../../text';

/**
 * Letters in the solutions are positions in options, A being index 0, and the right answer stands
 * at index 1 in all four entries. No field records it, so reordering options silently breaks the
 * match with the solutions. A changed figure must be changed in seven wordings and worked again:
 * with 10 instruments needing neither, the overlap would be 35 + 28 − 50 = 13, which is not among
 * the options. The compiler checks only the shape, not the arithmetic. Level 4 sits on a boundary:
 * 404 still gives 80 + 16 + 3 = 99 zeros, while 405 gives 81 + 16 + 3 = 100.
 */
export const questions: QuestionSet = [
  {
    // Level 1, B. In order the readings are 18, 18, 21, 23, 35, and the middle one is 21. A is the
    // mean, C the mode, D the middle of the unsorted list.
    question: {
      en: 'Five thermometers in your neglected laboratory read 21 °C, 18 °C, 35 °C, 18 °C and 23 °C. One of them may be faulty, so you enter the median of the five readings in the log. Which value do you enter?',
      it: 'Cinque termometri del vostro laboratorio trascurato segnano 21 °C, 18 °C, 35 °C, 18 °C e 23 °C. Uno potrebbe essere guasto, perciò annotate nel registro la mediana delle cinque misure. Quale valore annotate?',
      gr: 'Πέντε θερμόμετρα στο παραμελημένο εργαστήριό σας δείχνουν 21 °C, 18 °C, 35 °C, 18 °C και 23 °C. Ένα από αυτά ίσως είναι χαλασμένο, γι’ αυτό καταγράφετε τη διάμεσο των πέντε μετρήσεων. Ποια τιμή καταγράφετε;',
      cr: 'Pet termometara u vašem zapuštenom laboratoriju pokazuje 21 °C, 18 °C, 35 °C, 18 °C i 23 °C. Jedan je možda neispravan, pa u dnevnik upisujete medijan tih pet očitanja. Koju vrijednost upisujete?',
      lt: 'Penki termometrai jūsų apleistoje laboratorijoje rodo 21 °C, 18 °C, 35 °C, 18 °C ir 23 °C. Vienas jų gali būti sugedęs, todėl į žurnalą įrašote šių penkių rodmenų medianą. Kokią reikšmę įrašote?',
      de: 'Fünf Thermometer in eurem vernachlässigten Labor zeigen 21 °C, 18 °C, 35 °C, 18 °C und 23 °C. Eines könnte defekt sein, deshalb tragt ihr den Median (Zentralwert) der fünf Messwerte ins Protokoll ein. Welchen Wert tragt ihr ein?',
      es: 'Cinco termómetros de vuestro descuidado laboratorio marcan 21 °C, 18 °C, 35 °C, 18 °C y 23 °C. Puede que uno esté averiado, así que anotáis en el registro la mediana de las cinco lecturas. ¿Qué valor anotáis?',
    },
    options: ['23 °C', '21 °C', '18 °C', '35 °C'],
  },
  {
    // Level 2, B. 60 − 12 = 48 instruments need something, and 35 + 28 − 48 = 15 are counted twice.
    // A forgets the 12; C is 35 − 28; D counts those that need only a cable.
    question: {
      en: 'During the night you check all 60 instruments in your company’s laboratory. Of these, 35 need a new cable, 28 need cleaning, and 12 need neither. How many instruments need both a new cable and cleaning?',
      it: 'Durante la notte controllate tutti i 60 strumenti del laboratorio della vostra azienda. Di questi, 35 hanno bisogno di un cavo nuovo, 28 di una pulizia e 12 non hanno bisogno di nessuna delle due cose. Quanti strumenti hanno bisogno sia di un cavo nuovo sia di una pulizia?',
      gr: 'Μέσα στη νύχτα ελέγχετε και τα 60 όργανα του εργαστηρίου της εταιρείας σας. Από αυτά, 35 χρειάζονται νέο καλώδιο, 28 χρειάζονται καθάρισμα και 12 δεν χρειάζονται τίποτα από τα δύο. Πόσα όργανα χρειάζονται και νέο καλώδιο και καθάρισμα;',
      cr: 'Tijekom noći pregledavate svih 60 uređaja u laboratoriju svoje tvrtke. Za njih 35 potreban je novi kabel, za 28 čišćenje, a za 12 ni jedno ni drugo. Za koliko je uređaja potreban i novi kabel i čišćenje?',
      lt: 'Per naktį patikrinate visus 60 savo įmonės laboratorijos prietaisų. Paaiškėja, kad 35 prietaisams reikia naujo laido, 28 prietaisams – valymo, o 12 prietaisų nereikia nei vieno, nei kito. Keliems prietaisams reikia ir naujo laido, ir valymo?',
      de: 'In der Nacht prüft ihr alle 60 Geräte im Labor eurer Firma. 35 davon brauchen ein neues Kabel, 28 eine Reinigung und 12 keins von beidem. Wie viele Geräte brauchen sowohl ein neues Kabel als auch eine Reinigung?',
      es: 'Durante la noche revisáis los 60 aparatos del laboratorio de vuestra empresa. De ellos, 35 necesitan un cable nuevo, 28 necesitan una limpieza y 12 no necesitan ninguna de las dos cosas. ¿Cuántos aparatos necesitan tanto un cable nuevo como una limpieza?',
    },
    options: ['3', '15', '7', '20'],
  },
  {
    // Level 3, B. The asymptotes are x = 1 and y = 2, and the point (2, 5) makes the numerator 3. A
    // shifts the curve the wrong way; C forgets the stretch; D makes both mistakes.
    question: {
      en: 'The picture shows the graph of a function. The curve comes ever closer to the two dashed lines without reaching them, and the marked points have integer coordinates. Which formula describes the function?',
      it: 'La figura mostra il grafico di una funzione. La curva si avvicina sempre di più alle due rette tratteggiate senza mai toccarle e i punti evidenziati hanno coordinate intere. Quale formula descrive la funzione?',
      gr: 'Το σχήμα δείχνει τη γραφική παράσταση μιας συνάρτησης. Η καμπύλη πλησιάζει όλο και περισσότερο τις δύο διακεκομμένες ευθείες χωρίς να τις αγγίζει, και τα σημειωμένα σημεία έχουν ακέραιες συντεταγμένες. Ποιος είναι ο τύπος της συνάρτησης;',
      cr: 'Na slici je graf funkcije. Krivulja se sve više približava dvama isprekidanim pravcima, ali ih ne dodiruje, a označene točke imaju cjelobrojne koordinate. Kojom je formulom zadana ta funkcija?',
      lt: 'Paveiksle pavaizduotas funkcijos grafikas. Kreivė vis labiau artėja prie dviejų brūkšninių tiesių, bet jų nepasiekia, o pažymėtų taškų koordinatės yra sveikieji skaičiai. Kuria formule išreiškiama ši funkcija?',
      de: 'Das Bild zeigt den Graphen einer Funktion. Die Kurve nähert sich den beiden gestrichelten Geraden immer mehr, ohne sie zu erreichen, und die markierten Punkte haben ganzzahlige Koordinaten. Welche Gleichung beschreibt die Funktion?',
      es: 'La figura muestra la gráfica de una función. La curva se acerca cada vez más a las dos rectas discontinuas sin llegar a tocarlas, y los puntos marcados tienen coordenadas enteras. ¿Qué fórmula describe la función?',
    },
    options: ['y = 3/(x + 1) + 2', 'y = 3/(x − 1) + 2', 'y = 1/(x − 1) + 2', 'y = 1/(x + 1) + 2'],
  },
  {
    // Level 4, B. Each final zero takes a factor 5. Up to 400 there are 80 + 16 + 3 = 99 of them,
    // and 405 brings the hundredth. A forgets the third 5 in multiples of 125; C counts one zero
    // for each multiple of 5, D one for each multiple of 10.
    question: {
      en: 'Multiply all the whole numbers from 1 to n: 1 × 2 × 3 × … × n. For n = 10 the product is 3 628 800, which ends in two zeros. What is the smallest n for which the product ends in at least 100 zeros?',
      it: 'Moltiplicate tutti i numeri interi da 1 a n: 1 × 2 × 3 × … × n. Per n = 10 il prodotto è 3 628 800, che termina con due zeri. Qual è il più piccolo n per cui il prodotto termina con almeno 100 zeri?',
      gr: 'Πολλαπλασιάστε όλους τους φυσικούς αριθμούς από το 1 έως το n: 1 × 2 × 3 × … × n. Για n = 10 το γινόμενο είναι 3 628 800 και τελειώνει σε δύο μηδενικά. Ποιο είναι το μικρότερο n για το οποίο το γινόμενο τελειώνει σε τουλάχιστον 100 μηδενικά;',
      cr: 'Pomnožite sve prirodne brojeve od 1 do n: 1 × 2 × 3 × … × n. Za n = 10 umnožak je 3 628 800 i završava dvjema nulama. Koji je najmanji n za koji umnožak završava s barem 100 nula?',
      lt: 'Sudauginkite visus natūraliuosius skaičius nuo 1 iki n: 1 × 2 × 3 × … × n. Kai n = 10, sandauga lygi 3 628 800 ir baigiasi dviem nuliais. Koks yra mažiausias n, su kuriuo sandaugos gale yra bent 100 nulių?',
      de: 'Multipliziert alle natürlichen Zahlen von 1 bis n: 1 × 2 × 3 × … × n. Für n = 10 ist das Produkt 3 628 800 und endet auf zwei Nullen. Welches ist das kleinste n, für das das Produkt auf mindestens 100 Nullen endet?',
      es: 'Multiplicad todos los números naturales desde 1 hasta n: 1 × 2 × 3 × … × n. Para n = 10, el producto es 3 628 800, que termina en dos ceros. ¿Cuál es el menor n para el que el producto termina en al menos 100 ceros?',
    },
    options: ['420', '405', '500', '1000'],
  },
];
