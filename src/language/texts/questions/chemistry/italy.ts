/*
 * Defines four chemistry questions of rising level, from burning metal through ion structure and
 * molecular shape to an equilibrium calculation. Each question exists in seven languages, while
 * options are translated only in the first entry, where they give reasons in words; formulae,
 * particle counts and amounts stay as single strings. The right option is not in a fixed place: it
 * is third, second, fourth and fourth in turn. Only the letter in each entry's comment records
 * this, so options and comment have to change together.
 */
import type { QuestionSet } from '../../text';

/**
 * Conditions in the wording secure a single answer. In level 1 the open dish lets oxygen in, and
 * losing no piece rules out a lower mass. In level 3, boron and carbon use all their valence
 * electrons in bonds, while nitrogen keeps two as a lone pair. In level 4 the first mixture ends
 * as 1 mol each of acid and ethanol and 2 mol each of ester and water. The single phase keeps
 * water in K, the equal number of molecules on both sides cancels the volume, and the same
 * temperature keeps K at 4. Taking K as 2 gives 64 ÷ (2 × 16), hence 16 + 8 = 24 mol.
 */
export const questions: QuestionSet = [
  {
    // Level 1, C. The solid is iron oxide: all the iron plus oxygen from the air. The others have
    // burning destroy matter, apply conservation of mass to the solid alone, and treat heat as a
    // substance.
    question: {
      en: 'A pad of steel wool, which is almost pure iron, has a mass of 10 g. It burns in an open dish, and no piece of it is lost. What is the mass of the solid in the dish afterwards, and why?',
      it: 'Un batuffolo di lana d’acciaio, che è ferro quasi puro, ha una massa di 10 g. Brucia in una capsula aperta senza che se ne perda alcun frammento. Qual è alla fine la massa del solido nella capsula, e perché?',
      gr: 'Ένα κομμάτι ατσαλόμαλλο, που είναι σχεδόν καθαρός σίδηρος, έχει μάζα 10 g. Καίγεται σε ανοιχτή κάψα χωρίς να χαθεί κανένα κομματάκι του. Πόση είναι στο τέλος η μάζα του στερεού στην κάψα και γιατί;',
      cr: 'Komad čelične vune, koja je gotovo čisto željezo, ima masu 10 g. Izgara u otvorenoj zdjelici i pritom se ne izgubi nijedan komadić. Kolika je nakon toga masa čvrste tvari u zdjelici i zašto?',
      lt: 'Plieno vatos, kuri yra beveik gryna geležis, gumulėlio masė – 10 g. Jis sudega atviroje lėkštelėje, ir nė vienas gabalėlis neiškrinta. Kokia po to yra lėkštelėje esančios kietosios medžiagos masė ir kodėl?',
      de: 'Ein Bausch Stahlwolle, also fast reines Eisen, hat eine Masse von 10 g. Er verbrennt in einer offenen Schale, ohne dass ein Stückchen verloren geht. Welche Masse hat danach der Feststoff in der Schale, und warum?',
      es: 'Una bola de lana de acero, que es hierro casi puro, tiene una masa de 10 g. Arde en una cápsula abierta sin que se pierda ningún trozo. ¿Qué masa tiene después el sólido de la cápsula, y por qué?',
    },
    options: [
      {
        en: 'Less than 10 g: fire destroys part of the metal',
        it: 'Meno di 10 g: il fuoco distrugge parte del metallo',
        gr: 'Μικρότερη από 10 g: η φωτιά καταστρέφει μέρος του μετάλλου',
        cr: 'Manja od 10 g: vatra uništava dio metala',
        lt: 'Mažesnė nei 10 g: ugnis sunaikina dalį metalo',
        de: 'Weniger als 10 g: Feuer vernichtet einen Teil des Metalls',
        es: 'Menos de 10 g: el fuego destruye parte del metal',
      },
      {
        en: 'Exactly 10 g: the metal only changes its colour',
        it: 'Esattamente 10 g: il metallo cambia soltanto colore',
        gr: 'Ακριβώς 10 g: το μέταλλο αλλάζει μόνο χρώμα',
        cr: 'Točno 10 g: metal samo mijenja boju',
        lt: 'Lygiai 10 g: metalas tik pakeičia spalvą',
        de: 'Genau 10 g: Das Metall ändert nur seine Farbe',
        es: 'Exactamente 10 g: el metal solo cambia de color',
      },
      {
        en: 'More than 10 g: oxygen combines with the metal',
        it: 'Più di 10 g: l’ossigeno si combina con il metallo',
        gr: 'Μεγαλύτερη από 10 g: οξυγόνο ενώνεται με το μέταλλο',
        cr: 'Veća od 10 g: kisik se spaja s metalom',
        lt: 'Didesnė nei 10 g: deguonis jungiasi su metalu',
        de: 'Mehr als 10 g: Sauerstoff verbindet sich mit dem Metall',
        es: 'Más de 10 g: el oxígeno se combina con el metal',
      },
      {
        en: 'More than 10 g: heat stays trapped in the metal',
        it: 'Più di 10 g: il calore resta intrappolato nel metallo',
        gr: 'Μεγαλύτερη από 10 g: θερμότητα παγιδεύεται στο μέταλλο',
        cr: 'Veća od 10 g: toplina ostaje zarobljena u metalu',
        lt: 'Didesnė nei 10 g: šiluma lieka susikaupusi metale',
        de: 'Mehr als 10 g: Wärme bleibt im Metall eingeschlossen',
        es: 'Más de 10 g: el calor queda atrapado en el metal',
      },
    ],
  },
  {
    // Level 2, B. 13 protons, 27 − 13 = 14 neutrons, 13 − 3 = 10 electrons. A adds the electrons
    // instead of removing them, C does so too and takes the mass number for the neutrons, D makes
    // the charge by adding protons.
    question: {
      en: 'An aluminium atom has an atomic number of 13 and a mass number of 27. In a reaction it becomes the ion Al³⁺. How many protons (p), neutrons (n) and electrons (e) does this ion have?',
      it: 'Un atomo di alluminio ha numero atomico 13 e numero di massa 27. In una reazione si trasforma nello ione Al³⁺. Quanti protoni (p), neutroni (n) ed elettroni (e) ha questo ione?',
      gr: 'Ένα άτομο αργιλίου έχει ατομικό αριθμό 13 και μαζικό αριθμό 27. Σε μια αντίδραση μετατρέπεται στο ιόν Al³⁺. Πόσα πρωτόνια (p), νετρόνια (n) και ηλεκτρόνια (e) έχει αυτό το ιόν;',
      cr: 'Atom aluminija ima protonski broj 13 i maseni broj 27. U reakciji od njega nastaje ion Al³⁺. Koliko protona (p), neutrona (n) i elektrona (e) ima taj ion?',
      lt: 'Aliuminio atominis skaičius yra 13, o jo atomo masės skaičius – 27. Per reakciją šis atomas virsta jonu Al³⁺. Kiek protonų (p), neutronų (n) ir elektronų (e) turi šis jonas?',
      de: 'Ein Aluminiumatom hat die Ordnungszahl 13 und die Massenzahl 27. Bei einer Reaktion wird es zum Ion Al³⁺. Wie viele Protonen (p), Neutronen (n) und Elektronen (e) hat dieses Ion?',
      es: 'Un átomo de aluminio tiene número atómico 13 y número másico 27. En una reacción se convierte en el ion Al³⁺. ¿Cuántos protones (p), neutrones (n) y electrones (e) tiene este ion?',
    },
    options: ['13 p, 14 n, 16 e', '13 p, 14 n, 10 e', '13 p, 27 n, 16 e', '16 p, 14 n, 13 e'],
  },
  {
    // Level 3, D. The lone pair makes NH₃ a pyramid, so its bond dipoles add up. They cancel in
    // linear CO₂, flat BF₃ and tetrahedral CCl₄, which tempt those who look only at the bonds.
    question: {
      en: 'All four molecules below have polar bonds, yet only one of them is polar as a whole. Work out their shapes, given that boron, carbon and nitrogen have 3, 4 and 5 valence electrons respectively. Which molecule is polar?',
      it: 'Tutte e quattro le molecole seguenti hanno legami polari, ma una sola è polare nel suo insieme. Ricavate la loro geometria sapendo che boro, carbonio e azoto hanno rispettivamente 3, 4 e 5 elettroni di valenza. Quale molecola è polare?',
      gr: 'Και τα τέσσερα παρακάτω μόρια έχουν πολωμένους δεσμούς, όμως μόνο ένα είναι πολικό ως σύνολο. Βρείτε το σχήμα τους, γνωρίζοντας ότι το βόριο, ο άνθρακας και το άζωτο έχουν αντίστοιχα 3, 4 και 5 ηλεκτρόνια σθένους. Ποιο μόριο είναι πολικό;',
      cr: 'Sve četiri navedene molekule imaju polarne veze, ali samo je jedna polarna kao cjelina. Odredite njihovu prostornu građu ako znate da bor, ugljik i dušik imaju redom 3, 4 i 5 valentnih elektrona. Koja je molekula polarna?',
      lt: 'Visose keturiose pateiktose molekulėse ryšiai yra poliniai, tačiau tik viena molekulė yra polinė. Nustatykite jų formą žinodami, kad boras, anglis ir azotas turi atitinkamai 3, 4 ir 5 valentinius elektronus. Kuri molekulė yra polinė?',
      de: 'Alle vier folgenden Moleküle haben polare Bindungen, doch nur eines ist als Ganzes ein Dipol. Bestimmt ihren räumlichen Bau: Bor, Kohlenstoff und Stickstoff haben 3, 4 bzw. 5 Valenzelektronen. Welches Molekül ist ein Dipol?',
      es: 'Las cuatro moléculas siguientes tienen enlaces polares, pero solo una es polar en su conjunto. Deducid su geometría sabiendo que el boro, el carbono y el nitrógeno tienen 3, 4 y 5 electrones de valencia, respectivamente. ¿Qué molécula es polar?',
    },
    options: ['CO₂', 'BF₃', 'CCl₄', 'NH₃'],
  },
  {
    // Level 4, D. K = (2 × 2) ÷ (1 × 1) = 4. Then (8 × 8) ÷ (2 × y) = 4 leaves y = 8 mol of
    // ethanol, and 8 mol more have reacted: 16 mol. 8 mol is only one of these two shares, 24 mol
    // takes K as 2, and 12 mol scales the first mixture in proportion.
    question: {
      en: 'Ethanoic acid and ethanol react in a single liquid phase: CH₃COOH + C₂H₅OH ⇌ CH₃COOC₂H₅ + H₂O. Mixing 3 mol of acid with 3 mol of ethanol, and nothing else, gives 2 mol of ester at equilibrium. How much ethanol must you mix with 10 mol of acid, at the same temperature, to have 8 mol of ester at equilibrium?',
      it: 'Acido acetico ed etanolo reagiscono in un’unica fase liquida: CH₃COOH + C₂H₅OH ⇌ CH₃COOC₂H₅ + H₂O. Mescolando soltanto 3 mol di acido e 3 mol di etanolo si ottengono all’equilibrio 2 mol di estere. Quanto etanolo dovete mescolare con 10 mol di acido, alla stessa temperatura, per avere all’equilibrio 8 mol di estere?',
      gr: 'Το αιθανικό οξύ και η αιθανόλη αντιδρούν σε ομογενές υγρό μείγμα: CH₃COOH + C₂H₅OH ⇌ CH₃COOC₂H₅ + H₂O. Αν αναμείξετε μόνο 3 mol οξέος και 3 mol αιθανόλης, στη χημική ισορροπία υπάρχουν 2 mol εστέρα. Πόση αιθανόλη πρέπει να αναμείξετε με 10 mol οξέος, στην ίδια θερμοκρασία, ώστε στην ισορροπία να υπάρχουν 8 mol εστέρα;',
      cr: 'Etanska kiselina i etanol reagiraju u homogenoj tekućoj smjesi: CH₃COOH + C₂H₅OH ⇌ CH₃COOC₂H₅ + H₂O. Pomiješate li samo 3 mol kiseline i 3 mol etanola, u ravnoteži će biti 2 mol estera. Koliko etanola morate pomiješati s 10 mol kiseline, pri istoj temperaturi, da bi u ravnoteži bilo 8 mol estera?',
      lt: 'Etano rūgštis ir etanolis reaguoja vienalyčiame skystame mišinyje: CH₃COOH + C₂H₅OH ⇌ CH₃COOC₂H₅ + H₂O. Sumaišius 3 mol rūgšties ir 3 mol etanolio (be jokių kitų medžiagų), nusistovėjus pusiausvyrai būna 2 mol esterio. Kiek etanolio turite sumaišyti su 10 mol rūgšties toje pačioje temperatūroje, kad nusistovėjus pusiausvyrai būtų 8 mol esterio?',
      de: 'Ethansäure und Ethanol reagieren in einer einzigen flüssigen Phase: CH₃COOH + C₂H₅OH ⇌ CH₃COOC₂H₅ + H₂O. Mischt man ausschließlich 3 mol Säure und 3 mol Ethanol, liegen im Gleichgewicht 2 mol Ester vor. Wie viel Ethanol müsst ihr bei gleicher Temperatur mit 10 mol Säure mischen, damit im Gleichgewicht 8 mol Ester vorliegen?',
      es: 'El ácido etanoico y el etanol reaccionan en una sola fase líquida: CH₃COOH + C₂H₅OH ⇌ CH₃COOC₂H₅ + H₂O. Al mezclar únicamente 3 mol de ácido y 3 mol de etanol, en el equilibrio hay 2 mol de éster. ¿Cuánto etanol debéis mezclar con 10 mol de ácido, a la misma temperatura, para tener 8 mol de éster en el equilibrio?',
    },
    options: ['8 mol', '24 mol', '12 mol', '16 mol'],
  },
];
