/*
 * Provides four engineering questions of rising level, all set in one laboratory where notes,
 * labels and screens give the clues. The first and third depend on a drawing, so their wording and
 * the bar numbers in the options must agree with what is drawn; the second and fourth can be
 * solved from the text alone. Questions are translated into seven languages, and the options are
 * single strings used for all of them. The right one is known here only from the letter in the
 * note above each entry, which counts positions from A.
 */
import type { QuestionSet } from '../../text';

/**
 * Quoted notes use each language's own quotation marks, and apostrophes are the curly kind,
 * because a straight one would end the single-quoted string. A semicolon closing a Greek question
 * is its question mark, not stray code. At level 2 the wrong results are 200 × 15 × 2 = 6000, 200
 * × 15 = 3000 and 200 ÷ 2 = 100. At level 3 a rope can pull but not push, so the answer is the set
 * of bars in tension. At level 4 five spins take 35 min, giving 2 + 35 = 37 and 4 + 35 = 39, and
 * the single scanner then delays the end to 43.
 */
export const questions: QuestionSet = [
  {
    // Level 1, C. The lamp is wired straight across the battery; the switch and the motor form a
    // second branch. A puts everything in series, in B the switch cuts off both, and in D it cuts
    // off the lamp instead of the motor.
    question: {
      en: 'On a laboratory bench, a battery, a lamp, a switch and a fan motor (M) are wired as in the picture. The note beside them says: “There is a clue in the drawer marked with the diagram of this circuit.” Which diagram is it?',
      it: 'Su un banco del laboratorio, una pila, una lampadina, un interruttore e il motore di una ventola (M) sono collegati come in figura. Il biglietto accanto dice: «Un indizio è nel cassetto contrassegnato dallo schema di questo circuito». Qual è lo schema?',
      gr: 'Σε έναν πάγκο του εργαστηρίου, μια μπαταρία, ένας λαμπτήρας, ένας διακόπτης και ο κινητήρας ενός ανεμιστήρα (M) είναι συνδεδεμένα όπως στην εικόνα. Το σημείωμα δίπλα τους λέει: «Ένας γρίφος κρύβεται στο συρτάρι με το διάγραμμα αυτού του κυκλώματος». Ποιο διάγραμμα είναι;',
      cr: 'Na laboratorijskom stolu baterija, žaruljica, prekidač i motor ventilatora (M) spojeni su kao na slici. Na papiriću pokraj njih piše: „Trag je u ladici označenoj shemom ovoga strujnog kruga.” Koja je to shema?',
      lt: 'Ant laboratorijos stalo baterija, lemputė, jungiklis ir ventiliatoriaus variklis (M) sujungti taip, kaip paveiksle. Šalia esančiame raštelyje parašyta: „Užuomina yra stalčiuje, pažymėtame šios grandinės schema.“ Kuri tai schema?',
      de: 'Auf einem Labortisch sind eine Batterie, eine Lampe, ein Schalter und ein Lüftermotor (M) wie im Bild verdrahtet. Auf dem Zettel daneben steht: „Ein Hinweis liegt in der Schublade mit dem Schaltplan dieses Stromkreises.“ Welcher Schaltplan ist es?',
      es: 'En una mesa del laboratorio hay una pila, una bombilla, un interruptor y el motor de un ventilador (M) conectados como en la imagen. Al lado, una nota dice: «Hay una pista en el cajón marcado con el esquema de este circuito». ¿Qué esquema es?',
    },
    options: ['', '', '', ''],
  },
  {
    // Level 2, C. 15 mm ÷ 2 mm = 7.5 turns, and 7.5 × 200 = 1500 steps. The others multiply by the
    // 2 mm, take 1 mm for a turn, and stop at the steps for one millimetre.
    question: {
      en: 'A label on the laboratory’s locked cabinet says: “A stepper motor turns a screw that draws back the bolt. The motor takes 200 steps for one full turn, and each turn moves the bolt 2 mm. The bolt must move exactly 15 mm.” How many steps must you enter?',
      it: 'Un’etichetta sull’armadio chiuso del laboratorio dice: «Un motore passo-passo fa girare una vite che fa arretrare il chiavistello. Il motore compie 200 passi per ogni giro completo e ogni giro sposta il chiavistello di 2 mm. Il chiavistello deve spostarsi esattamente di 15 mm». Quanti passi dovete impostare?',
      gr: 'Μια ετικέτα στο κλειδωμένο ντουλάπι του εργαστηρίου γράφει: «Ένας βηματικός κινητήρας περιστρέφει έναν κοχλία που τραβά τον σύρτη. Ο κινητήρας κάνει 200 βήματα για μία πλήρη στροφή και κάθε στροφή μετακινεί τον σύρτη κατά 2 mm. Ο σύρτης πρέπει να μετακινηθεί ακριβώς 15 mm». Πόσα βήματα πρέπει να πληκτρολογήσετε;',
      cr: 'Na naljepnici na zaključanom laboratorijskom ormariću piše: „Koračni motor okreće vijak koji povlači zasun. Za jedan puni okret motor napravi 200 koraka, a svaki okret pomakne zasun za 2 mm. Zasun se mora pomaknuti točno 15 mm.” Koliko koraka morate upisati?',
      lt: 'Ant užrakintos laboratorijos spintelės lipduko parašyta: „Žingsninis variklis suka sraigtą, kuris atitraukia skląstį. Per vieną apsisukimą variklis padaro 200 žingsnių, o skląstis pasislenka 2 mm. Skląstis turi pasislinkti lygiai 15 mm.“ Kiek žingsnių turite įvesti?',
      de: 'Auf dem verschlossenen Laborschrank klebt ein Etikett: „Ein Schrittmotor dreht eine Gewindespindel, die den Riegel zurückzieht. Für eine volle Umdrehung macht der Motor 200 Schritte, und jede Umdrehung bewegt den Riegel um 2 mm. Der Riegel muss sich um genau 15 mm bewegen.“ Wie viele Schritte müsst ihr eingeben?',
      es: 'Una etiqueta en el armario cerrado del laboratorio dice: «Un motor paso a paso hace girar un tornillo que descorre el cerrojo. El motor da 200 pasos por cada vuelta completa, y cada vuelta desplaza el cerrojo 2 mm. El cerrojo debe desplazarse exactamente 15 mm». ¿Cuántos pasos debéis introducir?',
    },
    options: ['6000', '3000', '1500', '100'],
  },
  {
    // Level 3, C. At the tip, 2 pulls and 3 pushes. Bar 2 drags the top joint out and down, so 1
    // pulls and 6 pushes. Bar 6 presses the lower joint down, so 5 pulls and 4 pushes. A thinks
    // that a vertical bar always hangs, B lists the compressed bars, and D has the top and bottom
    // bars the wrong way round.
    question: {
      en: 'A notebook in the laboratory shows a wall bracket that holds a heavy load. Its six light bars are joined by hinges. Under the sketch it says: “Three of the bars could be replaced by ropes and the bracket would still hold the load in the same place. Their numbers are the code.” Which are they?',
      it: 'Un quaderno del laboratorio mostra la mensola a muro che regge un carico pesante. Le sue sei aste leggere sono unite da cerniere. Sotto lo schizzo c’è scritto: «Tre aste si potrebbero sostituire con funi e la mensola reggerebbe ancora il carico nella stessa posizione. I loro numeri sono il codice». Quali sono?',
      gr: 'Ένα τετράδιο στο εργαστήριο δείχνει το επιτοίχιο δικτύωμα που κρατά ένα βαρύ φορτίο. Οι έξι ελαφριές ράβδοι του ενώνονται με αρθρώσεις. Κάτω από το σκίτσο γράφει: «Τρεις ράβδοι θα μπορούσαν να αντικατασταθούν με σχοινιά και το δικτύωμα θα κρατούσε το φορτίο στην ίδια θέση. Οι αριθμοί τους είναι ο κωδικός». Ποιες είναι;',
      cr: 'U laboratorijskom dnevniku nacrtan je zidni nosač koji drži težak teret. Njegovih šest laganih štapova spojeno je zglobovima. Ispod skice piše: „Tri štapa mogla bi se zamijeniti užađu, a nosač bi i dalje držao teret na istome mjestu. Njihovi su brojevi šifra.” Koji su to štapovi?',
      lt: 'Laboratorijos užrašų knygelėje nubraižyta sieninė gembė, laikanti sunkų krovinį. Šeši lengvi jos strypai sujungti lankstais. Po eskizu parašyta: „Tris strypus būtų galima pakeisti virvėmis, ir gembė vis tiek laikytų krovinį toje pačioje vietoje. Jų numeriai yra kodas.“ Kurie tai strypai?',
      de: 'Ein Notizbuch im Labor zeigt einen Wandausleger, der eine schwere Last trägt. Seine sechs leichten Stäbe sind durch Gelenke verbunden. Unter der Skizze steht: „Drei Stäbe könnte man durch Seile ersetzen, und der Ausleger hielte die Last weiter an derselben Stelle. Ihre Nummern sind der Code.“ Welche sind es?',
      es: 'Un cuaderno del laboratorio muestra el soporte de pared que sostiene una carga pesada. Sus seis barras ligeras están unidas por articulaciones. Bajo el croquis pone: «Tres barras podrían sustituirse por cuerdas y el soporte seguiría sosteniendo la carga en el mismo sitio. Sus números son el código». ¿Cuáles son?',
    },
    options: ['1, 2, 6', '3, 4, 6', '1, 2, 5', '3, 4, 5'],
  },
  {
    // Level 4, C. The centrifuges start at 2 and 4 min and take five tubes each, finishing at 37
    // and 39 min (six in one would take until 44). The scanner takes the last two from 37 to 40 and
    // from 40 to 43. The others assume that the scanner never idles (2 + 7 + 30), that both
    // centrifuges start together and the last two tubes are scanned at once (2 + 35 + 3), and that
    // there is one centrifuge (2 + 70 + 3).
    question: {
      en: 'The laboratory terminal reads: “Each of 10 tubes must be labelled (2 min), then spun (7 min), then scanned (3 min). There is one labeller, one scanner and two centrifuges. All can run at once, but each holds only one tube and cannot be interrupted. Tubes can wait between machines, and moving them takes no time.” What is the shortest time for all the tubes?',
      it: 'Sul terminale del laboratorio si legge: «Ognuna di 10 provette va etichettata (2 min), poi centrifugata (7 min), poi scansionata (3 min). Ci sono un’etichettatrice, uno scanner e due centrifughe. Le macchine possono funzionare contemporaneamente, ma ciascuna tratta una sola provetta alla volta e non può interrompere un’operazione iniziata. Le provette possono attendere tra le macchine e spostarle non richiede tempo». Qual è il tempo minimo per finirle tutte?',
      gr: 'Το τερματικό του εργαστηρίου γράφει: «Καθένα από 10 σωληνάρια περνά με τη σειρά από σήμανση (2 min), φυγοκέντρηση (7 min) και σάρωση (3 min). Υπάρχουν ένας ετικετογράφος, ένας σαρωτής και δύο φυγόκεντροι. Μπορούν να δουλεύουν ταυτόχρονα, αλλά κάθε μηχάνημα παίρνει ένα μόνο σωληνάριο τη φορά και δεν διακόπτεται. Τα σωληνάρια μπορούν να περιμένουν και μεταφέρονται ακαριαία». Ποιος είναι ο ελάχιστος χρόνος για όλα;',
      cr: 'Na laboratorijskom terminalu piše: „Svaku od 10 epruveta treba označiti (2 min), zatim centrifugirati (7 min) pa skenirati (3 min). Imate jedan uređaj za označavanje, jedan skener i dvije centrifuge. Svi mogu raditi istodobno, ali svaki prima samo jednu epruvetu i ne smije se prekidati. Epruvete mogu čekati između uređaja, a premještaju se trenutačno.” Koje je najkraće vrijeme potrebno za obradu svih epruveta?',
      lt: 'Laboratorijos terminale parašyta: „Kiekvieną iš 10 mėgintuvėlių reikia paženklinti (2 min), tada centrifuguoti (7 min), tada nuskenuoti (3 min). Yra vienas ženklintuvas, vienas skeneris ir dvi centrifugos. Visi gali veikti kartu, bet kiekviename telpa tik vienas mėgintuvėlis ir darbo pertraukti negalima. Mėgintuvėliai gali laukti, o perkeliami akimirksniu.“ Per kiek laiko greičiausiai galima apdoroti visus?',
      de: 'Das Laborterminal meldet: „Jedes von 10 Röhrchen wird etikettiert (2 min), dann zentrifugiert (7 min), dann gescannt (3 min). Es gibt einen Etikettierer, einen Scanner und zwei Zentrifugen. Alle Geräte können zugleich laufen, fassen aber nur je ein Röhrchen und lassen sich nicht unterbrechen. Röhrchen dürfen zwischendurch warten, das Umsetzen kostet keine Zeit.“ Wie lange dauert es mindestens, bis alle Röhrchen fertig sind?',
      es: 'El terminal del laboratorio dice: «Cada uno de los 10 tubos se etiqueta (2 min), luego se centrifuga (7 min) y luego se escanea (3 min). Hay una etiquetadora, un escáner y dos centrifugadoras. Pueden funcionar a la vez, pero cada máquina admite un solo tubo y no se puede interrumpir. Los tubos pueden esperar entre máquinas y moverlos no lleva tiempo». ¿Cuál es el tiempo mínimo para acabar todos?',
    },
    options: ['39 min', '40 min', '43 min', '75 min'],
  },
];
