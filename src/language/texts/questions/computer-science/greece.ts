/*
 * Supplies four questions, from level 1 to level 4, about a turning rover, swapping two variables,
 * waiting for confirmations and detecting overlapping periods. Each entry joins a prompt in seven
 * languages to four options, and the right one is the last, D, in all four. Options with words
 * repeat the seven language keys, while the times in minutes and the logical conditions are single
 * strings shared by the languages. The swap question depends on its labels: E1 to E4 are defined
 * inside the prompt, separated by br tags, and the options name them in pairs, so prompt and
 * options must change together.
 */
import type { QuestionSet } from '../../text';

/**
 * The rover goes from (0, 0) to (0, 5), (5, 5) and (5, 0), and its last turn leaves it facing west
 * without moving it. With P = 1 and Q = 2, E1 ends with 2 in both variables and E3 with 2 in P and
 * 1 in Q only if Q is read before it is overwritten, which it is not, so both hold 1. The fifth
 * packet starts at 88 min, is sent by 90 and arrives at 100. For a = 5, b = 12, c = 22, d = 6, a <
 * d alone raises the alarm, so ∨ is needed; A stays silent.
 */
export const questions: QuestionSet = [
  {
    // Level 1, D. North 5 m, east 5 m, south 5 m: the rover ends 5 m east of the start. The others
    // leave out the turns, turn left, and complete the square with a fourth round.
    question: {
      en: 'Your rover stands on the Martian sand, facing north. You send it this program: “Repeat 3 times: (drive 5 m forward, then turn 90° to the right).” Where is the rover when the program ends?',
      it: 'Il vostro rover è fermo sulla sabbia di Marte, rivolto a nord. Gli inviate questo programma: «Ripeti 3 volte: (avanza di 5 m, poi ruota di 90° a destra)». Dove si trova il rover al termine del programma?',
      gr: 'Το ρόβερ σας στέκεται στην άμμο του Άρη, στραμμένο προς τον βορρά. Του στέλνετε το εξής πρόγραμμα: «Επανάλαβε 3 φορές: (προχώρα 5 m μπροστά και μετά στρίψε 90° δεξιά)». Πού βρίσκεται το ρόβερ όταν τελειώσει το πρόγραμμα;',
      cr: 'Vaš rover stoji na marsovskom pijesku, okrenut prema sjeveru. Šaljete mu ovaj program: „Ponovi 3 puta: (idi 5 m naprijed, zatim se okreni za 90° udesno).” Gdje je rover kada program završi?',
      lt: 'Jūsų marsaeigis stovi ant Marso smėlio, pasisukęs į šiaurę. Nusiunčiate jam tokią programą: „Kartok 3 kartus: (važiuok 5 m pirmyn, tada pasisuk 90° į dešinę).“ Kur bus marsaeigis programai pasibaigus?',
      de: 'Euer Rover steht im Marssand und ist nach Norden ausgerichtet. Ihr schickt ihm dieses Programm: „Wiederhole 3-mal: (fahre 5 m vorwärts, drehe dich dann um 90° nach rechts).“ Wo steht der Rover, wenn das Programm endet?',
      es: 'Vuestro róver está sobre la arena de Marte, orientado al norte. Le enviáis este programa: «Repite 3 veces: (avanza 5 m y después gira 90° a la derecha)». ¿Dónde está el róver cuando termina el programa?',
    },
    options: [
      {
        en: '15 m north of the start',
        it: '15 m a nord del punto di partenza',
        gr: '15 m βόρεια της αφετηρίας',
        cr: '15 m sjeverno od polazišta',
        lt: '15 m į šiaurę nuo pradžios taško',
        de: '15 m nördlich vom Start',
        es: '15 m al norte del punto de partida',
      },
      {
        en: '5 m west of the start',
        it: '5 m a ovest del punto di partenza',
        gr: '5 m δυτικά της αφετηρίας',
        cr: '5 m zapadno od polazišta',
        lt: '5 m į vakarus nuo pradžios taško',
        de: '5 m westlich vom Start',
        es: '5 m al oeste del punto de partida',
      },
      {
        en: 'Exactly at the start',
        it: 'Proprio nel punto di partenza',
        gr: 'Ακριβώς στην αφετηρία',
        cr: 'Točno na polazištu',
        lt: 'Tiksliai pradžios taške',
        de: 'Genau am Start',
        es: 'Justo en el punto de partida',
      },
      {
        en: '5 m east of the start',
        it: '5 m a est del punto di partenza',
        gr: '5 m ανατολικά της αφετηρίας',
        cr: '5 m istočno od polazišta',
        lt: '5 m į rytus nuo pradžios taško',
        de: '5 m östlich vom Start',
        es: '5 m al este del punto de partida',
      },
    ],
  },
  {
    // Level 2, D. E2 and E4 save one value in T before overwriting it, and then use the copy. E1
    // loses the old P at its first step; E3 saves P but overwrites Q, which it has not saved.
    question: {
      en: 'The lander’s computer has mixed up two different oxygen readings, stored in the variables P and Q. The step P ← Q copies the value of Q into P; T is a spare variable. Steps run from left to right. Which two programs swap the values of P and Q?<br>E1: P ← Q, Q ← P<br>E2: T ← P, P ← Q, Q ← T<br>E3: T ← P, Q ← T, P ← Q<br>E4: T ← Q, Q ← P, P ← T',
      it: 'Il computer del modulo di atterraggio ha confuso due diverse misure dell’ossigeno, salvate nelle variabili P e Q. L’istruzione P ← Q copia in P il valore di Q; T è una variabile d’appoggio. Le istruzioni si eseguono da sinistra a destra. Quali sono i due programmi che scambiano i valori di P e Q?<br>E1: P ← Q, Q ← P<br>E2: T ← P, P ← Q, Q ← T<br>E3: T ← P, Q ← T, P ← Q<br>E4: T ← Q, Q ← P, P ← T',
      gr: 'Ο υπολογιστής της ακάτου προσεδάφισης μπέρδεψε δύο διαφορετικές μετρήσεις οξυγόνου, αποθηκευμένες στις μεταβλητές P και Q. Η εντολή P ← Q αντιγράφει την τιμή της Q στην P, ενώ η T είναι βοηθητική μεταβλητή. Οι εντολές εκτελούνται από αριστερά προς τα δεξιά. Ποια δύο προγράμματα αντιμεταθέτουν τις τιμές των P και Q;<br>E1: P ← Q, Q ← P<br>E2: T ← P, P ← Q, Q ← T<br>E3: T ← P, Q ← T, P ← Q<br>E4: T ← Q, Q ← P, P ← T',
      cr: 'Računalo modula za slijetanje pobrkalo je dva različita očitanja kisika, spremljena u varijable P i Q. Naredba P ← Q kopira vrijednost varijable Q u P, a T je pomoćna varijabla. Naredbe se izvode slijeva nadesno. Koja dva programa međusobno zamjenjuju vrijednosti varijabli P i Q?<br>E1: P ← Q, Q ← P<br>E2: T ← P, P ← Q, Q ← T<br>E3: T ← P, Q ← T, P ← Q<br>E4: T ← Q, Q ← P, P ← T',
      lt: 'Nusileidimo modulio kompiuteris supainiojo du skirtingus deguonies rodmenis, įrašytus į kintamuosius P ir Q. Komanda P ← Q nukopijuoja Q reikšmę į P, o T yra pagalbinis kintamasis. Komandos vykdomos iš kairės į dešinę. Kurios dvi programos sukeičia P ir Q reikšmes?<br>E1: P ← Q, Q ← P<br>E2: T ← P, P ← Q, Q ← T<br>E3: T ← P, Q ← T, P ← Q<br>E4: T ← Q, Q ← P, P ← T',
      de: 'Der Computer der Landefähre hat zwei verschiedene Sauerstoffwerte verwechselt, die in den Variablen P und Q stehen. Die Anweisung P ← Q kopiert den Wert von Q nach P; T ist eine Hilfsvariable. Die Anweisungen laufen von links nach rechts ab. Welche zwei Programme vertauschen die Werte von P und Q?<br>E1: P ← Q, Q ← P<br>E2: T ← P, P ← Q, Q ← T<br>E3: T ← P, Q ← T, P ← Q<br>E4: T ← Q, Q ← P, P ← T',
      es: 'El ordenador del módulo de aterrizaje ha confundido dos lecturas de oxígeno distintas, guardadas en las variables P y Q. La instrucción P ← Q copia en P el valor de Q; T es una variable auxiliar. Las instrucciones se ejecutan de izquierda a derecha. ¿Qué dos programas intercambian los valores de P y Q?<br>E1: P ← Q, Q ← P<br>E2: T ← P, P ← Q, Q ← T<br>E3: T ← P, Q ← T, P ← Q<br>E4: T ← Q, Q ← P, P ← T',
    },
    options: [
      {
        en: 'E1 and E2',
        it: 'E1 ed E2',
        gr: 'E1 και E2',
        cr: 'E1 i E2',
        lt: 'E1 ir E2',
        de: 'E1 und E2',
        es: 'E1 y E2',
      },
      {
        en: 'E1 and E3',
        it: 'E1 ed E3',
        gr: 'E1 και E3',
        cr: 'E1 i E3',
        lt: 'E1 ir E3',
        de: 'E1 und E3',
        es: 'E1 y E3',
      },
      {
        en: 'E3 and E4',
        it: 'E3 ed E4',
        gr: 'E3 και E4',
        cr: 'E3 i E4',
        lt: 'E3 ir E4',
        de: 'E3 und E4',
        es: 'E3 y E4',
      },
      {
        en: 'E2 and E4',
        it: 'E2 ed E4',
        gr: 'E2 και E4',
        cr: 'E2 i E4',
        lt: 'E2 ir E4',
        de: 'E2 und E4',
        es: 'E2 y E4',
      },
    ],
  },
  {
    // Level 3, D. Each of the first four packets takes 2 + 10 + 10 = 22 min, the last only 2 + 10:
    // 88 + 12 = 100 min. The others never wait, wait for the last confirmation too, and let the
    // confirmations arrive at once.
    question: {
      en: 'You send 5 data packets from Mars to Earth. Transmitting a packet takes 2 min, and a radio signal takes 10 min each way. Once Earth has a whole packet, it instantly sends a very short confirmation, and you start the next packet only when that arrives. How long after you begin does Earth have all the data?',
      it: 'Inviate 5 pacchetti di dati da Marte alla Terra. Trasmettere un pacchetto richiede 2 min e un segnale radio viaggia per 10 min in ciascun verso. Appena ha ricevuto un pacchetto intero, la Terra invia una brevissima conferma, e solo al suo arrivo iniziate a trasmettere il successivo. Quanto tempo dopo l’inizio la Terra ha tutti i dati?',
      gr: 'Στέλνετε 5 πακέτα δεδομένων από τον Άρη στη Γη. Η εκπομπή ενός πακέτου διαρκεί 2 min και το ραδιοσήμα ταξιδεύει 10 min προς κάθε κατεύθυνση. Μόλις η Γη λάβει ολόκληρο ένα πακέτο, στέλνει αμέσως μια πολύ σύντομη επιβεβαίωση, και μόνο όταν αυτή φτάσει ξεκινάτε το επόμενο. Πόσο χρόνο μετά την έναρξη έχει η Γη όλα τα δεδομένα;',
      cr: 'S Marsa na Zemlju šaljete 5 paketa podataka. Odašiljanje jednog paketa traje 2 min, a radijski signal u svakom smjeru putuje 10 min. Čim primi cijeli paket, Zemlja šalje vrlo kratku potvrdu, a vi sljedeći paket počinjete slati tek kada ona stigne. Za koliko će vremena od početka slanja Zemlja imati sve podatke?',
      lt: 'Iš Marso į Žemę siunčiate 5 duomenų paketus. Vieno paketo išsiuntimas trunka 2 min, o radijo signalas į vieną pusę sklinda 10 min. Gavusi visą paketą, Žemė iškart išsiunčia labai trumpą patvirtinimą, ir tik jo sulaukę pradedate siųsti kitą paketą. Po kiek laiko nuo siuntimo pradžios Žemė turės visus duomenis?',
      de: 'Ihr schickt 5 Datenpakete vom Mars zur Erde. Das Aussenden eines Pakets dauert 2 min, und ein Funksignal ist je Richtung 10 min unterwegs. Sobald die Erde ein Paket vollständig hat, sendet sie eine sehr kurze Bestätigung; erst wenn diese ankommt, beginnt ihr mit dem nächsten Paket. Nach welcher Zeit ab Sendebeginn hat die Erde alle Daten?',
      es: 'Enviáis 5 paquetes de datos de Marte a la Tierra. Emitir un paquete lleva 2 min y una señal de radio tarda 10 min en cada sentido. En cuanto tiene un paquete completo, la Tierra envía una confirmación muy breve, y solo cuando esta llega empezáis con el siguiente. ¿Cuánto tiempo después de empezar tiene la Tierra todos los datos?',
    },
    options: ['20 min', '110 min', '60 min', '100 min'],
  },
  {
    // Level 4, D. The charger is free of the second rover from d to c, so there is no clash exactly
    // when a ≥ d and b ≤ c; the negation is a < d or b > c. A is the test for two bookings within
    // one day and here demands a clash at both ends; B finds bookings that do not clash; C finds
    // only a booking wholly inside the other.
    question: {
      en: 'Two rovers use the Mars base’s only charger every day. On the 24-hour clock, one rover charges from time a to time b on the same day (a < b). The other starts at time c and stops at time d on the next day (c > d). The four times are all different. Your program must raise an alarm if, and only if, the two periods overlap at all. Which condition does that? (∧ means “and”, ∨ means “at least one of the two”.)',
      it: 'Due rover usano ogni giorno l’unico caricatore della base marziana. Con gli orari nel formato 24 ore, uno si ricarica dall’ora a all’ora b dello stesso giorno (a < b). L’altro inizia all’ora c e finisce all’ora d del giorno dopo (c > d). I quattro orari sono tutti diversi. Il vostro programma deve dare l’allarme se e solo se i due periodi si sovrappongono, anche in parte. Quale condizione serve? (∧ significa «e», ∨ significa «almeno una delle due».)',
      gr: 'Δύο ρόβερ χρησιμοποιούν κάθε μέρα τον μοναδικό φορτιστή της βάσης στον Άρη. Με τις ώρες σε 24ωρη μορφή, το ένα φορτίζει από την ώρα a έως την ώρα b της ίδιας μέρας (a < b). Το άλλο ξεκινά την ώρα c και τελειώνει την ώρα d της επόμενης μέρας (c > d). Οι τέσσερις ώρες είναι όλες διαφορετικές. Το πρόγραμμά σας πρέπει να σημαίνει συναγερμό αν και μόνο αν τα δύο διαστήματα επικαλύπτονται, έστω και εν μέρει. Ποια συνθήκη χρειάζεται; (Το ∧ σημαίνει «και», το ∨ «τουλάχιστον ένα από τα δύο».)',
      cr: 'Dva rovera svaki dan rabe jedini punjač u bazi na Marsu. Prema 24-satnom prikazu vremena jedan se puni od trenutka a do trenutka b istoga dana (a < b). Drugi počinje u trenutku c i završava u trenutku d sljedećega dana (c > d). Sva su četiri vremena različita. Vaš program mora uključiti alarm ako i samo ako se ta dva razdoblja barem djelomično preklapaju. Koji uvjet program treba provjeriti? (∧ znači „i”, a ∨ „barem jedno od toga dvoga”.)',
      lt: 'Du marsaeigiai kasdien naudojasi vieninteliu Marso bazės įkrovikliu. Laikas rašomas 24 valandų formatu. Vienas marsaeigis įkraunamas nuo laiko a iki tos pačios paros laiko b (a < b). Kitas įkraunamas nuo laiko c iki kitos paros laiko d (c > d). Visi keturi laikai skirtingi. Jūsų programa turi įjungti pavojaus signalą tada ir tik tada, kai šie du laikotarpiai bent iš dalies sutampa. Kuri sąlyga tinka? (∧ reiškia „ir“, ∨ – „bent viena iš dviejų“.)',
      de: 'Zwei Rover nutzen täglich die einzige Ladestation der Marsbasis. Im 24-Stunden-Format gilt: Der eine lädt von der Uhrzeit a bis zur Uhrzeit b desselben Tages (a < b). Der andere beginnt zur Uhrzeit c und hört zur Uhrzeit d des nächsten Tages auf (c > d). Alle vier Uhrzeiten sind verschieden. Euer Programm soll genau dann Alarm geben, wenn sich die beiden Zeiträume wenigstens teilweise überschneiden. Welche Bedingung leistet das? (∧ bedeutet „und“, ∨ „mindestens eines von beiden“.)',
      es: 'Dos róveres usan a diario el único cargador de la base marciana. Con el reloj en formato de 24 horas, uno se carga desde la hora a hasta la hora b del mismo día (a < b). El otro empieza a la hora c y termina a la hora d del día siguiente (c > d). Las cuatro horas son distintas. Vuestro programa debe dar la alarma si y solo si los dos periodos se solapan, aunque sea en parte. ¿Qué condición lo consigue? (∧ significa «y»; ∨, «al menos una de las dos»).',
    },
    options: ['(a < d) ∧ (b > c)', '(a > d) ∧ (b < c)', '(a > c) ∨ (b < d)', '(a < d) ∨ (b > c)'],
  },
];
