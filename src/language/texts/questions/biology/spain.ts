/*
 * Supplies four multiple-choice biology questions about seeds and germination as one typed
 * constant, climbing from Level 1 to Level 4. Each entry pairs a question with four options, and
 * both are written out in the same seven languages, so a change of meaning has to be made seven
 * times. The code holds data only: the type import is erased at compile time and nothing runs
 * beyond building the array. The right answer appears only as a letter in each entry's comment,
 * counted by position in the options, so the order of the options carries meaning.
 */
import type { QuestionSet } from '../../text';

/**
 * The texts lean on pictures, a graph and a table, so figures and wording must change together. In
 * Level 4 the masses and water contents (200 g at 10 %, 380 g at 55 %) are not in the question
 * text, yet the options depend on them: 9 g × 264 ÷ 180 = 13.2 g, while 29 g gives 42.5 g. Its
 * options cross two parts with two masses, so one correct half is not enough. In Level 3 each
 * season lasts 480 ÷ 4 = 120 days, which puts day 280 in autumn (240 to 360). Reordering options
 * would break the letters in the comments.
 */
export const questions: QuestionSet = [
  {
    // Level 1, C. Only Y holds an embryo, with a root and two leaves, beside a food store. X is
    // mineral layers round crystals. A goes by the hard coat, B takes the layers for growth rings,
    // D misses the embryo.
    question: {
      en: 'In the ship’s laboratory you examine two kinds of small, hard grains, X and Y, which look alike from the outside. You cut one of each in half and look at them through a magnifying glass, as the picture shows. Which kind or kinds are built like the seeds of plants on Earth?',
      it: 'Nel laboratorio dell’astronave esaminate due tipi di granelli piccoli e duri, X e Y, che da fuori si somigliano. Ne tagliate a metà uno per tipo e li osservate con la lente, come mostra la figura. Quale o quali hanno la struttura dei semi delle piante della Terra?',
      gr: 'Στο εργαστήριο του σκάφους εξετάζετε δύο είδη μικρών, σκληρών κόκκων, X και Y, που εξωτερικά μοιάζουν. Κόβετε στη μέση έναν από κάθε είδος και τους παρατηρείτε με μεγεθυντικό φακό, όπως δείχνει η εικόνα. Ποιος ή ποιοι έχουν τη δομή των σπερμάτων των φυτών της Γης;',
      cr: 'U brodskom laboratoriju proučavate dvije vrste sitnih, tvrdih zrna, X i Y, koja izvana izgledaju slično. Po jedno zrno svake vrste prerežete napola i promatrate povećalom, kao na slici. Što je od toga građeno poput sjemenki biljaka na Zemlji?',
      lt: 'Erdvėlaivio laboratorijoje tiriate dviejų rūšių mažus kietus grūdelius, X ir Y, kurie iš išorės panašūs. Po vieną kiekvienos rūšies grūdelį perpjaunate pusiau ir apžiūrite pro lupą, kaip parodyta paveiksle. Kurio ar kurių sandara tokia kaip Žemės augalų sėklų?',
      de: 'Im Labor des Raumschiffs untersucht ihr zwei Sorten kleiner, harter Körner, X und Y, die von außen ähnlich aussehen. Ihr halbiert je eines und betrachtet sie mit der Lupe, wie das Bild zeigt. Was davon ist wie die Samen irdischer Pflanzen aufgebaut?',
      es: 'En el laboratorio de la nave examináis dos tipos de granos pequeños y duros, X e Y, que por fuera se parecen. Cortáis por la mitad uno de cada tipo y los observáis con lupa, como muestra la imagen. ¿Cuál o cuáles tienen la estructura de las semillas de las plantas de la Tierra?',
    },
    options: [
      {
        en: 'Both X and Y',
        it: 'Sia X sia Y',
        gr: 'Και ο X και ο Y',
        cr: 'Oba zrna, X i Y',
        lt: 'Ir X, ir Y',
        de: 'Sowohl X als auch Y',
        es: 'Tanto X como Y',
      },
      {
        en: 'Only X',
        it: 'Solo X',
        gr: 'Μόνο ο X',
        cr: 'Samo X',
        lt: 'Tik X',
        de: 'Nur X',
        es: 'Solo X',
      },
      {
        en: 'Only Y',
        it: 'Solo Y',
        gr: 'Μόνο ο Y',
        cr: 'Samo Y',
        lt: 'Tik Y',
        de: 'Nur Y',
        es: 'Solo Y',
      },
      {
        en: 'Neither X nor Y',
        it: 'Né X né Y',
        gr: 'Ούτε ο X ούτε ο Y',
        cr: 'Ni X ni Y',
        lt: 'Nei X, nei Y',
        de: 'Weder X noch Y',
        es: 'Ni X ni Y',
      },
    ],
  },
  {
    // Level 2, B. Dishes 2 and 4 differ in water alone, and only the wet one sprouts. 1 and 2 also
    // differ in light, 2 and 3 also in temperature (and neither sprouts), and 3 and 4 test
    // temperature.
    question: {
      en: 'In the ship’s laboratory you test whether grains from the new planet are seeds. You keep some in four dishes for a week. The picture shows the conditions (drop: water; sun: light; crossed out: none) and the result. If the grains are seeds, they should sprout with water but not without it. Which two dishes make up the controlled experiment that shows this?',
      it: 'Nel laboratorio dell’astronave verificate se i granelli del nuovo pianeta sono semi. Ne tenete alcuni in quattro piastre per una settimana. La figura mostra le condizioni (goccia: acqua; sole: luce; simbolo barrato: assente) e il risultato. Se i granelli sono semi, dovrebbero germogliare con l’acqua, ma non senza. Quali due piastre formano l’esperimento controllato che lo dimostra?',
      gr: 'Στο εργαστήριο του σκάφους εξετάζετε αν οι κόκκοι από τον νέο πλανήτη είναι σπέρματα. Αφήνετε μερικούς σε τέσσερα τρυβλία για μία εβδομάδα. Η εικόνα δείχνει τις συνθήκες (σταγόνα: νερό, ήλιος: φως, διαγραμμένο σύμβολο: απουσία) και το αποτέλεσμα. Αν οι κόκκοι είναι σπέρματα, θα πρέπει να φυτρώνουν με νερό, αλλά όχι χωρίς αυτό. Ποια δύο τρυβλία αποτελούν το ελεγχόμενο πείραμα που το αποδεικνύει;',
      cr: 'U brodskom laboratoriju provjeravate jesu li zrna s novog planeta sjemenke. Držite ih tjedan dana u četiri zdjelice. Slika prikazuje uvjete (kap: voda; sunce: svjetlost; precrtano: nema) i rezultat. Ako su zrna sjemenke, trebala bi proklijati uz vodu, ali ne i bez nje. Koje dvije zdjelice čine kontrolirani pokus koji to dokazuje?',
      lt: 'Erdvėlaivio laboratorijoje tikrinate, ar naujosios planetos grūdeliai yra sėklos. Savaitę laikote juos keturiose lėkštelėse. Paveiksle parodytos sąlygos (lašas – vanduo, saulė – šviesa, perbraukta – nėra) ir rezultatas. Jei grūdeliai yra sėklos, gavę vandens jie turėtų sudygti, o be jo – ne. Kurių dviejų lėkštelių reikia kontroliuojamam bandymui, kuris tai įrodo?',
      de: 'Im Labor des Raumschiffs prüft ihr, ob Körner vom neuen Planeten Samen sind. Ihr legt einige für eine Woche in vier Schalen. Das Bild zeigt die Bedingungen (Tropfen: Wasser; Sonne: Licht; durchgestrichen: fehlt) und das Ergebnis. Wenn die Körner Samen sind, sollten sie mit Wasser keimen, ohne Wasser aber nicht. Welche zwei Schalen bilden das kontrollierte Experiment, das dies zeigt?',
      es: 'En el laboratorio de la nave comprobáis si unos granos del nuevo planeta son semillas. Dejáis algunos en cuatro placas durante una semana. La imagen muestra las condiciones (gota: agua; sol: luz; tachado: no hay) y el resultado. Si los granos son semillas, deberían germinar con agua, pero no sin ella. ¿Qué dos placas forman el experimento controlado que lo demuestra?',
    },
    options: [
      {
        en: 'Dishes 1 and 2',
        it: 'Le piastre 1 e 2',
        gr: 'Τα τρυβλία 1 και 2',
        cr: 'Zdjelice 1 i 2',
        lt: '1-osios ir 2-osios',
        de: 'Die Schalen 1 und 2',
        es: 'Las placas 1 y 2',
      },
      {
        en: 'Dishes 2 and 4',
        it: 'Le piastre 2 e 4',
        gr: 'Τα τρυβλία 2 και 4',
        cr: 'Zdjelice 2 i 4',
        lt: '2-osios ir 4-osios',
        de: 'Die Schalen 2 und 4',
        es: 'Las placas 2 y 4',
      },
      {
        en: 'Dishes 2 and 3',
        it: 'Le piastre 2 e 3',
        gr: 'Τα τρυβλία 2 και 3',
        cr: 'Zdjelice 2 i 3',
        lt: '2-osios ir 3-iosios',
        de: 'Die Schalen 2 und 3',
        es: 'Las placas 2 y 3',
      },
      {
        en: 'Dishes 3 and 4',
        it: 'Le piastre 3 e 4',
        gr: 'Τα τρυβλία 3 και 4',
        cr: 'Zdjelice 3 i 4',
        lt: '3-iosios ir 4-osios',
        de: 'Die Schalen 3 und 4',
        es: 'Las placas 3 y 4',
      },
    ],
  },
  {
    // Level 3, C. An 18 h night leaves 30 − 18 = 12 h of light, first reached on day 280: after the
    // equinox (240) and before the shortest day (360), so in autumn. A and B read 18 h as daylight,
    // rising and falling; D takes any short day for winter.
    question: {
      en: 'On the new planet, day and night together last 30 h. The graph shows the hours of daylight at your camp over one year of 480 days. As on Earth, the seasons begin at the equinoxes and solstices. In the ship’s laboratory, lit only by daylight, you sow seeds on day 0. The plants start to form flowers as soon as the night is longer than 18 h. About when does that happen, and in which season?',
      it: 'Sul nuovo pianeta il dì e la notte durano in tutto 30 h. Il grafico mostra le ore di luce al vostro campo in un anno di 480 giorni. Come sulla Terra, le stagioni iniziano agli equinozi e ai solstizi. Nel laboratorio dell’astronave, illuminato solo dalla luce naturale, piantate dei semi il giorno 0. Le piante cominciano a formare i fiori appena la notte supera le 18 h. Quando accade, all’incirca, e in quale stagione?',
      gr: 'Στον νέο πλανήτη η μέρα και η νύχτα μαζί διαρκούν 30 h. Το διάγραμμα δείχνει τις ώρες φωτός στον καταυλισμό σας σε ένα έτος 480 ημερών. Όπως στη Γη, οι εποχές αρχίζουν στις ισημερίες και στα ηλιοστάσια. Στο εργαστήριο του σκάφους, που έχει μόνο φυσικό φως, φυτεύετε σπέρματα την ημέρα 0. Τα φυτά αρχίζουν να σχηματίζουν άνθη μόλις η νύχτα ξεπεράσει τις 18 h. Πότε περίπου συμβαίνει αυτό και σε ποια εποχή;',
      cr: 'Na novom planetu dan i noć zajedno traju 30 h. Graf prikazuje broj sati danjeg svjetla u vašem kampu tijekom godine od 480 dana. Kao i na Zemlji, godišnja doba počinju ravnodnevicama i suncostajima. U brodskom laboratoriju, koji ima samo danje svjetlo, posijete sjemenke na dan 0. Biljke počinju stvarati cvjetove čim noć postane dulja od 18 h. Kada se to približno događa i u koje godišnje doba?',
      lt: 'Naujojoje planetoje diena ir naktis kartu trunka 30 h. Grafike parodyta šviesiojo paros meto trukmė jūsų stovykloje per 480 parų trunkančius metus. Kaip ir Žemėje, metų laikai prasideda per lygiadienius ir saulėgrįžas. Erdvėlaivio laboratorijoje, kurią apšviečia tik dienos šviesa, sėklas pasėjate metų pradžioje (0 parą). Augalai ima krauti žiedus, vos tik naktis tampa ilgesnė nei 18 h. Kada maždaug tai įvyksta ir kuriuo metų laiku?',
      de: 'Auf dem neuen Planeten dauern Tag und Nacht zusammen 30 h. Das Diagramm zeigt die Stunden mit Tageslicht an eurem Lager im Verlauf eines Jahres von 480 Tagen. Wie auf der Erde beginnen die Jahreszeiten mit den Tagundnachtgleichen und Sonnenwenden. Im Labor des Raumschiffs, das nur Tageslicht erhält, sät ihr an Tag 0 Samen aus. Die Pflanzen bilden Blüten, sobald die Nacht länger als 18 h ist. Wann geschieht das ungefähr, und in welcher Jahreszeit?',
      es: 'En el nuevo planeta, el día y la noche duran en total 30 h. La gráfica muestra las horas de luz en vuestro campamento durante un año de 480 días. Como en la Tierra, las estaciones empiezan en los equinoccios y los solsticios. En el laboratorio de la nave, que solo recibe luz natural, sembráis unas semillas el día 0. Las plantas comienzan a formar flores en cuanto la noche dura más de 18 h. ¿Cuándo ocurre, aproximadamente, y en qué estación?',
    },
    options: [
      {
        en: 'On day 40, in spring',
        it: 'Il giorno 40, in primavera',
        gr: 'Την ημέρα 40, την άνοιξη',
        cr: 'Na dan 40, u proljeće',
        lt: '40-ąją parą, pavasarį',
        de: 'An Tag 40, im Frühling',
        es: 'El día 40, en primavera',
      },
      {
        en: 'On day 200, in summer',
        it: 'Il giorno 200, in estate',
        gr: 'Την ημέρα 200, το καλοκαίρι',
        cr: 'Na dan 200, ljeti',
        lt: '200-ąją parą, vasarą',
        de: 'An Tag 200, im Sommer',
        es: 'El día 200, en verano',
      },
      {
        en: 'On day 280, in autumn',
        it: 'Il giorno 280, in autunno',
        gr: 'Την ημέρα 280, το φθινόπωρο',
        cr: 'Na dan 280, u jesen',
        lt: '280-ąją parą, rudenį',
        de: 'An Tag 280, im Herbst',
        es: 'El día 280, en otoño',
      },
      {
        en: 'On day 280, in winter',
        it: 'Il giorno 280, in inverno',
        gr: 'Την ημέρα 280, τον χειμώνα',
        cr: 'Na dan 280, zimi',
        lt: '280-ąją parą, žiemą',
        de: 'An Tag 280, im Winter',
        es: 'El día 280, en invierno',
      },
    ],
  },
  {
    // Level 4, D. The radicle (3) comes out before the shoot (1). Dry mass falls from 200 × 0.9 =
    // 180 g to 380 × 0.45 = 171 g; 9 g of glucose is 0.05 mol and gives 0.3 mol, 13.2 g, of CO₂.
    // 42.5 g forgets the water in the dry seeds (200 − 171 = 29 g).
    question: {
      en: 'In the ship’s laboratory you germinate beans in the dark, giving them only water and air. The picture shows a bean cut open before germination. The table gives the batch’s mass and water content at the start and on day 4, when one part has broken through the seed coat. Assume that all the dry mass lost was glucose (C₆H₁₂O₆, 180 g/mol), fully respired to CO₂ (44 g/mol) and water. Which part came out first, and how much CO₂ has the batch released?',
      it: 'Nel laboratorio dell’astronave fate germinare dei fagioli al buio, dando loro solo acqua e aria. La figura mostra un fagiolo aperto a metà prima della germinazione. La tabella riporta la massa e il contenuto d’acqua del lotto all’inizio e al giorno 4, quando una delle parti ha rotto per prima il tegumento. Supponete che tutta la massa secca persa fosse glucosio (C₆H₁₂O₆, 180 g/mol), ossidato del tutto a CO₂ (44 g/mol) e acqua nella respirazione. Quale parte è uscita per prima e quanta CO₂ ha liberato il lotto?',
      gr: 'Στο εργαστήριο του σκάφους αφήνετε φασόλια να βλαστήσουν στο σκοτάδι, δίνοντάς τους μόνο νερό και αέρα. Η εικόνα δείχνει ένα φασόλι κομμένο στη μέση πριν από τη βλάστηση. Ο πίνακας δίνει τη μάζα και την περιεκτικότητα σε νερό όλου του δείγματος στην αρχή και την ημέρα 4, όταν ένα από τα μέρη έχει ήδη διαπεράσει το περισπέρμιο. Θεωρήστε ότι όλη η ξηρή μάζα που χάθηκε ήταν γλυκόζη (C₆H₁₂O₆, 180 g/mol), που οξειδώθηκε πλήρως με την αναπνοή σε CO₂ (44 g/mol) και νερό. Ποιο μέρος βγήκε πρώτο και πόσο CO₂ απελευθέρωσε το δείγμα;',
      cr: 'U brodskom laboratoriju naklijavate grah u mraku i dajete mu samo vodu i zrak. Slika prikazuje prerezanu sjemenku prije klijanja. U tablici su masa cijelog uzorka i udio vode u njemu na početku i nakon 4 dana, kada je jedan od dijelova probio sjemenu lupinu. Pretpostavite da je sva izgubljena suha masa bila glukoza (C₆H₁₂O₆, 180 g/mol), disanjem potpuno razgrađena na CO₂ (44 g/mol) i vodu. Koji je dio izbio prvi i koliko je CO₂ uzorak oslobodio?',
      lt: 'Erdvėlaivio laboratorijoje daiginate pupeles tamsoje, duodami joms tik vandens ir oro. Paveiksle parodyta perpjauta pupelė prieš dygimą. Lentelėje nurodyta viso mėginio masė ir vandens kiekis jame pradžioje ir po 4 parų, kai pro sėklos luobelę prasikalė viena iš dalių. Tarkite, kad visa prarasta sausoji masė buvo gliukozė (C₆H₁₂O₆, 180 g/mol), kvėpuojant visiškai suskaidyta į CO₂ (44 g/mol) ir vandenį. Kuri dalis prasikalė pirmoji ir kiek CO₂ išskyrė mėginys?',
      de: 'Im Labor des Raumschiffs lasst ihr Bohnen im Dunkeln keimen und gebt ihnen nur Wasser und Luft. Das Bild zeigt eine aufgeschnittene Bohne vor der Keimung. Die Tabelle nennt Masse und Wassergehalt der ganzen Probe zu Beginn und an Tag 4, als einer der Teile die Samenschale durchbrochen hat. Nehmt an, dass die gesamte verlorene Trockenmasse Glucose war (C₆H₁₂O₆, 180 g/mol), die vollständig zu CO₂ (44 g/mol) und Wasser veratmet wurde. Welcher Teil kam zuerst heraus, und wie viel CO₂ hat die Probe abgegeben?',
      es: 'En el laboratorio de la nave hacéis germinar judías a oscuras, dándoles solo agua y aire. La imagen muestra una judía abierta por la mitad antes de germinar. La tabla indica la masa y el contenido de agua del lote al principio y el día 4, cuando una de las partes ha roto el tegumento. Suponed que toda la masa seca perdida era glucosa (C₆H₁₂O₆, 180 g/mol), oxidada por completo a CO₂ (44 g/mol) y agua en la respiración. ¿Qué parte salió primero y cuánto CO₂ ha liberado el lote?',
    },
    options: [
      {
        en: 'Part 1; 42.5 g',
        it: 'La parte 1; 42.5 g',
        gr: 'Το μέρος 1 και 42.5 g',
        cr: 'Dio 1; 42.5 g',
        lt: '1 dalis; 42.5 g',
        de: 'Teil 1; 42.5 g',
        es: 'La parte 1; 42.5 g',
      },
      {
        en: 'Part 3; 42.5 g',
        it: 'La parte 3; 42.5 g',
        gr: 'Το μέρος 3 και 42.5 g',
        cr: 'Dio 3; 42.5 g',
        lt: '3 dalis; 42.5 g',
        de: 'Teil 3; 42.5 g',
        es: 'La parte 3; 42.5 g',
      },
      {
        en: 'Part 1; 13.2 g',
        it: 'La parte 1; 13.2 g',
        gr: 'Το μέρος 1 και 13.2 g',
        cr: 'Dio 1; 13.2 g',
        lt: '1 dalis; 13.2 g',
        de: 'Teil 1; 13.2 g',
        es: 'La parte 1; 13.2 g',
      },
      {
        en: 'Part 3; 13.2 g',
        it: 'La parte 3; 13.2 g',
        gr: 'Το μέρος 3 και 13.2 g',
        cr: 'Dio 3; 13.2 g',
        lt: '3 dalis; 13.2 g',
        de: 'Teil 3; 13.2 g',
        es: 'La parte 3; 13.2 g',
      },
    ],
  },
];
