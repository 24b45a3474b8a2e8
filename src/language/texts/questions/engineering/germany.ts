/*
 * Supplies four engineering questions as plain data, set in a research laboratory or around
 * machines, in rising order from level 1 to level 4. Nothing is computed here: each entry pairs
 * one question, worded in seven languages, with four answers whose numbers were worked out
 * beforehand. All the answers are a number with a unit, so one string serves every language and
 * the choices need no translation. The import brings in a type alone and vanishes at run time,
 * leaving the exported array as the file's whole effect.
 */
import type { QuestionSet } from '../../text';

/**
 * No field marks the right option; the letter in each entry's comment gives it by position, and
 * here it is the fourth string all four times, so reordering options moves the answer. A changed
 * figure must be carried through seven wordings, the options and the comment. In level 2, wrong
 * choices come from 280 ÷ 0.8 = 350, 280 ÷ 0.7 = 400 and 280 ÷ 0.5 = 560; in level 3, from 1200 ÷
 * 3, ÷ 4 and ÷ 6. Level 4 adds the model's own weight first: (2400 + 100) × 100 = 250000 N, minus
 * 100 × 1000 = 100000 N, leaves 150 kN.
 */
export const questions: QuestionSet = [
  {
    // Level 1, D. The rod’s foot is 10 mm above the shaft’s centre at its lowest and 40 mm at its
    // highest: 40 − 10 = 30 mm. The others take the disc’s diameter, the longer distance alone, and
    // the shaft’s offset from the disc’s centre.
    question: {
      en: 'In your research laboratory you repair a testing machine. A round disc is fixed off-centre on a turning shaft, as in the picture. A rod rests on the disc and can only slide up and down. How far is it from the rod’s lowest position to its highest?',
      it: 'Nel vostro laboratorio di ricerca riparate una macchina di prova. Un disco rotondo è fissato fuori centro su un albero che gira, come in figura. Un’asta poggia sul disco e può solo scorrere su e giù. Quanto dista la posizione più bassa dell’asta da quella più alta?',
      gr: 'Στο ερευνητικό σας εργαστήριο επισκευάζετε μια μηχανή δοκιμών. Ένας κυκλικός δίσκος είναι στερεωμένος έκκεντρα σε άξονα που περιστρέφεται, όπως στην εικόνα. Μια ράβδος ακουμπά στον δίσκο και μπορεί μόνο να ανεβοκατεβαίνει. Πόσο απέχει η χαμηλότερη θέση της ράβδου από την υψηλότερη;',
      cr: 'U svojem istraživačkom laboratoriju popravljate ispitni stroj. Okrugla ploča učvršćena je izvan svojega središta na vratilo koje se okreće, kao na slici. Šipka se oslanja na ploču i može kliziti samo gore-dolje. Koliki je razmak između najnižeg i najvišeg položaja šipke?',
      lt: 'Savo tyrimų laboratorijoje taisote bandymų mašiną. Apvalus diskas ne per centrą pritvirtintas prie besisukančio veleno, kaip parodyta paveiksle. Į diską remiasi strypas, galintis slankioti tik aukštyn ir žemyn. Koks atstumas tarp žemiausios ir aukščiausios strypo padėčių?',
      de: 'In eurem Forschungslabor repariert ihr eine Prüfmaschine. Eine runde Scheibe sitzt wie im Bild außermittig auf einer Welle, die sich dreht. Eine Stange liegt auf der Scheibe auf und kann nur auf und ab gleiten. Wie weit liegen die tiefste und die höchste Stellung der Stange auseinander?',
      es: 'En vuestro laboratorio de investigación reparáis una máquina de ensayos. Un disco está fijado de forma descentrada a un eje que gira, como en la imagen. Una varilla se apoya en el disco y solo puede deslizarse arriba y abajo. ¿Qué distancia hay entre la posición más baja de la varilla y la más alta?',
    },
    options: ['50 mm', '40 mm', '15 mm', '30 mm'],
  },
  {
    // Level 2, D. Efficiencies multiply: 0.8 × 0.7 = 0.56, and 280 W ÷ 0.56 = 500 W. The others
    // count only the motor, count only the gearbox, and add the two losses to 50 %.
    question: {
      en: 'An electric motor drives a conveyor belt through a gearbox. The motor is 80 % efficient and the gearbox is 70 % efficient. The belt must receive 280 W from the gearbox. How much electrical power does the motor draw?',
      it: 'Un motore elettrico aziona un nastro trasportatore tramite un riduttore. Il motore ha un rendimento dell’80 % e il riduttore del 70 %. Il nastro deve ricevere 280 W dal riduttore. Quanta potenza elettrica assorbe il motore?',
      gr: 'Ένας ηλεκτροκινητήρας κινεί μια μεταφορική ταινία μέσω ενός μειωτήρα. Ο κινητήρας έχει απόδοση 80 % και ο μειωτήρας 70 %. Η ταινία πρέπει να παίρνει 280 W από τον μειωτήρα. Πόση ηλεκτρική ισχύ καταναλώνει ο κινητήρας;',
      cr: 'Elektromotor preko reduktora pokreće pokretnu traku. Korisnost motora iznosi 80 %, a reduktora 70 %. Reduktor mora traci predavati snagu od 280 W. Koliku električnu snagu uzima motor?',
      lt: 'Elektros variklis per reduktorių suka konvejerio juostą. Variklio naudingumo koeficientas yra 80 %, reduktoriaus – 70 %. Juosta iš reduktoriaus turi gauti 280 W. Kokią elektrinę galią naudoja variklis?',
      de: 'Ein Elektromotor treibt über ein Getriebe ein Förderband an. Der Motor hat einen Wirkungsgrad von 80 %, das Getriebe einen von 70 %. Das Band muss vom Getriebe 280 W erhalten. Welche elektrische Leistung nimmt der Motor auf?',
      es: 'Un motor eléctrico mueve una cinta transportadora a través de una reductora. El motor tiene un rendimiento del 80 % y la reductora, del 70 %. La cinta debe recibir 280 W de la reductora. ¿Qué potencia eléctrica consume el motor?',
    },
    options: ['350 W', '400 W', '560 W', '500 W'],
  },
  {
    // Level 3, D. The screen shows only the picture, not this wording. Each of the three movable
    // pulleys halves the force and the fixed one only turns it: 1200 N ÷ 2³ = 150 N. The others
    // divide by the three movable pulleys, by all four pulleys, and by 2 × 3 as in a one-rope
    // tackle.
    question: {
      en: 'A load of 1200 N hangs from the pulleys shown. Ropes and pulleys are weightless and frictionless. What force F holds the load?',
      it: 'Un carico di 1200 N è appeso alle carrucole in figura. Funi e carrucole sono prive di peso e di attrito. Quale forza F sostiene il carico?',
      gr: 'Ένα φορτίο 1200 N κρέμεται από τις τροχαλίες της εικόνας. Τα σχοινιά και οι τροχαλίες δεν έχουν βάρος ούτε τριβές. Ποια δύναμη F συγκρατεί το φορτίο;',
      cr: 'Teret od 1200 N visi na koloturama sa slike. Zanemarite trenje te težinu užadi i kolotura. Kolika sila F drži teret?',
      lt: 'Ant pavaizduotų skridinių kabo 1200 N krovinys. Virvės ir skridiniai nesvarūs, trinties nėra. Kokia jėga F išlaiko krovinį?',
      de: 'Eine Last von 1200 N hängt an den abgebildeten Rollen. Seile und Rollen sind gewichtslos und reibungsfrei. Welche Kraft F hält die Last?',
      es: 'Una carga de 1200 N cuelga de las poleas de la imagen. Las cuerdas y las poleas no tienen peso ni rozamiento. ¿Qué fuerza F sostiene la carga?',
    },
    options: ['400 N', '300 N', '200 N', '150 N'],
  },
  {
    // Level 4, D. The model’s legs fail at 2500 N in all. Areas grow 100 times, to bear 250 kN, but
    // the weight grows 1000 times, to 100 kN, which leaves 150 kN. The others scale the load by 10,
    // scale it by 100 and ignore the tower’s weight, and forget that the model’s legs also carried
    // the model (240 − 100).
    question: {
      en: 'In your laboratory you test a model of a tower. It weighs 100 N, and its legs are crushed at the foot when the load on top reaches 2400 N. The real tower is made of the same material and is 10 times as large in every dimension. The force that the legs can bear is proportional to their cross-sectional area. What is the smallest load on top that will crush the real tower’s legs?',
      it: 'Nel vostro laboratorio provate il modello di una torre. Pesa 100 N e le sue gambe cedono alla base quando il carico in cima raggiunge 2400 N. La torre reale è dello stesso materiale ed è 10 volte più grande in ogni dimensione. La forza che le gambe sopportano è proporzionale all’area della loro sezione. Qual è il minimo carico in cima che fa cedere le gambe della torre reale?',
      gr: 'Στο εργαστήριό σας δοκιμάζετε το μοντέλο ενός πύργου. Έχει βάρος 100 N και τα πόδια του συνθλίβονται στη βάση όταν το φορτίο στην κορυφή φτάσει τα 2400 N. Ο πραγματικός πύργος είναι από το ίδιο υλικό και 10 φορές μεγαλύτερος σε κάθε διάσταση. Η δύναμη που αντέχουν τα πόδια είναι ανάλογη του εμβαδού της διατομής τους. Ποιο είναι το ελάχιστο φορτίο στην κορυφή που θα συνθλίψει τα πόδια του πραγματικού πύργου;',
      cr: 'U svojem laboratoriju ispitujete model tornja. Teži 100 N, a noge mu se zdrobe pri dnu kad teret na vrhu dosegne 2400 N. Pravi toranj od istog je materijala i 10 puta veći u svakoj dimenziji. Sila koju noge mogu podnijeti razmjerna je površini njihova presjeka. Koliki je najmanji teret na vrhu koji će zdrobiti noge pravoga tornja?',
      lt: 'Savo laboratorijoje bandote bokšto modelį. Jis sveria 100 N, o jo kojos apačioje sugniuždomos, kai viršūnės apkrova pasiekia 2400 N. Tikrasis bokštas yra iš tos pačios medžiagos, o visi jo matmenys 10 kartų didesni. Jėga, kurią atlaiko kojos, proporcinga jų skerspjūvio plotui. Kokia mažiausia viršūnės apkrova sugniuždys tikrojo bokšto kojas?',
      de: 'In eurem Labor prüft ihr das Modell eines Turms. Seine Gewichtskraft beträgt 100 N, und seine Stützen versagen am Fuß, sobald die oben aufliegende Last 2400 N erreicht. Der echte Turm besteht aus demselben Werkstoff und ist in jeder Richtung 10-mal so groß. Die Kraft, die die Stützen aushalten, ist proportional zu ihrer Querschnittsfläche. Wie groß ist die kleinste oben aufliegende Last, bei der die Stützen des echten Turms versagen?',
      es: 'En vuestro laboratorio ensayáis la maqueta de una torre. Pesa 100 N y sus patas se aplastan por la base cuando la carga puesta encima alcanza los 2400 N. La torre real es del mismo material y 10 veces mayor en todas sus dimensiones. La fuerza máxima que pueden soportar las patas es proporcional al área de su sección. ¿Cuál es la menor carga puesta encima que aplastará las patas de la torre real?',
    },
    options: ['24 kN', '240 kN', '140 kN', '150 kN'],
  },
];
