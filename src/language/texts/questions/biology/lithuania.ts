/*
 * Supplies four questions of rising level on human biology: a scarce blood component, a kidney
 * donor's blood group, a blocked enzyme chain and the chromosome counts of children. Every entry
 * carries its text in seven languages beside four options, and a reader's choice can be matched
 * across languages because each option is one array element holding all its translations. Only the
 * last question has bare strings, since fractions read the same everywhere. The right option is
 * recorded just as a letter in the entry's comment, which counts positions from A; here that gives
 * second, third, second and second. Nothing is computed, so the stated results must be kept
 * correct by hand.
 */
import type { QuestionSet } from '../../text';

/**
 * Blood group O is written 0 in Italian, Croatian and German, so those options differ on purpose
 * from the rest. The names P, Q, R, S and E1 to E3 are shared by question and options in all
 * languages and must be renamed together. In the last question three eggs give no child: 14 alone
 * leaves one copy of 21, 21 alone leaves one of 14, and 14 + fused makes three of 14. Allowing any
 * of these to survive would change the divisor 3 behind 2/3. Lithuanian blood options are genitive
 * to fit the verb, so a reworded question may need new endings.
 */
export const questions: QuestionSet = [
  {
    // Level 1, B. Tiredness and breathlessness mean too little oxygen is carried, the work of the
    // red cells. Normal clotting rules out platelets; few infections rule out white cells and
    // antibodies.
    question: {
      en: 'A girl with a healthy heart and healthy lungs is always tired and gets out of breath on the stairs. Her cuts stop bleeding quickly, and she rarely catches an infection. A test shows that one part of her blood is in short supply. Which is it most likely to be?',
      it: 'Una ragazza con cuore e polmoni sani è sempre stanca e ha il fiatone quando sale le scale. Contrae raramente infezioni e, se si taglia, smette presto di sanguinare. Un esame mostra che un componente del suo sangue scarseggia. Di quale si tratta, con ogni probabilità?',
      gr: 'Ένα κορίτσι με υγιή καρδιά και υγιείς πνεύμονες νιώθει συνεχώς κούραση και λαχανιάζει στις σκάλες. Οι πληγές της σταματούν γρήγορα να αιμορραγούν και σπάνια παθαίνει λοιμώξεις. Μια εξέταση δείχνει έλλειψη ενός συστατικού του αίματός της. Ποιο είναι το πιθανότερο;',
      cr: 'Djevojčica zdravog srca i zdravih pluća stalno je umorna i ostaje bez daha na stubama. Posjekotine joj brzo prestaju krvariti i rijetko dobiva infekcije. Pretraga pokazuje da ima premalo jednog sastojka krvi. Koji je to najvjerojatnije sastojak?',
      lt: 'Mergaitės širdis ir plaučiai sveiki, bet ji nuolat pavargusi ir dūsta lipdama laiptais. Įsipjovus kraujavimas greitai sustoja, o infekcinėmis ligomis ji serga retai. Tyrimas rodo, kad trūksta vienos kraujo sudedamosios dalies. Ko greičiausiai trūksta?',
      de: 'Ein Mädchen mit gesundem Herzen und gesunder Lunge ist ständig müde und gerät auf der Treppe außer Atem. Schnittwunden hören bei ihr schnell auf zu bluten, und Infektionen hat sie selten. Ein Test zeigt, dass es ihr an einem Bestandteil des Blutes mangelt. Welcher ist es am wahrscheinlichsten?',
      es: 'Una chica con el corazón y los pulmones sanos está siempre cansada y se queda sin aliento al subir escaleras. Sus cortes dejan de sangrar enseguida y rara vez tiene infecciones. Un análisis muestra que escasea un componente de su sangre. ¿Cuál es el más probable?',
    },
    options: [
      {
        en: 'Platelets',
        it: 'Piastrine',
        gr: 'Τα αιμοπετάλια',
        cr: 'Krvne pločice',
        lt: 'Trombocitų',
        de: 'Blutplättchen',
        es: 'Las plaquetas',
      },
      {
        en: 'Red blood cells',
        it: 'Globuli rossi',
        gr: 'Τα ερυθρά αιμοσφαίρια',
        cr: 'Crvene krvne stanice',
        lt: 'Eritrocitų',
        de: 'Rote Blutkörperchen',
        es: 'Los glóbulos rojos',
      },
      {
        en: 'White blood cells',
        it: 'Globuli bianchi',
        gr: 'Τα λευκά αιμοσφαίρια',
        cr: 'Bijele krvne stanice',
        lt: 'Leukocitų',
        de: 'Weiße Blutkörperchen',
        es: 'Los glóbulos blancos',
      },
      {
        en: 'Antibodies',
        it: 'Anticorpi',
        gr: 'Τα αντισώματα',
        cr: 'Protutijela',
        lt: 'Antikūnų',
        de: 'Antikörper',
        es: 'Los anticuerpos',
      },
    ],
  },
  {
    // Level 2, C. The plasma holds anti-A only, so the kidney must lack antigen A: group B or O. A
    // takes the patient for group A, B lists those to whom he could give, D takes clumping for a
    // match and lists the groups with antigen A.
    question: {
      en: 'A patient needs a kidney. A donated kidney carries the same A and B antigens as the donor’s red blood cells, and is rejected if the patient has antibodies against them. In a test, the patient’s plasma makes red cells of group A clump together, but not those of group B. Which blood groups may the donor have?',
      it: 'Un paziente ha bisogno di un rene. Un rene donato porta gli stessi antigeni A e B dei globuli rossi del donatore e viene rigettato se il paziente ha anticorpi contro di essi. In un test, il plasma del paziente fa agglutinare i globuli rossi di gruppo A, ma non quelli di gruppo B. Di quali gruppi sanguigni può essere il donatore?',
      gr: 'Ένας ασθενής χρειάζεται νεφρό. Το μόσχευμα φέρει τα ίδια αντιγόνα A και B με τα ερυθρά αιμοσφαίρια του δότη και απορρίπτεται αν ο ασθενής έχει αντισώματα εναντίον τους. Σε μια εξέταση, το πλάσμα του ασθενούς συγκολλά τα ερυθρά αιμοσφαίρια της ομάδας A, αλλά όχι της ομάδας B. Ποιες ομάδες αίματος μπορεί να έχει ο δότης;',
      cr: 'Bolesniku treba bubreg. Darovani bubreg nosi iste antigene A i B kao darivateljevi eritrociti, a tijelo ga odbacuje ako bolesnik ima protutijela na njih. U testu bolesnikova plazma sljepljuje eritrocite krvne grupe A, ali ne i one grupe B. Koje krvne grupe smije biti darivatelj?',
      lt: 'Pacientui reikia inksto. Donoro inkstas turi tuos pačius A ir B antigenus kaip ir donoro eritrocitai ir yra atmetamas, jei pacientas turi antikūnų prieš juos. Atliekant tyrimą paciento plazma sulipdo A grupės eritrocitus, bet nesulipdo B grupės eritrocitų. Kurių grupių gali būti donoro kraujas?',
      de: 'Ein Patient braucht eine Niere. Eine Spenderniere trägt dieselben Antigene A und B wie die roten Blutkörperchen des Spenders und wird abgestoßen, wenn der Patient Antikörper dagegen hat. Im Test verklumpt das Plasma des Patienten rote Blutkörperchen der Gruppe A, nicht aber die der Gruppe B. Welche Blutgruppen darf der Spender haben?',
      es: 'Un paciente necesita un riñón. Un riñón donado lleva los mismos antígenos A y B que los glóbulos rojos del donante, y es rechazado si el paciente tiene anticuerpos contra ellos. En una prueba, el plasma del paciente aglutina los glóbulos rojos del grupo A, pero no los del grupo B. ¿De qué grupos sanguíneos puede ser el donante?',
    },
    options: [
      {
        en: 'Group A or O',
        it: 'Gruppo A oppure 0',
        gr: 'Ομάδα A ή O',
        cr: 'Grupe A ili 0',
        lt: 'A arba O grupės',
        de: 'Gruppe A oder 0',
        es: 'Del grupo A o del O',
      },
      {
        en: 'Group B or AB',
        it: 'Gruppo B oppure AB',
        gr: 'Ομάδα B ή AB',
        cr: 'Grupe B ili AB',
        lt: 'B arba AB grupės',
        de: 'Gruppe B oder AB',
        es: 'Del grupo B o del AB',
      },
      {
        en: 'Group B or O',
        it: 'Gruppo B oppure 0',
        gr: 'Ομάδα B ή O',
        cr: 'Grupe B ili 0',
        lt: 'B arba O grupės',
        de: 'Gruppe B oder 0',
        es: 'Del grupo B o del O',
      },
      {
        en: 'Group A or AB',
        it: 'Gruppo A oppure AB',
        gr: 'Ομάδα A ή AB',
        cr: 'Grupe A ili AB',
        lt: 'A arba AB grupės',
        de: 'Gruppe A oder AB',
        es: 'Del grupo A o del AB',
      },
    ],
  },
  {
    // Level 3, B. R enters after the block, E3 turns it into S, and S inhibits E1, so less Q forms.
    // More P only makes more Q, blocking E1 yields no S, and a faster E3 has no R to work on.
    question: {
      en: 'In the liver, three enzymes work in a chain: E1 turns substance P into Q, E2 turns Q into R, and E3 turns R into S. The end product S inhibits E1. In an inherited disease E2 does not work at all, so the cells lack S and the toxic Q builds up. Which single treatment would ease both problems?',
      it: 'Nel fegato tre enzimi lavorano in sequenza: E1 trasforma la sostanza P in Q, E2 trasforma Q in R ed E3 trasforma R in S. Il prodotto finale S inibisce E1. In una malattia ereditaria E2 non funziona affatto, perciò alle cellule manca S e si accumula Q, che è tossica. Quale trattamento, da solo, attenuerebbe entrambi i problemi?',
      gr: 'Στο ήπαρ τρία ένζυμα δρουν διαδοχικά: το E1 μετατρέπει την ουσία P σε Q, το E2 την Q σε R και το E3 την R σε S. Το τελικό προϊόν S αναστέλλει το E1. Σε μια κληρονομική ασθένεια το E2 δεν λειτουργεί καθόλου, οπότε από τα κύτταρα λείπει η S και συσσωρεύεται η τοξική Q. Ποια θεραπεία θα περιόριζε από μόνη της και τα δύο προβλήματα;',
      cr: 'U jetri tri enzima djeluju u nizu: E1 pretvara tvar P u Q, E2 pretvara Q u R, a E3 pretvara R u S. Konačni produkt S inhibira E1. U jednoj nasljednoj bolesti E2 uopće ne radi, pa stanicama nedostaje S, a nakuplja se otrovna tvar Q. Koje bi liječenje samo po sebi ublažilo oba problema?',
      lt: 'Kepenyse trys fermentai veikia vienas po kito: E1 medžiagą P paverčia Q, E2 medžiagą Q paverčia R, o E3 medžiagą R paverčia S. Galutinis produktas S slopina E1. Sergant paveldima liga E2 visai neveikia, todėl ląstelėms trūksta S ir kaupiasi nuodinga medžiaga Q. Kuris vienas gydymo būdas padėtų spręsti abi problemas?',
      de: 'In der Leber arbeiten drei Enzyme nacheinander: E1 wandelt den Stoff P in Q um, E2 wandelt Q in R um und E3 wandelt R in S um. Das Endprodukt S hemmt E1. Bei einer Erbkrankheit arbeitet E2 gar nicht, sodass den Zellen S fehlt und sich das giftige Q anreichert. Welche Behandlung würde für sich allein beide Probleme lindern?',
      es: 'En el hígado, tres enzimas actúan en cadena: E1 transforma la sustancia P en Q, E2 transforma Q en R y E3 transforma R en S. El producto final S inhibe a E1. En una enfermedad hereditaria, E2 no funciona en absoluto, así que a las células les falta S y se acumula Q, que es tóxica. ¿Qué tratamiento aliviaría por sí solo ambos problemas?',
    },
    options: [
      {
        en: 'Giving the cells extra P',
        it: 'Fornire alle cellule più P',
        gr: 'Χορήγηση επιπλέον P στα κύτταρα',
        cr: 'Davanje dodatne tvari P',
        lt: 'Papildomai skirti P',
        de: 'Den Zellen zusätzlich P geben',
        es: 'Dar más P a las células',
      },
      {
        en: 'Giving the cells extra R',
        it: 'Fornire alle cellule più R',
        gr: 'Χορήγηση επιπλέον R στα κύτταρα',
        cr: 'Davanje dodatne tvari R',
        lt: 'Papildomai skirti R',
        de: 'Den Zellen zusätzlich R geben',
        es: 'Dar más R a las células',
      },
      {
        en: 'Giving an inhibitor of E1',
        it: 'Fornire un inibitore di E1',
        gr: 'Χορήγηση ενός αναστολέα του E1',
        cr: 'Davanje inhibitora enzima E1',
        lt: 'Skirti E1 inhibitorių',
        de: 'Einen Inhibitor von E1 geben',
        es: 'Dar un inhibidor de E1',
      },
      {
        en: 'Giving an activator of E3',
        it: 'Fornire un attivatore di E3',
        gr: 'Χορήγηση ενός ενεργοποιητή του E3',
        cr: 'Davanje aktivatora enzima E3',
        lt: 'Skirti E3 aktyvatorių',
        de: 'Einen Aktivator von E3 geben',
        es: 'Dar un activador de E3',
      },
    ],
  },
  {
    // Level 4, B. Three of the six eggs give a child: 14 + 21 (46 chromosomes), the fused one alone
    // (45), and fused + 21 (46, with three copies of 21). So 2/3. A counts that last child as 47, C
    // also divides by all six eggs, D is the share of embryos that survive.
    question: {
      en: 'A healthy woman has 45 chromosomes: she has one free chromosome 14, one free chromosome 21, and one made of a 14 and a 21 fused together. Each egg gets either one or two of these three chromosomes; take all six possibilities as equally likely. The sperm are normal. An embryo survives only with two copies of 14 and two or three copies of 21, free or fused. What fraction of her children are expected to have exactly 46 chromosomes?',
      it: 'Una donna sana ha 45 cromosomi: ha un cromosoma 14 libero, un cromosoma 21 libero e uno formato da un 14 e un 21 fusi insieme. Ogni ovulo riceve uno oppure due di questi tre cromosomi; considerate ugualmente probabili tutte e sei le possibilità. Gli spermatozoi sono normali. Un embrione sopravvive solo con due copie del 14 e due o tre copie del 21, libere o fuse. Quale frazione dei figli della donna ci si aspetta che abbia esattamente 46 cromosomi?',
      gr: 'Μια υγιής γυναίκα έχει 45 χρωμοσώματα: έχει ένα ελεύθερο χρωμόσωμα 14, ένα ελεύθερο χρωμόσωμα 21 και ένα που αποτελείται από ένα 14 και ένα 21 ενωμένα μεταξύ τους. Κάθε ωάριο παίρνει ένα ή δύο από αυτά τα τρία χρωμοσώματα· θεωρήστε και τις έξι περιπτώσεις ισοπίθανες. Τα σπερματοζωάρια είναι φυσιολογικά. Ένα έμβρυο επιβιώνει μόνο με δύο αντίγραφα του 14 και δύο ή τρία του 21, ελεύθερα ή ενωμένα. Τι κλάσμα των παιδιών της αναμένεται να έχει ακριβώς 46 χρωμοσώματα;',
      cr: 'Zdrava žena ima 45 kromosoma: ima jedan slobodan kromosom 14, jedan slobodan kromosom 21 i jedan nastao spajanjem kromosoma 14 i 21. Svaka jajna stanica dobiva jedan ili dva od tih triju kromosoma; uzmite da je svih šest mogućnosti jednako vjerojatno. Spermiji su normalni. Zametak preživljava samo s dvije kopije kromosoma 14 i dvije ili tri kopije kromosoma 21, slobodne ili spojene. Koliki je očekivani udio njezine djece s točno 46 kromosoma?',
      lt: 'Sveika moteris turi 45 chromosomas: ji turi vieną atskirą 14-ąją chromosomą, vieną atskirą 21-ąją ir vieną, sudarytą iš susijungusių 14-osios ir 21-osios chromosomų. Kiekviena kiaušialąstė gauna vieną arba dvi iš šių trijų chromosomų; tarkite, kad visi šeši atvejai vienodai tikėtini. Spermatozoidai normalūs. Gemalas išgyvena tik turėdamas dvi 14-osios chromosomos kopijas ir dvi ar tris 21-osios chromosomos kopijas, atskiras ar susijungusias. Kuri jos vaikų dalis, tikėtina, turės lygiai 46 chromosomas?',
      de: 'Eine gesunde Frau hat 45 Chromosomen: Sie besitzt ein freies Chromosom 14, ein freies Chromosom 21 und eines, in dem ein Chromosom 14 und ein Chromosom 21 miteinander verschmolzen sind. Jede Eizelle erhält eines oder zwei dieser drei Chromosomen; nehmt alle sechs Möglichkeiten als gleich wahrscheinlich an. Die Spermien sind normal. Ein Embryo überlebt nur mit zwei Kopien von 14 und zwei oder drei Kopien von 21, frei oder verschmolzen. Welcher Anteil ihrer Kinder hat voraussichtlich genau 46 Chromosomen?',
      es: 'Una mujer sana tiene 45 cromosomas: posee un cromosoma 14 libre, un cromosoma 21 libre y otro formado por un 14 y un 21 fusionados. Cada óvulo recibe uno o dos de estos tres cromosomas; considerad igual de probables las seis posibilidades. Los espermatozoides son normales. Un embrión solo sobrevive con dos copias del 14 y dos o tres copias del 21, libres o fusionadas. ¿Qué fracción de sus hijos se espera que tenga exactamente 46 cromosomas?',
    },
    options: ['1/3', '2/3', '1/6', '1/2'],
  },
];
