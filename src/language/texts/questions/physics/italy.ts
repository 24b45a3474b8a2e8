/*
 * Supplies four multiple-choice physics questions as plain data, worded in seven languages and
 * ordered from level 1 to level 4. An entry pairs a question with four options, and both hold one
 * string per language key, so a reader picks the same key in both to get matching text. Here the
 * options are full sentences, which is why they are translated too. The letters A to D in the
 * comments stand for positions in the options array, and they alone name the right answer. The
 * import brings in a type only, so it leaves nothing behind at run time.
 */
import type { QuestionSet } from '../../text';

/**
 * Keep the option order, the letters and all seven translations in step: swapping two options
 * changes what a letter means. Key gr holds Greek and cr Croatian. Greek questions end in ";",
 * which is their question mark. Apostrophes are the curly ’, since a straight one would end the
 * string. Level 2: a force of 60 000 N gives the lorry 10 m/s² and the car 60 m/s². Level 4: for
 * balls of 33 cm³, with Y's weighing 3 g, X gains 33 g; Y gains 33 g from the upthrust reaction,
 * less the thread's 30 g pull, so 3 g; Z gains nothing.
 */
export const questions: QuestionSet = [
  {
    // Level 1, A. Rubbing moves electrons, and the body that gains them becomes negative. B moves
    // protons, which stay in their nuclei; C would leave the balloon positive; D creates charge.
    question: {
      en: 'You rub a rubber balloon on dry hair. Both were electrically neutral before, but now the balloon is negatively charged. What has happened?',
      it: 'Strofinate un palloncino di gomma sui capelli asciutti. Prima sia il palloncino sia i capelli erano elettricamente neutri, ora invece il palloncino ha carica negativa. Che cosa è successo?',
      gr: 'Τρίβετε ένα λαστιχένιο μπαλόνι σε στεγνά μαλλιά. Πριν, το μπαλόνι και τα μαλλιά ήταν ηλεκτρικά ουδέτερα, τώρα όμως το μπαλόνι είναι αρνητικά φορτισμένο. Τι συνέβη;',
      cr: 'Gumeni balon natrljate o suhu kosu. Prije su i balon i kosa bili električki neutralni, a sada je balon negativno nabijen. Što se dogodilo?',
      lt: 'Guminį balioną patrinate į sausus plaukus. Prieš tai ir balionas, ir plaukai buvo elektriškai neutralūs, o dabar balionas įelektrintas neigiamai. Kas įvyko?',
      de: 'Ihr reibt einen Luftballon an trockenen Haaren. Vorher waren Ballon und Haare elektrisch neutral, jetzt ist der Ballon negativ geladen. Was ist passiert?',
      es: 'Frotáis un globo de goma contra el pelo seco. Antes, los dos eran eléctricamente neutros, pero ahora el globo tiene carga negativa. ¿Qué ha ocurrido?',
    },
    options: [
      {
        en: 'Electrons have moved from the hair to the balloon.',
        it: 'Alcuni elettroni sono passati dai capelli al palloncino.',
        gr: 'Μετακινήθηκαν ηλεκτρόνια από τα μαλλιά στο μπαλόνι.',
        cr: 'Elektroni su prešli s kose na balon.',
        lt: 'Elektronai perėjo iš plaukų į balioną.',
        de: 'Elektronen sind von den Haaren auf den Ballon übergegangen.',
        es: 'Han pasado electrones del pelo al globo.',
      },
      {
        en: 'Protons have moved from the balloon to the hair.',
        it: 'Alcuni protoni sono passati dal palloncino ai capelli.',
        gr: 'Μετακινήθηκαν πρωτόνια από το μπαλόνι στα μαλλιά.',
        cr: 'Protoni su prešli s balona na kosu.',
        lt: 'Protonai perėjo iš baliono į plaukus.',
        de: 'Protonen sind vom Ballon auf die Haare übergegangen.',
        es: 'Han pasado protones del globo al pelo.',
      },
      {
        en: 'Electrons have moved from the balloon to the hair.',
        it: 'Alcuni elettroni sono passati dal palloncino ai capelli.',
        gr: 'Μετακινήθηκαν ηλεκτρόνια από το μπαλόνι στα μαλλιά.',
        cr: 'Elektroni su prešli s balona na kosu.',
        lt: 'Elektronai perėjo iš baliono į plaukus.',
        de: 'Elektronen sind vom Ballon auf die Haare übergegangen.',
        es: 'Han pasado electrones del globo al pelo.',
      },
      {
        en: 'Friction has created new electrons on the balloon.',
        it: 'Lo strofinio ha creato nuovi elettroni sul palloncino.',
        gr: 'Η τριβή δημιούργησε νέα ηλεκτρόνια πάνω στο μπαλόνι.',
        cr: 'Trenje je stvorilo nove elektrone na balonu.',
        lt: 'Trintis balione sukūrė naujų elektronų.',
        de: 'Durch die Reibung sind auf dem Ballon neue Elektronen entstanden.',
        es: 'El roce ha creado electrones nuevos en el globo.',
      },
    ],
  },
  {
    // Level 2, D. Action and reaction are equal in size, and a = F/m gives the car six times the
    // acceleration. A and C let the heavier body push harder; B forgets the masses.
    question: {
      en: 'In a crash test, a lorry of mass 6000 kg runs into a stationary car of mass 1000 kg. Ignore friction with the road. During the collision, what is true of the sizes of the forces that the two vehicles exert on each other, and of the sizes of their accelerations?',
      it: 'In un crash test un camion di 6000 kg urta un’auto ferma di 1000 kg. Trascurate l’attrito con la strada. Durante l’urto, che cosa si può dire dei moduli delle forze che i due veicoli esercitano l’uno sull’altro e dei moduli delle loro accelerazioni?',
      gr: 'Σε μια δοκιμή πρόσκρουσης, ένα φορτηγό 6000 kg πέφτει πάνω σε ακίνητο αυτοκίνητο 1000 kg. Αγνοήστε την τριβή με τον δρόμο. Κατά την κρούση, τι ισχύει για τα μέτρα των δυνάμεων που ασκούν τα δύο οχήματα το ένα στο άλλο και για τα μέτρα των επιταχύνσεών τους;',
      cr: 'U pokusnom sudaru kamion mase 6000 kg nalijeće na automobil mase 1000 kg koji miruje. Zanemarite trenje s cestom. Što tijekom sudara vrijedi za iznose sila kojima dva vozila djeluju jedno na drugo, a što za iznose njihovih akceleracija?',
      lt: 'Per smūgio bandymą 6000 kg masės sunkvežimis atsitrenkia į stovintį 1000 kg masės lengvąjį automobilį. Trinties į kelią nepaisykite. Ką galima pasakyti apie jėgų, kuriomis jie veikia vienas kitą smūgio metu, modulius ir apie jų pagreičių modulius?',
      de: 'Bei einem Crashtest prallt ein Lkw von 6000 kg auf ein stehendes Auto von 1000 kg. Vernachlässigt die Reibung mit der Straße. Was gilt während des Aufpralls für die Beträge der Kräfte, die die beiden Fahrzeuge aufeinander ausüben, und für die Beträge ihrer Beschleunigungen?',
      es: 'En una prueba de choque, un camión de 6000 kg embiste a un coche parado de 1000 kg. Despreciad el rozamiento con el suelo. Durante el choque, ¿qué se puede decir de los módulos de las fuerzas que los dos vehículos ejercen entre sí y de los módulos de sus aceleraciones?',
    },
    options: [
      {
        en: 'The force on the car is six times as large, and so is the car’s acceleration.',
        it: 'La forza sull’auto è sei volte maggiore, e lo è anche l’accelerazione dell’auto.',
        gr: 'Η δύναμη στο αυτοκίνητο είναι εξαπλάσια, το ίδιο και η επιτάχυνση του αυτοκινήτου.',
        cr: 'Sila na automobil šest je puta veća, kao i akceleracija automobila.',
        lt: 'Lengvąjį automobilį veikianti jėga šešis kartus didesnė, kaip ir jo pagreitis.',
        de: 'Die Kraft auf das Auto ist sechsmal so groß, und seine Beschleunigung ist es auch.',
        es: 'La fuerza sobre el coche es seis veces mayor, y también lo es su aceleración.',
      },
      {
        en: 'The forces are equal, and the accelerations of the two vehicles are equal too.',
        it: 'Le forze sono uguali, e sono uguali anche le accelerazioni dei due veicoli.',
        gr: 'Οι δυνάμεις είναι ίσες, το ίδιο και οι επιταχύνσεις των δύο οχημάτων.',
        cr: 'Sile su jednake, a jednake su i akceleracije obaju vozila.',
        lt: 'Jėgos lygios, lygūs ir abiejų transporto priemonių pagreičiai.',
        de: 'Die Kräfte sind gleich groß, und die Beschleunigungen beider Fahrzeuge sind es auch.',
        es: 'Las fuerzas son iguales, y también lo son las aceleraciones de los dos vehículos.',
      },
      {
        en: 'The force on the car is six times as large, but the accelerations are equal.',
        it: 'La forza sull’auto è sei volte maggiore, ma le accelerazioni sono uguali.',
        gr: 'Η δύναμη στο αυτοκίνητο είναι εξαπλάσια, αλλά οι επιταχύνσεις είναι ίσες.',
        cr: 'Sila na automobil šest je puta veća, ali akceleracije su jednake.',
        lt: 'Lengvąjį automobilį veikianti jėga šešis kartus didesnė, bet pagreičiai lygūs.',
        de: 'Die Kraft auf das Auto ist sechsmal so groß, aber die Beschleunigungen sind gleich groß.',
        es: 'La fuerza sobre el coche es seis veces mayor, pero las aceleraciones son iguales.',
      },
      {
        en: 'The forces are equal, but the car’s acceleration is six times as large.',
        it: 'Le forze sono uguali, ma l’accelerazione dell’auto è sei volte maggiore.',
        gr: 'Οι δυνάμεις είναι ίσες, αλλά η επιτάχυνση του αυτοκινήτου είναι εξαπλάσια.',
        cr: 'Sile su jednake, ali akceleracija automobila šest je puta veća.',
        lt: 'Jėgos lygios, bet lengvojo automobilio pagreitis šešis kartus didesnis.',
        de: 'Die Kräfte sind gleich groß, aber die Beschleunigung des Autos ist sechsmal so groß.',
        es: 'Las fuerzas son iguales, pero la aceleración del coche es seis veces mayor.',
      },
    ],
  },
  {
    // Level 3, B. By Lenz’s law the induced current opposes the motion on both sides of the ring. A
    // and C forget that the current reverses; D forgets induction altogether.
    question: {
      en: 'A bar magnet falls upright, north pole first, through a fixed horizontal copper ring without touching it. Ignore air resistance. How does the magnet’s downward acceleration compare with that of free fall, g, first as it approaches the ring and then as it moves away below the ring?',
      it: 'Un magnete a barra cade in posizione verticale, con il polo nord in basso, attraverso un anello di rame fisso e orizzontale, senza toccarlo. Trascurate la resistenza dell’aria. Com’è l’accelerazione verso il basso del magnete rispetto a quella di gravità g, prima mentre si avvicina all’anello e poi mentre si allontana al di sotto dell’anello?',
      gr: 'Ένας κατακόρυφος ραβδόμορφος μαγνήτης πέφτει, με τον βόρειο πόλο προς τα κάτω, μέσα από έναν ακλόνητο οριζόντιο χάλκινο δακτύλιο χωρίς να τον αγγίζει. Αγνοήστε την αντίσταση του αέρα. Πόση είναι η επιτάχυνση του μαγνήτη προς τα κάτω σε σχέση με την επιτάχυνση της βαρύτητας g, πρώτα καθώς πλησιάζει τον δακτύλιο και έπειτα καθώς απομακρύνεται κάτω από τον δακτύλιο;',
      cr: 'Štapićasti magnet pada uspravno, sjevernim polom prema dolje, kroz učvršćen vodoravni bakreni prsten ne dodirujući ga. Zanemarite otpor zraka. Kakva je akceleracija magneta prema dolje u usporedbi s akceleracijom slobodnog pada g, najprije dok se približava prstenu, a zatim dok se udaljava ispod prstena?',
      lt: 'Vertikalus tiesusis magnetas šiauriniu poliumi žemyn krinta pro įtvirtintą horizontalų varinį žiedą jo neliesdamas. Oro pasipriešinimo nepaisykite. Koks magneto pagreitis žemyn, palyginti su laisvojo kritimo pagreičiu g, iš pradžių jam artėjant prie žiedo, o paskui tolstant žemyn nuo žiedo?',
      de: 'Ein Stabmagnet fällt senkrecht, mit dem Nordpol voran, durch einen waagerecht befestigten Kupferring, ohne ihn zu berühren. Vernachlässigt den Luftwiderstand. Wie groß ist die nach unten gerichtete Beschleunigung des Magneten im Vergleich zur Fallbeschleunigung g, während er sich erst dem Ring nähert und sich dann unterhalb des Rings von ihm entfernt?',
      es: 'Un imán de barra cae en posición vertical, con el polo norte hacia abajo, a través de un anillo de cobre fijo y horizontal, sin tocarlo. Despreciad la resistencia del aire. ¿Cómo es la aceleración hacia abajo del imán comparada con la de la gravedad, g, primero mientras se acerca al anillo y después mientras se aleja por debajo del anillo?',
    },
    options: [
      {
        en: 'First less than g, then greater than g: the ring repels the magnet both times.',
        it: 'Prima minore di g, poi maggiore di g: l’anello respinge il magnete in entrambi i casi.',
        gr: 'Πρώτα μικρότερη και μετά μεγαλύτερη από g: ο δακτύλιος απωθεί τον μαγνήτη και τις δύο φορές.',
        cr: 'Najprije manja, a zatim veća od g: prsten oba puta odbija magnet.',
        lt: 'Iš pradžių mažesnis, paskui didesnis už g: žiedas abu kartus magnetą stumia.',
        de: 'Erst kleiner, dann größer als g: Der Ring stößt den Magneten beide Male ab.',
        es: 'Primero menor que g y luego mayor que g: el anillo repele el imán en ambos casos.',
      },
      {
        en: 'Less than g both times: the ring first repels the magnet, then attracts it.',
        it: 'Minore di g in entrambi i casi: l’anello prima respinge il magnete, poi lo attrae.',
        gr: 'Μικρότερη από g και τις δύο φορές: ο δακτύλιος πρώτα απωθεί τον μαγνήτη και μετά τον έλκει.',
        cr: 'Oba puta manja od g: prsten magnet najprije odbija, a zatim privlači.',
        lt: 'Abu kartus mažesnis už g: žiedas magnetą iš pradžių stumia, paskui traukia.',
        de: 'Beide Male kleiner als g: Der Ring stößt den Magneten erst ab und zieht ihn dann an.',
        es: 'Menor que g en ambos casos: el anillo primero repele el imán y luego lo atrae.',
      },
      {
        en: 'First greater than g, then less than g: the ring attracts the magnet both times.',
        it: 'Prima maggiore di g, poi minore di g: l’anello attrae il magnete in entrambi i casi.',
        gr: 'Πρώτα μεγαλύτερη και μετά μικρότερη από g: ο δακτύλιος έλκει τον μαγνήτη και τις δύο φορές.',
        cr: 'Najprije veća, a zatim manja od g: prsten oba puta privlači magnet.',
        lt: 'Iš pradžių didesnis, paskui mažesnis už g: žiedas abu kartus magnetą traukia.',
        de: 'Erst größer, dann kleiner als g: Der Ring zieht den Magneten beide Male an.',
        es: 'Primero mayor que g y luego menor que g: el anillo atrae el imán en ambos casos.',
      },
      {
        en: 'Equal to g both times: a ring made of copper neither attracts nor repels the magnet.',
        it: 'Uguale a g in entrambi i casi: un anello di rame non attrae né respinge il magnete.',
        gr: 'Ίση με g και τις δύο φορές: ένας δακτύλιος από χαλκό ούτε έλκει ούτε απωθεί τον μαγνήτη.',
        cr: 'Oba puta jednaka g: prsten od bakra magnet niti privlači niti odbija.',
        lt: 'Abu kartus lygus g: iš vario pagamintas žiedas magneto nei traukia, nei stumia.',
        de: 'Beide Male gleich g: Ein Ring aus Kupfer zieht den Magneten weder an, noch stößt er ihn ab.',
        es: 'Igual a g en ambos casos: un anillo hecho de cobre ni atrae ni repele el imán.',
      },
    ],
  },
  {
    // Level 4, C. X gains the reaction to the upthrust, the weight of the displaced water. Y gains
    // only the weight of its ball, which is less, as that ball would float. A forgets the thread’s
    // pull on the beaker, B forgets the reaction in X, D counts the thread’s pull alone.
    question: {
      en: 'Three identical beakers with equal amounts of water stand on balances X, Y and Z. On X, a steel ball hangs under the water on a thread from a stand beside the balance, without touching the beaker. On Y, a table-tennis ball of the same volume is held under the water by a thread fixed to the bottom of the beaker. On Z there is only water. No water has spilled, and the threads weigh nothing. What do the balances show?',
      it: 'Tre becher identici con la stessa quantità d’acqua poggiano sulle bilance X, Y e Z. Su X una sfera d’acciaio, appesa a un sostegno posto accanto alla bilancia, è tutta immersa senza toccare il becher. Su Y una pallina da ping-pong dello stesso volume è tenuta sott’acqua da un filo fissato al fondo del becher. Su Z c’è solo acqua. Non è traboccata acqua e i fili hanno peso trascurabile. Che cosa segnano le bilance?',
      gr: 'Τρία όμοια δοχεία με ίσες ποσότητες νερού βρίσκονται πάνω στις ζυγαριές X, Y και Z. Στη X μια ατσάλινη σφαίρα, κρεμασμένη από ορθοστάτη δίπλα στη ζυγαριά, είναι ολόκληρη βυθισμένη χωρίς να αγγίζει το δοχείο. Στην Y ένα μπαλάκι του πινγκ πονγκ ίδιου όγκου συγκρατείται κάτω από το νερό με νήμα δεμένο στον πυθμένα του δοχείου. Στη Z υπάρχει μόνο νερό. Δεν χύθηκε νερό και τα νήματα είναι αβαρή. Τι δείχνουν οι ζυγαριές;',
      cr: 'Tri jednake čaše s jednakim količinama vode stoje na vagama X, Y i Z. Na vagi X čelična kugla, koja na niti visi sa stalka pokraj vage, potpuno je uronjena i ne dodiruje čašu. Na vagi Y lopticu za stolni tenis jednakog volumena drži pod vodom nit pričvršćena za dno čaše. U čaši na vagi Z samo je voda. Voda se nije prelila, a težina obiju niti zanemariva je. Što pokazuju vage?',
      lt: 'Trys vienodos stiklinės su vienodu kiekiu vandens stovi ant svarstyklių X, Y ir Z. Stiklinėje ant X po vandeniu kabo jos neliečiantis plieninis rutulys, pririštas prie šalia svarstyklių esančio stovo. Stiklinėje ant Y tokio pat tūrio stalo teniso kamuoliuką po vandeniu laiko prie dugno pritvirtintas siūlas. Stiklinėje ant Z yra tik vanduo. Vandens neišsiliejo, siūlai nesvarūs. Ką rodo svarstyklės?',
      de: 'Drei gleiche Bechergläser mit gleich viel Wasser stehen auf den Waagen X, Y und Z. Bei X hängt eine Stahlkugel an einem Faden ganz unter Wasser, ohne das Glas zu berühren; der Faden ist an einem Stativ neben der Waage befestigt. Bei Y hält ein am Glasboden befestigter Faden einen Tischtennisball mit demselben Volumen unter Wasser. Bei Z ist nur Wasser im Glas. Nichts ist übergelaufen, und die Fäden wiegen nichts. Was zeigen die Waagen an?',
      es: 'Tres vasos idénticos con la misma cantidad de agua están sobre las balanzas X, Y y Z. En X, una bola de acero, colgada de un soporte situado junto a la balanza, está totalmente sumergida sin tocar el vaso. En Y, un hilo sujeto al fondo del vaso mantiene bajo el agua una pelota de pimpón del mismo volumen. En Z solo hay agua. No se ha derramado nada y el peso de los hilos es despreciable. ¿Qué marcan las balanzas?',
    },
    options: [
      {
        en: 'X and Y show the same, and Z shows less.',
        it: 'X e Y segnano lo stesso valore, e Z segna di meno.',
        gr: 'Οι X και Y δείχνουν το ίδιο, ενώ η Z δείχνει λιγότερο.',
        cr: 'X i Y pokazuju jednako, a Z pokazuje manje.',
        lt: 'X ir Y rodo po lygiai, o Z rodo mažiau.',
        de: 'X und Y zeigen gleich viel an, und Z zeigt weniger an.',
        es: 'X e Y marcan lo mismo, y Z marca menos.',
      },
      {
        en: 'X and Z show the same, and Y shows more.',
        it: 'X e Z segnano lo stesso valore, e Y segna di più.',
        gr: 'Οι X και Z δείχνουν το ίδιο, ενώ η Y δείχνει περισσότερο.',
        cr: 'X i Z pokazuju jednako, a Y pokazuje više.',
        lt: 'X ir Z rodo po lygiai, o Y rodo daugiau.',
        de: 'X und Z zeigen gleich viel an, und Y zeigt mehr an.',
        es: 'X y Z marcan lo mismo, e Y marca más.',
      },
      {
        en: 'X shows more than Y, and Y more than Z.',
        it: 'X segna più di Y, e Y segna più di Z.',
        gr: 'Η X δείχνει περισσότερο από την Y και η Y από τη Z.',
        cr: 'X pokazuje više od Y, a Y više od Z.',
        lt: 'X rodo daugiau nei Y, o Y – daugiau nei Z.',
        de: 'X zeigt mehr an als Y, und Y zeigt mehr an als Z.',
        es: 'X marca más que Y, e Y marca más que Z.',
      },
      {
        en: 'X shows more than Z, and Z more than Y.',
        it: 'X segna più di Z, e Z segna più di Y.',
        gr: 'Η X δείχνει περισσότερο από τη Z και η Z από την Y.',
        cr: 'X pokazuje više od Z, a Z više od Y.',
        lt: 'X rodo daugiau nei Z, o Z – daugiau nei Y.',
        de: 'X zeigt mehr an als Z, und Z zeigt mehr an als Y.',
        es: 'X marca más que Z, y Z marca más que Y.',
      },
    ],
  },
];
