/*
 * Provides four engineering questions on drawing scale, reinforced concrete, fits between parts
 * and bending planks, ordered from level 1 to level 4. Each entry joins one question in seven
 * languages to four options. The concrete question describes positions in words, so its options
 * are translated objects, while the other three use a single string for all languages. The right
 * option sits in a different place from entry to entry, B, C, A and then B, so the order inside
 * each options array carries meaning.
 */
import type { QuestionSet } from '../../text';

/**
 * Level 2's options cross two choices, bottom or top face and perpendicular or parallel bars, so
 * exactly one combination fits and all languages must list them in the same order. Level 3 writes
 * its decimals with a point in every wording, matching the shared option strings. Its wrong pairs
 * are 0.06 ± 0.03, then 0.06 ± 0.10, then 20.04 − 19.99 = 0.05 with 20.00 − 19.93 = 0.07. Level
 * 4's are 27 ÷ 27 = 1, 27 ÷ 3 = 9 and an unchanged 27 mm; it needs planks that slide freely, since
 * friction would make the loose stack stiffer than three separate planks.
 */
export const questions: QuestionSet = [
  {
    // Level 1, B. A scale of 5:1 enlarges, so 40 mm ÷ 5 = 8 mm. The others read it as 1:5, subtract
    // 5, and add 5.
    question: {
      en: 'A technical drawing shows a metal pin at a scale of 5:1. You measure the pin on the paper with a ruler and find that it is 40 mm long. How long is the real pin?',
      it: 'Un disegno tecnico rappresenta un perno metallico in scala 5:1. Misurate il perno sul foglio con un righello e trovate che è lungo 40 mm. Quanto è lungo il perno reale?',
      gr: 'Ένα τεχνικό σχέδιο δείχνει έναν μεταλλικό πείρο σε κλίμακα 5:1. Μετράτε τον πείρο στο χαρτί με χάρακα και βρίσκετε ότι έχει μήκος 40 mm. Ποιο είναι το πραγματικό μήκος του;',
      cr: 'Tehnički crtež prikazuje metalni zatik u mjerilu 5:1. Ravnalom ste izmjerili da je zatik na papiru dug 40 mm. Kolika je njegova stvarna duljina?',
      lt: 'Techniniame brėžinyje metalinis kaištis pavaizduotas masteliu 5:1. Liniuote išmatuojate, kad popieriuje kaiščio ilgis yra 40 mm. Koks tikrasis kaiščio ilgis?',
      de: 'Eine technische Zeichnung zeigt einen Metallstift im Maßstab 5:1. Ihr messt mit dem Lineal nach: Auf dem Papier ist der Stift 40 mm lang. Wie lang ist er in Wirklichkeit?',
      es: 'Un dibujo técnico representa un pasador metálico a escala 5:1. Medís el pasador sobre el papel con una regla y obtenéis 40 mm de largo. ¿Cuál es su longitud real?',
    },
    options: ['200 mm', '8 mm', '35 mm', '45 mm'],
  },
  {
    // Level 2, C. A cantilever droops at its free edge, so its top is stretched, in the direction
    // away from the wall. The bottom is right for a slab supported at both ends; bars parallel to
    // the wall lie across the pull and do not carry it.
    question: {
      en: 'Concrete resists compression well but cracks when stretched, so steel bars are placed in it to carry the tension. A balcony is a flat concrete slab fixed into a wall along one edge, with no other support. Where must its main steel bars lie?',
      it: 'Il calcestruzzo resiste bene a compressione ma si fessura se viene teso, perciò vi si inseriscono barre d’acciaio che sopportano la trazione. Un balcone è una soletta di calcestruzzo incastrata nel muro lungo un lato, senza altri sostegni. Dove devono trovarsi le barre principali?',
      gr: 'Το σκυρόδεμα αντέχει στη θλίψη, αλλά ραγίζει όταν τεντώνεται, γι’ αυτό τοποθετούνται μέσα του χαλύβδινες ράβδοι που παραλαμβάνουν τον εφελκυσμό. Ένα μπαλκόνι είναι μια πλάκα από σκυρόδεμα πακτωμένη στον τοίχο κατά μήκος της μίας πλευράς της, χωρίς άλλη στήριξη. Πού πρέπει να βρίσκονται οι κύριες ράβδοι;',
      cr: 'Beton dobro podnosi tlak, ali puca pri rastezanju, pa se u njega ugrađuju čelične šipke koje preuzimaju vlačne sile. Balkon je ravna betonska ploča jednim rubom učvršćena u zid, bez drugih oslonaca. Gdje moraju ležati glavne čelične šipke?',
      lt: 'Betonas atsparus gniuždymui, bet tempiamas trūkinėja, todėl į jį dedami plieniniai strypai, atlaikantys tempimą. Balkonas yra plokščia betono plokštė, vienu kraštu įtvirtinta sienoje ir neturinti kitų atramų. Kur turi būti pagrindiniai plieniniai strypai?',
      de: 'Beton hält Druck gut aus, reißt aber bei Dehnung. Deshalb legt man Stahlstäbe ein, die den Zug aufnehmen. Ein Balkon ist eine ebene Betonplatte, die an einer Kante in der Wand eingespannt und sonst nirgends gestützt ist. Wo müssen die tragenden Stahlstäbe liegen?',
      es: 'El hormigón resiste bien la compresión, pero se agrieta al estirarse; por eso lleva barras de acero que soportan la tracción. Un balcón es una losa de hormigón empotrada en el muro por uno de sus lados, sin ningún otro apoyo. ¿Dónde deben ir las barras principales?',
    },
    options: [
      {
        en: 'Near the bottom face, perpendicular to the wall',
        it: 'Vicino alla faccia inferiore, perpendicolari al muro',
        gr: 'Κοντά στην κάτω επιφάνεια, κάθετα στον τοίχο',
        cr: 'Blizu donje plohe, okomito na zid',
        lt: 'Prie apatinio paviršiaus, statmenai sienai',
        de: 'Nahe der Unterseite, rechtwinklig zur Wand',
        es: 'Cerca de la cara inferior, perpendiculares al muro',
      },
      {
        en: 'Near the bottom face, parallel to the wall',
        it: 'Vicino alla faccia inferiore, parallele al muro',
        gr: 'Κοντά στην κάτω επιφάνεια, παράλληλα στον τοίχο',
        cr: 'Blizu donje plohe, usporedno sa zidom',
        lt: 'Prie apatinio paviršiaus, lygiagrečiai su siena',
        de: 'Nahe der Unterseite, parallel zur Wand',
        es: 'Cerca de la cara inferior, paralelas al muro',
      },
      {
        en: 'Near the top face, perpendicular to the wall',
        it: 'Vicino alla faccia superiore, perpendicolari al muro',
        gr: 'Κοντά στην πάνω επιφάνεια, κάθετα στον τοίχο',
        cr: 'Blizu gornje plohe, okomito na zid',
        lt: 'Prie viršutinio paviršiaus, statmenai sienai',
        de: 'Nahe der Oberseite, rechtwinklig zur Wand',
        es: 'Cerca de la cara superior, perpendiculares al muro',
      },
      {
        en: 'Near the top face, parallel to the wall',
        it: 'Vicino alla faccia superiore, parallele al muro',
        gr: 'Κοντά στην πάνω επιφάνεια, παράλληλα στον τοίχο',
        cr: 'Blizu gornje plohe, usporedno sa zidom',
        lt: 'Prie viršutinio paviršiaus, lygiagrečiai su siena',
        de: 'Nahe der Oberseite, parallel zur Wand',
        es: 'Cerca de la cara superior, paralelas al muro',
      },
    ],
  },
  {
    // Level 3, A. Holes are 20.00 to 20.04 mm and shafts 19.93 to 19.99 mm: 20.00 − 19.99 = 0.01
    // and 20.04 − 19.93 = 0.11. The others count only the shaft’s tolerance, use each whole
    // tolerance band in both directions (0.06 ± 0.10), and pair largest with largest and smallest
    // with smallest.
    question: {
      en: 'A factory makes metal rings with a hole diameter of 20.02 ± 0.02 mm and shafts with a diameter of 19.96 ± 0.03 mm. Any shaft may be fitted into any ring. The clearance is the hole’s diameter minus the shaft’s. What are the smallest and largest possible clearances?',
      it: 'Una fabbrica produce anelli metallici con un foro di diametro 20.02 ± 0.02 mm e alberi di diametro 19.96 ± 0.03 mm. Qualsiasi albero può essere montato in qualsiasi anello. Il gioco è il diametro del foro meno quello dell’albero. Quali sono il gioco minimo e il gioco massimo possibili?',
      gr: 'Ένα εργοστάσιο κατασκευάζει δακτυλίους με διάμετρο οπής 20.02 ± 0.02 mm και άξονες με διάμετρο 19.96 ± 0.03 mm. Οποιοσδήποτε άξονας μπορεί να μπει σε οποιονδήποτε δακτύλιο. Χάρη λέγεται η διάμετρος της οπής μείον τη διάμετρο του άξονα. Ποια είναι η ελάχιστη και ποια η μέγιστη δυνατή χάρη;',
      cr: 'Tvornica izrađuje metalne prstenove s provrtom promjera 20.02 ± 0.02 mm i osovine promjera 19.96 ± 0.03 mm. Bilo koja osovina može se ugraditi u bilo koji prsten. Zračnost je razlika promjera provrta i promjera osovine. Kolika je najmanja, a kolika najveća moguća zračnost?',
      lt: 'Gamykla gamina įvores, kurių skylės skersmuo 20.02 ± 0.02 mm, ir velenus, kurių skersmuo 19.96 ± 0.03 mm. Bet kuris velenas gali būti įstatytas į bet kurią įvorę. Tarpelis yra skylės ir veleno skersmenų skirtumas. Koks mažiausias ir koks didžiausias galimas tarpelis?',
      de: 'Eine Fabrik fertigt Buchsen mit dem Bohrungsdurchmesser 20.02 ± 0.02 mm und Wellen mit dem Durchmesser 19.96 ± 0.03 mm. Jede Welle kann in jede Buchse eingebaut werden. Das Spiel ist der Durchmesser der Bohrung minus dem der Welle. Wie groß sind das kleinste und das größte mögliche Spiel?',
      es: 'Una fábrica produce casquillos con un agujero de 20.02 ± 0.02 mm de diámetro y ejes de 19.96 ± 0.03 mm de diámetro. Cualquier eje puede montarse en cualquier casquillo. El juego es el diámetro del agujero menos el del eje. ¿Cuáles son el juego mínimo y el juego máximo posibles?',
    },
    options: ['0.01 mm / 0.11 mm', '0.03 mm / 0.09 mm', '−0.04 mm / 0.16 mm', '0.05 mm / 0.07 mm'],
  },
  {
    // Level 4, B. Three loose planks share the load and are 3 times as stiff as one; glued, they
    // are 3³ = 27 times as stiff as one. The gain is 9, so 27 mm ÷ 9 = 3 mm. The others take the
    // loose stack for a single plank, divide by the number of planks, and assume that the same wood
    // sags the same.
    question: {
      en: 'A plank’s sag is proportional to its load and inversely proportional to the cube of its thickness. A footbridge is made of three identical planks stacked loosely, free to slide on one another. Under a load it sags 27 mm. The planks are then glued into one solid beam. How far does it sag under the same load? Ignore friction and the planks’ own weight.',
      it: 'L’abbassamento di una tavola è proporzionale al carico e inversamente proporzionale al cubo dello spessore. Una passerella è fatta di tre tavole identiche sovrapposte, libere di scorrere l’una sull’altra. Sotto un carico si abbassa di 27 mm. Le tavole vengono poi incollate in un’unica trave. Di quanto si abbassa con lo stesso carico? Trascurate l’attrito e il peso delle tavole.',
      gr: 'Η βύθιση μιας σανίδας είναι ανάλογη του φορτίου και αντιστρόφως ανάλογη του κύβου του πάχους της. Μια πεζογέφυρα αποτελείται από τρεις ίδιες σανίδες, τη μία πάνω στην άλλη, που γλιστρούν ελεύθερα μεταξύ τους. Με ένα φορτίο έχει βύθιση 27 mm. Έπειτα οι σανίδες κολλιούνται σε μία ενιαία δοκό. Πόση είναι η βύθιση με το ίδιο φορτίο; Αγνοήστε την τριβή και το βάρος των σανίδων.',
      cr: 'Progib daske razmjeran je opterećenju, a obrnuto razmjeran kubu njezine debljine. Mostić čine tri jednake daske položene jedna na drugu, koje mogu slobodno kliziti jedna po drugoj. Pod nekim teretom progib mu iznosi 27 mm. Daske se zatim zalijepe u jednu punu gredu. Koliki je progib pod istim teretom? Zanemarite trenje i težinu dasaka.',
      lt: 'Lentos įlinkis tiesiogiai proporcingas apkrovai ir atvirkščiai proporcingas jos storio kubui. Lieptą sudaro trys vienodos lentos, sudėtos viena ant kitos ir galinčios laisvai slysti. Apkrautas jis įlinksta 27 mm. Paskui lentos suklijuojamos į vientisą siją. Kiek ji įlinks veikiama tos pačios apkrovos? Trinties ir lentų svorio nepaisykite.',
      de: 'Die Durchbiegung eines Bretts ist proportional zur Last und umgekehrt proportional zur dritten Potenz seiner Dicke. Ein Steg besteht aus drei gleichen, lose gestapelten Brettern, die aufeinander gleiten können. Unter einer Last biegt er sich um 27 mm durch. Nun werden die Bretter zu einem Balken verleimt. Wie weit biegt er sich bei gleicher Last durch? Vernachlässigt Reibung und Eigengewicht.',
      es: 'La flecha de un tablón (lo que se hunde al flexionarse) es proporcional a la carga e inversamente proporcional al cubo de su grosor. Una pasarela consta de tres tablones idénticos apilados, que pueden deslizarse unos sobre otros. Con cierta carga se hunde 27 mm. Después se encolan los tablones formando una sola viga. ¿Cuánto se hunde con la misma carga? Despreciad el rozamiento y el peso de los tablones.',
    },
    options: ['1 mm', '3 mm', '9 mm', '27 mm'],
  },
];
