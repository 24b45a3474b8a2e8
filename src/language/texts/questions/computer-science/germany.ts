/*
 * Supplies four computer science questions as one constant array, ordered from level 1 to level 4:
 * a branching rule, a logic expression, binary search growth and 8-bit overflow. Each entry pairs
 * a question, worded in seven languages, with four options. An option is a plain string when it
 * reads the same in each language, such as a number or a formula, and an object with the same
 * seven language keys when it holds words. The entries carry no field for the right answer; the
 * letter in each entry's comment counts the options from A in array order, here C throughout. The
 * import is type-only and leaves no runtime dependency.
 */
import type { QuestionSet } from '../../text';

/**
 * Reordering options moves the right answer away from its letter, and changing a number must be
 * repeated in seven texts. The thermostat list holds both limits on purpose: 18 and 24 flash
 * green, so strict comparisons decide the count. For the laser, P and R true with Q false makes B
 * true despite the open door. In the search, 16 000 shrinks to 8000, 4000, 2000 and 1000 in four
 * looks, then ten more give 14. In the loop, 18 additions give 252 and the 19th wraps 266 to 10;
 * 14 × 62 = 868 = 3 × 256 + 100.
 */
export const questions: QuestionSet = [
  {
    // Level 1, C. Only 26, 30 and 25 are above 24. The others count the blue flashes, count 24 as
    // above 24, and count everything that is not blue.
    question: {
      en: 'The old thermostat in your laboratory checks each reading with this rule: “If it is below 18 °C, flash blue; otherwise, if it is above 24 °C, flash red; otherwise flash green.” Tonight’s readings in °C are 17, 24, 26, 18, 30, 21, 25. How many times does it flash red?',
      it: 'Il vecchio termostato del vostro laboratorio controlla ogni misura con questa regola: «Se è sotto 18 °C, lampeggia in blu; altrimenti, se è sopra 24 °C, lampeggia in rosso; altrimenti lampeggia in verde». Le misure di stanotte, in °C, sono 17, 24, 26, 18, 30, 21, 25. Quante volte lampeggia in rosso?',
      gr: 'Ο παλιός θερμοστάτης του εργαστηρίου σας ελέγχει κάθε μέτρηση με τον εξής κανόνα: «Αν είναι κάτω από 18 °C, άναψε στιγμιαία μπλε φως· αλλιώς, αν είναι πάνω από 24 °C, κόκκινο· αλλιώς πράσινο». Οι αποψινές μετρήσεις σε °C είναι 17, 24, 26, 18, 30, 21, 25. Πόσες φορές ανάβει το κόκκινο φως;',
      cr: 'Stari termostat u vašem laboratoriju svako očitanje provjerava ovim pravilom: „Ako je ispod 18 °C, bljesni plavo; inače, ako je iznad 24 °C, bljesni crveno; inače bljesni zeleno.” Noćašnja su očitanja u °C: 17, 24, 26, 18, 30, 21, 25. Koliko će puta bljesnuti crveno?',
      lt: 'Senas jūsų laboratorijos termostatas kiekvieną rodmenį tikrina pagal taisyklę: „Jei mažiau nei 18 °C, mirktelėk mėlynai; kitaip, jei daugiau nei 24 °C, mirktelėk raudonai; kitaip mirktelėk žaliai.“ Šios nakties rodmenys (°C): 17, 24, 26, 18, 30, 21, 25. Kiek kartų jis mirktelės raudonai?',
      de: 'Der alte Thermostat in eurem Labor prüft jeden Messwert nach dieser Regel: „Wenn der Wert unter 18 °C liegt, blinke blau; sonst, wenn er über 24 °C liegt, blinke rot; sonst blinke grün.“ Die Messwerte dieser Nacht in °C sind 17, 24, 26, 18, 30, 21, 25. Wie oft blinkt der Thermostat rot?',
      es: 'El viejo termostato de vuestro laboratorio comprueba cada lectura con esta regla: «Si es inferior a 18 °C, da un destello azul; si no, si es superior a 24 °C, da uno rojo; si no, da uno verde». Las lecturas de esta noche, en °C, son 17, 24, 26, 18, 30, 21, 25. ¿Cuántos destellos rojos da?',
    },
    options: ['1', '4', '3', '6'],
  },
  {
    // Level 2, C. The door must not be open, and one key or both must be turned. A demands both
    // keys, B lets the second key work with the door open, and D negates P & Q as a whole, so it
    // runs the laser even with no key.
    question: {
      en: 'You are rewiring the laboratory’s laser. It must run when, and only when, the door is closed and at least one of two keys is turned. P means “the door is open”, Q “the first key is turned” and R “the second key is turned”. The sign & means “and”, | means “or” (one or both) and ¬ means “not”. Which expression should control the laser?',
      it: 'State ricablando il laser del laboratorio. Deve funzionare se e solo se la porta è chiusa e almeno una delle due chiavi è girata. P significa «la porta è aperta», Q «la prima chiave è girata» e R «la seconda chiave è girata». Il segno & significa «e», | significa «o» (una o entrambe) e ¬ significa «non». Quale espressione deve comandare il laser?',
      gr: 'Καλωδιώνετε ξανά το λέιζερ του εργαστηρίου. Πρέπει να λειτουργεί αν και μόνο αν η πόρτα είναι κλειστή και τουλάχιστον ένα από τα δύο κλειδιά είναι γυρισμένο. Το P σημαίνει «η πόρτα είναι ανοιχτή», το Q «το πρώτο κλειδί είναι γυρισμένο» και το R «το δεύτερο κλειδί είναι γυρισμένο». Το & σημαίνει «και», το | «ή» (το ένα ή και τα δύο) και το ¬ «όχι». Ποια έκφραση πρέπει να ελέγχει το λέιζερ;',
      cr: 'Iznova spajate laboratorijski laser. Mora raditi ako i samo ako su vrata zatvorena i okrenut je barem jedan od dvaju ključeva. P znači „vrata su otvorena”, Q „prvi je ključ okrenut”, a R „drugi je ključ okrenut”. Znak & znači „i”, | znači „ili” (jedno ili oboje), a ¬ znači „ne”. Koji izraz treba upravljati laserom?',
      lt: 'Iš naujo jungiate laboratorijos lazerį. Jis turi veikti tada ir tik tada, kai durys uždarytos ir pasuktas bent vienas iš dviejų raktų. P reiškia „durys atidarytos“, Q – „pasuktas pirmas raktas“, R – „pasuktas antras raktas“. Ženklas & reiškia „ir“, | – „arba“ (vienas arba abu), ¬ – „ne“. Kuris reiškinys turi valdyti lazerį?',
      de: 'Ihr verkabelt den Laser des Labors neu. Er soll dann und nur dann laufen, wenn die Tür geschlossen und mindestens einer von zwei Schlüsseln gedreht ist. P bedeutet „die Tür ist offen“, Q „der erste Schlüssel ist gedreht“ und R „der zweite Schlüssel ist gedreht“. Das Zeichen & steht für „und“, | für „oder“ (eines oder beides) und ¬ für „nicht“. Welcher Ausdruck muss den Laser steuern?',
      es: 'Estáis renovando el cableado del láser del laboratorio. Debe funcionar si y solo si la puerta está cerrada y al menos una de las dos llaves está girada. P significa «la puerta está abierta»; Q, «la primera llave está girada», y R, «la segunda llave está girada». El signo & significa «y», | significa «o» (una o ambas) y ¬ significa «no». ¿Qué expresión debe controlar el láser?',
    },
    options: ['¬P & (Q & R)', '(¬P & Q) | R', '¬P & (Q | R)', '¬(P & Q) | R'],
  },
  {
    // Level 3, C. The list is 16 = 2⁴ times as long, and each doubling costs one more look: 14 (2¹³
    // < 16 000 < 2¹⁴). The others add a single look, scale in proportion, and add 16.
    question: {
      en: 'Binary search looks at the middle entry of a sorted list and, unless that is the one wanted, carries on in the same way in the half where the wanted entry must be. In a list of 1000 entries, the search has to look at 10 entries in the worst case. How many does it have to look at in the worst case in a list of 16 000 entries?',
      it: 'La ricerca binaria esamina l’elemento centrale di una lista ordinata e, se non è quello cercato, prosegue allo stesso modo nella metà in cui deve trovarsi l’elemento cercato. In una lista di 1000 elementi, la ricerca deve esaminarne 10 nel caso peggiore. Quanti deve esaminarne nel caso peggiore in una lista di 16 000 elementi?',
      gr: 'Η δυαδική αναζήτηση εξετάζει το μεσαίο στοιχείο μιας ταξινομημένης λίστας και, αν δεν είναι το ζητούμενο, συνεχίζει με τον ίδιο τρόπο στο μισό όπου πρέπει να βρίσκεται το ζητούμενο στοιχείο. Σε λίστα 1000 στοιχείων, η αναζήτηση εξετάζει 10 στοιχεία στη χειρότερη περίπτωση. Πόσα εξετάζει στη χειρότερη περίπτωση σε λίστα 16 000 στοιχείων;',
      cr: 'Binarno pretraživanje provjerava srednji element sortirane liste i, ako to nije traženi, na isti način nastavlja u polovici u kojoj mora biti traženi element. U listi od 1000 elemenata pretraživanje u najgorem slučaju mora provjeriti njih 10. Koliko ih u najgorem slučaju mora provjeriti u listi od 16 000 elemenata?',
      lt: 'Dvejetainės paieškos algoritmas patikrina vidurinį surikiuoto sąrašo elementą ir, jei tai ne ieškomasis, tokiu pat būdu tęsia paiešką toje pusėje, kurioje turi būti ieškomas elementas. 1000 elementų sąraše algoritmui blogiausiu atveju tenka patikrinti 10 elementų. Kiek elementų blogiausiu atveju teks patikrinti 16 000 elementų sąraše?',
      de: 'Die binäre Suche prüft den mittleren Eintrag einer sortierten Liste. Ist es nicht der gesuchte, macht sie genauso in der Hälfte weiter, in der der gesuchte Eintrag liegen muss. In einer Liste mit 1000 Einträgen muss die Suche im ungünstigsten Fall 10 Einträge prüfen. Wie viele sind es im ungünstigsten Fall bei 16 000 Einträgen?',
      es: 'La búsqueda binaria examina el elemento central de una lista ordenada y, si no es el buscado, continúa del mismo modo en la mitad donde debe estar el elemento buscado. En una lista de 1000 elementos, la búsqueda tiene que examinar 10 en el peor caso. ¿Cuántos tiene que examinar en el peor caso en una lista de 16 000 elementos?',
    },
    options: ['11', '160', '14', '26'],
  },
  {
    // Level 4, C. The variable holds the sum modulo 256. Of 100, 356, 612 and 868, the first
    // multiple of 14 is 868 = 62 × 14. The others stop on passing 100, go once round the whole
    // cycle back to 0, and overlook the overflow.
    question: {
      en: 'A program keeps x in 8 bits, as a whole number from 0 to 255. If a sum does not fit, only its lowest 8 bits are kept. The program starts with x = 0 and runs this loop: “While x ≠ 100, add 14 to x.” When does the loop end?',
      it: 'Un programma memorizza x in 8 bit, come numero intero da 0 a 255. Se una somma è troppo grande, ne vengono conservati solo gli 8 bit meno significativi. Il programma parte da x = 0 ed esegue questo ciclo: «Finché x ≠ 100, aggiungi 14 a x». Quando termina il ciclo?',
      gr: 'Ένα πρόγραμμα αποθηκεύει το x σε 8 bit, ως ακέραιο από 0 έως 255. Αν ένα άθροισμα δεν χωράει, διατηρούνται μόνο τα 8 λιγότερο σημαντικά bit του. Το πρόγραμμα ξεκινά με x = 0 και εκτελεί τον εξής βρόχο: «Όσο x ≠ 100, πρόσθεσε 14 στο x». Πότε τερματίζει ο βρόχος;',
      cr: 'Program sprema x u 8 bitova, kao cijeli broj od 0 do 255. Ako zbroj ne stane, zadržava se samo njegovih 8 bitova najmanje težine. Program počinje s x = 0 i izvodi ovu petlju: „Dok je x ≠ 100, povećavaj x za 14.” Kada petlja završava?',
      lt: 'Programa kintamajam x skiria 8 bitus ir saugo jį kaip sveikąjį skaičių nuo 0 iki 255. Jei suma netelpa, paliekami tik 8 žemiausieji jos bitai. Iš pradžių x = 0, tada vykdomas ciklas: „Kol x ≠ 100, prie x pridėk 14.“ Kada ciklas baigsis?',
      de: 'Ein Programm speichert x in 8 Bit, als ganze Zahl von 0 bis 255. Passt eine Summe nicht hinein, bleiben nur ihre 8 niedrigstwertigen Bits erhalten. Das Programm beginnt mit x = 0 und führt diese Schleife aus: „Solange x ≠ 100 ist, addiere 14 zu x.“ Wann endet die Schleife?',
      es: 'Un programa guarda x en 8 bits, como número entero de 0 a 255. Si una suma no cabe, solo se conservan sus 8 bits menos significativos. El programa empieza con x = 0 y ejecuta este bucle: «Mientras x ≠ 100, suma 14 a x». ¿Cuándo termina el bucle?',
    },
    options: [
      {
        en: 'After 8 additions',
        it: 'Dopo 8 addizioni',
        gr: 'Μετά από 8 προσθέσεις',
        cr: 'Nakon 8 zbrajanja',
        lt: 'Po 8 sudėties veiksmų',
        de: 'Nach 8 Additionen',
        es: 'Tras 8 sumas',
      },
      {
        en: 'After 128 additions',
        it: 'Dopo 128 addizioni',
        gr: 'Μετά από 128 προσθέσεις',
        cr: 'Nakon 128 zbrajanja',
        lt: 'Po 128 sudėties veiksmų',
        de: 'Nach 128 Additionen',
        es: 'Tras 128 sumas',
      },
      {
        en: 'After 62 additions',
        it: 'Dopo 62 addizioni',
        gr: 'Μετά από 62 προσθέσεις',
        cr: 'Nakon 62 zbrajanja',
        lt: 'Po 62 sudėties veiksmų',
        de: 'Nach 62 Additionen',
        es: 'Tras 62 sumas',
      },
      {
        en: 'It never ends',
        it: 'Non termina mai',
        gr: 'Δεν τερματίζει ποτέ',
        cr: 'Nikada ne završava',
        lt: 'Niekada nesibaigs',
        de: 'Sie endet nie',
        es: 'No termina nunca',
      },
    ],
  },
];
