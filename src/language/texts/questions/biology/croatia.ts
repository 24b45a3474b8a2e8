/*
 * Supplies four multiple-choice biology questions as plain data, set around a laboratory where a
 * note, screen, drawing or notebook page holds a clue. They run from level 1 to level 4, and no
 * code here computes or checks anything. A question's text is an object keyed by en, it, gr, cr,
 * lt, de and es, while its four options stand in the order that the letters A to D in the entry
 * comments refer to. Those letters are the only record here of the right answer, because no field
 * marks it. The type-only import is erased on compilation, so it adds no runtime dependency.
 */
import type { QuestionSet } from '../../text';

/**
 * Reordering options breaks the letters in the entry comments; here the right ones sit at indexes
 * 3, 1, 3 and 1. Levels 1 and 2 use plain strings, since base sequences and single-letter names
 * read alike in all seven languages, while levels 3 and 4 need an object per option. Level 2 and
 * level 3 rest on a picture, so its dates, lines and chromosomes must agree with the text. For
 * level 2, P is infected on day 2 and contagious from 4, so S catches it on 5, is contagious from
 * 7 and reaches V on 8; R, infected on 4, is contagious only from 6.
 */
export const questions: QuestionSet = [
  {
    // Level 1, D. The example pairs A with T and G with C, so GATTCA faces CTAAGT. A reads the
    // strand backwards, B pairs A with G and C with T, C swaps only A and T.
    question: {
      en: 'A note on the laboratory freezer says: “In the two strands of DNA, each base always faces the same partner. For example, opposite ATGC lies TACG. Your clue is the strand that lies opposite GATTCA, read in the same direction.” Which strand is it?',
      it: 'Un biglietto sul congelatore del laboratorio dice: «Nei due filamenti del DNA ogni base sta sempre di fronte alla stessa compagna. Per esempio, di fronte ad ATGC c’è TACG. Il vostro indizio è il filamento che sta di fronte a GATTCA, letto nello stesso verso». Qual è questo filamento?',
      gr: 'Ένα σημείωμα στον καταψύκτη του εργαστηρίου γράφει: «Στις δύο αλυσίδες του DNA κάθε βάση έχει απέναντί της πάντα το ίδιο ταίρι. Για παράδειγμα, απέναντι από την ATGC βρίσκεται η TACG. Το στοιχείο που ψάχνετε είναι η αλυσίδα απέναντι από την GATTCA, διαβασμένη με την ίδια φορά». Ποια αλυσίδα είναι;',
      cr: 'Na papiriću na laboratorijskom zamrzivaču piše: „U dvama lancima DNA nasuprot svakoj bazi uvijek stoji isti partner. Na primjer, nasuprot ATGC nalazi se TACG. Vaš je trag lanac koji se nalazi nasuprot GATTCA, pročitan u istom smjeru.” Koji je to lanac?',
      lt: 'Raštelyje ant laboratorijos šaldiklio parašyta: „Dviejose DNR grandinėse priešais kiekvieną bazę visada yra ta pati jos porininkė. Pavyzdžiui, priešais ATGC yra TACG. Jūsų užuomina – grandinė, esanti priešais GATTCA, skaitoma ta pačia kryptimi.“ Kuri tai grandinė?',
      de: 'Auf einem Zettel am Gefrierschrank des Labors steht: „In den beiden Strängen der DNA liegt jeder Base immer derselbe Partner gegenüber. Gegenüber von ATGC liegt zum Beispiel TACG. Euer Hinweis ist der Strang gegenüber von GATTCA, in derselben Richtung gelesen.“ Welcher Strang ist es?',
      es: 'Una nota en el congelador del laboratorio dice: «En las dos cadenas del ADN, cada base tiene siempre enfrente a la misma pareja. Por ejemplo, frente a ATGC está TACG. Vuestra pista es la cadena que está frente a GATTCA, leída en el mismo sentido». ¿Qué cadena es?',
    },
    options: ['ACTTAG', 'AGCCTG', 'GTAACT', 'CTAAGT'],
  },
  {
    // Level 2, B. X reaches P (day 2) and R (4), P reaches S (5), S reaches V (8). U met R one day
    // too soon and V too early; T met P and V too early. A counts direct contacts only, C forgets
    // the two days’ wait, D ignores the dates.
    question: {
      en: 'The laboratory terminal shows the contact log below. Circles are researchers, lines are meetings, and each number is the day of the meeting. At first only X has flu, and X is contagious throughout. Anyone who catches it at a meeting becomes contagious 2 days later and stays contagious. Your clue is the full list of those who may have caught it. Which list is it?',
      it: 'Il terminale del laboratorio mostra il registro dei contatti qui sotto. I cerchi sono ricercatori, le linee sono incontri e ogni numero è il giorno dell’incontro. All’inizio solo X ha l’influenza, e X è contagioso per tutto il periodo. Chi la prende in un incontro diventa contagioso 2 giorni dopo e lo rimane. Il vostro indizio è l’elenco completo di chi può averla presa. Qual è?',
      gr: 'Το τερματικό του εργαστηρίου δείχνει το παρακάτω αρχείο επαφών. Οι κύκλοι είναι ερευνητές, οι γραμμές συναντήσεις και κάθε αριθμός η ημέρα της συνάντησης. Στην αρχή μόνο ο X έχει γρίπη, την οποία μεταδίδει σε όλο το διάστημα. Όποιος κολλήσει σε μια συνάντηση μπορεί να τη μεταδίδει αφού περάσουν 2 ημέρες. Το στοιχείο που ψάχνετε είναι ο πλήρης κατάλογος όσων μπορεί να κόλλησαν. Ποιος κατάλογος είναι ο σωστός;',
      cr: 'Laboratorijski terminal prikazuje donji zapis kontakata. Krugovi su istraživači, crte su susreti, a svaki je broj dan susreta. Na početku samo X ima gripu i X je zarazan cijelo vrijeme. Tko se zarazi pri susretu, postaje zarazan 2 dana poslije i ostaje zarazan. Vaš je trag potpun popis onih koji su se mogli zaraziti. Koji je to popis?',
      lt: 'Laboratorijos terminalas rodo toliau pateiktą kontaktų schemą. Skrituliai – tyrėjai, linijos – susitikimai, o kiekvienas skaičius – susitikimo diena. Iš pradžių gripu serga tik X, ir X gali užkrėsti kitus visą laiką. Per susitikimą užsikrėtęs žmogus kitus gali užkrėsti praėjus 2 dienoms ir bet kada vėliau. Jūsų užuomina – visų galėjusių užsikrėsti sąrašas. Kuris tai sąrašas?',
      de: 'Das Terminal des Labors zeigt das unten abgebildete Kontaktprotokoll. Kreise sind Forschende, Linien sind Treffen, und jede Zahl ist der Tag des Treffens. Anfangs hat nur X die Grippe, und X ist die ganze Zeit ansteckend. Wer sich bei einem Treffen infiziert, wird 2 Tage später ansteckend und bleibt es. Euer Hinweis ist die vollständige Liste aller, die sich infiziert haben könnten. Welche ist es?',
      es: 'El terminal del laboratorio muestra el registro de contactos de abajo. Los círculos son investigadores, las líneas son encuentros y cada número es el día del encuentro. Al principio solo X tiene gripe, y X puede contagiarla todo el tiempo. Quien se infecta en un encuentro puede contagiarla una vez transcurridos 2 días. Vuestra pista es la lista completa de quienes pueden haberse infectado. ¿Cuál es?',
    },
    options: ['P, R', 'P, R, S, V', 'P, R, S, U, V', 'P, R, S, T, U, V'],
  },
  {
    // Level 3, D. Single chromatids (their two arms are unequal) are parting, and each pole gets
    // three of different lengths with no homologues: anaphase II, n = 3, 2n = 6. A overlooks that
    // the homologues are missing, B takes chromatids for homologues, C gives the gamete’s number.
    question: {
      en: 'Beside the laboratory microscope lies the drawing below, with a note: “A normally dividing cell of a diploid animal. All its chromosomes are shown. Your clue: which division is this, and how many chromosomes does a body cell of the animal have?” What do you answer?',
      it: 'Accanto al microscopio del laboratorio c’è il disegno qui sotto, con un biglietto: «Questa cellula proviene da un animale diploide e si sta dividendo normalmente. Sono mostrati tutti i suoi cromosomi. Il vostro indizio: di quale divisione si tratta e quanti cromosomi ha una cellula somatica dell’animale?». Che cosa rispondete?',
      gr: 'Δίπλα στο μικροσκόπιο του εργαστηρίου βρίσκεται το παρακάτω σχέδιο, με ένα σημείωμα: «Αυτό το κύτταρο προέρχεται από διπλοειδές ζώο και διαιρείται φυσιολογικά. Φαίνονται όλα τα χρωμοσώματα του κυττάρου. Ο γρίφος σας: ποια διαίρεση είναι αυτή και πόσα χρωμοσώματα έχει ένα σωματικό κύτταρο του ζώου;» Τι απαντάτε;',
      cr: 'Pokraj laboratorijskog mikroskopa leži ovaj crtež s porukom: „Ova stanica potječe od diploidne životinje i normalno se dijeli. Prikazani su svi njezini kromosomi. Vaš trag: koja je ovo dioba i koliko kromosoma ima tjelesna stanica te životinje?” Što ćete odgovoriti?',
      lt: 'Prie laboratorijos mikroskopo guli toliau pateiktas piešinys su rašteliu: „Normaliai besidalijanti diploidinio gyvūno ląstelė. Pavaizduotos visos jos chromosomos. Jūsų užuomina: koks tai dalijimasis ir kiek chromosomų turi šio gyvūno somatinė ląstelė?“ Ką atsakysite?',
      de: 'Neben dem Mikroskop des Labors liegt die unten abgebildete Zeichnung mit einer Notiz: „Diese Zelle stammt von einem diploiden Tier und teilt sich normal. Alle ihre Chromosomen sind dargestellt. Euer Hinweis: Welche Teilung ist das, und wie viele Chromosomen hat eine Körperzelle des Tieres?“ Was antwortet ihr?',
      es: 'Junto al microscopio del laboratorio está el dibujo de abajo, con una nota: «Esta célula procede de un animal diploide y se divide con normalidad. Se muestran todos sus cromosomas. Vuestra pista: ¿qué división es esta y cuántos cromosomas tiene una célula somática del animal?». ¿Qué respondéis?',
    },
    options: [
      {
        en: 'Mitosis; 3 chromosomes',
        it: 'Mitosi; 3 cromosomi',
        gr: 'Μίτωση και 3 χρωμοσώματα',
        cr: 'Mitoza; 3 kromosoma',
        lt: 'Mitozė; 3 chromosomos',
        de: 'Mitose; 3 Chromosomen',
        es: 'Mitosis; 3 cromosomas',
      },
      {
        en: 'Meiosis I; 6 chromosomes',
        it: 'Meiosi I; 6 cromosomi',
        gr: 'Μείωση I και 6 χρωμοσώματα',
        cr: 'Mejoza I; 6 kromosoma',
        lt: 'Mejozė I; 6 chromosomos',
        de: 'Meiose I; 6 Chromosomen',
        es: 'Meiosis I; 6 cromosomas',
      },
      {
        en: 'Meiosis II; 3 chromosomes',
        it: 'Meiosi II; 3 cromosomi',
        gr: 'Μείωση II και 3 χρωμοσώματα',
        cr: 'Mejoza II; 3 kromosoma',
        lt: 'Mejozė II; 3 chromosomos',
        de: 'Meiose II; 3 Chromosomen',
        es: 'Meiosis II; 3 cromosomas',
      },
      {
        en: 'Meiosis II; 6 chromosomes',
        it: 'Meiosi II; 6 cromosomi',
        gr: 'Μείωση II και 6 χρωμοσώματα',
        cr: 'Mejoza II; 6 kromosoma',
        lt: 'Mejozė II; 6 chromosomos',
        de: 'Meiose II; 6 Chromosomen',
        es: 'Meiosis II; 6 cromosomas',
      },
    ],
  },
  {
    // Level 4, B. Both of the boy’s X chromosomes carry the allele, so both are copies of one X of
    // his carrier mother: sister chromatids that stayed together in meiosis II. A would add her
    // normal X, C the father’s normal X, and D gives XX or YY sperm, never an XXY child.
    question: {
      en: 'A page of the laboratory notebook reads: “A boy has the sex chromosomes XXY and is red–green colour-blind, a recessive trait carried on the X chromosome. Both his parents have normal chromosomes and normal colour vision. Rule out new gene mutations and crossing over. Your clue is the one division in which the sex chromosomes failed to separate.” Which was it?',
      it: 'Su una pagina del quaderno di laboratorio si legge: «Un ragazzo ha i cromosomi sessuali XXY ed è affetto da daltonismo, un carattere recessivo legato al cromosoma X. Entrambi i genitori hanno cromosomi normali e vedono normalmente i colori. Escludete nuove mutazioni geniche e crossing-over. Il vostro indizio è l’unica divisione in cui i cromosomi sessuali non si sono separati». Qual è stata?',
      gr: 'Μια σελίδα του τετραδίου του εργαστηρίου γράφει: «Ένα αγόρι έχει φυλετικά χρωμοσώματα XXY και μερική αχρωματοψία στο κόκκινο και το πράσινο, υπολειπόμενο χαρακτήρα συνδεδεμένο με το χρωμόσωμα X. Και οι δύο γονείς του έχουν φυσιολογικά χρωμοσώματα και φυσιολογική όραση. Αποκλείστε νέες γονιδιακές μεταλλάξεις και επιχιασμό. Το στοιχείο που ψάχνετε είναι η μοναδική διαίρεση στην οποία δεν διαχωρίστηκαν τα φυλετικά χρωμοσώματα». Ποια ήταν;',
      cr: 'Na stranici laboratorijskog dnevnika piše: „Dječak ima spolne kromosome XXY i daltonist je, a to je recesivno svojstvo vezano uz kromosom X. Oba roditelja imaju normalne kromosome i normalno raspoznaju boje. Isključite nove genske mutacije i krosingover. Vaš je trag jedina dioba u kojoj se spolni kromosomi nisu razdvojili.” Koja je to dioba?',
      lt: 'Laboratorijos žurnalo puslapyje parašyta: „Berniukas turi lytines chromosomas XXY ir yra daltonikas. Daltonizmas – recesyvusis su X chromosoma sukibęs požymis. Abiejų tėvų chromosomos normalios, spalvas jie skiria gerai. Naujų genų mutacijų ir krosingoverio nebuvo. Jūsų užuomina – vienintelis dalijimasis, per kurį lytinės chromosomos neatsiskyrė.“ Kuris tai dalijimasis?',
      de: 'Auf einer Seite des Laborbuchs steht: „Ein Junge hat die Geschlechtschromosomen XXY und eine Rot-Grün-Sehschwäche, die X-chromosomal-rezessiv vererbt wird. Beide Eltern haben normale Chromosomen und sehen Farben normal. Schließt neue Genmutationen und Crossing-over aus. Euer Hinweis ist die eine Teilung, bei der sich die Geschlechtschromosomen nicht getrennt haben.“ Welche war es?',
      es: 'En una página del cuaderno de laboratorio se lee: «Un chico tiene los cromosomas sexuales XXY y presenta daltonismo, un carácter recesivo ligado al cromosoma X. Su padre y su madre tienen cromosomas normales y ven bien los colores. Descartad nuevas mutaciones génicas y el sobrecruzamiento. Vuestra pista es la única división en la que los cromosomas sexuales no se separaron». ¿Cuál fue?',
    },
    options: [
      {
        en: 'Meiosis I in the mother',
        it: 'La meiosi I nella madre',
        gr: 'Η μείωση I στη μητέρα',
        cr: 'Mejoza I u majke',
        lt: 'Mejozė I motinos organizme',
        de: 'Meiose I bei der Mutter',
        es: 'La meiosis I en la madre',
      },
      {
        en: 'Meiosis II in the mother',
        it: 'La meiosi II nella madre',
        gr: 'Η μείωση II στη μητέρα',
        cr: 'Mejoza II u majke',
        lt: 'Mejozė II motinos organizme',
        de: 'Meiose II bei der Mutter',
        es: 'La meiosis II en la madre',
      },
      {
        en: 'Meiosis I in the father',
        it: 'La meiosi I nel padre',
        gr: 'Η μείωση I στον πατέρα',
        cr: 'Mejoza I u oca',
        lt: 'Mejozė I tėvo organizme',
        de: 'Meiose I beim Vater',
        es: 'La meiosis I en el padre',
      },
      {
        en: 'Meiosis II in the father',
        it: 'La meiosi II nel padre',
        gr: 'Η μείωση II στον πατέρα',
        cr: 'Mejoza II u oca',
        lt: 'Mejozė II tėvo organizme',
        de: 'Meiose II beim Vater',
        es: 'La meiosis II en el padre',
      },
    ],
  },
];
