/*
 * Holds four multiple-choice physics problems set around a laboratory, running from a simple
 * frequency up to a mixture of two radioactive decays. There is no logic here: the exported array
 * is plain data, and each entry pairs one question, written out in seven languages, with four
 * answers that the languages share. An entry has no field for its level or for the right answer.
 * The levels follow the array order, and the right answer is the first option in each of the four
 * entries, so moving entries or options changes what the data means without any type error.
 */
import type { QuestionSet } from '../../text';

/**
 * The options are single strings rather than one text per language, which works because they hold
 * only a number and a unit. That is also why 0.25 Hz and 4.5 mm have a decimal point even for
 * languages that normally write a comma. A given value has to be changed in all seven translations
 * at once, since one set of options must stay right for each of them. The wrong options need
 * recalculating too: with 300 oscillations a minute in level 1, the answers would become 5 Hz, 300
 * Hz, 0.2 Hz and 10 Hz.
 */
export const questions: QuestionSet = [
  {
    // Level 1, A. 240 ÷ 60 s = 4 Hz. B leaves it per minute, C is the period, D counts the way
    // there and the way back separately.
    question: {
      en: 'The researchers have taped a clue to the machine that shakes the test tubes: “In one minute this shaker makes 240 complete oscillations. What is its frequency?”',
      it: 'I ricercatori hanno attaccato un indizio all’apparecchio che agita le provette: «In un minuto questo agitatore compie 240 oscillazioni complete. Qual è la sua frequenza?»',
      gr: 'Οι ερευνητές έχουν κολλήσει έναν γρίφο στη συσκευή που ανακινεί τους δοκιμαστικούς σωλήνες: «Σε ένα λεπτό αυτός ο αναδευτήρας εκτελεί 240 πλήρεις ταλαντώσεις. Ποια είναι η συχνότητά του;»',
      cr: 'Istraživači su na uređaj koji trese epruvete zalijepili papirić s tragom: „U jednoj minuti ova tresilica napravi 240 punih titraja. Kolika je njezina frekvencija?”',
      lt: 'Prie mėgintuvėlius purtančio prietaiso tyrėjai priklijavo užuominą: „Per vieną minutę ši purtyklė atlieka 240 svyravimų. Koks jos svyravimų dažnis?“',
      de: 'Die Forschenden haben einen Hinweis an das Gerät geklebt, das die Reagenzgläser schüttelt: „In einer Minute führt dieser Schüttler 240 volle Schwingungen aus. Wie groß ist seine Frequenz?“',
      es: 'Los investigadores han pegado una pista en el aparato que agita los tubos de ensayo: «En un minuto, este agitador realiza 240 oscilaciones completas. ¿Cuál es su frecuencia?».',
    },
    options: ['4 Hz', '240 Hz', '0.25 Hz', '8 Hz'],
  },
  {
    // Level 2, A. p = 1000 × 10 × 0.8 = 8000 Pa, and F = 8000 Pa × 0.005 m² = 40 N. B takes 50 cm²
    // as 0.5 m², C divides the pressure by 50, D stops at the pressure.
    question: {
      en: 'A label on the laboratory’s fish tank reads: “A key is hidden at the bottom, under a flat lid. The lid has an area of 50 cm² and lies 80 cm below the surface. With what force does the water alone press on the top of the lid, leaving out atmospheric pressure?” The density of water is 1000 kg/m³ and g = 10 N/kg.',
      it: 'Un’etichetta sull’acquario del laboratorio dice: «Sul fondo, sotto un coperchio piatto, è nascosta una chiave. Il coperchio ha un’area di 50 cm² e si trova a 80 cm di profondità. Con quale forza la sola acqua preme sulla faccia superiore del coperchio, senza contare la pressione atmosferica?» La densità dell’acqua è 1000 kg/m³ e g = 10 N/kg.',
      gr: 'Μια ετικέτα στο ενυδρείο του εργαστηρίου γράφει: «Στον πυθμένα, κάτω από ένα επίπεδο καπάκι, είναι κρυμμένο ένα κλειδί. Το καπάκι έχει εμβαδόν 50 cm² και βρίσκεται σε βάθος 80 cm. Πόση δύναμη ασκεί μόνο το νερό στην πάνω επιφάνεια του καπακιού, χωρίς την ατμοσφαιρική πίεση;» Η πυκνότητα του νερού είναι 1000 kg/m³ και g = 10 N/kg.',
      cr: 'Na naljepnici na laboratorijskom akvariju piše: „Na dnu, ispod ravnog poklopca, skriven je ključ. Poklopac ima površinu 50 cm² i nalazi se na dubini 80 cm. Kolikom silom sama voda pritišće gornju stranu poklopca, ne računajući atmosferski tlak?” Gustoća vode je 1000 kg/m³, a g = 10 N/kg.',
      lt: 'Ant laboratorijos akvariumo priklijuotoje etiketėje parašyta: „Dugne po plokščiu dangteliu paslėptas raktas. Dangtelio plotas – 50 cm², jis yra 80 cm gylyje. Kokia jėga vien vanduo slegia dangtelio viršų, neskaitant atmosferos slėgio?“ Vandens tankis – 1000 kg/m³, g = 10 N/kg.',
      de: 'Auf einem Etikett am Aquarium des Labors steht: „Am Boden ist unter einem flachen Deckel ein Schlüssel versteckt. Der Deckel hat eine Fläche von 50 cm² und liegt in 80 cm Tiefe. Mit welcher Kraft drückt allein das Wasser auf die Oberseite des Deckels, ohne den Luftdruck?“ Die Dichte von Wasser beträgt 1000 kg/m³, und es gilt g = 10 N/kg.',
      es: 'Una etiqueta del acuario del laboratorio dice: «En el fondo, bajo una tapa plana, hay una llave escondida. La tapa tiene un área de 50 cm² y está a 80 cm de profundidad. ¿Qué fuerza ejerce solo el agua sobre la cara superior de la tapa, sin contar la presión atmosférica?». La densidad del agua es 1000 kg/m³ y g = 10 N/kg.',
    },
    options: ['40 N', '4000 N', '160 N', '8000 N'],
  },
  {
    // Level 3, A. 1/6 − 1/8 = 1/24, so the image is 24 cm from the lens and 24/8 = 3 times as tall:
    // 18 mm. B inverts the magnification; C and D take it as 8/6 and as 6/8.
    question: {
      en: 'Beside the microscopes lie a lens and a researcher’s open notebook with a clue: “I place a brightly lit seed, 6 mm tall, 8 cm in front of this thin converging lens, whose focal length is 6 cm. Then I move a screen behind the lens until the image is sharp. How tall is the image of the seed?”',
      it: 'Accanto ai microscopi ci sono una lente e il quaderno aperto di una ricercatrice, con un indizio: «Metto un seme ben illuminato, alto 6 mm, a 8 cm da questa lente sottile convergente, che ha una distanza focale di 6 cm. Poi sposto uno schermo dietro la lente finché l’immagine non diventa nitida. Quanto è alta l’immagine del seme?»',
      gr: 'Δίπλα στα μικροσκόπια βρίσκονται ένας φακός και το ανοιχτό σημειωματάριο μιας ερευνήτριας με έναν γρίφο: «Τοποθετώ έναν καλά φωτισμένο σπόρο ύψους 6 mm σε απόσταση 8 cm από αυτόν τον λεπτό συγκλίνοντα φακό, εστιακής απόστασης 6 cm. Έπειτα μετακινώ μια οθόνη πίσω από τον φακό, ώσπου το είδωλο να γίνει ευκρινές. Πόσο είναι το ύψος του ειδώλου του σπόρου;»',
      cr: 'Pokraj mikroskopa leže leća i otvorena bilježnica jedne istraživačice, a u njoj je trag: „Dobro osvijetljenu sjemenku visoku 6 mm stavljam 8 cm ispred ove tanke konvergentne leće žarišne daljine 6 cm. Zatim pomičem zastor iza leće dok slika ne postane oštra. Kolika je visina slike sjemenke?”',
      lt: 'Šalia mikroskopų guli lęšis ir atversta tyrėjos užrašų knygelė su užuomina: „Ryškiai apšviestą 6 mm aukščio sėklą padedu 8 cm atstumu nuo šio plono glaudžiamojo lęšio, kurio židinio nuotolis 6 cm. Tada už lęšio stumdau ekraną, kol atvaizdas tampa ryškus. Koks sėklos atvaizdo aukštis?“',
      de: 'Neben den Mikroskopen liegen eine Linse und das offene Notizbuch einer Forscherin mit einem Hinweis: „Ich stelle ein hell beleuchtetes, 6 mm hohes Samenkorn 8 cm vor diese dünne Sammellinse mit 6 cm Brennweite. Dann verschiebe ich hinter der Linse einen Schirm, bis das Bild scharf ist. Wie hoch ist das Bild des Samenkorns?“',
      es: 'Junto a los microscopios hay una lente y el cuaderno abierto de una investigadora, con una pista: «Coloco una semilla bien iluminada, de 6 mm de altura, a 8 cm de esta lente delgada convergente, de 6 cm de distancia focal. Después muevo una pantalla detrás de la lente hasta que la imagen es nítida. ¿Qué altura tiene la imagen de la semilla?».',
    },
    options: ['18 mm', '2 mm', '8 mm', '4.5 mm'],
  },
  {
    // Level 4, A. x + y = 2400 and x/8 + y/2 = 600 give x = 1600 Bq and y = 800 Bq; after 12 h,
    // 1600/64 + 800/4 = 225 Bq. B divides by four again; C and D apply only the longer or only the
    // shorter half-life to the 600 Bq.
    question: {
      en: 'The laboratory’s terminal shows a clue: “The sealed sample in the lead box contains two radioactive tracers, with half-lives of 2 h and 6 h. Both decay into stable nuclei. At the first measurement their total activity was 2400 Bq, and 6 h later it was 600 Bq. What will it be 12 h after the first measurement?”',
      it: 'Il terminale del laboratorio mostra un indizio: «Il campione sigillato nella scatola di piombo contiene due traccianti radioattivi, con tempi di dimezzamento di 2 h e 6 h. Entrambi decadono in nuclei stabili. Alla prima misura la loro attività totale era di 2400 Bq e 6 h dopo era di 600 Bq. Quanto varrà 12 h dopo la prima misura?»',
      gr: 'Το τερματικό του εργαστηρίου εμφανίζει έναν γρίφο: «Το σφραγισμένο δείγμα στο μολύβδινο κουτί περιέχει δύο ραδιενεργούς ιχνηθέτες, με χρόνους υποδιπλασιασμού 2 h και 6 h. Και οι δύο διασπώνται σε σταθερούς πυρήνες. Στην πρώτη μέτρηση η συνολική ενεργότητά τους ήταν 2400 Bq και 6 h αργότερα ήταν 600 Bq. Πόση θα είναι 12 h μετά την πρώτη μέτρηση;»',
      cr: 'Na laboratorijskom terminalu pojavljuje se trag: „Zapečaćeni uzorak u olovnoj kutiji sadržava dva radioaktivna obilježivača s vremenima poluraspada 2 h i 6 h. Oba se raspadaju u stabilne jezgre. Pri prvom mjerenju njihova je ukupna aktivnost bila 2400 Bq, a 6 h poslije 600 Bq. Kolika će biti 12 h nakon prvog mjerenja?”',
      lt: 'Laboratorijos terminalo ekrane rodoma užuomina: „Švininėje dėžutėje laikomame sandariame mėginyje yra du radioaktyvieji žymenys, kurių pusėjimo trukmės – 2 h ir 6 h. Abiem skylant susidaro stabilūs branduoliai. Matuojant pirmą kartą bendras jų aktyvumas buvo 2400 Bq, o po 6 h – 600 Bq. Koks jis bus praėjus 12 h nuo pirmojo matavimo?“',
      de: 'Das Terminal des Labors zeigt einen Hinweis: „Die versiegelte Probe im Bleibehälter enthält zwei radioaktive Marker mit den Halbwertszeiten 2 h und 6 h. Beide zerfallen in stabile Kerne. Bei der ersten Messung betrug ihre Gesamtaktivität 2400 Bq, 6 h später noch 600 Bq. Wie groß wird sie 12 h nach der ersten Messung sein?“',
      es: 'El terminal del laboratorio muestra una pista: «La muestra sellada de la caja de plomo contiene dos trazadores radiactivos, con periodos de semidesintegración de 2 h y 6 h. Ambos se desintegran dando núcleos estables. En la primera medida su actividad total era de 2400 Bq, y 6 h después, de 600 Bq. ¿Cuál será 12 h después de la primera medida?».',
    },
    options: ['225 Bq', '150 Bq', '300 Bq', '75 Bq'],
  },
];
