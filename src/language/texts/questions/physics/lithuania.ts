/*
 * Supplies four physics questions on reflection, energy, motion graphs and gases, in rising order
 * of level. The question text is keyed by seven languages, while the options are bare strings,
 * because a number with its unit reads the same in all of them. An option that needed words, or a
 * decimal point that some languages write as a comma, would call for one string per language
 * instead. The wrong options are results of particular slips in the calculation, so changing a
 * given value means working out all four again.
 */
import type { QuestionSet } from '../../text';

/**
 * Levels 1 and 3 rest on a picture: their text gives neither the 35° nor the graph's speeds, so
 * picture and options must change together. Level 2's wrong options are √450 ≈ 21, √1000 ≈ 32 and
 * √100 = 10 m/s. In level 3, Y gains 20/8 = 2.5 m/s each second, so speeds match at 15/2.5 = 6 s;
 * endless acceleration gives 15t = 1.25t², t = 12 s; at 16 s both have covered 240 m. In level 4,
 * 0.8 = 3p/600 gives 160 kPa; a mean of 450 K gives 180 kPa, and heating all the gas 240 kPa.
 */
export const questions: QuestionSet = [
  {
    // Level 1, B. The picture has the ray at 35° to the mirror, so the angles of incidence and
    // reflection are 90° − 35° = 55°. A measures from the mirror, C doubles 35°, D is the angle
    // between the two rays.
    question: {
      en: 'The picture shows a ray of light being reflected by a plane mirror. The dashed line is perpendicular to the mirror. How large is the angle of reflection, shown by the question mark?',
      it: 'La figura mostra un raggio di luce riflesso da uno specchio piano. La linea tratteggiata è perpendicolare allo specchio. Quanto misura l’angolo di riflessione, indicato dal punto interrogativo?',
      gr: 'Η εικόνα δείχνει μια φωτεινή ακτίνα που ανακλάται σε επίπεδο καθρέφτη. Η διακεκομμένη γραμμή είναι κάθετη στον καθρέφτη. Πόση είναι η γωνία ανάκλασης, που σημειώνεται με το σύμβολο «?»;',
      cr: 'Slika prikazuje zraku svjetlosti koja se odbija od ravnog zrcala. Isprekidana crta okomita je na zrcalo. Koliki je kut odbijanja, označen upitnikom?',
      lt: 'Paveiksle pavaizduotas šviesos spindulys, atsispindintis nuo plokščiojo veidrodžio. Brūkšninė linija statmena veidrodžiui. Kokio dydžio yra klaustuku pažymėtas atspindžio kampas?',
      de: 'Das Bild zeigt einen Lichtstrahl, der an einem ebenen Spiegel reflektiert wird. Die gestrichelte Linie steht senkrecht auf dem Spiegel. Wie groß ist der Reflexionswinkel, der mit dem Fragezeichen markiert ist?',
      es: 'La figura muestra un rayo de luz que se refleja en un espejo plano. La línea discontinua es perpendicular al espejo. ¿Cuánto mide el ángulo de reflexión, señalado con el signo de interrogación?',
    },
    options: ['35°', '55°', '70°', '110°'],
  },
  {
    // Level 2, A. The car drops 45 m, and mgh = mv²/2 gives v = √(2 × 10 × 45) = 30 m/s. B loses
    // the factor 2; C and D take the drop as 50 m and as 5 m.
    question: {
      en: 'A roller-coaster car starts from rest 50 m above the ground and rolls down the track. Ignore friction and air resistance, and take g = 10 m/s². How fast is it moving when it is 5 m above the ground?',
      it: 'Un vagone delle montagne russe parte da fermo a 50 m dal suolo e scende lungo il binario. Trascurate l’attrito e la resistenza dell’aria e usate g = 10 m/s². Qual è la sua velocità quando si trova a 5 m dal suolo?',
      gr: 'Ένα βαγόνι σε τρενάκι του λούνα παρκ ξεκινά από την ηρεμία σε ύψος 50 m από το έδαφος και κατηφορίζει πάνω στις ράγες. Αγνοήστε τις τριβές και την αντίσταση του αέρα και θεωρήστε g = 10 m/s². Πόση είναι η ταχύτητά του όταν βρίσκεται σε ύψος 5 m από το έδαφος;',
      cr: 'Vagon vlaka u zabavnom parku kreće iz mirovanja s visine 50 m iznad tla i spušta se po tračnicama. Zanemarite trenje i otpor zraka te uzmite da je g = 10 m/s². Kolika mu je brzina kada je 5 m iznad tla?',
      lt: 'Linksmųjų kalnelių vagonėlis, stovėjęs 50 m aukštyje virš žemės, pradeda riedėti žemyn. Trinties ir oro pasipriešinimo nepaisykite ir tarkite, kad g = 10 m/s². Kokiu greičiu jis juda būdamas 5 m aukštyje virš žemės?',
      de: 'Ein Achterbahnwagen startet 50 m über dem Boden aus der Ruhe und rollt die Bahn hinab. Vernachlässigt Reibung und Luftwiderstand und rechnet mit g = 10 m/s². Wie schnell ist er, wenn er sich 5 m über dem Boden befindet?',
      es: 'Un vagón de una montaña rusa parte del reposo a 50 m del suelo y baja por la vía. Despreciad el rozamiento y la resistencia del aire y tomad g = 10 m/s². ¿Qué velocidad lleva cuando está a 5 m del suelo?',
    },
    options: ['30 m/s', '21 m/s', '32 m/s', '10 m/s'],
  },
  {
    // Level 3, C. In the graph X keeps 15 m/s and Y reaches 20 m/s after 8 s. The areas are equal
    // when 15t = 80 + 20(t − 8), at t = 16 s. A is where the speeds are equal, B lets Y go on
    // accelerating, D is where Y reaches its top speed.
    question: {
      en: 'At time t = 0, car X passes motorcycle Y, which is just setting off in the same direction along a straight road. The graph shows how their velocities depend on time. At what time does the motorcycle catch up with the car?',
      it: 'All’istante t = 0 l’auto X passa accanto alla moto Y, che sta partendo proprio allora nello stesso verso su una strada rettilinea. Il grafico mostra le loro velocità in funzione del tempo. In quale istante la moto raggiunge l’auto?',
      gr: 'Τη χρονική στιγμή t = 0 το αυτοκίνητο X περνά δίπλα από τη μοτοσικλέτα Y, που μόλις ξεκινά προς την ίδια κατεύθυνση σε ευθύγραμμο δρόμο. Το διάγραμμα δείχνει τις ταχύτητές τους σε συνάρτηση με τον χρόνο. Ποια χρονική στιγμή η μοτοσικλέτα φτάνει το αυτοκίνητο;',
      cr: 'U trenutku t = 0 automobil X prolazi pokraj motocikla Y, koji upravo kreće u istom smjeru po ravnoj cesti. Graf prikazuje ovisnost njihovih brzina o vremenu. U kojem će trenutku motocikl sustići automobil?',
      lt: 'Laiko momentu t = 0 automobilis X pravažiuoja pro motociklą Y, kuris kaip tik pradeda važiuoti tiesiu keliu ta pačia kryptimi. Grafike pavaizduota jų greičių priklausomybė nuo laiko. Kuriuo laiko momentu motociklas pavys automobilį?',
      de: 'Zum Zeitpunkt t = 0 fährt das Auto X am Motorrad Y vorbei, das in diesem Moment auf der geraden Straße in dieselbe Richtung losfährt. Das Diagramm zeigt ihre Geschwindigkeiten in Abhängigkeit von der Zeit. Zu welchem Zeitpunkt holt das Motorrad das Auto ein?',
      es: 'En el instante t = 0, el coche X pasa junto a la moto Y, que arranca justo entonces en el mismo sentido por una carretera recta. La gráfica muestra sus velocidades en función del tiempo. ¿En qué instante alcanza la moto al coche?',
    },
    options: ['6 s', '12 s', '16 s', '8 s'],
  },
  {
    // Level 4, B. The pressure is the same in both flasks and the amount of gas is conserved: 2 ×
    // 120/300 = p/300 + p/600, so p = 160 kPa. A uses the mean temperature, C heats all the gas, D
    // lets the cold flask keep its pressure.
    question: {
      en: 'Two rigid flasks of equal volume are joined by a thin tube of negligible volume. Gas can pass between them, but none can escape. They hold an ideal gas at 300 K and 120 kPa. One flask is then heated to 600 K, while the other is kept at 300 K. What is the final pressure in the heated flask?',
      it: 'Due recipienti rigidi di uguale volume sono collegati da un tubicino di volume trascurabile. Il gas può passare dall’uno all’altro, ma non può uscire all’esterno. I recipienti contengono un gas perfetto a 300 K e 120 kPa. Uno dei recipienti viene poi portato a 600 K, mentre l’altro è mantenuto a 300 K. Qual è la pressione finale nel recipiente riscaldato?',
      gr: 'Δύο δοχεία ίσου και σταθερού όγκου συνδέονται με λεπτό σωλήνα αμελητέου όγκου. Το αέριο μπορεί να περνά από το ένα στο άλλο, αλλά δεν μπορεί να διαφύγει. Τα δοχεία περιέχουν ιδανικό αέριο σε θερμοκρασία 300 K και πίεση 120 kPa. Έπειτα το ένα δοχείο θερμαίνεται στους 600 K, ενώ το άλλο διατηρείται στους 300 K. Ποια είναι η τελική πίεση στο δοχείο που θερμάνθηκε;',
      cr: 'Dvije krute posude jednakog volumena spojene su tankom cjevčicom zanemarivog volumena. Plin može prelaziti iz jedne u drugu, ali ne može izaći u okolinu. U posudama je idealni plin pri temperaturi 300 K i tlaku 120 kPa. Zatim se jedna posuda zagrije na 600 K, a druga se održava na 300 K. Koliki je konačni tlak u zagrijanoj posudi?',
      lt: 'Du vienodo ir nekintamo tūrio indai sujungti plonu vamzdeliu, kurio tūrio galima nepaisyti. Dujos gali pereiti iš vieno indo į kitą, bet negali ištekėti į aplinką. Induose yra idealiosios dujos, kurių temperatūra 300 K, o slėgis 120 kPa. Vienas indas įkaitinamas iki 600 K, o kitame palaikoma 300 K temperatūra. Koks slėgis nusistovi įkaitintame inde?',
      de: 'Zwei starre Gefäße mit gleichem Volumen sind durch ein dünnes Rohr mit vernachlässigbarem Volumen verbunden. Gas kann von einem ins andere strömen, aber nicht entweichen. Die Gefäße enthalten ein ideales Gas bei 300 K und 120 kPa. Nun wird ein Gefäß auf 600 K erhitzt, während das andere auf 300 K gehalten wird. Welcher Druck stellt sich im erhitzten Gefäß ein?',
      es: 'Dos recipientes rígidos de igual volumen están unidos por un tubo fino de volumen despreciable. El gas puede pasar de uno a otro, pero no puede escapar. Los recipientes contienen un gas ideal a 300 K y 120 kPa. Después, uno de ellos se calienta hasta 600 K, mientras el otro se mantiene a 300 K. ¿Cuál es la presión final en el recipiente calentado?',
    },
    options: ['180 kPa', '160 kPa', '240 kPa', '120 kPa'],
  },
];
