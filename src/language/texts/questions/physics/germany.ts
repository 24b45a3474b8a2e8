/*
 * Provides four multiple-choice problems on work, friction, a charged droplet and the
 * photoelectric effect, in rising order of level. Each entry joins a question in seven languages
 * to one list of four short numerical answers used for all of them. The array only describes the
 * problems and calculates nothing, so the figures in the questions and in the options have to be
 * kept in step by hand. In all four entries the right answer is the last option, a fact that the
 * data itself does not record.
 */
import type { QuestionSet } from '../../text';

/**
 * Levels 1 and 2 depend on small phrases that must survive a rewording or a new translation. The
 * steady speed in level 1 makes the pull equal to the weight of 120 N; if the bucket sped up, the
 * worker would do more than 480 J. Its wrong answers are 120 ÷ 4 = 30, 120 + 4 = 124 and 12 × 4 =
 * 48, the last with g taken as 10. In level 2 the level snow and the horizontal pull keep the
 * weight out of the equation of motion, which leaves 70/20 = 3.5, 100/20 = 5 and 20/40 = 0.5 as
 * the wrong results.
 */
export const questions: QuestionSet = [
  {
    // Level 1, D. W = 120 N × 4 m = 480 J. A divides, B adds, C multiplies the mass (12 kg) by the
    // height.
    question: {
      en: 'On a building site, a worker raises a bucket of sand that weighs 120 N through a height of 4 m at a steady speed. How much work does she do on the bucket?',
      it: 'In un cantiere un’operaia solleva di 4 m, a velocità costante, un secchio di sabbia che pesa 120 N. Quanto lavoro compie sul secchio?',
      gr: 'Σε μια οικοδομή, μια εργάτρια ανυψώνει κατά 4 m, με σταθερή ταχύτητα, έναν κουβά με άμμο, συνολικού βάρους 120 N. Πόσο είναι το έργο της δύναμης που ασκεί στον κουβά;',
      cr: 'Na gradilištu radnica stalnom brzinom podigne kantu pijeska težine 120 N na visinu 4 m. Koliki rad pritom obavi na kanti?',
      lt: 'Statybvietėje darbininkė pastoviu greičiu pakelia 120 N svorio kibirą su smėliu į 4 m aukštį. Kokį darbą ji atlieka keldama kibirą?',
      de: 'Auf einer Baustelle zieht eine Arbeiterin einen Eimer Sand mit gleichbleibender Geschwindigkeit um 4 m in die Höhe. Seine Gewichtskraft beträgt 120 N. Welche Arbeit verrichtet sie an dem Eimer?',
      es: 'En una obra, una operaria sube a velocidad constante un cubo de arena que pesa 120 N hasta una altura de 4 m. ¿Qué trabajo realiza sobre el cubo?',
    },
    options: ['30 J', '124 J', '48 J', '480 J'],
  },
  {
    // Level 2, D. a = (70 N − 30 N) ÷ 20 kg = 2 m/s². A ignores friction, B adds it, C divides the
    // mass by the force.
    question: {
      en: 'A loaded sledge with a mass of 20 kg is pulled across level snow by a horizontal force of 70 N. A friction force of 30 N opposes its motion. What is the acceleration of the sledge?',
      it: 'Una slitta carica, di massa 20 kg, è trainata sulla neve in piano da una forza orizzontale di 70 N. Al suo moto si oppone una forza di attrito di 30 N. Qual è l’accelerazione della slitta?',
      gr: 'Ένα φορτωμένο έλκηθρο μάζας 20 kg σύρεται σε οριζόντιο χιονισμένο έδαφος με οριζόντια δύναμη 70 N. Στην κίνησή του αντιστέκεται δύναμη τριβής 30 N. Πόση είναι η επιτάχυνση του ελκήθρου;',
      cr: 'Natovarene sanjke mase 20 kg vučemo po vodoravnoj snježnoj podlozi vodoravnom silom od 70 N. Gibanju se opire sila trenja od 30 N. Kolika je akceleracija sanjki?',
      lt: 'Pakrautos 20 kg masės rogės traukiamos horizontaliu sniego paviršiumi horizontalia 70 N jėga. Judėjimui priešinasi 30 N trinties jėga. Koks rogių pagreitis?',
      de: 'Ein beladener Schlitten mit der Masse 20 kg wird mit einer waagerechten Kraft von 70 N über eine ebene Schneefläche gezogen. Der Bewegung wirkt eine Reibungskraft von 30 N entgegen. Wie groß ist die Beschleunigung des Schlittens?',
      es: 'Un trineo cargado, de 20 kg de masa, es arrastrado por un llano nevado con una fuerza horizontal de 70 N. A su movimiento se opone una fuerza de rozamiento de 30 N. ¿Cuál es la aceleración del trineo?',
    },
    options: ['3.5 m/s²', '5 m/s²', '0.5 m/s²', '2 m/s²'],
  },
  {
    // Level 3, D. The droplet hovers when 3eU/d = mg: U = 4.8 × 10⁻¹⁴ N × 0.005 m ÷ (4.8 × 10⁻¹⁹ C)
    // = 500 V. A counts one electron, B leaves out g, C multiplies by 3 instead of dividing.
    question: {
      en: 'In your company’s laboratory you get a dusty old experiment running again. An oil droplet with a mass of 4.8 × 10⁻¹⁵ kg and 3 extra electrons is between two horizontal metal plates 5 mm apart. What voltage between the plates makes it hover? Take e = 1.6 × 10⁻¹⁹ C and g = 10 m/s², and ignore buoyancy.',
      it: 'Nel laboratorio della vostra azienda rimettete in funzione un vecchio esperimento impolverato. Una gocciolina d’olio di massa 4.8 × 10⁻¹⁵ kg, con 3 elettroni in eccesso, si trova tra due piastre metalliche orizzontali distanti 5 mm. Quale tensione tra le piastre la tiene sospesa? Usate e = 1.6 × 10⁻¹⁹ C e g = 10 m/s² e trascurate la spinta di Archimede.',
      gr: 'Στο εργαστήριο της εταιρείας σας θέτετε ξανά σε λειτουργία μια παλιά, σκονισμένη πειραματική διάταξη. Ένα σταγονίδιο λαδιού μάζας 4.8 × 10⁻¹⁵ kg, με πλεόνασμα 3 ηλεκτρονίων, βρίσκεται ανάμεσα σε δύο οριζόντιες μεταλλικές πλάκες που απέχουν 5 mm. Με ποια τάση μεταξύ των πλακών αιωρείται ακίνητο; Δίνονται e = 1.6 × 10⁻¹⁹ C και g = 10 m/s². Αγνοήστε την άνωση.',
      cr: 'U laboratoriju svoje tvrtke ponovno pokrećete stari, prašnjavi uređaj za pokuse. Kapljica ulja mase 4.8 × 10⁻¹⁵ kg, s viškom od 3 elektrona, nalazi se između dviju vodoravnih metalnih ploča razmaknutih 5 mm. Pri kojem će naponu između ploča lebdjeti? Uzmite e = 1.6 × 10⁻¹⁹ C i g = 10 m/s², a uzgon zanemarite.',
      lt: 'Savo įmonės laboratorijoje vėl įjungiate seną, apdulkėjusį bandymų įrenginį. 4.8 × 10⁻¹⁵ kg masės alyvos lašelis, turintis 3 perteklinius elektronus, yra tarp dviejų horizontalių metalinių plokščių, nutolusių viena nuo kitos 5 mm. Kokia turi būti įtampa tarp plokščių, kad lašelis kybotų? Tarkite, kad e = 1.6 × 10⁻¹⁹ C, g = 10 m/s², o Archimedo jėgos nepaisykite.',
      de: 'Im Labor eurer Firma bringt ihr einen alten, verstaubten Versuch wieder zum Laufen. Ein Öltröpfchen mit der Masse 4.8 × 10⁻¹⁵ kg und 3 überschüssigen Elektronen befindet sich zwischen zwei waagerechten Metallplatten, die 5 mm Abstand haben. Bei welcher Spannung zwischen den Platten schwebt es? Rechnet mit e = 1.6 × 10⁻¹⁹ C und g = 10 m/s² und vernachlässigt den Auftrieb.',
      es: 'En el laboratorio de vuestra empresa volvéis a poner en marcha un viejo experimento lleno de polvo. Una gotita de aceite de 4.8 × 10⁻¹⁵ kg de masa, con 3 electrones en exceso, está entre dos placas metálicas horizontales separadas 5 mm. ¿Qué tensión entre las placas la mantiene suspendida? Tomad e = 1.6 × 10⁻¹⁹ C y g = 10 m/s², y despreciad el empuje del aire.',
    },
    options: ['1500 V', '50 V', '4500 V', '500 V'],
  },
  {
    // Level 4, D. Twice the speed is four times the kinetic energy: 1/250 − 1/λ = 4 × (1/375 −
    // 1/λ), so λ = 450 nm. B only doubles the energy; A and C take it as proportional to the
    // difference of the wavelengths, with the factors 4 and 2.
    question: {
      en: 'In your company’s laboratory you find a photocell whose data sheet is lost. Light with a wavelength of 375 nm releases electrons from its metal. With light of 250 nm, the fastest electrons leave the metal exactly twice as fast as the fastest ones do with 375 nm. A photon’s energy is hc/λ. What is the longest wavelength that can still release electrons from this metal?',
      it: 'Nel laboratorio della vostra azienda trovate una cella fotoelettrica la cui scheda tecnica è andata perduta. Una luce di lunghezza d’onda 375 nm estrae elettroni dal suo metallo. Con luce di 250 nm, gli elettroni più veloci escono dal metallo con velocità esattamente doppia rispetto ai più veloci estratti con luce di 375 nm. L’energia di un fotone è hc/λ. Qual è la massima lunghezza d’onda che può ancora estrarre elettroni da questo metallo?',
      gr: 'Στο εργαστήριο της εταιρείας σας βρίσκετε ένα φωτοκύτταρο του οποίου το φύλλο προδιαγραφών έχει χαθεί. Φως μήκους κύματος 375 nm εξάγει ηλεκτρόνια από το μέταλλό του. Με φως 250 nm, τα ταχύτερα ηλεκτρόνια εξέρχονται από το μέταλλο με ακριβώς διπλάσια ταχύτητα από εκείνη που έχουν τα ταχύτερα με φως 375 nm. Η ενέργεια ενός φωτονίου είναι hc/λ. Ποιο είναι το μέγιστο μήκος κύματος που μπορεί να εξαγάγει ηλεκτρόνια από αυτό το μέταλλο;',
      cr: 'U laboratoriju svoje tvrtke nalazite fotoćeliju čiji su tehnički podaci izgubljeni. Svjetlost valne duljine 375 nm izbacuje elektrone iz njezina metala. Uz svjetlost od 250 nm najbrži elektroni izlijeću iz metala točno dvostruko većom brzinom nego najbrži elektroni uz svjetlost od 375 nm. Energija fotona je hc/λ. Kolika je najveća valna duljina koja još može izbaciti elektrone iz tog metala?',
      lt: 'Savo įmonės laboratorijoje randate fotoelementą, kurio techninis aprašas dingęs. 375 nm bangos ilgio šviesa iš jo metalo išlaisvina elektronus. Apšvietus 250 nm šviesa, greičiausi elektronai išlekia iš metalo lygiai dvigubai didesniu greičiu nei greičiausi elektronai apšvietus 375 nm šviesa. Fotono energija lygi hc/λ. Kokio didžiausio bangos ilgio šviesa dar gali išlaisvinti elektronus iš šio metalo?',
      de: 'Im Labor eurer Firma findet ihr eine Fotozelle, deren Datenblatt verloren gegangen ist. Licht der Wellenlänge 375 nm löst Elektronen aus ihrem Metall heraus. Bei Licht von 250 nm verlassen die schnellsten Elektronen das Metall genau doppelt so schnell wie die schnellsten bei 375 nm. Die Energie eines Photons ist hc/λ. Was ist die größte Wellenlänge, die noch Elektronen aus diesem Metall herauslösen kann?',
      es: 'En el laboratorio de vuestra empresa encontráis una célula fotoeléctrica cuya ficha técnica se ha perdido. La luz de 375 nm de longitud de onda arranca electrones de su metal. Con luz de 250 nm, los electrones más rápidos salen del metal justo con el doble de velocidad que los más rápidos con luz de 375 nm. La energía de un fotón es hc/λ. ¿Cuál es la mayor longitud de onda que aún puede arrancar electrones de este metal?',
    },
    options: ['417 nm', '750 nm', '500 nm', '450 nm'],
  },
];
