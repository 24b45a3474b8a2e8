/*
 * Provides four chemistry questions that share one setting, a base on Mars, and climb from level 1
 * to level 4. The story runs through the entries, from landing to fuel, air filtering and oxygen
 * supply, yet each question states all its own data and can be solved without the others. Only the
 * first has worded options, so only those are translated into the seven languages; the other three
 * offer bare numbers or amounts. The right option is the third in every entry, a fact recorded by
 * the letter C in the comments and not by any field.
 */
import type { QuestionSet } from '../../text';

/**
 * The amounts are chosen so that the steps come out almost whole, and changing one means
 * recalculating all four options. In level 3, 880 g ÷ 44 g/mol is 20 mol of CO₂, and LiOH weighs 7
 * + 16 + 1 = 24 g/mol; the wrong options follow as 10 × 24, 20 × 24 and 2 × 880. In level 4, one
 * cell needs 4 × 96 500 = 386 000 C an hour, about 107 A, and dividing by 0.8 gives 134 A. The
 * series connection is essential: the same current passes through each cell, so it is not
 * multiplied by 5. These options run downwards, unlike those of levels 2 and 3.
 */
export const questions: QuestionSet = [
  {
    // Level 1, C. Rust is a new substance, made from iron, oxygen and water. Sublimation, grinding
    // and dissolving change only the state or form of a substance.
    question: {
      en: 'You have just landed on Mars and are getting ready to set up the base. In the ship’s log you note four changes that you have seen today. Which of them is a chemical reaction?',
      it: 'Siete appena atterrati su Marte e vi preparate ad allestire la base. Sul diario di bordo annotate quattro trasformazioni che avete osservato oggi. Quale di esse è una reazione chimica?',
      gr: 'Μόλις προσεδαφιστήκατε στον Άρη και ετοιμάζεστε να στήσετε τη βάση. Στο ημερολόγιο του σκάφους σημειώνετε τέσσερις μεταβολές που παρατηρήσατε σήμερα. Ποια από αυτές είναι χημική αντίδραση;',
      cr: 'Upravo ste sletjeli na Mars i pripremate se za postavljanje baze. U brodski dnevnik zapisujete četiri promjene koje ste danas opazili. Koja je od njih kemijska reakcija?',
      lt: 'Ką tik nusileidote Marse ir ruošiatės įrengti bazę. Erdvėlaivio žurnale užrašote keturis šiandien pastebėtus kitimus. Kuris iš jų yra cheminė reakcija?',
      de: 'Ihr seid gerade auf dem Mars gelandet und bereitet den Aufbau der Basis vor. Im Logbuch notiert ihr vier Vorgänge, die ihr heute beobachtet habt. Welcher davon ist eine chemische Reaktion?',
      es: 'Acabáis de aterrizar en Marte y os preparáis para montar la base. En el diario de a bordo anotáis cuatro cambios que habéis observado hoy. ¿Cuál de ellos es una reacción química?',
    },
    options: [
      {
        en: 'Frost on the ship turns into vapour',
        it: 'La brina sull’astronave diventa vapore',
        gr: 'Η πάχνη πάνω στο σκάφος γίνεται ατμός',
        cr: 'Mraz na brodu pretvara se u paru',
        lt: 'Šerkšnas ant erdvėlaivio virsta garais',
        de: 'Reif auf dem Raumschiff wird zu Dampf',
        es: 'La escarcha de la nave se convierte en vapor',
      },
      {
        en: 'The drill grinds a rock into dust',
        it: 'La trivella riduce una roccia in polvere',
        gr: 'Το τρυπάνι κάνει σκόνη ένα πέτρωμα',
        cr: 'Bušilica usitnjava kamen u prah',
        lt: 'Grąžtas sutrina akmenį į dulkes',
        de: 'Der Bohrer zermahlt einen Stein zu Staub',
        es: 'El taladro reduce una roca a polvo',
      },
      {
        en: 'A wet screw in the cabin rusts',
        it: 'Una vite bagnata in cabina arrugginisce',
        gr: 'Μια υγρή βίδα στην καμπίνα σκουριάζει',
        cr: 'Mokri vijak u kabini hrđa',
        lt: 'Šlapias varžtas kabinoje rūdija',
        de: 'Eine nasse Schraube in der Kabine rostet',
        es: 'Un tornillo mojado se oxida en la cabina',
      },
      {
        en: 'Sugar dissolves in your hot tea',
        it: 'Lo zucchero si scioglie nel vostro tè caldo',
        gr: 'Η ζάχαρη διαλύεται στο ζεστό τσάι σας',
        cr: 'Šećer se otapa u vašem vrućem čaju',
        lt: 'Cukrus ištirpsta jūsų karštoje arbatoje',
        de: 'Zucker löst sich in eurem heißen Tee',
        es: 'El azúcar se disuelve en vuestro té caliente',
      },
    ],
  },
  {
    // Level 2, C. CO₂ + 4 H₂ → CH₄ + 2 H₂O, so 3 × 4 = 12. 6 counts only the hydrogen in the
    // methane, 9 leaves the oxygen unbalanced with one H₂O, and 24 counts atoms instead of
    // molecules.
    question: {
      en: 'Your base will make fuel for the flight home from the carbon dioxide in the atmosphere of Mars. The reactor’s screen shows an equation that is not yet balanced: CO₂ + H₂ → CH₄ + H₂O. How many molecules of H₂ are needed for every 3 molecules of CO₂?',
      it: 'La vostra base produrrà il combustibile per il viaggio di ritorno ricavandolo dall’anidride carbonica dell’atmosfera di Marte. Lo schermo del reattore mostra un’equazione non ancora bilanciata: CO₂ + H₂ → CH₄ + H₂O. Quante molecole di H₂ servono ogni 3 molecole di CO₂?',
      gr: 'Για το ταξίδι της επιστροφής, η βάση σας θα παράγει καύσιμο από το διοξείδιο του άνθρακα της ατμόσφαιρας του Άρη. Η οθόνη του αντιδραστήρα δείχνει μια χημική εξίσωση που δεν έχει ακόμη ισοσταθμιστεί: CO₂ + H₂ → CH₄ + H₂O. Πόσα μόρια H₂ χρειάζονται για κάθε 3 μόρια CO₂;',
      cr: 'Vaša će baza gorivo za povratak proizvoditi od ugljikova dioksida iz Marsove atmosfere. Na zaslonu reaktora piše jednadžba koja još nije izjednačena: CO₂ + H₂ → CH₄ + H₂O. Koliko je molekula H₂ potrebno na svake 3 molekule CO₂?',
      lt: 'Jūsų bazė kurą kelionei namo gamins iš Marso atmosferos anglies dioksido. Reaktoriaus ekrane rodoma dar neišlyginta lygtis: CO₂ + H₂ → CH₄ + H₂O. Kiek H₂ molekulių reikia kiekvienoms 3 CO₂ molekulėms?',
      de: 'Eure Basis soll den Treibstoff für den Rückflug aus dem Kohlenstoffdioxid der Marsatmosphäre herstellen. Der Bildschirm des Reaktors zeigt eine noch nicht ausgeglichene Gleichung: CO₂ + H₂ → CH₄ + H₂O. Wie viele Moleküle H₂ sind für je 3 Moleküle CO₂ nötig?',
      es: 'Vuestra base fabricará el combustible para la vuelta a partir del dióxido de carbono de la atmósfera de Marte. La pantalla del reactor muestra una ecuación aún sin ajustar: CO₂ + H₂ → CH₄ + H₂O. ¿Cuántas moléculas de H₂ hacen falta por cada 3 moléculas de CO₂?',
    },
    options: ['6', '9', '12', '24'],
  },
  {
    // Level 3, C. 4 × 5 × 44 g = 880 g = 20 mol of CO₂, which needs 40 mol × 24 g/mol = 960 g of
    // LiOH. 240 g inverts the mole ratio, 480 g ignores it, and 1760 g applies it to the masses.
    question: {
      en: 'A crew of 4 will spend 5 hours in your sealed Mars rover, each person breathing out 44 g of CO₂ an hour. A filter removes the gas: 2 LiOH + CO₂ → Li₂CO₃ + H₂O. What is the smallest mass of LiOH that can absorb it all? Molar masses in g/mol: H = 1, Li = 7, C = 12, O = 16.',
      it: 'Un equipaggio di 4 persone passerà 5 ore nel vostro rover marziano sigillato, e ognuna espira 44 g di CO₂ all’ora. Un filtro elimina il gas: 2 LiOH + CO₂ → Li₂CO₃ + H₂O. Qual è la massa minima di LiOH in grado di assorbirlo tutto? Masse molari in g/mol: H = 1, Li = 7, C = 12, O = 16.',
      gr: 'Πλήρωμα 4 μελών θα περάσει 5 ώρες στο αεροστεγές ρόβερ σας στον Άρη και κάθε μέλος εκπνέει 44 g CO₂ την ώρα. Ένα φίλτρο δεσμεύει το αέριο: 2 LiOH + CO₂ → Li₂CO₃ + H₂O. Ποια είναι η ελάχιστη μάζα LiOH που μπορεί να το δεσμεύσει όλο; Γραμμομοριακές μάζες σε g/mol: H = 1, Li = 7, C = 12, O = 16.',
      cr: 'Posada od 4 člana provest će 5 sati u vašem hermetički zatvorenom roveru na Marsu, a svaki član izdahne 44 g CO₂ na sat. Plin se uklanja filtrom: 2 LiOH + CO₂ → Li₂CO₃ + H₂O. Kolika je najmanja masa LiOH koja može vezati sav taj plin? Molarne mase u g/mol: H = 1, Li = 7, C = 12, O = 16.',
      lt: '4 žmonių įgula jūsų sandariame marsaeigyje praleis 5 valandas. Kiekvienas žmogus per valandą iškvepia 44 g CO₂. Šias dujas sugeria filtras: 2 LiOH + CO₂ → Li₂CO₃ + H₂O. Kokios mažiausios LiOH masės pakaks joms visoms sugerti? Molinės masės (g/mol): H = 1, Li = 7, C = 12, O = 16.',
      de: 'Eine Crew aus 4 Personen wird 5 Stunden in eurem luftdichten Marsrover verbringen. Jede Person atmet pro Stunde 44 g CO₂ aus. Ein Filter bindet das Gas: 2 LiOH + CO₂ → Li₂CO₃ + H₂O. Welche Masse an LiOH ist mindestens nötig, um alles zu binden? Molare Massen in g/mol: H = 1, Li = 7, C = 12, O = 16.',
      es: 'Una tripulación de 4 personas pasará 5 horas en vuestro róver marciano hermético, y cada una exhala 44 g de CO₂ por hora. Un filtro elimina el gas: 2 LiOH + CO₂ → Li₂CO₃ + H₂O. ¿Cuál es la masa mínima de LiOH capaz de absorberlo todo? Masas molares en g/mol: H = 1, Li = 7, C = 12, O = 16.',
    },
    options: ['240 g', '480 g', '960 g', '1760 g'],
  },
  {
    // Level 4, C. 160 g is 5 mol of O₂ an hour, 1 mol in each cell, at 4 electrons a molecule: 4 ×
    // 96 500 C ÷ 3600 s ÷ 0.8 = 134 A. 670 A forgets that the same current works in all 5 cells,
    // 67 A takes 2 electrons for an O₂, and 268 A takes 16 g/mol for O₂.
    question: {
      en: 'Your Mars base needs 160 g of oxygen an hour. You make it by electrolysis of melted ice, 2 H₂O → 2 H₂ + O₂, in 5 identical cells connected in series. In each cell only 80 % of the current goes into splitting water. About what current must the power supply deliver? O = 16 g/mol; 1 mol of electrons carries 96 500 C.',
      it: 'Alla vostra base su Marte servono 160 g di ossigeno all’ora. Lo producete per elettrolisi del ghiaccio fuso, 2 H₂O → 2 H₂ + O₂, in 5 celle identiche collegate in serie. In ogni cella solo l’80 % della corrente serve a scindere l’acqua. Quale corrente deve erogare, circa, il generatore? O = 16 g/mol; 1 mol di elettroni trasporta 96 500 C.',
      gr: 'Η βάση σας στον Άρη χρειάζεται 160 g οξυγόνου την ώρα. Το παράγετε με ηλεκτρόλυση λιωμένου πάγου, 2 H₂O → 2 H₂ + O₂, σε 5 όμοια ηλεκτρολυτικά στοιχεία συνδεδεμένα σε σειρά. Σε κάθε στοιχείο μόνο το 80 % του ρεύματος αξιοποιείται για τη διάσπαση του νερού. Πόση περίπου ένταση ρεύματος πρέπει να δίνει η πηγή; O = 16 g/mol. Το φορτίο 1 mol ηλεκτρονίων είναι 96 500 C.',
      cr: 'Vašoj bazi na Marsu treba 160 g kisika na sat. Dobivate ga elektrolizom rastaljenog leda, 2 H₂O → 2 H₂ + O₂, u 5 jednakih serijski spojenih elektroliznih članaka. U svakom se članku samo 80 % struje troši na razlaganje vode. Koliku približno struju mora davati izvor? O = 16 g/mol; naboj 1 mol elektrona iznosi 96 500 C.',
      lt: 'Jūsų bazei Marse per valandą reikia 160 g deguonies. Jį gaminate elektrolizuodami iš ledo gautą vandenį (2 H₂O → 2 H₂ + O₂) 5 vienoduose nuosekliai sujungtuose elektrolizeriuose. Kiekviename jų vandeniui skaidyti panaudojama tik 80 % srovės. Maždaug kokio stiprio srovę turi tiekti šaltinis? O = 16 g/mol; 1 mol elektronų krūvis yra 96 500 C.',
      de: 'Eure Marsbasis braucht 160 g Sauerstoff pro Stunde. Ihr gewinnt ihn durch Elektrolyse von geschmolzenem Eis, 2 H₂O → 2 H₂ + O₂, in 5 gleichen, in Reihe geschalteten Zellen. In jeder Zelle dienen nur 80 % des Stroms der Zerlegung von Wasser. Welche Stromstärke muss das Netzgerät ungefähr liefern? O = 16 g/mol; 1 mol Elektronen trägt die Ladung 96 500 C.',
      es: 'Vuestra base de Marte necesita 160 g de oxígeno por hora. Lo obtenéis por electrólisis de hielo fundido, 2 H₂O → 2 H₂ + O₂, en 5 celdas idénticas conectadas en serie. En cada celda solo el 80 % de la corriente se emplea en descomponer el agua. ¿Qué intensidad aproximada debe suministrar la fuente? O = 16 g/mol; 1 mol de electrones transporta 96 500 C.',
    },
    options: ['670 A', '268 A', '134 A', '67 A'],
  },
];
