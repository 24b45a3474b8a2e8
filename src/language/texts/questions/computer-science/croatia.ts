/*
 * Holds four computer science puzzles set in a laboratory, rising in level through a digit cipher,
 * a database query, a parity check and two programs racing on a shared counter. The question texts
 * exist in seven languages, but the options are plain strings throughout, so editing one option
 * changes it for all languages at once. The data a puzzle works on, such as the PIN, the sample
 * list or the bits, is repeated inside each translation. A changed value therefore has to be
 * changed in seven texts, and the options and the comment that explains them worked out again.
 */
import type { QuestionSet } from '../../text';

/**
 * In level 1 the wrong options follow from 5182 too: 5182 − 3333 = 1849, and the distances from 3
 * are 2, 2, 5, 1. In level 3 the ones stand at 2, 3 and 7; flipping bit 6 makes the failing groups
 * hold 4 and 2 ones and leaves the first at 2. In level 4 the counter runs 1, 2 (second program),
 * 1 (first program's late write), 2, 3 (first program finishes), then 2 (second program's late
 * write). No write can store less than 1, and the final write follows a read made after its own
 * program's earlier writes, so it stores at least 2.
 */
export const questions: QuestionSet = [
  {
    // Level 1, B. Each digit goes 3 steps back round the circle: 5 → 2, 1 → 8, 8 → 5, 2 → 9. The
    // others encrypt again, subtract 3333 with borrowing, and take each digit’s distance from 3.
    question: {
      en: 'A note is taped to a locked laboratory drawer: “I encrypted the PIN by replacing each digit with the one 3 steps further round the circle 0, 1, 2, …, 9, 0. For example, 3 would become 6, and 7 would become 0. The encrypted PIN is 5182.” What is the real PIN?',
      it: 'Su un cassetto chiuso del laboratorio è attaccato un biglietto: «Ho cifrato il PIN sostituendo ogni cifra con quella che si trova 3 passi più avanti lungo il cerchio 0, 1, 2, …, 9, 0. Per esempio, 3 diventerebbe 6 e 7 diventerebbe 0. Il PIN cifrato è 5182». Qual è il vero PIN?',
      gr: 'Σε ένα κλειδωμένο συρτάρι του εργαστηρίου είναι κολλημένο ένα σημείωμα: «Κρυπτογράφησα το PIN αντικαθιστώντας κάθε ψηφίο με εκείνο που βρίσκεται 3 βήματα πιο μπροστά στον κύκλο 0, 1, 2, …, 9, 0. Για παράδειγμα, το 3 θα γινόταν 6 και το 7 θα γινόταν 0. Το κρυπτογραφημένο PIN είναι 5182». Ποιο είναι το πραγματικό PIN;',
      cr: 'Na zaključanu ladicu u laboratoriju zalijepljena je poruka: „PIN je šifriran tako da je svaka znamenka zamijenjena onom koja je 3 koraka dalje u krugu 0, 1, 2, …, 9, 0. Na primjer, 3 bi postalo 6, a 7 bi postalo 0. Šifrirani PIN glasi 5182.” Koji je pravi PIN?',
      lt: 'Prie užrakinto laboratorijos stalčiaus priklijuotas raštelis: „PIN kodą užšifravau kiekvieną skaitmenį pakeisdamas tuo, kuris yra per 3 žingsnius toliau ratu 0, 1, 2, …, 9, 0. Pavyzdžiui, 3 virstų 6, o 7 virstų 0. Užšifruotas PIN kodas yra 5182.“ Koks tikrasis PIN kodas?',
      de: 'An einer verschlossenen Laborschublade klebt ein Zettel: „Ich habe die PIN verschlüsselt, indem ich jede Ziffer durch diejenige ersetzt habe, die im Kreis 0, 1, 2, …, 9, 0 um 3 Schritte weiter liegt. Zum Beispiel würde aus 3 eine 6 und aus 7 eine 0. Die verschlüsselte PIN lautet 5182.“ Wie lautet die echte PIN?',
      es: 'En un cajón cerrado del laboratorio hay una nota pegada: «He cifrado el PIN sustituyendo cada dígito por el que está 3 pasos más adelante en el círculo 0, 1, 2, …, 9, 0. Por ejemplo, el 3 pasaría a ser 6, y el 7 pasaría a ser 0. El PIN cifrado es 5182». ¿Cuál es el PIN verdadero?',
    },
    options: ['8415', '2859', '1849', '2251'],
  },
  {
    // Level 2, B. P is on shelf 1 and Q is not under 12 days, which leaves R (10), T (7) and S (4).
    // A sorts the wrong way; C lets 12 count as under 12; D forgets the shelf and sorts the wrong
    // way.
    question: {
      en: 'The laboratory terminal lists the samples in its database, each with (shelf, age in days): P (1, 9), Q (2, 12), R (3, 10), S (2, 4), T (3, 7). The clue is a query: “Select the samples that are not on shelf 1 and are less than 12 days old. Sort them by age in descending order.” What does the query return?',
      it: 'Il terminale del laboratorio elenca i campioni del database, ognuno con (ripiano, età in giorni): P (1, 9), Q (2, 12), R (3, 10), S (2, 4), T (3, 7). L’indizio è un’interrogazione: «Seleziona i campioni che non sono sul ripiano 1 e hanno meno di 12 giorni. Ordinali per età decrescente». Qual è il risultato dell’interrogazione?',
      gr: 'Το τερματικό του εργαστηρίου εμφανίζει τα δείγματα της βάσης δεδομένων, το καθένα με (ράφι, ηλικία σε ημέρες): P (1, 9), Q (2, 12), R (3, 10), S (2, 4), T (3, 7). Ο γρίφος είναι ένα ερώτημα: «Επίλεξε τα δείγματα που δεν είναι στο ράφι 1 και έχουν ηλικία μικρότερη από 12 ημέρες. Ταξινόμησέ τα κατά φθίνουσα ηλικία». Τι επιστρέφει το ερώτημα;',
      cr: 'Laboratorijski terminal prikazuje uzorke iz baze podataka, svaki s podacima (polica, starost u danima): P (1, 9), Q (2, 12), R (3, 10), S (2, 4), T (3, 7). Trag je upit: „Odaberi uzorke koji nisu na polici 1 i stari su manje od 12 dana. Sortiraj ih silazno po starosti.” Što vraća upit?',
      lt: 'Laboratorijos terminalas rodo duomenų bazės mėginius ir jų duomenis (lentyna, amžius dienomis): P (1, 9), Q (2, 12), R (3, 10), S (2, 4), T (3, 7). Užuomina yra užklausa: „Atrink mėginius, kurie nėra lentynoje Nr. 1 ir kurių amžius mažesnis nei 12 dienų. Surikiuok juos amžiaus mažėjimo tvarka.“ Koks užklausos rezultatas?',
      de: 'Das Laborterminal zeigt die Proben in seiner Datenbank, jeweils mit (Regal, Alter in Tagen): P (1, 9), Q (2, 12), R (3, 10), S (2, 4), T (3, 7). Der Hinweis ist eine Abfrage: „Wähle die Proben aus, die nicht in Regal 1 stehen und weniger als 12 Tage alt sind. Sortiere sie absteigend nach dem Alter.“ Was liefert die Abfrage?',
      es: 'El terminal del laboratorio enumera las muestras de su base de datos, cada una con (estante, antigüedad en días): P (1, 9), Q (2, 12), R (3, 10), S (2, 4), T (3, 7). La pista es una consulta: «Selecciona las muestras que no están en el estante 1 y tienen menos de 12 días. Ordénalas por antigüedad en orden descendente». ¿Qué devuelve la consulta?',
    },
    options: ['S, T, R', 'R, T, S', 'Q, R, T, S', 'S, T, P, R'],
  },
  {
    // Level 3, B. The groups hold 2, 3 and 1 ones, so the first check passes and the other two
    // fail. Only position 6 lies in both of those and not in the first. Positions 2 and 4 explain
    // one failure each; 7 would make the first check fail too.
    question: {
      en: 'A label on the laboratory freezer shows the bits 0110001, numbered 1 to 7 from the left. Beneath them you read: “In the correct code, each of these groups of positions holds an even number of ones: (1, 3, 5, 7), (2, 3, 6, 7), (4, 5, 6, 7). Exactly one bit was printed wrong.” At which position is the wrong bit?',
      it: 'Un’etichetta sul congelatore del laboratorio riporta i bit 0110001, numerati da 1 a 7 partendo da sinistra. Sotto leggete: «Nel codice corretto, ciascuno di questi gruppi di posizioni contiene un numero pari di bit uguali a uno: (1, 3, 5, 7), (2, 3, 6, 7), (4, 5, 6, 7). Esattamente un bit è stato stampato sbagliato». In quale posizione si trova il bit errato?',
      gr: 'Μια ετικέτα στον καταψύκτη του εργαστηρίου δείχνει τα bit 0110001, αριθμημένα από το 1 έως το 7 από αριστερά. Από κάτω διαβάζετε: «Στον σωστό κωδικό, καθεμία από αυτές τις ομάδες θέσεων περιέχει άρτιο πλήθος άσων: (1, 3, 5, 7), (2, 3, 6, 7), (4, 5, 6, 7). Ακριβώς ένα bit τυπώθηκε λάθος». Σε ποια θέση βρίσκεται το λανθασμένο bit;',
      cr: 'Na naljepnici laboratorijskog zamrzivača nalaze se bitovi 0110001, označeni slijeva brojevima od 1 do 7. Ispod njih piše: „U ispravnom kodu svaka od ovih skupina mjesta sadržava paran broj jedinica: (1, 3, 5, 7), (2, 3, 6, 7), (4, 5, 6, 7). Točno je jedan bit pogrešno otisnut.” Na kojem je mjestu pogrešan bit?',
      lt: 'Laboratorijos šaldiklio etiketėje užrašyti bitai 0110001, numeruojami iš kairės nuo 1 iki 7. Po jais skaitote: „Teisingame kode kiekvienoje iš šių pozicijų grupių vienetų skaičius yra lyginis: (1, 3, 5, 7), (2, 3, 6, 7), (4, 5, 6, 7). Lygiai vienas bitas išspausdintas klaidingai.“ Kurioje pozicijoje yra klaidingas bitas?',
      de: 'Ein Etikett am Gefrierschrank des Labors zeigt die Bits 0110001, von links mit 1 bis 7 nummeriert. Darunter lest ihr: „Im richtigen Code enthält jede dieser Gruppen von Positionen eine gerade Anzahl von Einsen: (1, 3, 5, 7), (2, 3, 6, 7), (4, 5, 6, 7). Genau ein Bit wurde falsch gedruckt.“ An welcher Position steht das falsche Bit?',
      es: 'Una etiqueta del congelador del laboratorio muestra los bits 0110001, numerados del 1 al 7 desde la izquierda. Debajo leéis: «En el código correcto, cada uno de estos grupos de posiciones contiene un número par de unos: (1, 3, 5, 7), (2, 3, 6, 7), (4, 5, 6, 7). Exactamente un bit se ha impreso mal». ¿En qué posición está el bit erróneo?',
    },
    options: ['2', '6', '4', '7'],
  },
  {
    // Level 4, B. One program reads 0 and waits while the other does two rounds, then writes 1. The
    // other reads that 1 and waits while the first finishes, then writes 2. A last round always
    // reads at least 1, so 1 is impossible; 3 supposes at worst a lockstep, and 6 that no update is
    // lost.
    question: {
      en: 'A laboratory notebook says: “Two programs share a sample counter that starts at 0. Each does this 3 times: first it reads the counter, then it writes back the value it read plus 1. They run at the same time, and either can pause for any length of time between any two steps, even between reading and writing.” What is the smallest value the counter can hold once both have finished?',
      it: 'Un quaderno di laboratorio dice: «Due programmi condividono un contatore di campioni che parte da 0. Ognuno ripete 3 volte questi due passi: prima legge il contatore, poi vi scrive il valore letto più 1. Sono eseguiti contemporaneamente e ciascuno può fermarsi per un tempo qualsiasi tra un passo e l’altro, anche tra lettura e scrittura». Qual è il valore più piccolo che il contatore può avere quando entrambi hanno finito?',
      gr: 'Ένα τετράδιο του εργαστηρίου γράφει: «Δύο προγράμματα μοιράζονται έναν μετρητή δειγμάτων που ξεκινά από το 0. Το καθένα κάνει 3 φορές το εξής: πρώτα διαβάζει τον μετρητή και μετά γράφει σε αυτόν την τιμή που διάβασε συν 1. Εκτελούνται ταυτόχρονα και το καθένα μπορεί να σταματήσει για οποιοδήποτε χρονικό διάστημα ανάμεσα σε δύο βήματα, ακόμη και μεταξύ ανάγνωσης και εγγραφής». Ποια είναι η μικρότερη τιμή που μπορεί να έχει ο μετρητής όταν τελειώσουν και τα δύο;',
      cr: 'U laboratorijskom dnevniku piše: „Dva programa dijele brojač uzoraka koji počinje od 0. Svaki od njih 3 puta čini ovo: najprije pročita brojač, a zatim u njega upiše pročitanu vrijednost uvećanu za 1. Izvode se istodobno i svaki može po volji dugo zastati između bilo koja dva koraka, čak i između čitanja i upisivanja.” Koju najmanju vrijednost brojač može imati kada oba završe?',
      lt: 'Laboratorijos žurnale rašoma: „Dvi programos naudoja bendrą mėginių skaitiklį, kurio pradinė reikšmė 0. Kiekviena 3 kartus atlieka štai ką: pirma nuskaito skaitiklį, tada į jį įrašo nuskaitytą reikšmę, prie kurios pridėtas 1. Jos veikia vienu metu, ir bet kuri gali neribotam laikui sustoti tarp bet kurių dviejų žingsnių, net tarp nuskaitymo ir įrašymo.“ Kokia mažiausia gali būti skaitiklio reikšmė abiem programoms baigus darbą?',
      de: 'In einem Laborbuch steht: „Zwei Programme teilen sich einen Probenzähler, der bei 0 beginnt. Jedes tut 3-mal Folgendes: Erst liest es den Zähler, dann schreibt es den gelesenen Wert plus 1 zurück. Sie laufen gleichzeitig, und jedes kann zwischen zwei Schritten beliebig lange anhalten, auch zwischen Lesen und Schreiben.“ Was ist der kleinste Wert, den der Zähler haben kann, wenn beide fertig sind?',
      es: 'Un cuaderno del laboratorio dice: «Dos programas comparten un contador de muestras que empieza en 0. Cada uno hace esto 3 veces: primero lee el contador y después escribe en él el valor leído más 1. Se ejecutan a la vez y cualquiera puede detenerse un tiempo indefinido entre dos pasos, incluso entre la lectura y la escritura». ¿Cuál es el menor valor que puede tener el contador cuando ambos han terminado?',
    },
    options: ['1', '2', '3', '6'],
  },
];
