/*
 * Defines four multiple-choice problems around a stay on Mars: the density of a stone, an
 * insulated water tank, sound crossing into thinner air and the launch angle for a supply ship.
 * The entries take two forms. In the first two the answers are sentences, so each option is itself
 * a set of seven translations; in the last two they are numbers with units, and one string serves
 * each language. The right answer is the third option throughout, and nothing in the data marks
 * it, so the order of the options carries meaning and has to be the same in all languages.
 */
import type { QuestionSet } from '../../text';

/**
 * An option with translations holds one answer in seven languages, so its texts must be moved,
 * edited or removed together. If two texts in one language were swapped between options, the array
 * would still have the right shape, but the third option would be wrong for the readers of that
 * language alone. The numerical options avoid this risk, since there is only one string to keep
 * right. Turning one of them into words would mean writing it as a set of translations like those
 * in levels 1 and 2.
 */
export const questions: QuestionSet = [
  {
    // Level 1, C. Density is mass ÷ volume, and the stone’s volume is the increase in the reading.
    // A counts the water too, B divides the wrong way round, D makes both mistakes.
    question: {
      en: 'You have just landed on Mars, and the robotic arm has brought a small, irregular stone into the cabin. You already know its mass. You lower it into a measuring cylinder of water, where it is completely submerged, and the reading on the cylinder goes up. How would you now find the density of the stone?',
      it: 'Siete appena atterrati su Marte e il braccio robotico ha portato in cabina un piccolo sasso di forma irregolare. Ne conoscete già la massa. Lo immergete completamente in un cilindro graduato contenente acqua e il volume letto sulla scala aumenta. Come trovereste ora la densità del sasso?',
      gr: 'Μόλις προσεδαφιστήκατε στον Άρη και ο ρομποτικός βραχίονας έφερε στην καμπίνα μια μικρή πέτρα ακανόνιστου σχήματος. Γνωρίζετε ήδη τη μάζα της. Τη βυθίζετε ολόκληρη σε έναν ογκομετρικό κύλινδρο με νερό και η ένδειξη του κυλίνδρου αυξάνεται. Πώς θα βρίσκατε τώρα την πυκνότητα της πέτρας;',
      cr: 'Upravo ste sletjeli na Mars i robotska je ruka unijela u kabinu malen kamen nepravilna oblika. Njegovu masu već znate. Potpuno ga uronite u menzuru s vodom i očitanje na menzuri poraste. Kako biste sada odredili gustoću kamena?',
      lt: 'Ką tik nusileidote Marse, ir roboto ranka įkėlė į kabiną nedidelį netaisyklingos formos akmenį. Jo masę jau žinote. Visą akmenį panardinate į matavimo cilindrą su vandeniu, ir cilindro rodmuo padidėja. Kaip dabar rastumėte akmens tankį?',
      de: 'Ihr seid gerade auf dem Mars gelandet, und der Roboterarm hat einen kleinen, unregelmäßig geformten Stein in die Kabine geholt. Seine Masse kennt ihr schon. Ihr taucht ihn vollständig in einen Messzylinder mit Wasser, und das abgelesene Volumen nimmt zu. Wie würdet ihr nun die Dichte des Steins bestimmen?',
      es: 'Acabáis de aterrizar en Marte y el brazo robótico ha metido en la cabina una piedra pequeña de forma irregular. Ya conocéis su masa. La sumergís por completo en una probeta con agua y la lectura de la probeta aumenta. ¿Cómo hallaríais ahora la densidad de la piedra?',
    },
    options: [
      {
        en: 'Divide the mass by the new reading on the cylinder.',
        it: 'Dividendo la massa per il nuovo volume letto sulla scala.',
        gr: 'Διαιρώντας τη μάζα με τη νέα ένδειξη του κυλίνδρου.',
        cr: 'Dijeljenjem mase novim očitanjem na menzuri.',
        lt: 'Masę padalytume iš galutinio cilindro rodmens.',
        de: 'Die Masse durch das neu abgelesene Volumen teilen.',
        es: 'Dividiendo la masa entre la nueva lectura de la probeta.',
      },
      {
        en: 'Divide the increase in the reading by the mass.',
        it: 'Dividendo l’aumento di volume per la massa.',
        gr: 'Διαιρώντας την αύξηση της ένδειξης με τη μάζα.',
        cr: 'Dijeljenjem porasta očitanja masom.',
        lt: 'Rodmens pokytį padalytume iš masės.',
        de: 'Die Zunahme des Volumens durch die Masse teilen.',
        es: 'Dividiendo el aumento de la lectura entre la masa.',
      },
      {
        en: 'Divide the mass by the increase in the reading.',
        it: 'Dividendo la massa per l’aumento di volume.',
        gr: 'Διαιρώντας τη μάζα με την αύξηση της ένδειξης.',
        cr: 'Dijeljenjem mase porastom očitanja.',
        lt: 'Masę padalytume iš rodmens pokyčio.',
        de: 'Die Masse durch die Zunahme des Volumens teilen.',
        es: 'Dividiendo la masa entre el aumento de la lectura.',
      },
      {
        en: 'Divide the new reading on the cylinder by the mass.',
        it: 'Dividendo il nuovo volume letto sulla scala per la massa.',
        gr: 'Διαιρώντας τη νέα ένδειξη του κυλίνδρου με τη μάζα.',
        cr: 'Dijeljenjem novog očitanja na menzuri masom.',
        lt: 'Galutinį cilindro rodmenį padalytume iš masės.',
        de: 'Das neu abgelesene Volumen durch die Masse teilen.',
        es: 'Dividiendo la nueva lectura de la probeta entre la masa.',
      },
    ],
  },
  {
    // Level 2, C. A vacuum stops conduction and convection, and shiny walls radiate least. A and D
    // forget that black surfaces are the best emitters; B and D take air to insulate better than a
    // vacuum.
    question: {
      en: 'At night the temperature at your base on Mars falls to −80 °C. The warm water for the greenhouse is kept outside, in a tank with two metal walls and a sealed gap between them. How would you prepare the tank so that the water cools as slowly as possible during the night?',
      it: 'Di notte, nella zona della vostra base su Marte, la temperatura scende a −80 °C. L’acqua calda per la serra è conservata all’esterno, in un serbatoio con due pareti metalliche separate da un’intercapedine sigillata. Come preparereste il serbatoio perché di notte l’acqua si raffreddi il più lentamente possibile?',
      gr: 'Τη νύχτα η θερμοκρασία στην περιοχή της βάσης σας στον Άρη πέφτει στους −80 °C. Το ζεστό νερό για το θερμοκήπιο φυλάσσεται έξω, σε μια δεξαμενή με δύο μεταλλικά τοιχώματα και έναν σφραγισμένο χώρο ανάμεσά τους. Πώς θα προετοιμάζατε τη δεξαμενή, ώστε τη νύχτα το νερό να ψύχεται όσο γίνεται πιο αργά;',
      cr: 'Noću se temperatura oko vaše baze na Marsu spušta na −80 °C. Topla voda za staklenik čuva se vani, u spremniku s dvjema metalnim stijenkama i zatvorenim međuprostorom. Kako biste pripremili spremnik da se voda tijekom noći hladi što sporije?',
      lt: 'Naktį temperatūra prie jūsų bazės Marse nukrinta iki −80 °C. Šiltas vanduo šiltnamiui laikomas lauke, bake su dviem metalinėmis sienelėmis ir sandariu tarpu tarp jų. Kaip paruoštumėte baką, kad naktį vanduo vėstų kuo lėčiau?',
      de: 'Nachts sinkt die Temperatur an eurer Basis auf dem Mars auf −80 °C. Das warme Wasser für das Gewächshaus lagert draußen in einem Tank mit zwei Metallwänden und einem dicht verschlossenen Zwischenraum. Wie würdet ihr den Tank vorbereiten, damit das Wasser nachts möglichst langsam abkühlt?',
      es: 'De noche, la temperatura junto a vuestra base de Marte baja a −80 °C. El agua caliente para el invernadero se guarda fuera, en un depósito con dos paredes metálicas separadas por una cámara hermética. ¿Cómo prepararíais el depósito para que el agua se enfriara lo más despacio posible durante la noche?',
    },
    options: [
      {
        en: 'Pump all the gas out of the gap and paint the walls matt black.',
        it: 'Facendo il vuoto nell’intercapedine e verniciando le pareti di nero opaco.',
        gr: 'Αφαιρώντας όλο το αέριο από τον ενδιάμεσο χώρο και βάφοντας τα τοιχώματα μαύρα ματ.',
        cr: 'Isisali bismo sav plin iz međuprostora, a stijenke obojili mat crnom bojom.',
        lt: 'Iš tarpo išsiurbtume visas dujas, o sieneles nudažytume matiniais juodais dažais.',
        de: 'Den Zwischenraum leer pumpen und die Wände mattschwarz streichen.',
        es: 'Haciendo el vacío en la cámara y pintando las paredes de negro mate.',
      },
      {
        en: 'Fill the gap with air from the cabin and polish the walls until they shine.',
        it: 'Riempiendo l’intercapedine con aria della cabina e lucidando le pareti a specchio.',
        gr: 'Γεμίζοντας τον ενδιάμεσο χώρο με αέρα από την καμπίνα και γυαλίζοντας τα τοιχώματα σαν καθρέφτη.',
        cr: 'Međuprostor bismo napunili zrakom iz kabine, a stijenke ulaštili do sjaja.',
        lt: 'Tarpą pripildytume oro iš kabinos, o sieneles nupoliruotume iki blizgesio.',
        de: 'Den Zwischenraum mit Kabinenluft füllen und die Wände spiegelblank polieren.',
        es: 'Llenando la cámara con aire de la cabina y puliendo las paredes hasta que brillen.',
      },
      {
        en: 'Pump all the gas out of the gap and polish the walls until they shine.',
        it: 'Facendo il vuoto nell’intercapedine e lucidando le pareti a specchio.',
        gr: 'Αφαιρώντας όλο το αέριο από τον ενδιάμεσο χώρο και γυαλίζοντας τα τοιχώματα σαν καθρέφτη.',
        cr: 'Isisali bismo sav plin iz međuprostora, a stijenke ulaštili do sjaja.',
        lt: 'Iš tarpo išsiurbtume visas dujas, o sieneles nupoliruotume iki blizgesio.',
        de: 'Den Zwischenraum leer pumpen und die Wände spiegelblank polieren.',
        es: 'Haciendo el vacío en la cámara y puliendo las paredes hasta que brillen.',
      },
      {
        en: 'Fill the gap with air from the cabin and paint the walls matt black.',
        it: 'Riempiendo l’intercapedine con aria della cabina e verniciando le pareti di nero opaco.',
        gr: 'Γεμίζοντας τον ενδιάμεσο χώρο με αέρα από την καμπίνα και βάφοντας τα τοιχώματα μαύρα ματ.',
        cr: 'Međuprostor bismo napunili zrakom iz kabine, a stijenke obojili mat crnom bojom.',
        lt: 'Tarpą pripildytume oro iš kabinos, o sieneles nudažytume matiniais juodais dažais.',
        de: 'Den Zwischenraum mit Kabinenluft füllen und die Wände mattschwarz streichen.',
        es: 'Llenando la cámara con aire de la cabina y pintando las paredes de negro mate.',
      },
    ],
  },
  {
    // Level 3, C. f = 340 m/s ÷ 0.68 m = 500 Hz, and a wave keeps its frequency in a new medium, so
    // outside λ = 240 m/s ÷ 500 Hz = 48 cm. A keeps the wavelength instead, B keeps both, D scales
    // both by 240/340.
    question: {
      en: 'You are testing the airlock alarm before your first walk on Mars. In the air of the cabin, where sound travels at 340 m/s, its tone has a wavelength of 68 cm. The sound passes through the wall into the thin Martian atmosphere, where it travels at 240 m/s. What are its frequency and its wavelength outside?',
      it: 'Prima della vostra prima uscita su Marte provate l’allarme della camera di compensazione. Nell’aria della cabina, dove il suono viaggia a 340 m/s, il segnale ha una lunghezza d’onda di 68 cm. Il suono attraversa la parete e passa nella tenue atmosfera marziana, dove viaggia a 240 m/s. Quali sono la sua frequenza e la sua lunghezza d’onda all’esterno?',
      gr: 'Πριν από την πρώτη σας έξοδο στον Άρη δοκιμάζετε τον συναγερμό του θαλάμου αποσυμπίεσης. Στον αέρα της καμπίνας, όπου ο ήχος διαδίδεται με 340 m/s, το σήμα έχει μήκος κύματος 68 cm. Ο ήχος περνά μέσα από το τοίχωμα στην αραιή ατμόσφαιρα του Άρη, όπου διαδίδεται με 240 m/s. Ποια είναι η συχνότητα και ποιο το μήκος κύματός του έξω;',
      cr: 'Prije prvog izlaska na površinu Marsa ispitujete alarm zračne komore. U zraku kabine, gdje se zvuk širi brzinom 340 m/s, njegov ton ima valnu duljinu 68 cm. Zvuk kroz stijenku prelazi u rijetku Marsovu atmosferu, gdje se širi brzinom 240 m/s. Kolike su njegova frekvencija i valna duljina vani?',
      lt: 'Prieš pirmą kartą išeidami į Marso paviršių tikrinate oro šliuzo signalizaciją. Kabinos ore, kuriame garsas sklinda 340 m/s greičiu, jos signalo bangos ilgis yra 68 cm. Pro sieną garsas pereina į retą Marso atmosferą, kurioje sklinda 240 m/s greičiu. Koks jo dažnis ir bangos ilgis lauke?',
      de: 'Vor eurem ersten Ausstieg auf dem Mars testet ihr den Alarm der Luftschleuse. In der Kabinenluft, in der sich Schall mit 340 m/s ausbreitet, hat sein Ton eine Wellenlänge von 68 cm. Durch die Wand gelangt der Schall in die dünne Marsatmosphäre, wo er sich mit 240 m/s ausbreitet. Welche Frequenz und welche Wellenlänge hat er draußen?',
      es: 'Antes de vuestro primer paseo por Marte probáis la alarma de la esclusa. En el aire de la cabina, donde el sonido se propaga a 340 m/s, su tono tiene una longitud de onda de 68 cm. El sonido atraviesa la pared y pasa a la tenue atmósfera marciana, donde se propaga a 240 m/s. ¿Cuáles son su frecuencia y su longitud de onda en el exterior?',
    },
    options: ['353 Hz, 68 cm', '500 Hz, 68 cm', '500 Hz, 48 cm', '353 Hz, 48 cm'],
  },
  {
    // Level 4, C. The ellipse has a = 1.25 R. During half its period Mars covers 180° ×
    // √((1.25/1.5)³) ≈ 137°, and must end up 180° from the launch point: 180° − 137° = 43°. B is
    // the angle that Mars covers; A and D are the same two angles with T proportional to a.
    question: {
      en: 'A supply ship is to fly to your base on Mars. Earth and Mars circle the Sun in one plane and in the same direction, at radii R and 1.5 R. The ship coasts along half an ellipse that touches Earth’s orbit at the start and Mars’s orbit on the opposite side of the Sun. For all these orbits T²/a³ is the same (T: period, a: semi-major axis). Seen from the Sun, by about what angle must Mars be ahead of Earth at launch?',
      it: 'Un’astronave di rifornimento deve raggiungere la vostra base su Marte. La Terra e Marte girano attorno al Sole nello stesso piano e nello stesso verso, su circonferenze di raggi R e 1.5 R. L’astronave percorre a motori spenti mezza ellisse, tangente all’orbita terrestre alla partenza e a quella di Marte dalla parte opposta del Sole. Per tutte queste orbite T²/a³ è uguale (T: periodo, a: semiasse maggiore). Visto dal Sole, di quale angolo circa Marte deve precedere la Terra al momento del lancio?',
      gr: 'Ένα σκάφος ανεφοδιασμού θα έρθει στη βάση σας στον Άρη. Η Γη και ο Άρης κινούνται γύρω από τον Ήλιο στο ίδιο επίπεδο και με την ίδια φορά, σε κύκλους με ακτίνες R και 1.5 R. Το σκάφος διαγράφει με σβηστούς κινητήρες μισή έλλειψη, που εφάπτεται στην τροχιά της Γης στην αρχή και στην τροχιά του Άρη στην αντίθετη πλευρά του Ήλιου. Για όλες αυτές τις τροχιές το T²/a³ είναι ίδιο (T: περίοδος, a: μεγάλος ημιάξονας). Κατά ποια γωνία περίπου, με κορυφή τον Ήλιο, πρέπει να προηγείται ο Άρης της Γης κατά την εκτόξευση;',
      cr: 'Opskrbni brod treba doletjeti do vaše baze na Marsu. Zemlja i Mars obilaze Sunce u istoj ravnini i u istom smjeru, po kružnicama polumjera R i 1.5 R. Brod s ugašenim motorima prelazi pola elipse koja na početku dodiruje Zemljinu putanju, a na suprotnoj strani Sunca Marsovu. Za sve je te putanje omjer T²/a³ jednak (T: ophodno vrijeme, a: velika poluos). Gledano sa Sunca, za koliki približno kut Mars mora biti ispred Zemlje u trenutku lansiranja?',
      lt: 'Į jūsų bazę Marse turi atskristi krovininis erdvėlaivis. Žemė ir Marsas skrieja aplink Saulę vienoje plokštumoje ta pačia kryptimi apskritimais, kurių spinduliai R ir 1.5 R. Erdvėlaivis išjungtais varikliais nuskrieja pusę elipsės, kuri pradžioje liečia Žemės orbitą, o priešingoje Saulės pusėje – Marso orbitą. Visų šių orbitų santykis T²/a³ vienodas (T – periodas, a – didysis pusašis). Maždaug kokiu kampu, žiūrint nuo Saulės, Marsas turi lenkti Žemę starto metu?',
      de: 'Ein Versorgungsschiff soll zu eurer Basis auf dem Mars fliegen. Erde und Mars umlaufen die Sonne in einer Ebene und im selben Drehsinn auf Kreisen mit den Radien R und 1.5 R. Das Schiff fliegt antriebslos auf einer halben Ellipse, die am Start die Erdbahn und auf der anderen Seite der Sonne die Marsbahn berührt. Für alle diese Bahnen ist T²/a³ gleich (T: Umlaufzeit, a: große Halbachse). Um etwa welchen Winkel muss der Mars, von der Sonne aus gesehen, der Erde beim Start voraus sein?',
      es: 'Una nave de suministros va a viajar a vuestra base de Marte. La Tierra y Marte giran alrededor del Sol en el mismo plano y sentido, en circunferencias de radios R y 1.5 R. La nave recorre, con los motores apagados, media elipse, tangente a la órbita terrestre en la salida y a la de Marte al otro lado del Sol. En todas estas órbitas T²/a³ vale lo mismo (T: periodo, a: semieje mayor). Visto desde el Sol, ¿qué ángulo aproximado de adelanto debe llevar Marte respecto a la Tierra en el lanzamiento?',
    },
    options: ['30°', '137°', '43°', '150°'],
  },
];
