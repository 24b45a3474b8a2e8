/*
 * Supplies four geometry questions set in a laboratory, rising from level 1 to level 4, each told
 * in seven languages with one shared list of answers. The answers are lengths in centimetres that
 * read the same in each language, which is why the options are plain strings and not translated
 * objects. The right answer is marked only by the letter in the note above a question, counted
 * from A for the first option, so reordering a list makes its note wrong. A measurement appears in
 * seven texts, and changing it means recomputing the wrong options as well, since they come from
 * specific mistakes.
 */
import type { QuestionSet } from '../../text';

/**
 * The wrong options follow from the same figures. For the mirror, 60 × 300/90 = 200, 210 × 90/60 =
 * 315 and 210 − 30 = 180. For the arm, √1900 ≈ 44 and √3400 ≈ 58. For the cone, Q lies 36 − 9 = 27
 * cm from the tip, and the straight wire stays on the surface because the 90° sector is narrower
 * than 180°; the others are √(56.5² + 9²) ≈ 57, 50.9 + 9 ≈ 60 and, with 45°, about 26. Rounding
 * matters only for wrong options here, as 70 and 45 come out exact. Quotation marks follow each
 * language’s own style.
 */
export const questions: QuestionSet = [
  {
    // Level 1, B. 45° is 1/8 of a turn, and 120 cm ÷ 8 = 15 cm. A stops at 360 ÷ 45; C takes a turn
    // for 180°; D reads the degrees as centimetres.
    question: {
      en: 'A note is taped to the laboratory’s centrifuge: “The round rotor has a circumference of 120 cm. Turn it through 45° and follow the red dot on its rim.” How long is the arc that the dot travels?',
      it: 'Sulla centrifuga del laboratorio è attaccato un biglietto: «Il rotore circolare ha una circonferenza di 120 cm. Ruotatelo di 45° e seguite il punto rosso sul bordo». Quanto è lungo l’arco percorso dal punto?',
      gr: 'Στη φυγόκεντρο του εργαστηρίου είναι κολλημένο ένα σημείωμα: «Ο κυκλικός ρότορας έχει περίμετρο 120 cm. Στρέψτε τον κατά 45° και ακολουθήστε την κόκκινη κουκκίδα στην περιφέρειά του». Πόσο είναι το μήκος του τόξου που διαγράφει η κουκκίδα;',
      cr: 'Na laboratorijsku centrifugu zalijepljena je poruka: „Okrugli rotor ima opseg 120 cm. Zakrenite ga za 45° i pratite crvenu točku na njegovu rubu.” Kolika je duljina kružnog luka koji točka prijeđe?',
      lt: 'Prie laboratorijos centrifugos priklijuotas raštelis: „Apskrito rotoriaus krašto ilgis yra 120 cm. Pasukite rotorių 45° kampu ir stebėkite raudoną tašką ant jo krašto.“ Kokio ilgio lanką nubrėžia šis taškas?',
      de: 'An der Zentrifuge des Labors klebt ein Zettel: „Der kreisrunde Rotor hat einen Umfang von 120 cm. Dreht ihn um 45° und verfolgt den roten Punkt auf seinem Rand.“ Wie lang ist der Kreisbogen, den der Punkt zurücklegt?',
      es: 'Hay una nota pegada a la centrifugadora del laboratorio: «El rotor circular tiene 120 cm de perímetro. Giradlo 45° y seguid el punto rojo de su borde». ¿Cuánto mide el arco que recorre el punto?',
    },
    options: ['8 cm', '15 cm', '30 cm', '45 cm'],
  },
  {
    // Level 2, B. The mirror is 210 cm from the wall, and the triangles are similar: 210 × 60/90 =
    // 140 cm. A uses all 300 cm; C inverts the ratio; D keeps the difference of 30 cm instead of
    // the ratio.
    question: {
      en: 'A page of the laboratory notebook says: “The laser is 60 cm above the floor and 300 cm from the wall. It is aimed at a mirror lying on the floor directly between it and the wall, 90 cm from the spot below the laser. The beam leaves the mirror at the same angle as it arrives. A key is hidden where the beam hits the wall.” How high above the floor is the key?',
      it: 'Su una pagina del quaderno di laboratorio si legge: «Il laser è a 60 cm dal pavimento e a 300 cm dalla parete. È puntato su uno specchio posato sul pavimento, in linea retta tra il laser e la parete, a 90 cm dal punto sotto il laser. Il raggio lascia lo specchio con lo stesso angolo con cui arriva. Dove colpisce la parete è nascosta una chiave». A che altezza dal pavimento si trova la chiave?',
      gr: 'Μια σελίδα στο τετράδιο του εργαστηρίου γράφει: «Το λέιζερ απέχει 60 cm από το δάπεδο και 300 cm από τον τοίχο. Σημαδεύει έναν καθρέφτη που βρίσκεται στο δάπεδο, στην ευθεία ανάμεσα στο λέιζερ και τον τοίχο, 90 cm από το σημείο κάτω από το λέιζερ. Η δέσμη φεύγει από τον καθρέφτη με την ίδια γωνία με την οποία φτάνει. Εκεί όπου συναντά τον τοίχο είναι κρυμμένο ένα κλειδί». Σε τι ύψος από το δάπεδο βρίσκεται το κλειδί;',
      cr: 'Na stranici laboratorijskog dnevnika piše: „Laser je 60 cm iznad poda i 300 cm od zida. Usmjeren je u zrcalo koje leži na podu, na pravcu između lasera i zida, 90 cm od točke ispod lasera. Zraka se od zrcala odbija pod istim kutom pod kojim i upada. Ondje gdje pogodi zid skriven je ključ.” Na kojoj je visini iznad poda ključ?',
      lt: 'Laboratorijos žurnalo puslapyje parašyta: „Lazeris yra 60 cm virš grindų ir 300 cm nuo sienos. Jis nukreiptas į veidrodį, gulintį ant grindų tiesiai tarp lazerio ir sienos, už 90 cm nuo taško po lazeriu. Spindulys nuo veidrodžio atsispindi tokiu pat kampu, kokiu krinta. Ten, kur jis pasiekia sieną, paslėptas raktas.“ Kokiame aukštyje virš grindų yra raktas?',
      de: 'Auf einer Seite des Laborbuchs steht: „Der Laser befindet sich 60 cm über dem Boden und ist 300 cm von der Wand entfernt. Er ist auf einen Spiegel gerichtet, der auf direkter Linie zwischen ihm und der Wand am Boden liegt, 90 cm vom Punkt unter dem Laser entfernt. Der Strahl verlässt den Spiegel im selben Winkel, in dem er ankommt. Wo er die Wand trifft, ist ein Schlüssel versteckt.“ Wie hoch über dem Boden ist der Schlüssel?',
      es: 'Una página del cuaderno de laboratorio dice: «El láser está a 60 cm del suelo y a 300 cm de la pared. Apunta a un espejo colocado en el suelo, en línea recta entre el láser y la pared, a 90 cm del punto situado bajo el láser. El rayo sale del espejo con el mismo ángulo con el que llega. Donde alcanza la pared hay una llave escondida». ¿A qué altura del suelo está la llave?',
    },
    options: ['200 cm', '140 cm', '315 cm', '180 cm'],
  },
  {
    // Level 3, B. By the law of cosines, d² = 50² + 30² + 50 × 30 = 4900, so d = 70 cm. A takes cos
    // 120° for +1/2; C uses Pythagoras; D adds the two lengths.
    question: {
      en: 'The laboratory’s terminal shows a message: “The robot arm that moves the samples has two straight parts, 50 cm and 30 cm long, joined at an elbow. The arm has jammed with an angle of 120° between the two parts. To free it, enter the distance between its two ends.” What is that distance, to the nearest centimetre?',
      it: 'Sul terminale del laboratorio compare un messaggio: «Il braccio robotico che sposta i campioni ha due segmenti rettilinei, lunghi 50 cm e 30 cm, uniti da uno snodo. Si è bloccato con un angolo di 120° tra i due segmenti. Per sbloccarlo, inserite la distanza tra le sue due estremità». Quanto vale questa distanza, arrotondata al centimetro?',
      gr: 'Το τερματικό του εργαστηρίου δείχνει ένα μήνυμα: «Ο ρομποτικός βραχίονας που μεταφέρει τα δείγματα έχει δύο ευθύγραμμα τμήματα, μήκους 50 cm και 30 cm, ενωμένα με άρθρωση. Κόλλησε με τα δύο τμήματά του να σχηματίζουν γωνία 120°. Για να τον ελευθερώσετε, δώστε την απόσταση των δύο άκρων του». Πόση είναι αυτή η απόσταση, στρογγυλοποιημένη στο πλησιέστερο εκατοστό;',
      cr: 'Na laboratorijskom terminalu stoji poruka: „Robotska ruka koja premješta uzorke ima dva ravna dijela, duljina 50 cm i 30 cm, spojena zglobom. Zaglavila se tako da ta dva dijela zatvaraju kut od 120°. Da biste je oslobodili, unesite udaljenost između njezinih dvaju krajeva.” Kolika je ta udaljenost, zaokružena na najbliži centimetar?',
      lt: 'Laboratorijos terminale rodomas pranešimas: „Mėginius perkeliančią roboto ranką sudaro dvi tiesios 50 cm ir 30 cm ilgio dalys, sujungtos lankstu. Ranka įstrigo, kai kampas tarp šių dviejų dalių buvo 120°. Kad ją atlaisvintumėte, įveskite atstumą tarp abiejų jos galų.“ Koks yra šis atstumas centimetro tikslumu?',
      de: 'Das Terminal des Labors zeigt eine Nachricht: „Der Roboterarm, der die Proben bewegt, hat zwei gerade Teile von 50 cm und 30 cm Länge, die ein Gelenk verbindet. Er klemmt so, dass die beiden Teile einen Winkel von 120° einschließen. Um ihn zu lösen, gebt den Abstand seiner beiden Enden ein.“ Wie groß ist dieser Abstand, auf Zentimeter gerundet?',
      es: 'El terminal del laboratorio muestra un mensaje: «El brazo robótico que mueve las muestras tiene dos tramos rectos, de 50 cm y 30 cm, unidos por una articulación. Se ha atascado con un ángulo de 120° entre los dos tramos. Para liberarlo, introducid la distancia entre sus dos extremos». ¿Cuál es esa distancia, redondeada a los centímetros?',
    },
    options: ['44 cm', '70 cm', '58 cm', '80 cm'],
  },
  {
    // Level 4, B. The cone unrolls into a sector of 360° × 9/36 = 90°, on which the wire is
    // straight: √(36² + 27²) = 45 cm. A unrolls it like a cylinder; C returns to P and then climbs
    // 9 cm; D halves the angle of the sector.
    question: {
      en: 'A label on a metal cone in the laboratory reads: “This right circular cone has a base radius of 9 cm and a slant height of 36 cm. P is on the rim of the base; Q is 9 cm from P, on the straight line from P to the tip. To open the cabinet, join P to Q with a wire that lies on the curved surface and goes once round the cone.” How long is the shortest such wire, to the nearest centimetre?',
      it: 'Su un cono di metallo del laboratorio c’è un’etichetta: «Questo cono circolare retto ha raggio di base 9 cm e apotema 36 cm. P è sul bordo della base; Q è a 9 cm da P, sul segmento che va da P al vertice. Per aprire l’armadietto, collegate P a Q con un filo che aderisca alla superficie laterale e faccia un giro completo intorno al cono». Quanto è lungo il filo più corto possibile, arrotondando al centimetro?',
      gr: 'Η ετικέτα σε έναν μεταλλικό κώνο του εργαστηρίου γράφει: «Αυτός ο ορθός κυκλικός κώνος έχει ακτίνα βάσης 9 cm και γενέτειρα 36 cm. Το P είναι στον κύκλο της βάσης. Το Q απέχει 9 cm από το P, πάνω στο τμήμα που ενώνει το P με την κορυφή. Για να ανοίξει το ντουλάπι, ενώστε το P με το Q με σύρμα που ακουμπά στην παράπλευρη επιφάνεια και κάνει μία φορά τον γύρο του κώνου». Πόσο μήκος έχει το κοντύτερο τέτοιο σύρμα, στο πλησιέστερο εκατοστό;',
      cr: 'Na naljepnici metalnog stošca u laboratoriju piše: „Ovaj uspravni stožac ima polumjer baze 9 cm i izvodnicu duljine 36 cm. Točka P je na rubu baze, a Q je 9 cm od P, na dužini koja spaja P s vrhom. Da biste otvorili ormarić, spojite P i Q žicom koja leži na plaštu i jednom obilazi stožac.” Koliko je duga najkraća takva žica, zaokruženo na najbliži centimetar?',
      lt: 'Laboratorijoje stovinčio metalinio kūgio etiketėje parašyta: „Šio stačiojo kūgio pagrindo spindulys yra 9 cm, o sudaromoji – 36 cm. Taškas P yra pagrindo apskritime, o Q – už 9 cm nuo P, atkarpoje, jungiančioje P su viršūne. Kad atidarytumėte spintelę, sujunkite P ir Q viela, kuri priglustų prie šoninio paviršiaus ir vieną kartą apjuostų kūgį.“ Koks yra trumpiausios tokios vielos ilgis centimetro tikslumu?',
      de: 'Auf dem Etikett eines Metallkegels im Labor steht: „Dieser gerade Kreiskegel hat den Grundkreisradius 9 cm und eine 36 cm lange Mantellinie. P liegt auf dem Rand der Grundfläche; Q liegt 9 cm von P entfernt auf der Strecke von P zur Spitze. Um den Schrank zu öffnen, verbindet P und Q mit einem Draht, der auf dem Mantel liegt und einmal um den Kegel herumläuft.“ Wie lang ist der kürzeste solche Draht, auf Zentimeter gerundet?',
      es: 'La etiqueta de un cono metálico del laboratorio dice: «Este cono recto tiene 9 cm de radio de la base y 36 cm de generatriz. P está en el borde de la base; Q está a 9 cm de P, en el segmento que une P con el vértice. Para abrir el armario, unid P y Q con un alambre que se apoye en la superficie lateral y dé una vuelta completa al cono». ¿Cuánto mide el alambre más corto posible, redondeando a los centímetros?',
    },
    options: ['57 cm', '45 cm', '60 cm', '26 cm'],
  },
];
