/*
 * Holds four computer science questions of rising level, the first and third told as a story about
 * a damaged ship. The wording is translated into seven languages, while all the options are single
 * strings shared by them, since codes, addresses, delays and bit counts need no translation. That
 * sharing ties the two halves together: the letters, link delays and symbol counts must be
 * identical in every translation, or one option list could not fit them all. The right option is
 * recorded only as a letter in the note above each entry, counted from A as the first.
 */
import type { QuestionSet } from '../../text';

/**
 * Each wrong option is the result of one particular mistake, so changed figures mean working out
 * all four again. At level 3 the mistakes give 2 + 3 + 3 + 2 = 10, 2 + 3 + 2 = 7 and 4 + 8 = 12
 * ms; P–Q–S–T, at 11 ms, is not offered and does not beat 9. At level 4 the joins are 10 + 15 =
 * 25, 15 + 20 = 35, 25 + 35 = 60 and 60 + 40 = 100, and their sum, 220, confirms the total.
 * Lengths 1, 2, 3, 4, 4 give 40 + 40 + 45 + 60 + 40 = 225.
 */
export const questions: QuestionSet = [
  {
    // Level 1, A. The runs are XX, YYYY, X and ZZZ. The others merge the two runs of X, put the
    // letter before the length, and drop the lone X.
    question: {
      en: 'Your ship’s damaged radio can send only short messages, so you compress them: each run of equal letters is replaced by its length and the letter. For example, ZZZZYXX becomes 4Z1Y2X. What does XXYYYYXZZZ become?',
      it: 'La radio danneggiata della vostra astronave può inviare solo messaggi brevi, perciò li comprimete: ogni serie di lettere uguali consecutive è sostituita dalla sua lunghezza e dalla lettera. Per esempio, ZZZZYXX diventa 4Z1Y2X. Che cosa diventa XXYYYYXZZZ?',
      gr: 'Ο χαλασμένος ασύρματος του σκάφους σας στέλνει μόνο σύντομα μηνύματα, γι’ αυτό τα συμπιέζετε: κάθε ομάδα ίδιων διαδοχικών γραμμάτων αντικαθίσταται από το μήκος της και το γράμμα. Για παράδειγμα, το ZZZZYXX γίνεται 4Z1Y2X. Πώς γράφεται συμπιεσμένο το XXYYYYXZZZ;',
      cr: 'Oštećeni radio vašeg broda može slati samo kratke poruke, pa ih sažimate: svaki niz uzastopnih jednakih slova zamjenjujete njegovom duljinom i tim slovom. Na primjer, ZZZZYXX postaje 4Z1Y2X. Kako glasi sažeti zapis poruke XXYYYYXZZZ?',
      lt: 'Pažeista jūsų erdvėlaivio radijo stotis gali siųsti tik trumpus pranešimus, todėl juos glaudinate: kiekvieną iš eilės einančių vienodų raidžių grupę pakeičiate jos ilgiu ir ta raide. Pavyzdžiui, ZZZZYXX virsta 4Z1Y2X. Kuo virsta XXYYYYXZZZ?',
      de: 'Das beschädigte Funkgerät eures Raumschiffs kann nur kurze Nachrichten senden, also komprimiert ihr sie: Jede Folge gleicher Buchstaben wird durch ihre Länge und den Buchstaben ersetzt. Aus ZZZZYXX wird zum Beispiel 4Z1Y2X. Was wird aus XXYYYYXZZZ?',
      es: 'La radio averiada de vuestra nave solo puede enviar mensajes cortos, así que los comprimís: cada serie de letras iguales seguidas se sustituye por su longitud y la letra. Por ejemplo, ZZZZYXX se convierte en 4Z1Y2X. ¿En qué se convierte XXYYYYXZZZ?',
    },
    options: ['2X4Y1X3Z', '3X4Y3Z', 'X2Y4X1Z3', '2X4Y3Z'],
  },
  {
    // Level 2, D. The host is what stands before the first slash, and it is read from the right:
    // only web.zeta.example lies under zeta.example. The others have the name at the start of
    // another domain, in the path, and as part of a different, hyphenated name.
    question: {
      en: 'Your bank owns the internet domain zeta.example and no other. You receive four messages, each with a link that claims to lead to the bank. Three are phishing attempts. Which address really belongs to the bank’s domain?',
      it: 'La vostra banca possiede il dominio internet zeta.example e nessun altro. Ricevete quattro messaggi, ciascuno con un link che dovrebbe portare al sito della banca. Tre sono tentativi di phishing. Quale indirizzo appartiene davvero al dominio della banca?',
      gr: 'Η τράπεζά σας κατέχει στο διαδίκτυο το όνομα χώρου (domain) zeta.example και κανένα άλλο. Λαμβάνετε τέσσερα μηνύματα, το καθένα με έναν σύνδεσμο που υποτίθεται ότι οδηγεί στην τράπεζα. Τα τρία είναι απόπειρες ηλεκτρονικού ψαρέματος. Ποια διεύθυνση ανήκει πράγματι στο όνομα χώρου της τράπεζας;',
      cr: 'Vaša banka posjeduje internetsku domenu zeta.example i nijednu drugu. Primate četiri poruke, svaku s poveznicom koja navodno vodi na stranicu banke. Tri su od njih pokušaji krađe podataka. Koja adresa doista pripada domeni banke?',
      lt: 'Jūsų bankui priklauso vienintelis interneto domenas – zeta.example. Gaunate keturias žinutes, kiekvienoje yra nuoroda, neva vedanti į banko svetainę. Trimis iš jų bandoma išvilioti duomenis. Kuris adresas iš tikrųjų priklauso banko domenui?',
      de: 'Eurer Bank gehört die Internetdomain zeta.example und keine andere. Ihr erhaltet vier Nachrichten, jede mit einem Link, der angeblich zur Bank führt. Drei davon sind Phishing-Versuche. Welche Adresse gehört wirklich zur Domain der Bank?',
      es: 'Vuestro banco es dueño del dominio de internet zeta.example y de ningún otro. Recibís cuatro mensajes, cada uno con un enlace que supuestamente lleva al banco. Tres son intentos de phishing. ¿Qué dirección pertenece de verdad al dominio del banco?',
    },
    options: [
      'zeta.example.web.test/id',
      'web.test/zeta.example/id',
      'web-zeta.example/id',
      'web.zeta.example/id',
    ],
  },
  {
    // Level 3, A. P–R–S–T takes 4 + 3 + 2 = 9 ms. The others always take the fastest next link
    // (P–Q–R–S–T), add three fast links that form no route, and take the fewest links (P–R–T).
    question: {
      en: 'After the hard landing, only these two-way links of the ship’s network still work, with their delays in ms: PQ (2), PR (4), QR (3), QS (7), RS (3), RT (8), ST (2). A router sends every packet along the route with the least total delay. How long does a packet take from the bridge (P) to the antenna (T)?',
      it: 'Dopo il brusco atterraggio, nella rete dell’astronave funzionano solo questi collegamenti bidirezionali, con i ritardi in ms: PQ (2), PR (4), QR (3), QS (7), RS (3), RT (8), ST (2). Un router instrada ogni pacchetto sul percorso con il minimo ritardo totale. Quanto impiega un pacchetto dalla plancia (P) all’antenna (T)?',
      gr: 'Μετά την ανώμαλη προσεδάφιση, στο δίκτυο του σκάφους λειτουργούν μόνο οι εξής αμφίδρομες συνδέσεις, με τις καθυστερήσεις τους σε ms: PQ (2), PR (4), QR (3), QS (7), RS (3), RT (8), ST (2). Ένας δρομολογητής στέλνει κάθε πακέτο από τη διαδρομή με τη μικρότερη συνολική καθυστέρηση. Πόσο χρόνο χρειάζεται ένα πακέτο από τη γέφυρα (P) έως την κεραία (T);',
      cr: 'Nakon grubog slijetanja u brodskoj mreži rade još samo ove dvosmjerne veze, s kašnjenjima u ms: PQ (2), PR (4), QR (3), QS (7), RS (3), RT (8), ST (2). Usmjernik svaki paket šalje putem s najmanjim ukupnim kašnjenjem. Koliko dugo paket putuje od zapovjednog mosta (P) do antene (T)?',
      lt: 'Po nesklandaus nusileidimo erdvėlaivio tinkle veikia tik šios dvikryptės jungtys (nurodyta jų delsa, ms): PQ (2), PR (4), QR (3), QS (7), RS (3), RT (8), ST (2). Maršruto parinktuvas kiekvieną paketą siunčia keliu, kurio bendra delsa mažiausia. Per kiek laiko paketas iš valdymo kabinos (P) pasiekia anteną (T)?',
      de: 'Nach der harten Landung funktionieren im Netzwerk des Raumschiffs nur noch diese Verbindungen, jeweils in beide Richtungen (Verzögerung in ms): PQ (2), PR (4), QR (3), QS (7), RS (3), RT (8), ST (2). Ein Router schickt jedes Paket über den Weg mit der kleinsten Gesamtverzögerung. Wie lange braucht ein Paket von der Brücke (P) zur Antenne (T)?',
      es: 'Tras el brusco aterrizaje, en la red de la nave solo funcionan estos enlaces bidireccionales, con sus retardos en ms: PQ (2), PR (4), QR (3), QS (7), RS (3), RT (8), ST (2). Un rúter envía cada paquete por la ruta de menor retardo total. ¿Cuánto tarda un paquete en ir del puente de mando (P) a la antena (T)?',
    },
    options: ['9 ms', '10 ms', '7 ms', '12 ms'],
  },
  {
    // Level 4, A. Joining the two rarest groups again and again gives 1 bit for the commonest
    // symbol and 3 for each other: 40 + 60 × 3 = 220. The others use lengths 1, 2, 3, 4, 4 (or 2,
    // 2, 2, 3, 3), let one code begin another (1, 1, 2, 2, 2), and give every symbol 3 bits.
    question: {
      en: 'A message of 100 characters uses five different symbols, which occur 40, 20, 15, 15 and 10 times. You give each symbol its own binary code. The codes may differ in length, but no code may be the beginning of another, so that the message can be read without separators. What is the smallest number of bits the coded message can have?',
      it: 'Un messaggio di 100 caratteri usa cinque simboli diversi, che compaiono 40, 20, 15, 15 e 10 volte. Assegnate a ogni simbolo un proprio codice di bit. I codici possono avere lunghezze diverse, ma nessuno può essere l’inizio di un altro, così che il messaggio si legga senza separatori. Qual è il numero minimo di bit del messaggio codificato?',
      gr: 'Ένα μήνυμα 100 χαρακτήρων χρησιμοποιεί πέντε διαφορετικά σύμβολα, που εμφανίζονται 40, 20, 15, 15 και 10 φορές. Δίνετε σε κάθε σύμβολο τον δικό του κωδικό από bit. Οι κωδικοί μπορούν να διαφέρουν σε μήκος, αλλά κανένας δεν επιτρέπεται να είναι η αρχή κάποιου άλλου, ώστε το μήνυμα να διαβάζεται χωρίς διαχωριστικά. Ποιο είναι το ελάχιστο πλήθος bit του κωδικοποιημένου μηνύματος;',
      cr: 'Poruka od 100 znakova sastoji se od pet različitih simbola, koji se pojavljuju 40, 20, 15, 15 i 10 puta. Svakom simbolu dodjeljujete vlastiti niz bitova kao kod. Kodovi mogu biti različite duljine, ali nijedan ne smije biti početak drugoga, kako bi se poruka mogla čitati bez razdjelnika. Koliko najmanje bitova može imati kodirana poruka?',
      lt: '100 ženklų pranešimą sudaro penki skirtingi simboliai, pasikartojantys 40, 20, 15, 15 ir 10 kartų. Kiekvienam simboliui priskiriate atskirą bitų kodą. Kodai gali būti skirtingo ilgio, bet nė vienas negali būti kito kodo pradžia, kad pranešimą būtų galima perskaityti be skirtukų. Kiek mažiausiai bitų gali turėti užkoduotas pranešimas?',
      de: 'Eine Nachricht aus 100 Zeichen enthält fünf verschiedene Symbole mit den Häufigkeiten 40, 20, 15, 15 und 10. Ihr gebt jedem Symbol ein eigenes Codewort aus Bits. Die Codewörter dürfen verschieden lang sein, aber keines darf der Anfang eines anderen sein, damit die Nachricht ohne Trennzeichen lesbar ist. Was ist die kleinste Anzahl an Bits, die die codierte Nachricht haben kann?',
      es: 'Un mensaje de 100 caracteres usa cinco símbolos distintos, que aparecen 40, 20, 15, 15 y 10 veces. Asignáis a cada símbolo su propio código de bits. Los códigos pueden tener longitudes distintas, pero ninguno puede ser el comienzo de otro, para que el mensaje se lea sin separadores. ¿Cuál es el número mínimo de bits del mensaje codificado?',
    },
    options: ['220', '225', '140', '300'],
  },
];
