/*
 * Provides four biology questions that cast the players as a crew on Mars, from the need for a
 * pressure suit, through cabin gases and the meaning of an ecosystem, to algae surviving a dust
 * storm. Each entry pairs a prompt in seven languages with four translated options, and the list
 * climbs from level 1 to level 4. Two of the entries are calculations whose inputs appear in the
 * prompts and whose results appear in the options, so the two parts have to change together. The
 * correct choice is noted only in the entry comments, by letter, and depends on the options
 * keeping their order.
 */
import type { QuestionSet } from '../../text';

/**
 * The right option is the third in all four entries. In level 2 the net figures follow from crew
 * size and algae: a fifth member would turn 40 L and 20 L into 65 L and 40 L, and the gross
 * figures in A and D would become 125 L and 100 L, in all seven languages. In level 4 the reserve
 * left on day 4 lasts 8 days at 15 °C, ending on day 12, but 16 days at 5 °C, ending exactly on
 * day 20. Typographic apostrophes such as ’ keep the single-quoted strings intact, whereas a
 * straight one would need escaping.
 */
export const questions: QuestionSet = [
  {
    // Level 1, C. Below about 6 kPa water boils at body temperature, and Mars has 0.6 kPa, so the
    // suit must hold pressure. Carbon dioxide does not burn skin, oxygen enters through the lungs,
    // and the heart pumps even in weightlessness.
    question: {
      en: 'You have landed on Mars and are about to step outside. The air there is mostly carbon dioxide, and its pressure is about a hundredth of that on Earth. A crewmate thinks that an oxygen mask and very warm clothes will do. Why do you need a sealed spacesuit all the same?',
      it: 'Siete atterrati su Marte e state per uscire. Fuori l’aria è fatta soprattutto di anidride carbonica e la sua pressione è circa un centesimo di quella terrestre. Un compagno pensa che bastino una maschera a ossigeno e vestiti molto caldi. Perché vi serve comunque una tuta spaziale ermetica?',
      gr: 'Προσεδαφιστήκατε στον Άρη και ετοιμάζεστε να βγείτε έξω. Ο αέρας εκεί είναι κυρίως διοξείδιο του άνθρακα και η πίεσή του είναι περίπου το ένα εκατοστό της γήινης. Ένα μέλος του πληρώματος πιστεύει ότι αρκούν μια μάσκα οξυγόνου και πολύ ζεστά ρούχα. Γιατί χρειάζεστε παρ’ όλα αυτά αεροστεγή διαστημική στολή;',
      cr: 'Sletjeli ste na Mars i spremate se izaći. Zrak se ondje uglavnom sastoji od ugljikova dioksida, a tlak mu je oko sto puta niži nego na Zemlji. Član posade misli da su dovoljne maska s kisikom i vrlo topla odjeća. Zašto vam ipak treba nepropusno svemirsko odijelo?',
      lt: 'Nusileidote Marse ir ruošiatės išeiti į lauką. Orą ten daugiausia sudaro anglies dioksidas, o atmosferos slėgis maždaug šimtą kartų mažesnis nei Žemėje. Vienas įgulos narys mano, kad pakaks deguonies kaukės ir labai šiltų drabužių. Kodėl jums vis dėlto reikia sandaraus skafandro?',
      de: 'Ihr seid auf dem Mars gelandet und wollt aussteigen. Die Luft dort besteht vor allem aus Kohlenstoffdioxid, und ihr Druck beträgt etwa ein Hundertstel des Luftdrucks auf der Erde. Ein Crewmitglied meint, eine Sauerstoffmaske und sehr warme Kleidung würden genügen. Warum braucht ihr trotzdem einen dichten Raumanzug?',
      es: 'Habéis aterrizado en Marte y estáis a punto de salir. Allí el aire es sobre todo dióxido de carbono y su presión es más o menos una centésima parte de la terrestre. Un compañero cree que bastan una máscara de oxígeno y ropa de mucho abrigo. ¿Por qué necesitáis, aun así, un traje espacial hermético?',
    },
    options: [
      {
        en: 'The carbon dioxide would burn your skin',
        it: 'L’anidride carbonica vi brucerebbe la pelle',
        gr: 'Το διοξείδιο του άνθρακα θα έκαιγε το δέρμα σας',
        cr: 'Ugljikov dioksid opekao bi vam kožu',
        lt: 'Anglies dioksidas nudegintų jums odą',
        de: 'Das Kohlenstoffdioxid würde eure Haut verätzen',
        es: 'El dióxido de carbono os quemaría la piel',
      },
      {
        en: 'Your skin takes in most of your oxygen',
        it: 'Assorbite quasi tutto l’ossigeno attraverso la pelle',
        gr: 'Παίρνετε το περισσότερο οξυγόνο από το δέρμα',
        cr: 'Većinu kisika primate kroz kožu',
        lt: 'Daugiausia deguonies gaunate per odą',
        de: 'Ihr nehmt den meisten Sauerstoff über die Haut auf',
        es: 'Tomáis casi todo el oxígeno por la piel',
      },
      {
        en: 'The water in your tissues would start to boil',
        it: 'L’acqua nei vostri tessuti inizierebbe a bollire',
        gr: 'Το νερό στους ιστούς σας θα άρχιζε να βράζει',
        cr: 'Voda u vašim tkivima počela bi vreti',
        lt: 'Vanduo jūsų audiniuose imtų virti',
        de: 'Das Wasser in eurem Gewebe würde zu sieden beginnen',
        es: 'El agua de vuestros tejidos empezaría a hervir',
      },
      {
        en: 'Your blood would stop flowing in the weak gravity',
        it: 'Con la debole gravità il sangue smetterebbe di circolare',
        gr: 'Με την ασθενή βαρύτητα το αίμα σας θα έπαυε να κυκλοφορεί',
        cr: 'Zbog slabe gravitacije krv bi vam prestala teći',
        lt: 'Dėl silpnos traukos nustotų tekėti kraujas',
        de: 'Bei der geringen Schwerkraft würde euer Blut nicht mehr fließen',
        es: 'Con tan poca gravedad la sangre dejaría de circular',
      },
    ],
  },
  {
    // Level 2, C. The crew uses 4 × 25 = 100 L of O₂ and gives off 4 × 20 = 80 L of CO₂; the algae
    // make up 60 L of each, leaving 40 L and 20 L. A forgets the algae, B swaps the gases, D does
    // both.
    question: {
      en: 'Your spacecraft on Mars is airtight. Every hour, each of the 4 crew members takes 25 L of one gas out of the cabin air by breathing and adds 20 L of another. An illuminated tank of algae exchanges the same gases the other way round, 60 L of each per hour. What must the life support system do every hour to keep the air unchanged?',
      it: 'La vostra astronave su Marte è a tenuta stagna. Ogni ora ciascuno dei 4 membri dell’equipaggio, respirando, toglie all’aria della cabina 25 L di un gas e vi aggiunge 20 L di un altro. Una vasca di alghe illuminata scambia gli stessi gas in senso opposto, 60 L di ciascuno all’ora. Che cosa deve fare ogni ora il sistema di supporto vitale perché l’aria resti invariata?',
      gr: 'Το διαστημόπλοιό σας στον Άρη είναι αεροστεγές. Κάθε ώρα, καθένα από τα 4 μέλη του πληρώματος αφαιρεί με την αναπνοή του 25 L ενός αερίου από τον αέρα της καμπίνας και προσθέτει 20 L ενός άλλου. Μια φωτιζόμενη δεξαμενή με φύκη ανταλλάσσει τα ίδια αέρια αντίστροφα, 60 L από το καθένα την ώρα. Τι πρέπει να κάνει κάθε ώρα το σύστημα υποστήριξης ζωής, ώστε ο αέρας να μένει αμετάβλητος;',
      cr: 'Vaš svemirski brod na Marsu hermetički je zatvoren. Svaki od 4 člana posade disanjem u jednom satu uzme iz zraka u kabini 25 L jednog plina i ispusti 20 L drugoga. Osvijetljeni spremnik s algama izmjenjuje iste plinove u suprotnom smjeru, po 60 L svakoga na sat. Što sustav za održavanje života mora učiniti svakog sata da se zrak ne bi mijenjao?',
      lt: 'Jūsų erdvėlaivis Marse yra sandarus. Kiekvienas iš 4 įgulos narių kvėpuodamas per valandą iš kabinos oro paima 25 L vienų dujų ir išskiria 20 L kitų. Apšviestoje talpykloje auginami dumbliai tomis pačiomis dujomis keičiasi priešinga kryptimi, po 60 L kiekvienų per valandą. Ką kas valandą turi daryti gyvybės palaikymo sistema, kad oro sudėtis nekistų?',
      de: 'Euer Raumschiff auf dem Mars ist luftdicht. Jedes der 4 Crewmitglieder entzieht der Kabinenluft beim Atmen pro Stunde 25 L eines Gases und gibt 20 L eines anderen ab. Ein beleuchteter Algentank tauscht dieselben Gase in umgekehrter Richtung aus, je 60 L pro Stunde. Was muss das Lebenserhaltungssystem jede Stunde tun, damit die Luft unverändert bleibt?',
      es: 'Vuestra nave en Marte es hermética. Cada hora, cada uno de los 4 tripulantes retira del aire de la cabina 25 L de un gas al respirar y añade 20 L de otro. Un tanque de algas iluminado intercambia los mismos gases en sentido contrario, 60 L de cada uno por hora. ¿Qué debe hacer cada hora el sistema de soporte vital para que el aire no cambie?',
    },
    options: [
      {
        en: 'Add 100 L of O₂, remove 80 L of CO₂',
        it: 'Aggiungere 100 L di O₂, togliere 80 L di CO₂',
        gr: 'Να προσθέτει 100 L O₂ και να αφαιρεί 80 L CO₂',
        cr: 'Dodati 100 L O₂, ukloniti 80 L CO₂',
        lt: 'Pridėti 100 L O₂, pašalinti 80 L CO₂',
        de: '100 L O₂ zuführen, 80 L CO₂ entfernen',
        es: 'Añadir 100 L de O₂ y retirar 80 L de CO₂',
      },
      {
        en: 'Add 40 L of CO₂, remove 20 L of O₂',
        it: 'Aggiungere 40 L di CO₂, togliere 20 L di O₂',
        gr: 'Να προσθέτει 40 L CO₂ και να αφαιρεί 20 L O₂',
        cr: 'Dodati 40 L CO₂, ukloniti 20 L O₂',
        lt: 'Pridėti 40 L CO₂, pašalinti 20 L O₂',
        de: '40 L CO₂ zuführen, 20 L O₂ entfernen',
        es: 'Añadir 40 L de CO₂ y retirar 20 L de O₂',
      },
      {
        en: 'Add 40 L of O₂, remove 20 L of CO₂',
        it: 'Aggiungere 40 L di O₂, togliere 20 L di CO₂',
        gr: 'Να προσθέτει 40 L O₂ και να αφαιρεί 20 L CO₂',
        cr: 'Dodati 40 L O₂, ukloniti 20 L CO₂',
        lt: 'Pridėti 40 L O₂, pašalinti 20 L CO₂',
        de: '40 L O₂ zuführen, 20 L CO₂ entfernen',
        es: 'Añadir 40 L de O₂ y retirar 20 L de CO₂',
      },
      {
        en: 'Add 100 L of CO₂, remove 80 L of O₂',
        it: 'Aggiungere 100 L di CO₂, togliere 80 L di O₂',
        gr: 'Να προσθέτει 100 L CO₂ και να αφαιρεί 80 L O₂',
        cr: 'Dodati 100 L CO₂, ukloniti 80 L O₂',
        lt: 'Pridėti 100 L CO₂, pašalinti 80 L O₂',
        de: '100 L CO₂ zuführen, 80 L O₂ entfernen',
        es: 'Añadir 100 L de CO₂ y retirar 80 L de O₂',
      },
    ],
  },
  {
    // Level 3, C. An ecosystem is a living community exchanging matter and energy with its habitat;
    // it needs neither light nor oxygen. A is a habitat alone, B shows only past life, and the
    // spores of D were brought by people and exchange nothing.
    question: {
      en: 'Your rover has found sunlight, ice, carbon dioxide and mineral salts on Mars, yet your report to Earth says that the planet has no natural ecosystem. Which discovery would, by itself, force you to correct the report?',
      it: 'Il vostro rover ha trovato su Marte luce solare, ghiaccio, anidride carbonica e sali minerali, eppure nel rapporto alla Terra scrivete che il pianeta non ha alcun ecosistema naturale. Quale scoperta, da sola, vi obbligherebbe a correggere il rapporto?',
      gr: 'Το ρόβερ σας βρήκε στον Άρη ηλιακό φως, πάγο, διοξείδιο του άνθρακα και ανόργανα άλατα, όμως η αναφορά σας προς τη Γη λέει ότι ο πλανήτης δεν έχει κανένα φυσικό οικοσύστημα. Ποια ανακάλυψη θα σας ανάγκαζε, από μόνη της, να διορθώσετε την αναφορά;',
      cr: 'Vaš je rover na Marsu pronašao Sunčevu svjetlost, led, ugljikov dioksid i mineralne soli, a ipak u izvješću Zemlji pišete da na planetu nema prirodnog ekosustava. Koje bi vas otkriće, samo po sebi, natjeralo da ispravite izvješće?',
      lt: 'Jūsų marsaeigis aptiko saulės šviesos, ledo, anglies dioksido ir mineralinių druskų, tačiau ataskaitoje Žemei rašote, kad Marse nėra natūralios ekosistemos. Kurio vieno atradimo pakaktų, kad tektų ataskaitą taisyti?',
      de: 'Euer Rover hat auf dem Mars Sonnenlicht, Eis, Kohlenstoffdioxid und Mineralsalze gefunden. Trotzdem steht in eurem Bericht an die Erde, dass es auf dem Planeten kein natürliches Ökosystem gibt. Welche Entdeckung würde euch für sich allein zwingen, den Bericht zu korrigieren?',
      es: 'Vuestro róver ha encontrado en Marte luz solar, hielo, dióxido de carbono y sales minerales, pero vuestro informe a la Tierra dice que el planeta no tiene ningún ecosistema natural. ¿Qué descubrimiento os obligaría, por sí solo, a corregir el informe?',
    },
    options: [
      {
        en: 'A warm underground lake rich in dissolved oxygen and nitrates',
        it: 'Un lago sotterraneo tiepido, ricco di ossigeno disciolto e nitrati',
        gr: 'Μια ζεστή υπόγεια λίμνη πλούσια σε διαλυμένο οξυγόνο και νιτρικά άλατα',
        cr: 'Toplo podzemno jezero bogato otopljenim kisikom i nitratima',
        lt: 'Šilto požeminio ežero, kuriame gausu ištirpusio deguonies ir nitratų',
        de: 'Ein warmer unterirdischer See mit viel gelöstem Sauerstoff und Nitrat',
        es: 'Un lago subterráneo templado, rico en oxígeno disuelto y nitratos',
      },
      {
        en: 'Layers of clay full of organic molecules and fossil cells',
        it: 'Strati di argilla pieni di molecole organiche e cellule fossili',
        gr: 'Στρώματα αργίλου γεμάτα οργανικά μόρια και απολιθωμένα κύτταρα',
        cr: 'Slojevi gline puni organskih molekula i fosilnih stanica',
        lt: 'Molio sluoksnių, pilnų organinių molekulių ir suakmenėjusių ląstelių',
        de: 'Tonschichten voller organischer Moleküle und fossiler Zellen',
        es: 'Capas de arcilla llenas de moléculas orgánicas y células fósiles',
      },
      {
        en: 'Martian microbes multiplying in rock without light or oxygen',
        it: 'Microbi marziani che si moltiplicano in rocce senza luce né ossigeno',
        gr: 'Μικρόβια του Άρη που πολλαπλασιάζονται σε βράχους χωρίς φως και οξυγόνο',
        cr: 'Marsovski mikrobi koji se množe u stijeni bez svjetla i kisika',
        lt: 'Marso mikrobų, besidauginančių uolienoje be šviesos ir deguonies',
        de: 'Marsmikroben, die sich im Fels ohne Licht und Sauerstoff vermehren',
        es: 'Microbios marcianos que se multiplican en rocas sin luz ni oxígeno',
      },
      {
        en: 'Bacterial spores from Earth lying dormant on an old probe',
        it: 'Spore batteriche terrestri rimaste quiescenti su una vecchia sonda spaziale',
        gr: 'Ενδοσπόρια γήινων βακτηρίων σε λανθάνουσα κατάσταση πάνω σε ένα παλιό σκάφος',
        cr: 'Spore bakterija sa Zemlje koje miruju na staroj svemirskoj sondi',
        lt: 'Ramybės būsenos Žemės bakterijų sporų ant seno kosminio zondo',
        de: 'Bakteriensporen von der Erde, die inaktiv auf einer alten Raumsonde liegen',
        es: 'Esporas de bacterias terrestres en estado latente sobre una vieja sonda',
      },
    ],
  },
  {
    // Level 4, C. After 4 days half the starch is left, 4 days’ worth, and it must last 16: a
    // quarter of the rate, two halvings, 5 °C. Cold lowers the molecules’ kinetic energy. 15 °C
    // forgets the starch already used (8 ÷ 16); denaturing is what heat does.
    question: {
      en: 'A Martian dust storm will keep your greenhouse algae in the dark for 20 days in all. At 25 °C their starch reserve would last 8 days, and every 10 °C of cooling halves their metabolic rate. You leave them at 25 °C for the first 4 days, then cool them. What is the highest constant temperature at which the reserve lasts to the end of the storm, and why does the cold slow their cells down?',
      it: 'Una tempesta di polvere marziana lascerà al buio le alghe della vostra serra per 20 giorni in tutto. A 25 °C la loro riserva di amido durerebbe 8 giorni, e ogni calo di 10 °C dimezza la velocità del loro metabolismo. Per i primi 4 giorni le lasciate a 25 °C, poi le raffreddate. Qual è la massima temperatura costante a cui la riserva dura fino al termine della tempesta, e perché il freddo rallenta le loro cellule?',
      gr: 'Μια θύελλα σκόνης στον Άρη θα αφήσει τα φύκη του θερμοκηπίου σας στο σκοτάδι για 20 ημέρες συνολικά. Στους 25 °C το απόθεμά τους σε άμυλο θα αρκούσε για 8 ημέρες, και κάθε πτώση κατά 10 °C μειώνει τον μεταβολικό τους ρυθμό στο μισό. Τις πρώτες 4 ημέρες τα αφήνετε στους 25 °C και μετά τα ψύχετε. Ποια είναι η υψηλότερη σταθερή θερμοκρασία στην οποία το απόθεμα αρκεί ως το τέλος της θύελλας, και γιατί το κρύο επιβραδύνει τα κύτταρά τους;',
      cr: 'Zbog prašinske oluje na Marsu alge u vašem stakleniku bit će u mraku ukupno 20 dana. Pri 25 °C zaliha škroba trajala bi im 8 dana, a svako hlađenje za 10 °C prepolovi brzinu njihova metabolizma. Prva 4 dana ostavite ih na 25 °C, a zatim ih ohladite. Koja je najviša stalna temperatura pri kojoj će zaliha potrajati do kraja oluje i zašto hladnoća usporava rad njihovih stanica?',
      lt: 'Dėl Marso dulkių audros jūsų šiltnamio dumbliai iš viso 20 parų bus tamsoje. Esant 25 °C, jų krakmolo atsargų užtektų 8 paroms, o kaskart temperatūrai nukritus 10 °C medžiagų apykaita sulėtėja perpus. Pirmąsias 4 paras dumblius laikote 25 °C temperatūroje, paskui atvėsinate. Kokia yra aukščiausia pastovi temperatūra, kuriai esant atsargų užteks iki audros pabaigos, ir kodėl šaltis lėtina ląstelių veiklą?',
      de: 'Wegen eines Staubsturms auf dem Mars bleiben die Algen in eurem Gewächshaus insgesamt 20 Tage im Dunkeln. Bei 25 °C würde ihr Stärkevorrat 8 Tage reichen, und jede Abkühlung um 10 °C halbiert ihre Stoffwechselrate. Die ersten 4 Tage lasst ihr sie bei 25 °C, dann kühlt ihr sie ab. Was ist die höchste konstante Temperatur, bei der der Vorrat bis zum Ende des Sturms reicht, und warum bremst die Kälte die Zellen?',
      es: 'Una tormenta de polvo marciana dejará a oscuras las algas de vuestro invernadero durante 20 días en total. A 25 °C su reserva de almidón duraría 8 días, y cada descenso de 10 °C reduce a la mitad su tasa metabólica. Los primeros 4 días las dejáis a 25 °C y después las enfriáis. ¿Cuál es la mayor temperatura constante a la que la reserva dura hasta el final de la tormenta, y por qué el frío ralentiza sus células?',
    },
    options: [
      {
        en: '15 °C; fewer molecules have enough energy to react',
        it: '15 °C; meno molecole hanno energia sufficiente per reagire',
        gr: '15 °C· λιγότερα μόρια έχουν αρκετή ενέργεια για να αντιδράσουν',
        cr: '15 °C; manje molekula ima dovoljno energije za reakciju',
        lt: '15 °C; mažiau molekulių turi pakankamai energijos reaguoti',
        de: '15 °C; weniger Moleküle haben genug Energie zum Reagieren',
        es: '15 °C; menos moléculas tienen energía suficiente para reaccionar',
      },
      {
        en: '5 °C; more and more enzymes are permanently denatured',
        it: '5 °C; sempre più enzimi si denaturano in modo irreversibile',
        gr: '5 °C· όλο και περισσότερα ένζυμα μετουσιώνονται μόνιμα',
        cr: '5 °C; sve se više enzima nepovratno denaturira',
        lt: '5 °C; vis daugiau fermentų negrįžtamai denatūruojama',
        de: '5 °C; immer mehr Enzyme werden irreversibel denaturiert',
        es: '5 °C; cada vez más enzimas se desnaturalizan de forma irreversible',
      },
      {
        en: '5 °C; fewer molecules have enough energy to react',
        it: '5 °C; meno molecole hanno energia sufficiente per reagire',
        gr: '5 °C· λιγότερα μόρια έχουν αρκετή ενέργεια για να αντιδράσουν',
        cr: '5 °C; manje molekula ima dovoljno energije za reakciju',
        lt: '5 °C; mažiau molekulių turi pakankamai energijos reaguoti',
        de: '5 °C; weniger Moleküle haben genug Energie zum Reagieren',
        es: '5 °C; menos moléculas tienen energía suficiente para reaccionar',
      },
      {
        en: '15 °C; more and more enzymes are permanently denatured',
        it: '15 °C; sempre più enzimi si denaturano in modo irreversibile',
        gr: '15 °C· όλο και περισσότερα ένζυμα μετουσιώνονται μόνιμα',
        cr: '15 °C; sve se više enzima nepovratno denaturira',
        lt: '15 °C; vis daugiau fermentų negrįžtamai denatūruojama',
        de: '15 °C; immer mehr Enzyme werden irreversibel denaturiert',
        es: '15 °C; cada vez más enzimas se desnaturalizan de forma irreversible',
      },
    ],
  },
];
