/*
 * Supplies four biology questions of rising level as plain data: a share of a gas volume, a pair
 * of cell types, a process bacteria lack, and a probability in cattle breeding. Each entry joins
 * one question, worded in seven languages, to four options. Options are bare strings where one
 * spelling serves all languages, as with '63 L', and per-language objects where the words need
 * translating. No field marks the right option; the letter in an entry's comment gives it by
 * position, A being the first, so here the right ones stand second, third, first and second. The
 * type import is erased on compiling, so loading this data pulls in no other module.
 */
import type { QuestionSet } from '../../text';

/**
 * Keep option order and comment letters in step: moving '63 L' to the front would turn B into A. A
 * changed figure must change in all seven wordings, and the options need recalculating. With three
 * hornless calves instead of two, an Hh bull passes one time in eight, odds of 1 : 2 become 4 : 1,
 * and the answer is 4/5 + 1/5 × 1/2 = 90 %, which is not listed. Wrong options are worked out too:
 * 234 L is 0.78 × 300, and 67 % is 1/3 + 2/3 × 1/2. Greek and Croatian options in the third
 * question are accusative objects of its verb, so rewording it can change their endings.
 */
export const questions: QuestionSet = [
  {
    // Level 1, B. The cells need oxygen: 0.21 × 300 L = 63 L. A reads the percentage as litres, C
    // uses the 1 % of other gases, D uses nitrogen’s 78 %.
    question: {
      en: 'During one lesson, a pupil sitting quietly breathes in about 300 L of air. Air is about 78 % nitrogen, 21 % oxygen and 1 % other gases, and the cells need only one gas to release energy from food. About how much of that gas is there in the 300 L?',
      it: 'Durante una lezione, uno studente seduto tranquillo inspira circa 300 L di aria. L’aria contiene circa il 78 % di azoto, il 21 % di ossigeno e l’1 % di altri gas, e alle cellule serve un solo gas per ricavare energia dal cibo. Quanto di questo gas c’è, all’incirca, nei 300 L?',
      gr: 'Σε μία διδακτική ώρα, ένας μαθητής που κάθεται ήσυχα εισπνέει περίπου 300 L αέρα. Ο αέρας αποτελείται περίπου από 78 % άζωτο, 21 % οξυγόνο και 1 % άλλα αέρια, και τα κύτταρα χρειάζονται μόνο ένα αέριο για να απελευθερώσουν ενέργεια από την τροφή. Πόση περίπου ποσότητα αυτού του αερίου υπάρχει στα 300 L;',
      cr: 'Tijekom jednoga školskog sata učenik koji mirno sjedi udahne oko 300 L zraka. Zrak sadržava oko 78 % dušika, 21 % kisika i 1 % ostalih plinova, a stanicama za oslobađanje energije iz hrane treba samo jedan plin. Koliko približno tog plina ima u tih 300 L?',
      lt: 'Per vieną pamoką ramiai sėdintis mokinys įkvepia apie 300 L oro. Ore yra apie 78 % azoto, 21 % deguonies ir 1 % kitų dujų, o ląstelėms energijai iš maisto išlaisvinti reikia tik vienų dujų. Kiek maždaug tų dujų yra 300 L oro?',
      de: 'In einer Schulstunde atmet ein ruhig sitzender Schüler etwa 300 L Luft ein. Luft besteht aus etwa 78 % Stickstoff, 21 % Sauerstoff und 1 % anderen Gasen, und die Zellen brauchen nur ein einziges Gas, um Energie aus der Nahrung freizusetzen. Wie viel von diesem Gas ist ungefähr in den 300 L enthalten?',
      es: 'Durante una clase, un alumno sentado tranquilamente inspira unos 300 L de aire. El aire contiene aproximadamente un 78 % de nitrógeno, un 21 % de oxígeno y un 1 % de otros gases, y las células solo necesitan un gas para obtener energía de los alimentos. ¿Qué cantidad de ese gas hay, aproximadamente, en los 300 L?',
    },
    options: ['21 L', '63 L', '3 L', '234 L'],
  },
  {
    // Level 2, C. X has no nucleus, so it is a prokaryote (a cyanobacterium); Y is a eukaryote with
    // a wall and no chlorophyll, a fungus. A and B take photosynthesis as proof of an alga, A also
    // misses Y’s nucleus, and D overlooks Y’s wall.
    question: {
      en: 'Two cells, X and Y, both have a cell wall and ribosomes. X carries out photosynthesis, and its DNA lies free in the cytoplasm. Y has no chlorophyll, and most of its DNA is enclosed by a double membrane with pores. What could the two cells be?',
      it: 'Due cellule, X e Y, hanno entrambe una parete cellulare e ribosomi. X svolge la fotosintesi e il suo DNA è libero nel citoplasma. Y non ha clorofilla e la maggior parte del suo DNA è racchiusa da una doppia membrana dotata di pori. Che cosa potrebbero essere le due cellule?',
      gr: 'Δύο κύτταρα, X και Y, έχουν και τα δύο κυτταρικό τοίχωμα και ριβοσώματα. Το X φωτοσυνθέτει και το DNA του βρίσκεται ελεύθερο στο κυτταρόπλασμα. Το Y δεν έχει χλωροφύλλη και το μεγαλύτερο μέρος του DNA του περιβάλλεται από διπλή μεμβράνη με πόρους. Τι θα μπορούσαν να είναι τα δύο κύτταρα;',
      cr: 'Dvije stanice, X i Y, imaju staničnu stijenku i ribosome. Stanica X obavlja fotosintezu, a njezina DNA leži slobodno u citoplazmi. Stanica Y nema klorofila, a većina njezine DNA obavijena je dvostrukom membranom s porama. Što bi te dvije stanice mogle biti?',
      lt: 'Dvi ląstelės, X ir Y, turi sienelę ir ribosomų. Ląstelė X vykdo fotosintezę, o jos DNR yra tiesiog citoplazmoje. Ląstelė Y neturi chlorofilo, o didžiąją jos DNR dalį gaubia dviguba membrana su poromis. Kas galėtų būti šios ląstelės?',
      de: 'Zwei Zellen, X und Y, haben beide eine Zellwand und Ribosomen. X betreibt Fotosynthese, und ihre DNA liegt frei im Zellplasma. Y hat kein Chlorophyll, und der größte Teil ihrer DNA ist von einer Doppelmembran mit Poren umschlossen. Was könnten die beiden Zellen sein?',
      es: 'Dos células, X e Y, tienen pared celular y ribosomas. La célula X realiza la fotosíntesis y su ADN está libre en el citoplasma. La célula Y no tiene clorofila y la mayor parte de su ADN está rodeada por una doble membrana con poros. ¿Qué podrían ser estas dos células?',
    },
    options: [
      {
        en: 'X a green alga, Y a bacterium',
        it: 'X un’alga verde, Y un batterio',
        gr: 'Το X χλωροφύκος, το Y βακτήριο',
        cr: 'X zelena alga, Y bakterija',
        lt: 'X – žaliadumblis, Y – bakterija',
        de: 'X eine Grünalge, Y ein Bakterium',
        es: 'X, un alga verde; Y, una bacteria',
      },
      {
        en: 'X a green alga, Y a yeast',
        it: 'X un’alga verde, Y un lievito',
        gr: 'Το X χλωροφύκος, το Y ζυμομύκητας',
        cr: 'X zelena alga, Y kvasac',
        lt: 'X – žaliadumblis, Y – mieliagrybis',
        de: 'X eine Grünalge, Y eine Hefe',
        es: 'X, un alga verde; Y, una levadura',
      },
      {
        en: 'X a bacterium, Y a yeast',
        it: 'X un batterio, Y un lievito',
        gr: 'Το X βακτήριο, το Y ζυμομύκητας',
        cr: 'X bakterija, Y kvasac',
        lt: 'X – bakterija, Y – mieliagrybis',
        de: 'X ein Bakterium, Y eine Hefe',
        es: 'X, una bacteria; Y, una levadura',
      },
      {
        en: 'X a bacterium, Y an animal cell',
        it: 'X un batterio, Y una cellula animale',
        gr: 'Το X βακτήριο, το Y ζωικό κύτταρο',
        cr: 'X bakterija, Y životinjska stanica',
        lt: 'X – bakterija, Y – gyvūno ląstelė',
        de: 'X ein Bakterium, Y eine Tierzelle',
        es: 'X, una bacteria; Y, una célula animal',
      },
    ],
  },
  {
    // Level 3, A. Only eukaryotes divide with a spindle of microtubules. Bacteria have no
    // mitochondria but many respire with oxygen (B), and all have ribosomes (C) and transcribe
    // genes without a nucleus (D).
    question: {
      en: 'A researcher wants to grow all kinds of soil bacteria, but fungi and amoebae keep taking over her dishes. She needs a substance that blocks a process which takes place in both of these intruders but in no bacterium. Which process should it block?',
      it: 'Una ricercatrice vuole coltivare ogni tipo di batterio del suolo, ma funghi e amebe continuano a invadere le sue piastre. Le serve una sostanza che blocchi un processo presente in entrambi questi intrusi, ma in nessun batterio. Quale processo deve bloccare?',
      gr: 'Μια ερευνήτρια θέλει να καλλιεργήσει κάθε είδους βακτήρια του εδάφους, αλλά μύκητες και αμοιβάδες κατακλύζουν συνεχώς τα τρυβλία της. Χρειάζεται μια ουσία που να αναστέλλει μια διαδικασία η οποία γίνεται και στους δύο αυτούς εισβολείς, αλλά σε κανένα βακτήριο. Ποια διαδικασία πρέπει να αναστέλλει;',
      cr: 'Istraživačica želi uzgojiti sve vrste bakterija iz tla, ali joj se u zdjelicama stalno namnože gljive i amebe. Treba joj tvar koja zaustavlja proces koji se odvija u objema skupinama uljeza, ali ni u jednoj bakteriji. Koji proces ta tvar treba zaustaviti?',
      lt: 'Tyrėja nori auginti įvairiausias dirvožemio bakterijas, bet jos lėkšteles vis užvaldo grybai ir amebos. Jai reikia medžiagos, stabdančios procesą, kuris vyksta ir grybuose, ir amebose, bet nevyksta jokioje bakterijoje. Kurį procesą ši medžiaga turėtų stabdyti?',
      de: 'Eine Forscherin möchte Bodenbakterien aller Art züchten, doch immer wieder überwuchern Pilze und Amöben ihre Schalen. Sie braucht einen Stoff, der einen Vorgang hemmt, der in beiden Eindringlingen abläuft, aber in keinem Bakterium. Welchen Vorgang muss er hemmen?',
      es: 'Una investigadora quiere cultivar todo tipo de bacterias del suelo, pero los hongos y las amebas invaden sus placas una y otra vez. Necesita una sustancia que bloquee un proceso que ocurra en ambos intrusos, pero en ninguna bacteria. ¿Qué proceso debe bloquear?',
    },
    options: [
      {
        en: 'Building a spindle out of microtubules',
        it: 'La formazione di un fuso di microtubuli',
        gr: 'Τον σχηματισμό ατράκτου από μικροσωληνίσκους',
        cr: 'Izgradnju diobenog vretena od mikrotubula',
        lt: 'Verpstės susidarymą iš mikrovamzdelių',
        de: 'Den Aufbau einer Spindel aus Mikrotubuli',
        es: 'La formación de un huso de microtúbulos',
      },
      {
        en: 'Making ATP with the help of oxygen',
        it: 'La produzione di ATP con l’uso di ossigeno',
        gr: 'Την παραγωγή ATP με τη βοήθεια οξυγόνου',
        cr: 'Stvaranje ATP-a uz pomoć kisika',
        lt: 'ATP gamybą naudojant deguonį',
        de: 'Die Bildung von ATP mithilfe von Sauerstoff',
        es: 'La producción de ATP con ayuda del oxígeno',
      },
      {
        en: 'Joining amino acids together on ribosomes',
        it: 'L’unione degli amminoacidi sui ribosomi',
        gr: 'Τη σύνδεση των αμινοξέων πάνω στα ριβοσώματα',
        cr: 'Međusobno povezivanje aminokiselina na ribosomima',
        lt: 'Aminorūgščių jungimą ribosomose',
        de: 'Das Verknüpfen von Aminosäuren an Ribosomen',
        es: 'La unión de aminoácidos en los ribosomas',
      },
      {
        en: 'Transcribing genes into messenger RNA',
        it: 'La trascrizione dei geni in RNA messaggero',
        gr: 'Τη μεταγραφή των γονιδίων σε αγγελιαφόρο RNA',
        cr: 'Prepisivanje gena u glasničku RNA',
        lt: 'Genų transkripciją į informacinę RNR',
        de: 'Die Transkription von Genen in Boten-RNA',
        es: 'La transcripción de genes a ARN mensajero',
      },
    ],
  },
  {
    // Level 4, B. The horned sister makes both parents Hh, so the bull is HH or Hh at odds of 1 :
    // 2. An Hh bull has two hornless calves one time in four, so the odds become 2 : 1, and 2/3 +
    // 1/3 × 1/2 = 5/6. A takes him for certainly HH, C ignores the calves, D takes him for
    // certainly Hh.
    question: {
      en: 'In cattle, being hornless is dominant over having horns (one autosomal gene). A hornless bull has two hornless parents, and these parents also have a horned daughter. With horned cows he has so far fathered two calves, both hornless. Taking all this evidence about his genotype into account, about how likely is his next calf with a horned cow to be hornless?',
      it: 'Nei bovini l’assenza di corna è dominante sulla loro presenza (un solo gene autosomico). Un toro senza corna ha entrambi i genitori senza corna, e questi hanno anche una figlia con le corna. Da vacche con le corna il toro ha avuto finora due vitelli, entrambi senza corna. Tenendo conto di tutti questi indizi sul suo genotipo, qual è all’incirca la probabilità che il suo prossimo vitello da una vacca con le corna sia senza corna?',
      gr: 'Στα βοοειδή η απουσία κεράτων είναι επικρατής έναντι της παρουσίας τους (ένα αυτοσωμικό γονίδιο). Ένας ταύρος χωρίς κέρατα έχει δύο γονείς χωρίς κέρατα, οι οποίοι έχουν και μια κόρη με κέρατα. Με αγελάδες που έχουν κέρατα απέκτησε ως τώρα δύο μοσχάρια, και τα δύο χωρίς κέρατα. Αν λάβετε υπόψη όλες αυτές τις ενδείξεις για τον γονότυπό του, ποια είναι περίπου η πιθανότητα το επόμενο μοσχάρι του από αγελάδα με κέρατα να μην έχει κέρατα;',
      cr: 'U goveda je bezrožnost dominantna nad rogatošću (jedan autosomni gen). Bik je bezrog, kao i oba njegova roditelja, koji imaju i rogatu kćer. S rogatim kravama taj je bik dosad dobio dva teleta, oba bezroga. Uzmete li u obzir sve te podatke o njegovu genotipu, kolika je približno vjerojatnost da će njegovo sljedeće tele s rogatom kravom biti bezrogo?',
      lt: 'Galvijų beragiškumas dominuoja raguotumo atžvilgiu (vienas autosominis genas). Abu beragio buliaus tėvai yra beragiai, bet jie turi ir raguotą dukterį. Su raguotomis karvėmis šis bulius iki šiol susilaukė dviejų veršelių, ir abu jie beragiai. Atsižvelkite į visus šiuos duomenis apie jo genotipą. Kokia apytikslė tikimybė, kad kitas jo ir raguotos karvės veršelis bus beragis?',
      de: 'Bei Rindern ist Hornlosigkeit dominant gegenüber Behornung (ein autosomales Gen). Ein hornloser Stier hat zwei hornlose Eltern, die auch eine gehörnte Tochter haben. Mit gehörnten Kühen hat er bisher zwei Kälber gezeugt, beide hornlos. Berücksichtigt alle diese Hinweise auf seinen Genotyp: Wie wahrscheinlich ist es ungefähr, dass sein nächstes Kalb mit einer gehörnten Kuh hornlos ist?',
      es: 'En el ganado vacuno, la ausencia de cuernos es dominante sobre su presencia (un solo gen autosómico). Un toro sin cuernos tiene ambos progenitores sin cuernos, y estos tienen además una hija con cuernos. Cruzado con vacas con cuernos, el toro ha tenido hasta ahora dos terneros, ambos sin cuernos. Teniendo en cuenta todos estos indicios sobre su genotipo, ¿cuál es la probabilidad aproximada de que su próximo ternero con una vaca con cuernos no los tenga?',
    },
    options: ['100 %', '83 %', '67 %', '50 %'],
  },
];
