/*
 * Holds four physics questions as plain data, each worded in seven languages with one shared set
 * of answers. Nothing in an entry states its level or its letters: the place in the outer array
 * gives the level, 1 to 4, and the place in `options` gives the letter, A to D. The right letter
 * is not a field here either. The subject screen compares the chosen letter with `right` in that
 * quiz's row, so moving an option or a whole question means changing the row as well.
 */
import type { QuestionSet } from '../../text';

/**
 * Each option is a single string, so all languages show the same characters; that is why decimals
 * have a point everywhere, in the question texts too. A changed quantity has to be changed in all
 * seven wordings, and the wrong options recomputed, since each is the result of one particular
 * slip. Level 4 can be checked with g = 10 m/s²: both balls arrive at 4 m/s, so the momentum is
 * 0.3 × 4 − 0.1 × 4 = 0.8 kg·m/s and the energy 3.2 J. The light ball alone at 8 m/s has exactly
 * both, and 8² ÷ 20 = 3.2 m.
 */
export const questions: QuestionSet = [
  {
    // Level 1, C. The sound goes there and back: 300 m/s × 4 s ÷ 2 = 600 m. A divides by the time,
    // B forgets the way back, D divides by half the time.
    question: {
      en: 'Your damaged ship has landed in thick fog, facing a cliff. You strike the hull once with a hammer and hear the echo from the cliff 4 s later. In the atmosphere of this planet, sound travels at 300 m/s. How far away is the cliff?',
      it: 'La vostra astronave danneggiata è atterrata nella nebbia fitta, di fronte a una parete rocciosa. Date un colpo di martello allo scafo e dopo 4 s sentite l’eco dalla parete. Nell’atmosfera di questo pianeta il suono viaggia a 300 m/s. Quanto dista la parete?',
      gr: 'Το διαστημόπλοιό σας προσεδαφίστηκε με βλάβες μέσα σε πυκνή ομίχλη, απέναντι από έναν απότομο βράχο. Χτυπάτε μία φορά το σκάφος με ένα σφυρί και έπειτα από 4 s ακούτε την ηχώ από τον βράχο. Στην ατμόσφαιρα αυτού του πλανήτη ο ήχος διαδίδεται με 300 m/s. Πόσο απέχει ο βράχος;',
      cr: 'Vaš oštećeni brod sletio je u gustoj magli nasuprot litici. Jednom udarite čekićem o trup i nakon 4 s čujete jeku od litice. U atmosferi ovog planeta zvuk se širi brzinom 300 m/s. Koliko je litica udaljena?',
      lt: 'Jūsų apgadintas erdvėlaivis tirštame rūke nusileido priešais stačią uolą. Vieną kartą sudavę plaktuku į korpusą, po 4 s išgirstate aidą nuo uolos. Šios planetos atmosferoje garsas sklinda 300 m/s greičiu. Koks atstumas iki uolos?',
      de: 'Euer beschädigtes Raumschiff ist in dichtem Nebel vor einer Felswand gelandet. Ihr schlagt einmal mit dem Hammer gegen den Rumpf und hört 4 s später das Echo von der Felswand. In der Atmosphäre dieses Planeten breitet sich Schall mit 300 m/s aus. Wie weit ist die Felswand entfernt?',
      es: 'Vuestra nave averiada ha aterrizado en medio de una niebla espesa, frente a una pared de roca. Dais un martillazo en el casco y, 4 s después, oís el eco que devuelve la pared. En la atmósfera de este planeta el sonido se propaga a 300 m/s. ¿A qué distancia está la pared?',
    },
    options: ['75 m', '1200 m', '600 m', '150 m'],
  },
  {
    // Level 2, D. The heat given equals the heat taken: 2 × (80 − T) = 6 × (T − 20), so T = 35 °C.
    // A is the plain mean, B swaps the masses, C adds 2/6 of the 60 °C difference instead of 2/8.
    question: {
      en: 'You pour 2 kg of water at 80 °C into a bucket that already contains 6 kg of water at 20 °C, and stir. No heat passes to the bucket or to the air. What is the final temperature of the water?',
      it: 'Versate 2 kg di acqua a 80 °C in un secchio che contiene già 6 kg di acqua a 20 °C e mescolate. Non viene ceduto calore né al secchio né all’aria. Qual è la temperatura finale dell’acqua?',
      gr: 'Ρίχνετε 2 kg νερού θερμοκρασίας 80 °C σε έναν κουβά που περιέχει ήδη 6 kg νερού θερμοκρασίας 20 °C και ανακατεύετε. Δεν μεταφέρεται θερμότητα ούτε στον κουβά ούτε στον αέρα. Ποια είναι η τελική θερμοκρασία του νερού;',
      cr: 'U kantu u kojoj je već 6 kg vode temperature 20 °C ulijete 2 kg vode temperature 80 °C i promiješate. Toplina ne prelazi ni na kantu ni na zrak. Kolika je konačna temperatura vode?',
      lt: 'Į kibirą, kuriame jau yra 6 kg vandens, įpilate dar 2 kg vandens ir išmaišote. Kibire buvusio vandens temperatūra – 20 °C, įpilto – 80 °C. Šiluma neperduodama nei kibirui, nei orui. Kokia galutinė vandens temperatūra?',
      de: 'Ihr gießt 2 kg Wasser von 80 °C in einen Eimer, der bereits 6 kg Wasser von 20 °C enthält, und rührt um. An den Eimer und an die Luft wird keine Wärme abgegeben. Welche Temperatur hat das Wasser am Ende?',
      es: 'Echáis 2 kg de agua a 80 °C en un cubo que ya contiene 6 kg de agua a 20 °C y removéis. No se cede calor ni al cubo ni al aire. ¿Cuál es la temperatura final del agua?',
    },
    options: ['50 °C', '65 °C', '40 °C', '35 °C'],
  },
  {
    // Level 3, A. g goes with the square of the frequency: 10 m/s² × (27/30)² = 8.1 m/s². B does
    // not square, C inverts the ratio, D does both.
    question: {
      en: 'The landing has broken your ship’s gravity sensor, so you use a pendulum, whose period is T = 2π√(L/g). On Earth, where g = 10 m/s², it made 30 complete oscillations a minute. On the new planet, with the same length L, it makes 27. What is g on this planet?',
      it: 'L’atterraggio ha rotto il sensore di gravità dell’astronave, così usate un pendolo, il cui periodo è T = 2π√(L/g). Sulla Terra, dove g = 10 m/s², compiva 30 oscillazioni complete al minuto. Sul nuovo pianeta, con la stessa lunghezza L, ne compie 27. Quanto vale g su questo pianeta?',
      gr: 'Στην προσεδάφιση χάλασε ο αισθητήρας βαρύτητας του σκάφους σας, γι’ αυτό χρησιμοποιείτε ένα εκκρεμές, με περίοδο T = 2π√(L/g). Στη Γη, όπου g = 10 m/s², έκανε 30 πλήρεις ταλαντώσεις το λεπτό. Στον νέο πλανήτη, με το ίδιο μήκος L, κάνει 27. Πόσο είναι το g σε αυτόν τον πλανήτη;',
      cr: 'Pri slijetanju se pokvario brodski senzor gravitacije, pa se služite njihalom, čiji je period T = 2π√(L/g). Na Zemlji, gdje je g = 10 m/s², izvodilo je 30 punih titraja u minuti. Na novom planetu, uz istu duljinu L, izvodi ih 27. Koliko iznosi g na tom planetu?',
      lt: 'Leidžiantis sugedo jūsų erdvėlaivio gravitacijos jutiklis, todėl naudojatės svyruokle, kurios periodas T = 2π√(L/g). Žemėje, kur g = 10 m/s², ji per minutę susvyruodavo 30 kartų. Naujojoje planetoje to paties ilgio L svyruoklė per minutę susvyruoja 27 kartus. Kam lygus g šioje planetoje?',
      de: 'Bei der Landung ist der Schwerkraftsensor eures Raumschiffs kaputtgegangen. Ihr nehmt deshalb ein Fadenpendel mit der Periodendauer T = 2π√(L/g). Auf der Erde, wo g = 10 m/s² gilt, machte es 30 volle Schwingungen pro Minute. Auf dem neuen Planeten sind es bei gleicher Länge L nur 27. Wie groß ist g auf diesem Planeten?',
      es: 'En el aterrizaje se ha roto el sensor de gravedad de vuestra nave, así que usáis un péndulo, cuyo periodo es T = 2π√(L/g). En la Tierra, donde g = 10 m/s², hacía 30 oscilaciones completas por minuto. En el nuevo planeta, con la misma longitud L, hace 27. ¿Cuánto vale g en este planeta?',
    },
    options: ['8.1 m/s²', '9.0 m/s²', '12.3 m/s²', '11.1 m/s²'],
  },
  {
    // Level 4, D. The balls meet at equal speeds v. Momentum and energy leave the heavy one at rest
    // and the light one with 2v, so it rises 2² × 0.8 m = 3.2 m. A lets it bounce like a single
    // ball, B takes height as proportional to speed, C gives it 3v, as an infinitely heavy ball
    // would.
    question: {
      en: 'A ball of mass 100 g is held just above a ball of mass 300 g, and both are dropped together from a height of 0.8 m. The heavy ball rebounds from the floor and at once meets the light one, which is still falling. All the collisions are perfectly elastic and all motion is vertical. Ignore air resistance and the size of the balls. How high does the light ball rise?',
      it: 'Una palla di 100 g è tenuta appena sopra una palla di 300 g e le due vengono lasciate cadere insieme da un’altezza di 0.8 m. Quella pesante rimbalza sul pavimento e subito dopo urta quella leggera, che sta ancora cadendo. Tutti gli urti sono perfettamente elastici e il moto è sempre verticale. Trascurate la resistenza dell’aria e le dimensioni delle palle. A che altezza risale la palla leggera?',
      gr: 'Μια μπάλα 100 g βρίσκεται ακριβώς πάνω από μια μπάλα 300 g και οι δύο μπάλες αφήνονται μαζί να πέσουν από ύψος 0.8 m. Η βαριά μπάλα αναπηδά στο δάπεδο και αμέσως συγκρούεται με την ελαφριά, που ακόμη πέφτει. Όλες οι κρούσεις είναι ελαστικές και όλες οι κινήσεις κατακόρυφες. Αγνοήστε την αντίσταση του αέρα και τις διαστάσεις των σωμάτων. Σε ποιο ύψος φτάνει η ελαφριά μπάλα;',
      cr: 'Loptu mase 100 g držimo tik iznad lopte mase 300 g i obje istodobno ispustimo s visine 0.8 m. Teža se lopta odbije od poda i odmah se sudari s lakšom, koja još pada. Svi su sudari savršeno elastični, a sva gibanja vertikalna. Zanemarite otpor zraka i veličinu lopti. Do koje će se visine popeti lakša lopta?',
      lt: '100 g masės kamuolys laikomas virš 300 g masės kamuolio, prie pat jo, ir abu kartu paleidžiami iš 0.8 m aukščio. Sunkesnysis atšoka nuo grindų ir iškart susiduria su tebekrintančiu lengvesniuoju. Visi smūgiai absoliučiai tamprūs, kamuoliai juda tik vertikaliai. Oro pasipriešinimo ir kamuolių matmenų nepaisykite. Į kokį aukštį pakils lengvesnysis kamuolys?',
      de: 'Ein Ball von 100 g wird knapp über einem Ball von 300 g gehalten, dann werden beide zugleich aus 0.8 m Höhe fallen gelassen. Der schwere Ball prallt vom Boden ab und trifft sofort auf den leichten, der noch fällt. Alle Stöße sind vollkommen elastisch, alle Bewegungen senkrecht. Vernachlässigt den Luftwiderstand und die Größe der Bälle. Wie hoch steigt der leichte Ball?',
      es: 'Se sujeta una pelota de 100 g justo encima de otra de 300 g y se dejan caer juntas desde una altura de 0.8 m. La pesada rebota en el suelo y enseguida choca con la ligera, que aún está cayendo. Todos los choques son perfectamente elásticos y el movimiento es siempre vertical. Despreciad la resistencia del aire y el tamaño de las pelotas. ¿Hasta qué altura sube la pelota ligera?',
    },
    options: ['0.8 m', '1.6 m', '7.2 m', '3.2 m'],
  },
];
