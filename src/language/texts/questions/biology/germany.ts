/*
 * Holds four biology questions of rising level as constant data: what counts as a botanical berry,
 * what pondweed does under a lamp, what grows on damp bread, and how cut DNA is rejoined. Wording
 * and choices sit side by side in seven languages, so a change of fact in one has to be carried
 * into the other six by hand. Nothing in the data flags the right choice; the reasoning and the
 * letter stand in the comment that opens each entry. The questions share no state and do not build
 * on one another's answers, though levels 2 and 3 share the company laboratory as their setting.
 */
import type { QuestionSet } from '../../text';

/**
 * The right option is the first in all four entries, so inserting anything ahead of it shifts the
 * answer. Level 4 crosses two enzymes with two site lists, which means an edit to one half of an
 * option must keep the four combinations distinct. Its junctions come from the cuts: the plasmid's
 * G joins the gene's GATCT to give GGATCT, and the gene's A joins the plasmid's GATCC to give
 * AGATCC. X needs GGATCC and Y needs AGATCT, so neither fits, while GATC lies in both. Greek
 * options use a raised dot where others use a semicolon, because that sign is the Greek question
 * mark.
 */
export const questions: QuestionSet = [
  {
    // Level 1, A. A cucumber grows from a flower and has many seeds inside its flesh. A cherry has
    // a stone, a strawberry carries its pips on the outside, and a carrot is a root.
    question: {
      en: 'Kitchen names can mislead. To a botanist, a berry is a fleshy fruit that grows from the ovary of a flower, has no stone, and holds its seeds inside the flesh. Which of these is a berry in the botanist’s sense?',
      it: 'I nomi usati in cucina possono ingannare. Per un botanico, una bacca è un frutto carnoso che si sviluppa dall’ovario di un fiore, non ha nocciolo e racchiude i semi dentro la polpa. Quale di questi è una bacca in senso botanico?',
      gr: 'Οι καθημερινές ονομασίες μπορεί να παραπλανούν. Για τους βοτανικούς, ράγα είναι ένας σαρκώδης καρπός που αναπτύσσεται από την ωοθήκη του άνθους, δεν έχει ξυλώδη πυρήνα και κρατά τα σπέρματά του μέσα στη σάρκα. Ποιο από τα παρακάτω είναι ράγα με τη βοτανική έννοια;',
      cr: 'Kuhinjski nazivi mogu zavarati. Za botaničare je boba mesnati plod koji se razvija iz plodnice cvijeta, nema košticu, a sjemenke su mu unutar mesa ploda. Što je od navedenoga boba u botaničkom smislu?',
      lt: 'Virtuvėje vartojami pavadinimai gali klaidinti. Botanikams uoga – tai sultingas vaisius, kuris išauga iš žiedo mezginės, neturi kauliuko, o jo sėklos yra minkštimo viduje. Kas iš išvardytų yra uoga botanikos požiūriu?',
      de: 'Namen aus der Küche können täuschen. In der Botanik ist eine Beere eine fleischige Frucht, die aus dem Fruchtknoten einer Blüte entsteht, keinen Stein hat und ihre Samen im Inneren des Fruchtfleischs trägt. Welches der folgenden Beispiele ist eine Beere im botanischen Sinn?',
      es: 'Los nombres que usamos en la cocina pueden engañar. En botánica, una baya es un fruto carnoso que se desarrolla a partir del ovario de una flor, no tiene hueso y guarda las semillas dentro de la pulpa. ¿Cuál de estos es una baya en sentido botánico?',
    },
    options: [
      {
        en: 'A cucumber',
        it: 'Il cetriolo',
        gr: 'Το αγγούρι',
        cr: 'Krastavac',
        lt: 'Agurkas',
        de: 'Die Gurke',
        es: 'El pepino',
      },
      {
        en: 'A cherry',
        it: 'La ciliegia',
        gr: 'Το κεράσι',
        cr: 'Trešnja',
        lt: 'Vyšnia',
        de: 'Die Kirsche',
        es: 'La cereza',
      },
      {
        en: 'A strawberry',
        it: 'La fragola',
        gr: 'Η φράουλα',
        cr: 'Jagoda',
        lt: 'Braškė',
        de: 'Die Erdbeere',
        es: 'La fresa',
      },
      {
        en: 'A carrot',
        it: 'La carota',
        gr: 'Το καρότο',
        cr: 'Mrkva',
        lt: 'Morka',
        de: 'Die Karotte',
        es: 'La zanahoria',
      },
    ],
  },
  {
    // Level 2, A. The gas is oxygen and starch is stored glucose, so both are products:
    // photosynthesis. B is respiration, D has plants make their food from minerals, and C makes
    // that mistake and also runs the process backwards.
    question: {
      en: 'In your company’s laboratory, someone has left a lamp shining on a tank of pondweed. The plants give off bubbles of a gas that relights a glowing splint, and their leaves fill with starch. In the dark, both stop. Which word equation describes the process behind these observations?',
      it: 'Nel laboratorio della vostra azienda qualcuno ha lasciato una lampada accesa su una vasca di piante acquatiche. Le piante liberano bollicine di un gas che riaccende uno stecchino incandescente, e le loro foglie si riempiono di amido. Al buio entrambi i fenomeni cessano. Quale equazione descrive il processo alla base di queste osservazioni?',
      gr: 'Στο εργαστήριο της εταιρείας σας κάποιος άφησε μια λάμπα να φωτίζει ένα ενυδρείο με υδρόβια φυτά. Τα φυτά βγάζουν φυσαλίδες ενός αερίου που αναφλέγει μια μισοσβησμένη παρασχίδα, και τα φύλλα τους γεμίζουν άμυλο. Στο σκοτάδι σταματούν και τα δύο φαινόμενα. Ποια εξίσωση περιγράφει τη διαδικασία πίσω από αυτές τις παρατηρήσεις;',
      cr: 'U laboratoriju vaše tvrtke netko je ostavio upaljenu svjetiljku iznad akvarija s vodenim biljkama. Biljke ispuštaju mjehuriće plina u kojem se tinjajuća treščica ponovno zapali, a listovi im se pune škrobom. U mraku oboje prestaje. Koja jednadžba opisuje proces koji objašnjava ta opažanja?',
      lt: 'Jūsų įmonės laboratorijoje kažkas paliko įjungtą lempą virš akvariumo su vandens augalais. Augalai išskiria burbuliukus dujų, kuriose rusenanti skalelė vėl užsiliepsnoja, o lapuose kaupiasi krakmolas. Tamsoje abu reiškiniai liaujasi. Kuri žodinė lygtis aprašo juos lemiantį procesą?',
      de: 'Im Labor eurer Firma hat jemand eine Lampe über einem Becken mit Wasserpest brennen lassen. Die Pflanzen geben Bläschen eines Gases ab, das einen Glimmspan aufflammen lässt, und ihre Blätter füllen sich mit Stärke. Im Dunkeln hört beides auf. Welche Wortgleichung beschreibt den Vorgang hinter diesen Beobachtungen?',
      es: 'En el laboratorio de vuestra empresa, alguien ha dejado una lámpara encendida sobre un acuario con plantas. Las plantas desprenden burbujas de un gas que reaviva una astilla incandescente, y sus hojas se llenan de almidón. A oscuras, ambas cosas cesan. ¿Qué ecuación describe el proceso que explica estas observaciones?',
    },
    options: [
      {
        en: 'carbon dioxide + water → glucose + oxygen',
        it: 'anidride carbonica + acqua → glucosio + ossigeno',
        gr: 'διοξείδιο του άνθρακα + νερό → γλυκόζη + οξυγόνο',
        cr: 'ugljikov dioksid + voda → glukoza + kisik',
        lt: 'anglies dioksidas + vanduo → gliukozė + deguonis',
        de: 'Kohlenstoffdioxid + Wasser → Glucose + Sauerstoff',
        es: 'dióxido de carbono + agua → glucosa + oxígeno',
      },
      {
        en: 'glucose + oxygen → carbon dioxide + water',
        it: 'glucosio + ossigeno → anidride carbonica + acqua',
        gr: 'γλυκόζη + οξυγόνο → διοξείδιο του άνθρακα + νερό',
        cr: 'glukoza + kisik → ugljikov dioksid + voda',
        lt: 'gliukozė + deguonis → anglies dioksidas + vanduo',
        de: 'Glucose + Sauerstoff → Kohlenstoffdioxid + Wasser',
        es: 'glucosa + oxígeno → dióxido de carbono + agua',
      },
      {
        en: 'glucose + oxygen → mineral salts + water',
        it: 'glucosio + ossigeno → sali minerali + acqua',
        gr: 'γλυκόζη + οξυγόνο → ανόργανα άλατα + νερό',
        cr: 'glukoza + kisik → mineralne soli + voda',
        lt: 'gliukozė + deguonis → mineralinės druskos + vanduo',
        de: 'Glucose + Sauerstoff → Mineralsalze + Wasser',
        es: 'glucosa + oxígeno → sales minerales + agua',
      },
      {
        en: 'mineral salts + water → glucose + oxygen',
        it: 'sali minerali + acqua → glucosio + ossigeno',
        gr: 'ανόργανα άλατα + νερό → γλυκόζη + οξυγόνο',
        cr: 'mineralne soli + voda → glukoza + kisik',
        lt: 'mineralinės druskos + vanduo → gliukozė + deguonis',
        de: 'Mineralsalze + Wasser → Glucose + Sauerstoff',
        es: 'sales minerales + agua → glucosa + oxígeno',
      },
    ],
  },
  {
    // Level 3, A. Branching hyphae with stalked spore cases are a mould, which secretes enzymes and
    // absorbs the products. Yeast grows as single budding cells (B), walled cells cannot engulf
    // food (C), and a moss has leaves and needs light (D).
    question: {
      en: 'While clearing out your company’s laboratory, you open a cupboard and find a damp slice of bread with spreading patches. The picture shows the slice, and a piece of one patch under the microscope. Name what is growing in the picture, and say how it feeds.',
      it: 'Mentre riordinate il laboratorio della vostra azienda, aprite un armadio e trovate una fetta di pane umida con macchie che si allargano. La figura mostra la fetta e un pezzetto di una macchia al microscopio. Identificate ciò che cresce nella figura e dite come si nutre.',
      gr: 'Καθώς τακτοποιείτε το εργαστήριο της εταιρείας σας, ανοίγετε ένα ντουλάπι και βρίσκετε μια υγρή φέτα ψωμί με κηλίδες που απλώνονται. Η εικόνα δείχνει τη φέτα και ένα κομμάτι μιας κηλίδας στο μικροσκόπιο. Ονομάστε αυτό που αναπτύσσεται στην εικόνα και πείτε πώς τρέφεται.',
      cr: 'Dok pospremate laboratorij svoje tvrtke, u ormariću nalazite vlažnu krišku kruha s mrljama koje se šire. Slika prikazuje krišku i djelić jedne mrlje pod mikroskopom. Imenujte ono što raste na slici i recite kako se hrani.',
      lt: 'Tvarkydami savo įmonės laboratoriją, spintelėje randate drėgną duonos riekę su plintančiomis dėmėmis. Paveiksle parodyta riekė ir vienos dėmės dalelė pro mikroskopą. Įvardykite paveiksle pavaizduotą organizmą ir pasakykite, kaip jis minta.',
      de: 'Beim Aufräumen im Labor eurer Firma findet ihr in einem Schrank eine feuchte Brotscheibe mit Flecken, die sich ausbreiten. Das Bild zeigt die Scheibe und ein Stück eines Flecks unter dem Mikroskop. Benennt, was auf dem Bild wächst, und gebt an, wie es sich ernährt.',
      es: 'Al ordenar el laboratorio de vuestra empresa, abrís un armario y encontráis una rebanada de pan húmeda con manchas que se extienden. La imagen muestra la rebanada y un trozo de una mancha al microscopio. Identificad lo que crece en la imagen y decid cómo se alimenta.',
    },
    options: [
      {
        en: 'A mould, which releases enzymes and absorbs the digested food',
        it: 'Una muffa, che libera enzimi e assorbe il cibo digerito',
        gr: 'Μούχλα, που εκκρίνει ένζυμα και απορροφά τα προϊόντα της πέψης',
        cr: 'Plijesan, koja izlučuje enzime i upija probavljenu hranu',
        lt: 'Pelėsis, kuris išskiria fermentus ir įsiurbia suvirškintą maistą',
        de: 'Ein Schimmelpilz, der Enzyme abgibt und die verdaute Nahrung aufnimmt',
        es: 'Un moho, que libera enzimas y absorbe el alimento digerido',
      },
      {
        en: 'A yeast, which gets energy by fermenting the sugars in the bread',
        it: 'Un lievito, che ricava energia fermentando gli zuccheri del pane',
        gr: 'Μαγιά, που παίρνει ενέργεια από τη ζύμωση των σακχάρων του ψωμιού',
        cr: 'Kvasac, koji energiju dobiva vrenjem šećera iz kruha',
        lt: 'Mielės, kurios energijos gauna raugindamos duonoje esantį cukrų',
        de: 'Ein Hefepilz, der Energie gewinnt, indem er den Zucker im Brot vergärt',
        es: 'Una levadura, que obtiene energía fermentando los azúcares del pan',
      },
      {
        en: 'A mould, which engulfs crumbs and digests them inside its cells',
        it: 'Una muffa, che ingloba briciole e le digerisce nelle sue cellule',
        gr: 'Μούχλα, που εγκολπώνει ψίχουλα και τα πέπτει μέσα στα κύτταρά της',
        cr: 'Plijesan, koja mrvice uvlači u stanice i ondje ih probavlja',
        lt: 'Pelėsis, kuris įtraukia trupinius ir virškina juos savo ląstelių viduje',
        de: 'Ein Schimmelpilz, der Krümel umschließt und in seinen Zellen verdaut',
        es: 'Un moho, que engloba migas y las digiere dentro de sus células',
      },
      {
        en: 'A moss, which takes only water and minerals from the bread',
        it: 'Un muschio, che prende dal pane solo acqua e sali minerali',
        gr: 'Βρύο, που παίρνει από το ψωμί μόνο νερό και άλατα',
        cr: 'Mahovina, koja iz kruha uzima samo vodu i minerale',
        lt: 'Samanos, kurios iš duonos ima tik vandenį ir mineralines medžiagas',
        de: 'Ein Moos, das dem Brot nur Wasser und Mineralstoffe entnimmt',
        es: 'Un musgo, que solo toma del pan agua y sales minerales',
      },
    ],
  },
  {
    // Level 4, A. X and Y both leave the sticky end GATC, and ligase seals the backbone. The
    // junctions read GGATCT and AGATCC, which hold the site of Z alone. B assumes that the old
    // sites return, D takes the copying enzyme for the joining one, C does both.
    question: {
      en: 'Three restriction enzymes cut both DNA strands at the arrow (read 5′ to 3′): X at G↓GATCC, Y at A↓GATCT, and Z at ↓GATC. You open a plasmid with X and cut out a gene with Y at both ends. The sticky ends pair up, and another enzyme seals the gene into the plasmid. Which enzyme seals it, and which of X, Y and Z can cut the two new junctions?',
      it: 'Tre enzimi di restrizione tagliano entrambi i filamenti del DNA nel punto della freccia (lettura da 5′ a 3′): X in G↓GATCC, Y in A↓GATCT e Z in ↓GATC. Aprite un plasmide con X e ritagliate un gene con Y a entrambe le estremità. Le estremità coesive si appaiano e un altro enzima salda il gene nel plasmide. Quale enzima lo salda, e con quale o quali tra X, Y e Z è possibile tagliare le due nuove giunzioni?',
      gr: 'Τρεις περιοριστικές ενδονουκλεάσες κόβουν και τις δύο αλυσίδες του DNA στο βέλος (ανάγνωση από 5′ προς 3′): η X στο G↓GATCC, η Y στο A↓GATCT και η Z στο ↓GATC. Ανοίγετε ένα πλασμίδιο με τη X και κόβετε ένα γονίδιο με την Y και στα δύο άκρα του. Τα μονόκλωνα άκρα ζευγαρώνουν και ένα άλλο ένζυμο ενώνει μόνιμα το γονίδιο με το πλασμίδιο. Ποιο ένζυμο είναι αυτό και ποια ή ποιες από τις X, Y και Z μπορούν να κόψουν τα δύο νέα σημεία ένωσης;',
      cr: 'Tri restrikcijska enzima režu oba lanca DNA na mjestu strelice (čitano od 5′ prema 3′): X na G↓GATCC, Y na A↓GATCT, a Z na ↓GATC. Plazmid otvorite enzimom X, a gen na oba kraja izrežete enzimom Y. Ljepljivi se krajevi spare, a još jedan enzim trajno spoji gen s plazmidom. Koji ih enzim spaja i čime od navedenoga (X, Y, Z) možete prerezati dva nova spoja?',
      lt: 'Trys restrikcijos fermentai kerpa abi DNR grandines ties rodykle (skaitoma nuo 5′ link 3′): X – ties G↓GATCC, Y – ties A↓GATCT, o Z – ties ↓GATC. Plazmidę perkerpate fermentu X, o geną iš abiejų galų iškerpate fermentu Y. Lipnieji galai susiporuoja, ir dar vienas fermentas geną įsiuva į plazmidę. Kuris fermentas jį įsiuva ir kuris ar kurie iš X, Y ir Z gali perkirpti dvi naujas sandūras?',
      de: 'Drei Restriktionsenzyme schneiden beide DNA-Stränge am Pfeil (von 5′ nach 3′ gelesen): X bei G↓GATCC, Y bei A↓GATCT und Z bei ↓GATC. Ihr öffnet ein Plasmid mit X und schneidet ein Gen an beiden Enden mit Y aus. Die klebrigen Enden paaren sich, und ein weiteres Enzym verknüpft das Gen fest mit dem Plasmid. Welches Enzym ist das, und mit welchem oder welchen der Enzyme X, Y und Z lassen sich die beiden neuen Nahtstellen schneiden?',
      es: 'Tres enzimas de restricción cortan ambas cadenas del ADN por la flecha (leídas de 5′ a 3′): X en G↓GATCC, Y en A↓GATCT y Z en ↓GATC. Abrís un plásmido con X y recortáis un gen con Y por sus dos extremos. Los extremos cohesivos se aparean y otra enzima sella el gen en el plásmido. ¿Qué enzima lo sella, y con cuál o cuáles de las enzimas X, Y y Z podéis cortar las dos nuevas uniones?',
    },
    options: [
      {
        en: 'DNA ligase; only Z',
        it: 'DNA ligasi; solo Z',
        gr: 'DNA δεσμάση· μόνο η Z',
        cr: 'DNA-ligaza; samo Z',
        lt: 'DNR ligazė; tik Z',
        de: 'DNA-Ligase; nur Z',
        es: 'ADN ligasa; solo Z',
      },
      {
        en: 'DNA ligase; X, Y and Z',
        it: 'DNA ligasi; X, Y e Z',
        gr: 'DNA δεσμάση· οι X, Y και Z',
        cr: 'DNA-ligaza; X, Y i Z',
        lt: 'DNR ligazė; X, Y ir Z',
        de: 'DNA-Ligase; X, Y und Z',
        es: 'ADN ligasa; X, Y y Z',
      },
      {
        en: 'DNA polymerase; X, Y and Z',
        it: 'DNA polimerasi; X, Y e Z',
        gr: 'DNA πολυμεράση· οι X, Y και Z',
        cr: 'DNA-polimeraza; X, Y i Z',
        lt: 'DNR polimerazė; X, Y ir Z',
        de: 'DNA-Polymerase; X, Y und Z',
        es: 'ADN polimerasa; X, Y y Z',
      },
      {
        en: 'DNA polymerase; only Z',
        it: 'DNA polimerasi; solo Z',
        gr: 'DNA πολυμεράση· μόνο η Z',
        cr: 'DNA-polimeraza; samo Z',
        lt: 'DNR polimerazė; tik Z',
        de: 'DNA-Polymerase; nur Z',
        es: 'ADN polimerasa; solo Z',
      },
    ],
  },
];
