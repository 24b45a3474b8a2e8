/*
 * Supplies four multiple-choice engineering questions as plain data, running from level 1 to level
 * 4, with the wording of each held side by side in seven languages. Nothing is computed here: the
 * sums stand only in the notes, so a changed figure has to be carried by hand into the seven
 * texts, the options and the note. The letter in a note gives the right option by position, A
 * being the first, so the order of the options carries meaning. The type import is erased on
 * compilation and serves only to check the shape of the array.
 */
import type { QuestionSet } from '../../text';

/**
 * Options that are words, such as the gutter, are translated per language, while numbers with
 * units are single strings shared by all seven, so the questions write 0.5 with a point too.
 * Apostrophes inside texts are the curved ’, because a straight one would end the string, and the
 * Greek texts end in ; as their question mark. The limits are exact: 127 wires hold 95 250 N,
 * short of 96 000 N, so 128 is the minimum. In the crane question, the arms from the front edge
 * are 10 − 2 = 8 m for the hook and 6 + 2 = 8 m for the counterweight.
 */
export const questions: QuestionSet = [
  {
    // Level 1, A. A fixed opening gives the same cross-section all along, and only the gutter has
    // that. The bottle, the funnel and the spoon change section along their length and need a
    // mould.
    question: {
      en: 'In extrusion, softened plastic is pushed through a fixed, shaped opening, like toothpaste from a tube. It hardens as it comes out and is cut into lengths. Which product can be made in this way alone, with no further shaping?',
      it: 'Nell’estrusione, la plastica ammorbidita viene spinta attraverso un’apertura sagomata fissa, come il dentifricio dal tubetto. Uscendo indurisce e viene tagliata a pezzi. Quale prodotto si può ottenere con questo solo processo, senza altre lavorazioni?',
      gr: 'Στην εξώθηση, μαλακωμένο πλαστικό πιέζεται μέσα από ένα άνοιγμα σταθερού σχήματος, όπως η οδοντόκρεμα από το σωληνάριο. Καθώς βγαίνει, σκληραίνει και κόβεται σε κομμάτια. Ποιο προϊόν μπορεί να φτιαχτεί με αυτή τη διαδικασία, χωρίς καμία άλλη διαμόρφωση;',
      cr: 'Pri ekstrudiranju se omekšana plastika istiskuje kroz otvor stalnog oblika, poput zubne paste iz tube. Na izlazu se stvrdne i reže na komade. Koji se proizvod može u cijelosti izraditi tim postupkom, bez daljnjeg oblikovanja?',
      lt: 'Ekstruzijos metu suminkštintas plastikas spaudžiamas pro nekintančios formos angą, kaip dantų pasta iš tūbelės. Išėjęs jis sukietėja ir supjaustomas į gabalus. Kurį gaminį galima pagaminti vien šiuo būdu, papildomai neformuojant?',
      de: 'Beim Extrudieren wird erweichter Kunststoff durch eine Öffnung mit fester Form gepresst, wie Zahnpasta aus der Tube. Er erstarrt beim Austreten und wird in Stücke geschnitten. Welches Produkt lässt sich allein so herstellen, ohne weiteres Umformen?',
      es: 'En la extrusión, el plástico reblandecido se empuja a través de una abertura de forma fija, como la pasta de dientes al salir de su envase. Una vez fuera, se endurece y se corta en trozos. ¿Qué producto puede fabricarse usando únicamente este proceso, sin darle forma después?',
    },
    options: [
      {
        en: 'A roof gutter',
        it: 'Una grondaia',
        gr: 'Μια υδρορροή στέγης',
        cr: 'Krovni žlijeb',
        lt: 'Stogo lataką',
        de: 'Eine Dachrinne',
        es: 'Un canalón de tejado',
      },
      {
        en: 'A water bottle',
        it: 'Una bottiglia per l’acqua',
        gr: 'Ένα μπουκάλι νερού',
        cr: 'Boca za vodu',
        lt: 'Vandens butelį',
        de: 'Eine Wasserflasche',
        es: 'Una botella de agua',
      },
      {
        en: 'A kitchen funnel',
        it: 'Un imbuto da cucina',
        gr: 'Ένα χωνί κουζίνας',
        cr: 'Kuhinjski lijevak',
        lt: 'Virtuvinį piltuvėlį',
        de: 'Ein Küchentrichter',
        es: 'Un embudo de cocina',
      },
      {
        en: 'A soup spoon',
        it: 'Un cucchiaio',
        gr: 'Ένα κουτάλι σούπας',
        cr: 'Žlica za juhu',
        lt: 'Valgomąjį šaukštą',
        de: 'Ein Suppenlöffel',
        es: 'Una cuchara sopera',
      },
    ],
  },
  {
    // Level 2, B. The resistor takes 9 V − 2 V = 7 V, and 7 V ÷ 0.02 A = 350 Ω. The others use the
    // LED’s 2 V, the whole 9 V, and 9 V + 2 V.
    question: {
      en: 'You are building a bicycle light with a 9 V battery and one LED. The LED must have 2 V across it and carry a current of 20 mA, so you protect it with a resistor in series. What resistance gives exactly these values?',
      it: 'State costruendo un fanale per bicicletta con una pila da 9 V e un LED. Il LED deve avere ai suoi capi 2 V ed essere percorso da una corrente di 20 mA, perciò lo proteggete con un resistore in serie. Quale resistenza dà esattamente questi valori?',
      gr: 'Φτιάχνετε ένα φανάρι ποδηλάτου με μια μπαταρία 9 V και ένα LED. Το LED πρέπει να έχει τάση 2 V στα άκρα του και να διαρρέεται από ρεύμα 20 mA, γι’ αυτό το προστατεύετε με έναν αντιστάτη σε σειρά. Ποια αντίσταση δίνει ακριβώς αυτές τις τιμές;',
      cr: 'Izrađujete svjetlo za bicikl s baterijom od 9 V i jednom svjetlećom diodom. Na diodi mora biti napon od 2 V i njome mora teći struja od 20 mA, pa je štitite serijski spojenim otpornikom. Koji otpor daje točno te vrijednosti?',
      lt: 'Gaminate dviračio žibintą iš 9 V baterijos ir vieno šviesos diodo. Diodo įtampa turi būti 2 V, o juo tekančios srovės stipris – 20 mA, todėl jį apsaugote nuosekliai prijungtu rezistoriumi. Kokia turi būti varža, kad gautumėte būtent šias vertes?',
      de: 'Ihr baut ein Fahrradlicht aus einer Batterie mit 9 V und einer LED. An der LED sollen 2 V anliegen und durch sie sollen 20 mA fließen, deshalb schützt ihr sie mit einem in Reihe geschalteten Widerstand. Welcher Widerstand ergibt genau diese Werte?',
      es: 'Estáis construyendo una luz de bicicleta con una pila de 9 V y un led. El led debe tener una tensión de 2 V y una corriente de 20 mA, así que lo protegéis con una resistencia en serie. ¿Qué resistencia da exactamente estos valores?',
    },
    options: ['100 Ω', '350 Ω', '450 Ω', '550 Ω'],
  },
  {
    // Level 3, D. The cable must break at no less than 8 × 12 000 N = 96 000 N; one wire holds 1500
    // × 0.5 = 750 N; 96 000 ÷ 750 = 128. The others leave out the safety factor, multiply the 64
    // mm² needed by 0.5, and give that area as the count.
    question: {
      en: 'A loaded lift weighs 12 kN. Its cable is made of steel wires that share the load equally, each with a cross-sectional area of 0.5 mm². The steel breaks at a stress of 1500 N/mm². The safety factor, which is the breaking load divided by the working load, must be at least 8. What is the smallest number of wires that will do?',
      it: 'Un ascensore carico pesa 12 kN. La sua fune è fatta di fili d’acciaio che si dividono il carico in parti uguali, ciascuno con sezione di 0.5 mm². L’acciaio si rompe a una tensione di 1500 N/mm². Il coefficiente di sicurezza, cioè il rapporto tra carico di rottura e carico di esercizio, deve essere almeno 8. Qual è il numero minimo di fili?',
      gr: 'Ένας φορτωμένος ανελκυστήρας έχει βάρος 12 kN. Το συρματόσχοινό του αποτελείται από χαλύβδινα σύρματα, διατομής 0.5 mm² το καθένα, που μοιράζονται εξίσου το φορτίο. Ο χάλυβας σπάει σε τάση 1500 N/mm². Ο συντελεστής ασφαλείας, δηλαδή το φορτίο θραύσης διά το φορτίο λειτουργίας, πρέπει να είναι τουλάχιστον 8. Ποιος είναι ο ελάχιστος αριθμός συρμάτων;',
      cr: 'Natovareno dizalo teži 12 kN. Njegovo uže čine čelične žice koje ravnomjerno dijele teret, a površina presjeka svake žice iznosi 0.5 mm². Čelik puca pri naprezanju od 1500 N/mm². Faktor sigurnosti, to jest omjer prekidne sile i radnog opterećenja, mora biti barem 8. Koliko je najmanje žica potrebno?',
      lt: 'Pakrautas liftas sveria 12 kN. Jo lyną sudaro plieninės vielos, kurioms apkrova tenka po lygiai; kiekvienos skerspjūvio plotas 0.5 mm². Plienas trūksta, kai įtempis pasiekia 1500 N/mm². Atsargos koeficientas, tai yra ardančiosios ir darbinės apkrovų santykis, turi būti ne mažesnis kaip 8. Kiek mažiausiai vielų reikia?',
      de: 'Ein beladener Aufzug hat eine Gewichtskraft von 12 kN. Sein Seil besteht aus Stahldrähten mit je 0.5 mm² Querschnittsfläche, auf die sich die Last gleichmäßig verteilt. Der Stahl reißt bei einer Zugspannung von 1500 N/mm². Der Sicherheitsfaktor, also Bruchlast geteilt durch Betriebslast, muss mindestens 8 betragen. Wie viele Drähte sind mindestens nötig?',
      es: 'Un ascensor cargado pesa 12 kN. Su cable está formado por alambres de acero que se reparten la carga por igual, cada uno de 0.5 mm² de sección. El acero se rompe con una tensión de 1500 N/mm². El coeficiente de seguridad, es decir, la carga de rotura dividida entre la de trabajo, debe ser al menos 8. ¿Cuál es el número mínimo de alambres?',
    },
    options: ['16', '32', '64', '128'],
  },
  {
    // Level 4, D. Empty, the crane tips about the rear edge: C × 4 m = 20 t × 2 m allows C = 10 t.
    // Loaded, it tips about the front edge: L × 8 m = 20 t × 2 m + 10 t × 8 m gives L = 15 t. The
    // others balance about the centre (10 × 6 ÷ 10), forget the crane’s own mass when loaded, and
    // measure the hook’s arm from the centre (120 ÷ 10).
    question: {
      en: 'A crane with a mass of 20 t stands unanchored on the ground. Its base measures 4 m from front to back, and the crane’s centre of mass is above the middle of the base. The hook is 10 m in front of the middle. You add a fixed counterweight of any mass you like, 6 m behind the middle. The crane must not tip over, either with its load or with the hook empty. With the best counterweight, what is the limit for the load?',
      it: 'Una gru con una massa di 20 t poggia al suolo senza ancoraggi. La sua base misura 4 m dal bordo anteriore a quello posteriore, e il baricentro della gru è sopra il centro della base. Il gancio è 10 m davanti al centro. Aggiungete un contrappeso fisso, di massa a vostra scelta, 6 m dietro il centro. La gru non deve ribaltarsi né con il carico né a gancio vuoto. Con il contrappeso migliore, qual è il carico limite?',
      gr: 'Ένας γερανός μάζας 20 t στέκεται στο έδαφος χωρίς αγκύρωση. Η βάση του έχει μήκος 4 m από το μπροστινό ως το πίσω άκρο, και το κέντρο μάζας του γερανού είναι πάνω από το μέσο της. Ο γάντζος είναι 10 m μπροστά από το μέσο. Προσθέτετε ένα σταθερό αντίβαρο, όποιας μάζας θέλετε, 6 m πίσω από το μέσο. Ο γερανός δεν πρέπει να ανατρέπεται ούτε με φορτίο ούτε με άδειο γάντζο. Με το καλύτερο αντίβαρο, ποιο είναι το οριακό φορτίο;',
      cr: 'Dizalica mase 20 t stoji neusidrena na tlu. Njezino je postolje od prednjeg do stražnjeg ruba dugo 4 m, a težište dizalice nalazi se iznad njegove sredine. Kuka je 10 m ispred sredine. Dodajete nepomičan protuuteg, mase po izboru, 6 m iza sredine. Dizalica se ne smije prevrnuti ni s teretom ni s praznom kukom. Koliki je granični teret uz najbolji protuuteg?',
      lt: '20 t masės kranas stovi nepritvirtintas prie žemės. Jo pagrindo ilgis nuo priekinio iki galinio krašto yra 4 m, o krano masės centras yra virš pagrindo vidurio. Kablys yra 10 m į priekį nuo vidurio. Priešingoje pusėje, 6 m nuo vidurio, pritvirtinate nejudamą pasirinktos masės atsvarą. Kranas neturi apvirsti nei su kroviniu, nei be jo. Kokia ribinė krovinio masė, parinkus geriausią atsvarą?',
      de: 'Ein Kran mit einer Masse von 20 t steht unverankert auf dem Boden. Sein Fuß misst von vorn bis hinten 4 m, und der Schwerpunkt des Krans liegt über der Mitte des Fußes. Der Haken hängt 10 m vor der Mitte. Ihr bringt 6 m hinter der Mitte ein festes Gegengewicht beliebiger Masse an. Der Kran darf weder mit Last noch mit leerem Haken kippen. Wo liegt beim besten Gegengewicht die Grenze für die Last?',
      es: 'Una grúa de 20 t de masa se apoya en el suelo sin anclajes. Su base mide 4 m de delante atrás, y el centro de masas de la grúa está sobre el punto medio de la base. El gancho está 10 m por delante de ese punto. Añadís un contrapeso fijo, de la masa que queráis, 6 m por detrás del punto medio. La grúa no debe volcar ni con carga ni con el gancho vacío. Con el mejor contrapeso, ¿cuál es la carga límite?',
    },
    options: ['6 t', '10 t', '12 t', '15 t'],
  },
];
