/*
 * Holds four multiple-choice mathematics questions set around a Mars mission, ordered from level 1
 * to level 4: a common multiple, a mean, a largest area and a count of arrangements. The story is
 * told separately in seven languages, while the four options are shared, so they carry only
 * numbers and unit symbols that read the same in all of them. The wrong options come from definite
 * slips in reasoning, which ties them to the figures in the story as closely as the right one.
 * QuestionSet is used purely as a compile-time check on the shape of the literal and leaves no
 * import at run time.
 */
import type { QuestionSet } from '../../text';

/**
 * The right answer is at index 0 in all four entries, and only the solution comments say so;
 * moving an option makes those letters wrong without a compile error. The wrong options depend on
 * the figures too. In level 3, forgetting the partition gives x(24 − 2x), which peaks at x = 6
 * with 72, and a square with 3x + x = 24 gives 6 × 6 = 36, so another panel length means new
 * values for all four. In level 4 the 18 ways are 3 sites for the two doctors times the 2³ − 2 = 6
 * ways in which the other three fill both remaining sites.
 */
export const questions: QuestionSet = [
  {
    // Level 1, A. The least common multiple of 12 and 18 is 36. The others are the product, the
    // greatest common divisor, and a common multiple that is not the first.
    question: {
      en: 'Aboard your Mars lander, the air filter is checked every 12 hours and the water pump every 18 hours. You have just checked both. How long will it be until the two checks next fall at the same time?',
      it: 'A bordo del vostro modulo sceso su Marte, il filtro dell’aria va controllato ogni 12 ore e la pompa dell’acqua ogni 18 ore. Li avete appena controllati entrambi. Tra quanto tempo i due controlli torneranno a coincidere per la prima volta?',
      gr: 'Στην άκατο με την οποία φτάσατε στον Άρη, το φίλτρο του αέρα ελέγχεται κάθε 12 ώρες και η αντλία του νερού κάθε 18 ώρες. Μόλις τα ελέγξατε και τα δύο. Μετά από πόσο χρόνο θα συμπέσουν ξανά για πρώτη φορά οι δύο έλεγχοι;',
      cr: 'U modulu kojim ste sletjeli na Mars filtar zraka provjerava se svakih 12 sati, a pumpa za vodu svakih 18 sati. Upravo ste provjerili oboje. Za koliko će se vremena te dvije provjere prvi put ponovno poklopiti?',
      lt: 'Modulyje, kuriuo nusileidote Marse, oro filtras tikrinamas kas 12 valandų, o vandens siurblys – kas 18 valandų. Ką tik patikrinote abu. Po kiek laiko abi patikros pirmą kartą vėl sutaps?',
      de: 'An Bord eurer Marslandefähre wird der Luftfilter alle 12 Stunden geprüft, die Wasserpumpe alle 18 Stunden. Gerade habt ihr beide geprüft. Nach welcher Zeit fallen die beiden Prüfungen zum ersten Mal wieder zusammen?',
      es: 'A bordo del módulo con el que habéis llegado a Marte, el filtro de aire se revisa cada 12 horas y la bomba de agua, cada 18 horas. Acabáis de revisar los dos. ¿Dentro de cuánto tiempo volverán a coincidir por primera vez las dos revisiones?',
    },
    options: ['36 h', '216 h', '6 h', '72 h'],
  },
  {
    // Level 2, A. 6 × 130 g − 5 × 120 g = 180 g. B averages the old mean with the new rock; C adds
    // 5 × 10 g to the old mean, forgetting the rock's own share; D adds 6 × 10 g to the new mean.
    question: {
      en: 'Your rover has collected 5 Martian rocks with a mean mass of 120 g. It picks up one more, and the mean mass of all the rocks rises to 130 g. What is the mass of the new rock?',
      it: 'Il vostro rover ha raccolto 5 sassi marziani con una massa media di 120 g. Ne raccoglie un altro e la massa media di tutti i sassi sale a 130 g. Qual è la massa del nuovo sasso?',
      gr: 'Το ρόβερ σας έχει μαζέψει στον Άρη 5 πέτρες με μέση μάζα 120 g. Μαζεύει άλλη μία, και η μέση μάζα όλων των πετρών αυξάνεται στα 130 g. Ποια είναι η μάζα της νέας πέτρας;',
      cr: 'Vaš je rover na Marsu skupio 5 kamena prosječne mase 120 g. Zatim uzme još jedan, pa prosječna masa svih kamena poraste na 130 g. Kolika je masa novoga kamena?',
      lt: 'Jūsų marsaeigis surinko 5 Marso akmenis, kurių masės vidurkis yra 120 g. Jam paėmus dar vieną, visų akmenų masės vidurkis padidėja iki 130 g. Kokia naujojo akmens masė?',
      de: 'Euer Rover hat auf dem Mars 5 Steine mit einer durchschnittlichen Masse von 120 g gesammelt. Er hebt einen weiteren auf, und die durchschnittliche Masse aller Steine steigt auf 130 g. Welche Masse hat der neue Stein?',
      es: 'Vuestro róver ha recogido 5 rocas marcianas con una masa media de 120 g. Recoge una más, y la masa media de todas las rocas sube a 130 g. ¿Cuál es la masa de la nueva roca?',
    },
    options: ['180 g', '140 g', '170 g', '190 g'],
  },
  {
    // Level 3, A. Three runs of x stand at right angles to the wall, so the area is x(24 − 3x),
    // largest at x = 4: 4 m × 12 m. B forgets the partition; C takes a square to be best; D also
    // spends panels along the wall.
    question: {
      en: 'You are building a rectangular greenhouse against a long, straight wall of the Mars base. You have 24 m of panels for its other three sides and for one partition, which runs at right angles from the wall to the opposite side. What is the largest total floor area that the greenhouse can have?',
      it: 'State costruendo una serra rettangolare addossata a un lungo muro rettilineo della base marziana. Avete 24 m di pannelli per gli altri tre lati e per un divisorio, perpendicolare al muro, che arriva fino al lato opposto. Qual è la massima area totale che può avere il pavimento della serra?',
      gr: 'Φτιάχνετε ένα ορθογώνιο θερμοκήπιο κολλητά σε έναν μακρύ, ίσιο τοίχο της βάσης στον Άρη. Έχετε 24 m πάνελ για τις άλλες τρεις πλευρές του και για ένα χώρισμα, που ξεκινά κάθετα από τον τοίχο και φτάνει ως την απέναντι πλευρά. Ποιο είναι το μέγιστο συνολικό εμβαδόν που μπορεί να έχει το δάπεδο του θερμοκηπίου;',
      cr: 'Uz dugi ravni zid baze na Marsu gradite pravokutni staklenik. Imate 24 m ploča za njegove ostale tri strane i za jednu pregradu, koja je okomita na zid i seže do suprotne strane. Kolika je najveća moguća ukupna površina poda staklenika?',
      lt: 'Prie ilgos tiesios Marso bazės sienos statote stačiakampį šiltnamį. Turite 24 m plokščių kitoms trims jo kraštinėms ir vienai pertvarai, kuri eina statmenai nuo sienos iki priešingos kraštinės. Koks gali būti didžiausias viso šiltnamio grindų plotas?',
      de: 'Ihr baut ein rechteckiges Gewächshaus an eine lange, gerade Wand der Marsbasis. Ihr habt Platten mit insgesamt 24 m Länge für die übrigen drei Seiten und für eine Trennwand, die im rechten Winkel von der Wand der Basis bis zur gegenüberliegenden Seite verläuft. Wie groß kann die gesamte Grundfläche des Gewächshauses höchstens werden?',
      es: 'Estáis construyendo un invernadero rectangular adosado a un muro largo y recto de la base de Marte. Tenéis 24 m de paneles para los otros tres lados y para un tabique, perpendicular al muro, que llega hasta el lado opuesto. ¿Cuál es la mayor superficie total que puede tener el suelo del invernadero?',
    },
    options: ['48 m²', '72 m²', '36 m²', '24 m²'],
  },
  {
    // Level 4, A. With no site empty there are 3⁵ − 3 × 2⁵ + 3 = 150 ways; in 3⁴ − 3 × 2⁴ + 3 = 36
    // of them the doctors are together, which leaves 114. B forgets the doctors; C allows empty
    // sites (3 × 2 × 3³); D removes only the 18 ways in which the doctors are together with nobody
    // else.
    question: {
      en: 'Five members of your crew will explore three sites on Mars: a crater, a canyon and a dune. Each of the five goes to exactly one site, and every site gets at least one person. Two of the five are doctors and must go to different sites. In how many ways can you decide who goes where?',
      it: 'Cinque membri del vostro equipaggio esploreranno tre siti su Marte: un cratere, un canyon e una duna. Ognuno dei cinque va in un solo sito e in ogni sito va almeno una persona. Due dei cinque sono medici e devono andare in siti diversi. In quanti modi potete decidere chi va dove?',
      gr: 'Πέντε μέλη του πληρώματός σας θα εξερευνήσουν τρεις τοποθεσίες στον Άρη: έναν κρατήρα, ένα φαράγγι και έναν αμμόλοφο. Κάθε μέλος πηγαίνει σε μία ακριβώς τοποθεσία και σε κάθε τοποθεσία πηγαίνει τουλάχιστον ένα άτομο. Δύο από τους πέντε είναι γιατροί και πρέπει να πάνε σε διαφορετικές τοποθεσίες. Με πόσους τρόπους μπορείτε να ορίσετε ποιος θα πάει πού;',
      cr: 'Pet članova vaše posade istražit će tri mjesta na Marsu: krater, kanjon i dinu. Svaki od njih ide na točno jedno mjesto, a na svako mjesto ide barem jedna osoba. Dvojica su od njih liječnici i moraju ići na različita mjesta. Na koliko načina možete odrediti tko ide kamo?',
      lt: 'Penki jūsų įgulos nariai tyrinės tris Marso vietas: kraterį, kanjoną ir kopą. Kiekvienas iš penkių vyksta į lygiai vieną vietą, o į kiekvieną vietą vyksta bent vienas žmogus. Du iš penkių yra gydytojai ir turi vykti į skirtingas vietas. Keliais būdais galite paskirstyti, kas kur vyks?',
      de: 'Fünf Mitglieder eurer Crew sollen drei Orte auf dem Mars erkunden: einen Krater, eine Schlucht und eine Düne. Jedes der fünf geht an genau einen Ort, und an jeden Ort geht mindestens eine Person. Zwei der fünf sind Ärztinnen und müssen an verschiedene Orte gehen. Auf wie viele Arten könnt ihr festlegen, wer wohin geht?',
      es: 'Cinco miembros de vuestra tripulación van a explorar tres lugares de Marte: un cráter, un cañón y una duna. Cada uno de los cinco va a un solo lugar y a cada lugar va al menos una persona. Dos de los cinco son médicos y deben ir a lugares distintos. ¿De cuántas maneras podéis decidir quién va a cada lugar?',
    },
    options: ['114', '150', '162', '132'],
  },
];
