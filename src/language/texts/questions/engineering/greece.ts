/*
 * Holds four engineering questions built around a Mars mission, from a wall frame that folds to a
 * heater that settles too low, ordered from level 1 to level 4. Each entry carries its wording in
 * seven languages beside four options, and the options take one of two forms. The first question
 * answers in phrases, so each of its options is an object with the same seven language keys as the
 * question. The other three answer in figures and units, where one plain string is shared by every
 * language.
 */
import type { QuestionSet } from '../../text';

/**
 * The first option is right in all four entries, known by position alone, so each translated
 * option must stay in the same slot for every language. Shared strings also fix the number format:
 * '12.5 h' and '79.2 %' show a decimal point in every language. Level 2's wrong choices are 1200 ÷
 * 120 = 10 h, 240 ÷ 120 = 2 h and 1200 ÷ 0.8 ÷ 120 = 12.5 h. Level 3's are 0.9 × 0.9 × 0.8 =
 * 0.648, 0.9 × 0.8 = 0.72 and 0.99. Level 4 checks as 40 − 20 = 20 against 20 + 60 = 80, again 1
 * to 4.
 */
export const questions: QuestionSet = [
  {
    // Level 1, A. A diagonal makes two triangles, and a triangle of rigid rods cannot change shape.
    // A rod between the midpoints only makes two hinged parallelograms; thicker or doubled rods do
    // not stop the hinges turning.
    question: {
      en: 'You are assembling the Mars greenhouse. One wall frame is a square of four rigid rods joined by hinges, and a light push makes it fold over sideways. Any new joint will be a hinge too. What will make the frame keep its shape?',
      it: 'State montando la serra su Marte. Il telaio di una parete è un quadrato di quattro aste rigide unite da cerniere, e basta una leggera spinta perché si inclini di lato. Anche ogni nuovo giunto sarà una cerniera. Che cosa permette al telaio di mantenere la forma?',
      gr: 'Συναρμολογείτε το θερμοκήπιο στον Άρη. Το πλαίσιο ενός τοίχου είναι ένα τετράγωνο από τέσσερις άκαμπτες ράβδους ενωμένες με αρθρώσεις, και με ένα ελαφρύ σπρώξιμο γέρνει στο πλάι. Κάθε νέα σύνδεση θα είναι επίσης άρθρωση. Τι θα κάνει το πλαίσιο να κρατά το σχήμα του;',
      cr: 'Sastavljate staklenik na Marsu. Okvir jednog zida kvadrat je od četiriju krutih šipki spojenih zglobovima i već se pri laganom guranju sklapa u stranu. I svaki novi spoj bit će zglob. Što treba učiniti da okvir zadrži oblik?',
      lt: 'Marse surenkate šiltnamį. Vienos sienos rėmas yra kvadratas iš keturių standžių strypų, sujungtų lankstais, ir vos stumtelėtas jis virsta į šoną. Kiekviena nauja jungtis taip pat bus lankstas. Ką reikia padaryti, kad rėmas išlaikytų formą?',
      de: 'Ihr baut das Gewächshaus auf dem Mars auf. Der Rahmen einer Wand ist ein Quadrat aus vier starren, durch Gelenke verbundenen Stäben und klappt schon bei einem leichten Stoß zur Seite. Auch jede neue Verbindung wird ein Gelenk sein. Womit erreicht ihr, dass der Rahmen seine Form behält?',
      es: 'Estáis montando el invernadero en Marte. El marco de una pared es un cuadrado de cuatro barras rígidas unidas por articulaciones, y con un leve empujón se pliega hacia un lado. Toda unión nueva será también articulada. ¿Qué hará que el marco mantenga su forma?',
    },
    options: [
      {
        en: 'Adding a rod between two opposite corners',
        it: 'Aggiungere un’asta tra due vertici opposti',
        gr: 'Μια επιπλέον ράβδος ανάμεσα σε δύο απέναντι κορυφές',
        cr: 'Dodati šipku između dvaju nasuprotnih vrhova',
        lt: 'Pridėti strypą tarp dviejų priešingų kampų',
        de: 'Mit einem Stab zwischen zwei gegenüberliegenden Ecken',
        es: 'Añadir una barra entre dos vértices opuestos',
      },
      {
        en: 'Adding a rod between the midpoints of two opposite sides',
        it: 'Aggiungere un’asta tra i punti medi di due lati opposti',
        gr: 'Μια επιπλέον ράβδος ανάμεσα στα μέσα δύο απέναντι πλευρών',
        cr: 'Dodati šipku između polovišta dviju nasuprotnih stranica',
        lt: 'Pridėti strypą tarp dviejų priešingų kraštinių vidurio taškų',
        de: 'Mit einem Stab zwischen den Mitten zweier gegenüberliegender Seiten',
        es: 'Añadir una barra entre los puntos medios de dos lados opuestos',
      },
      {
        en: 'Replacing all four rods with thicker ones',
        it: 'Sostituire le quattro aste con altre più spesse',
        gr: 'Η αντικατάσταση και των τεσσάρων ράβδων με πιο χοντρές',
        cr: 'Zamijeniti sve četiri šipke debljima',
        lt: 'Visus keturis strypus pakeisti storesniais',
        de: 'Mit vier dickeren Stäben anstelle der alten',
        es: 'Cambiar las cuatro barras por otras más gruesas',
      },
      {
        en: 'Adding a second rod alongside the top one',
        it: 'Aggiungere una seconda asta lungo quella superiore',
        gr: 'Μια δεύτερη ράβδος κατά μήκος της επάνω ράβδου',
        cr: 'Dodati još jednu šipku uzduž gornje',
        lt: 'Pridėti antrą strypą išilgai viršutinio',
        de: 'Mit einem zweiten Stab entlang des oberen Stabs',
        es: 'Añadir una segunda barra a lo largo de la superior',
      },
    ],
  },
  {
    // Level 2, A. 24 V × 50 Ah = 1200 Wh, of which 80 % is 960 Wh; 960 Wh ÷ 120 W = 8 h. The others
    // forget the reserve, use the reserve alone, and divide by 0.8 instead of multiplying.
    question: {
      en: 'The rover’s ice drill draws 120 W from a fully charged 24 V battery. The battery’s capacity is 50 Ah, so it could supply 1 A for 50 h. You must leave 20 % of the charge to keep the rover warm through the Martian night. What is the longest time you can drill for?',
      it: 'La trivella da ghiaccio del rover assorbe 120 W da una batteria da 24 V completamente carica. La capacità della batteria è di 50 Ah, cioè potrebbe fornire 1 A per 50 h. Dovete lasciare il 20 % della carica per scaldare il rover nella notte marziana. Per quanto tempo al massimo potete trivellare?',
      gr: 'Το τρυπάνι πάγου του ρόβερ καταναλώνει 120 W από μια πλήρως φορτισμένη μπαταρία 24 V. Η χωρητικότητά της είναι 50 Ah, δηλαδή θα μπορούσε να δίνει 1 A για 50 h. Πρέπει να αφήσετε το 20 % του φορτίου για τη θέρμανση του ρόβερ τη νύχτα στον Άρη. Για πόσο χρόνο το πολύ μπορεί να δουλέψει το τρυπάνι;',
      cr: 'Roverova bušilica za led uzima 120 W iz potpuno napunjene baterije od 24 V. Baterija ima kapacitet 50 Ah, pa bi mogla davati 1 A tijekom 50 h. Morate ostaviti 20 % naboja za grijanje rovera tijekom marsovske noći. Koliko najdulje možete bušiti?',
      lt: 'Marsaeigio ledo grąžtas naudoja 120 W galią iš visiškai įkrauto 24 V akumuliatoriaus. Jo talpa yra 50 Ah, taigi 1 A srovę jis galėtų tiekti 50 h. Turite palikti 20 % įkrovos marsaeigiui šildyti Marso naktį. Kiek ilgiausiai galite gręžti?',
      de: 'Der Eisbohrer des Rovers bezieht 120 W aus einem voll geladenen Akku mit 24 V. Dessen Kapazität beträgt 50 Ah, er könnte also 50 h lang 1 A liefern. Ihr müsst 20 % der Ladung übrig lassen, um den Rover in der Marsnacht zu heizen. Wie lange könnt ihr höchstens bohren?',
      es: 'El taladro de hielo del róver consume 120 W de una batería de 24 V totalmente cargada. Su capacidad es de 50 Ah, es decir, podría suministrar 1 A durante 50 h. Debéis reservar el 20 % de la carga para calentar el róver en la noche marciana. ¿Cuánto tiempo podéis perforar como máximo?',
    },
    options: ['8 h', '10 h', '2 h', '12.5 h'],
  },
  {
    // Level 3, A. Both pumps fail with probability 0.1 × 0.1, so the pair works with 0.99; with the
    // filter, 0.99 × 0.8 = 0.792. The others need all three parts, ignore the second pump, and
    // ignore the filter.
    question: {
      en: 'The air system of your Mars base has two pumps side by side, followed by one filter. It works as long as the filter and at least one pump work. Each pump has a 90 % chance of lasting the whole mission, and the filter 80 %. The parts fail independently and cannot be repaired. What is the chance that the system lasts the whole mission?',
      it: 'L’impianto dell’aria della vostra base su Marte ha due pompe in parallelo, seguite da un filtro. Funziona finché funzionano il filtro e almeno una pompa. Ogni pompa ha il 90 % di probabilità di durare per tutta la missione, il filtro l’80 %. I guasti sono indipendenti e non riparabili. Qual è la probabilità che l’impianto duri per tutta la missione?',
      gr: 'Το σύστημα αέρα της βάσης σας στον Άρη έχει δύο παράλληλες αντλίες και μετά ένα φίλτρο. Λειτουργεί όσο λειτουργούν το φίλτρο και τουλάχιστον μία αντλία. Κάθε αντλία έχει πιθανότητα 90 % να αντέξει σε όλη την αποστολή και το φίλτρο 80 %. Οι βλάβες είναι ανεξάρτητες και δεν επισκευάζονται. Ποια είναι η πιθανότητα να αντέξει το σύστημα σε όλη την αποστολή;',
      cr: 'Sustav za zrak u vašoj bazi na Marsu ima dvije paralelne pumpe i iza njih jedan filtar. Radi dok rade filtar i barem jedna pumpa. Za svaku pumpu vjerojatnost da će izdržati cijelu misiju iznosi 90 %, a za filtar 80 %. Kvarovi su međusobno neovisni i ne mogu se popraviti. Kolika je vjerojatnost da će sustav izdržati cijelu misiju?',
      lt: 'Jūsų Marso bazės oro sistemoje yra du lygiagrečiai sujungti siurbliai, o už jų – vienas filtras. Sistema veikia, kol veikia filtras ir bent vienas siurblys. Tikimybė nesugesti per visą misiją kiekvienam siurbliui yra 90 %, filtrui – 80 %. Dalys genda nepriklausomai ir nėra taisomos. Kokia tikimybė, kad sistema veiks visą misiją?',
      de: 'Die Lüftungsanlage eurer Marsbasis hat zwei parallele Pumpen und dahinter einen Filter. Sie läuft, solange der Filter und mindestens eine Pumpe arbeiten. Jede Pumpe übersteht die Mission mit einer Wahrscheinlichkeit von 90 %, der Filter mit 80 %. Die Teile fallen unabhängig voneinander aus und sind nicht reparierbar. Mit welcher Wahrscheinlichkeit übersteht die Anlage die Mission?',
      es: 'El sistema de aire de vuestra base en Marte tiene dos bombas en paralelo, seguidas de un filtro. Funciona mientras funcionen el filtro y al menos una bomba. Cada bomba tiene un 90 % de probabilidad de durar toda la misión, y el filtro, un 80 %. Las averías son independientes y no se pueden reparar. ¿Cuál es la probabilidad de que el sistema dure toda la misión?',
    },
    options: ['79.2 %', '64.8 %', '72.0 %', '99.0 %'],
  },
  {
    // Level 4, A. When settled, heating equals loss: a gap of 16 below the setting balances a gap
    // of 64 above the outside, 1 to 4. At 20 °C inside the outer gap is 80, so the setting must be
    // 20 higher: 40 °C. The others keep the gap of 16, add the gap of 64, and scale the setting by
    // 20 ÷ 4.
    question: {
      en: 'In your Mars greenhouse, the heater’s power is proportional to how far the inside temperature is below the controller’s setting. The heat loss is proportional to the difference between inside and outside. Outside it is a steady −60 °C. With the controller set to 20 °C, the inside settles at only 4 °C. What setting will make it settle at 20 °C?',
      it: 'Nella vostra serra su Marte, la potenza del riscaldatore è proporzionale alla differenza tra la temperatura impostata sul regolatore e quella interna. La dispersione di calore è proporzionale alla differenza tra interno ed esterno. Fuori ci sono sempre −60 °C. Impostando 20 °C, l’interno si stabilizza a soli 4 °C. Quale valore dovete impostare perché si stabilizzi a 20 °C?',
      gr: 'Στο θερμοκήπιό σας στον Άρη, η ισχύς του θερμαντήρα είναι ανάλογη της διαφοράς ανάμεσα στη ρύθμιση του ελεγκτή και την εσωτερική θερμοκρασία. Οι θερμικές απώλειες είναι ανάλογες της διαφοράς εσωτερικής και εξωτερικής θερμοκρασίας. Έξω έχει σταθερά −60 °C. Με ρύθμιση στους 20 °C, το εσωτερικό σταθεροποιείται μόλις στους 4 °C. Με ποια ρύθμιση θα σταθεροποιηθεί στους 20 °C;',
      cr: 'U vašem stakleniku na Marsu snaga grijača razmjerna je razlici između temperature zadane na regulatoru i unutarnje temperature. Gubitak topline razmjeran je razlici unutarnje i vanjske temperature. Vani je stalno −60 °C. Kad zadate 20 °C, unutarnja se temperatura ustali na samo 4 °C. Koju temperaturu trebate zadati da bi se ustalila na 20 °C?',
      lt: 'Jūsų Marso šiltnamyje šildytuvo galia proporcinga reguliatoriuje nustatytos ir vidaus temperatūrų skirtumui. Šilumos nuostoliai proporcingi vidaus ir lauko temperatūrų skirtumui. Lauke visą laiką yra −60 °C. Nustačius 20 °C, viduje nusistovi tik 4 °C. Kokią temperatūrą reikia nustatyti, kad viduje nusistovėtų 20 °C?',
      de: 'In eurem Gewächshaus auf dem Mars ist die Heizleistung proportional zur Differenz zwischen dem Sollwert des Reglers und der Innentemperatur. Der Wärmeverlust ist proportional zur Differenz zwischen innen und außen. Draußen herrschen konstant −60 °C. Beim Sollwert 20 °C stellen sich innen nur 4 °C ein. Bei welchem Sollwert stellen sich innen 20 °C ein?',
      es: 'En vuestro invernadero de Marte, la potencia del calefactor es proporcional a la diferencia entre la temperatura fijada en el regulador y la interior. La pérdida de calor es proporcional a la diferencia entre el interior y el exterior. Fuera hay siempre −60 °C. Si fijáis 20 °C, el interior se estabiliza en solo 4 °C. ¿Qué valor debéis fijar para que se estabilice en 20 °C?',
    },
    options: ['40 °C', '36 °C', '84 °C', '100 °C'],
  },
];
