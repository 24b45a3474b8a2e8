/*
 * Supplies four multiple-choice computer science questions as plain data, ordered from level 1 to
 * level 4. Each entry pairs a question, worded in seven languages under the keys en, it, gr, cr,
 * lt, de and es, with four options. An option is one string where numbers read the same in every
 * language, and an object with the same seven keys where it needs words. No field marks the right
 * option: the letter in the note above each question names its position, A being the first. The
 * type import is erased on compilation, so the array is all that exists at run time.
 */
import type { QuestionSet } from '../../text';

/**
 * Reordering options makes the letter in a note wrong, and changing a number in one language must
 * be repeated in the other six and in the options. For level 2 the list runs 2, 5, 7, 1, 4, then
 * 2, 5, 1, 7, 4, then 2, 5, 1, 4, 7; the option ending 7, 4 is the pass halted one swap early. For
 * level 4 the knockout costs 8 + 4 + 2 + 1 = 15, and the winner's 4 opponents need 3 more
 * comparisons, giving 18. The wrong totals are 15 + 7 = 22, 15 alone, and 15 + 14 = 29.
 */
export const questions: QuestionSet = [
  {
    // Level 1, B. Saving copied two pages to the disk, which keeps data without power; the third
    // was only in RAM, which does not. The others take RAM for permanent, take the disk for
    // volatile, and have it the wrong way round.
    question: {
      en: 'On a desktop computer you write two pages of an essay and save the file to the disk. Then you write a third page, which is so far only in the main memory (RAM). Suddenly the power fails. What is left of the essay when you switch the computer on again?',
      it: 'Su un computer fisso scrivete due pagine di un tema e salvate il file sul disco. Poi scrivete una terza pagina, che per ora si trova solo nella memoria centrale (RAM). All’improvviso salta la corrente. Che cosa resta del tema quando riaccendete il computer?',
      gr: 'Σε έναν επιτραπέζιο υπολογιστή γράφετε δύο σελίδες μιας έκθεσης και αποθηκεύετε το αρχείο στον δίσκο. Έπειτα γράφετε μια τρίτη σελίδα, που προς το παρόν βρίσκεται μόνο στην κύρια μνήμη (RAM). Ξαφνικά κόβεται το ρεύμα. Τι έχει μείνει από την έκθεση όταν ξανανοίγετε τον υπολογιστή;',
      cr: 'Na stolnom računalu napišete dvije stranice sastavka i spremite datoteku na disk. Zatim napišete treću stranicu, koja je zasad samo u radnoj memoriji (RAM). Odjednom nestane struje. Što je ostalo od sastavka kada ponovno uključite računalo?',
      lt: 'Staliniu kompiuteriu parašote du rašinio puslapius ir įrašote failą į diską. Paskui parašote trečią puslapį, kuris kol kas yra tik operatyviojoje atmintyje (RAM). Staiga dingsta elektra. Kas bus likę iš rašinio vėl įjungus kompiuterį?',
      de: 'An einem Desktop-Computer schreibt ihr zwei Seiten eines Aufsatzes und speichert die Datei auf der Festplatte. Dann schreibt ihr eine dritte Seite, die bisher nur im Arbeitsspeicher (RAM) liegt. Plötzlich fällt der Strom aus. Was ist vom Aufsatz übrig, wenn ihr den Computer wieder einschaltet?',
      es: 'En un ordenador de sobremesa escribís dos páginas de una redacción y guardáis el archivo en el disco. Después escribís una tercera página, que de momento solo está en la memoria principal (RAM). De repente se va la luz. ¿Qué queda de la redacción cuando volvéis a encender el ordenador?',
    },
    options: [
      {
        en: 'All three pages, complete',
        it: 'Tutte e tre le pagine, intere',
        gr: 'Και οι τρεις σελίδες ολόκληρες',
        cr: 'Sve tri stranice u cijelosti',
        lt: 'Visi trys puslapiai',
        de: 'Alle drei Seiten vollständig',
        es: 'Las tres páginas completas',
      },
      {
        en: 'Only the first two pages',
        it: 'Solo le prime due pagine',
        gr: 'Μόνο οι δύο πρώτες σελίδες',
        cr: 'Samo prve dvije stranice',
        lt: 'Tik pirmi du puslapiai',
        de: 'Nur die ersten zwei Seiten',
        es: 'Solo las dos primeras páginas',
      },
      {
        en: 'None of the three pages',
        it: 'Nessuna delle tre pagine',
        gr: 'Καμία από τις τρεις σελίδες',
        cr: 'Nijedna od triju stranica',
        lt: 'Nė vieno iš trijų puslapių',
        de: 'Keine der drei Seiten',
        es: 'Ninguna de las tres páginas',
      },
      {
        en: 'Only the third page',
        it: 'Solo la terza pagina',
        gr: 'Μόνο η τρίτη σελίδα',
        cr: 'Samo treća stranica',
        lt: 'Tik trečias puslapis',
        de: 'Nur die dritte Seite',
        es: 'Solo la tercera página',
      },
    ],
  },
  {
    // Level 2, A. 5 and 2 swap, 5 and 7 stay, then 7 swaps with 1 and with 4. The others sort
    // fully, compare only separate pairs, and swap the smallest number to the front.
    question: {
      en: 'A sorting algorithm goes through a list from left to right. It compares the first number with the second, then the second with the third, and so on, and at once swaps the two whenever the left one is larger. What does the list 5, 2, 7, 1, 4 look like after one such pass?',
      it: 'Un algoritmo di ordinamento scorre una lista da sinistra a destra. Confronta il primo numero con il secondo, poi il secondo con il terzo e così via, e li scambia subito ogni volta che quello a sinistra è maggiore. Come diventa la lista 5, 2, 7, 1, 4 dopo una sola passata?',
      gr: 'Ένας αλγόριθμος ταξινόμησης διατρέχει μια λίστα από αριστερά προς τα δεξιά. Συγκρίνει τον πρώτο αριθμό με τον δεύτερο, μετά τον δεύτερο με τον τρίτο και ούτω καθεξής, και τους αντιμεταθέτει αμέσως όποτε ο αριστερός είναι μεγαλύτερος. Πώς θα είναι η λίστα 5, 2, 7, 1, 4 μετά από ένα τέτοιο πέρασμα;',
      cr: 'Algoritam za sortiranje prolazi listom slijeva nadesno. Uspoređuje prvi broj s drugim, zatim drugi s trećim i tako dalje te im odmah zamijeni mjesta kad god je lijevi veći. Kako izgleda lista 5, 2, 7, 1, 4 nakon jednog takvog prolaska?',
      lt: 'Rikiavimo algoritmas peržiūri sąrašą iš kairės į dešinę. Jis palygina pirmą skaičių su antru, tada antrą su trečiu ir taip toliau, o kai kairysis didesnis, iškart sukeičia juos vietomis. Kaip atrodys sąrašas 5, 2, 7, 1, 4 po vienos tokios peržiūros?',
      de: 'Ein Sortieralgorithmus geht eine Liste von links nach rechts durch. Er vergleicht die erste Zahl mit der zweiten, dann die zweite mit der dritten und so weiter, und vertauscht die beiden sofort, wenn die linke größer ist. Wie sieht die Liste 5, 2, 7, 1, 4 nach einem solchen Durchlauf aus?',
      es: 'Un algoritmo de ordenación recorre una lista de izquierda a derecha. Compara el primer número con el segundo, luego el segundo con el tercero, y así sucesivamente, y los intercambia en el acto siempre que el de la izquierda es mayor. ¿Cómo queda la lista 5, 2, 7, 1, 4 tras una sola pasada?',
    },
    options: ['2, 5, 1, 4, 7', '1, 2, 4, 5, 7', '2, 5, 1, 7, 4', '1, 2, 7, 5, 4'],
  },
  {
    // Level 3, D. Only P holds P’s private key, so it proves the sender; what is encrypted with Q’s
    // public key opens only with Q’s private key. A signs with a key that anyone has, B needs a key
    // that P does not have, and C encrypts so that only P could read it.
    question: {
      en: 'In public-key cryptography, everyone has a public key, known to all, and a private key that nobody else has. Whatever one key of the pair locks, only the other unlocks. Person P wants to send Q a message that only Q can read, with a signature that only P could have made. Which keys must P use?',
      it: 'Nella crittografia a chiave pubblica ognuno ha una chiave pubblica, nota a tutti, e una chiave privata che nessun altro possiede. Ciò che una chiave della coppia chiude, solo l’altra lo apre. La persona P vuole inviare a Q un messaggio che solo Q possa leggere, con una firma che solo P possa aver prodotto. Quali chiavi deve usare P?',
      gr: 'Στην κρυπτογραφία δημόσιου κλειδιού, ο καθένας έχει ένα δημόσιο κλειδί, γνωστό σε όλους, και ένα ιδιωτικό, που δεν το έχει κανείς άλλος. Ό,τι κλειδώνει το ένα κλειδί του ζεύγους το ξεκλειδώνει μόνο το άλλο. Ο P θέλει να στείλει στον Q ένα μήνυμα που μόνο ο Q θα μπορεί να διαβάσει, με υπογραφή που μόνο ο P θα μπορούσε να έχει βάλει. Ποια κλειδιά πρέπει να χρησιμοποιήσει ο P;',
      cr: 'U kriptografiji javnog ključa svatko ima javni ključ, poznat svima, i privatni ključ, koji nema nitko drugi. Što jedan ključ iz para zaključa, otključava samo drugi. Osoba P želi osobi Q poslati poruku koju može pročitati samo Q, s potpisom koji je mogla izraditi samo osoba P. Koje ključeve P mora upotrijebiti?',
      lt: 'Viešojo rakto kriptografijoje kiekvienas turi visiems žinomą viešąjį raktą ir privatųjį raktą, kurio neturi niekas kitas. Ką užrakina vienas poros raktas, atrakina tik kitas. Asmuo P nori nusiųsti asmeniui Q pranešimą, kurį galėtų perskaityti tik Q, su parašu, kurį galėtų sukurti tik P. Kuriuos raktus turi naudoti P?',
      de: 'Bei der asymmetrischen Verschlüsselung hat jeder einen öffentlichen Schlüssel, den alle kennen, und einen privaten, den sonst niemand hat. Was der eine Schlüssel des Paares verschließt, öffnet nur der andere. Person P will an Q eine Nachricht senden, die nur Q lesen kann, mit einer Signatur, die nur von P stammen kann. Welche Schlüssel muss P verwenden?',
      es: 'En la criptografía de clave pública, cada persona tiene una clave pública, conocida por todos, y una privada que nadie más posee. Lo que se cierra con una clave del par solo se abre con la otra. La persona P quiere enviar a Q un mensaje que solo Q pueda leer, con una firma que solo P haya podido generar. ¿Qué claves debe usar P?',
    },
    options: [
      {
        en: 'P’s public key to sign, Q’s public key to encrypt',
        it: 'La pubblica di P per firmare, la pubblica di Q per cifrare',
        gr: 'Το δημόσιο του P για υπογραφή, το δημόσιο του Q για κρυπτογράφηση',
        cr: 'Javni ključ osobe P za potpis, javni ključ osobe Q za šifriranje',
        lt: 'Pasirašyti P viešuoju, šifruoti Q viešuoju raktu',
        de: 'Zum Signieren den öffentlichen von P, zum Verschlüsseln den öffentlichen von Q',
        es: 'La pública de P para firmar y la pública de Q para cifrar',
      },
      {
        en: 'P’s public key to sign, Q’s private key to encrypt',
        it: 'La pubblica di P per firmare, la privata di Q per cifrare',
        gr: 'Το δημόσιο του P για υπογραφή, το ιδιωτικό του Q για κρυπτογράφηση',
        cr: 'Javni ključ osobe P za potpis, privatni ključ osobe Q za šifriranje',
        lt: 'Pasirašyti P viešuoju, šifruoti Q privačiuoju raktu',
        de: 'Zum Signieren den öffentlichen von P, zum Verschlüsseln den privaten von Q',
        es: 'La pública de P para firmar y la privada de Q para cifrar',
      },
      {
        en: 'P’s private key to sign, P’s public key to encrypt',
        it: 'La privata di P per firmare, la pubblica di P per cifrare',
        gr: 'Το ιδιωτικό του P για υπογραφή, το δημόσιο του P για κρυπτογράφηση',
        cr: 'Privatni ključ osobe P za potpis, javni ključ osobe P za šifriranje',
        lt: 'Pasirašyti P privačiuoju, šifruoti P viešuoju raktu',
        de: 'Zum Signieren den privaten von P, zum Verschlüsseln den öffentlichen von P',
        es: 'La privada de P para firmar y la pública de P para cifrar',
      },
      {
        en: 'P’s private key to sign, Q’s public key to encrypt',
        it: 'La privata di P per firmare, la pubblica di Q per cifrare',
        gr: 'Το ιδιωτικό του P για υπογραφή, το δημόσιο του Q για κρυπτογράφηση',
        cr: 'Privatni ključ osobe P za potpis, javni ključ osobe Q za šifriranje',
        lt: 'Pasirašyti P privačiuoju, šifruoti Q viešuoju raktu',
        de: 'Zum Signieren den privaten von P, zum Verschlüsseln den öffentlichen von Q',
        es: 'La privada de P para firmar y la pública de Q para cifrar',
      },
    ],
  },
  {
    // Level 4, A. A knockout finds the largest in 15 comparisons. The second largest lost only to
    // it, so it is among the 4 that the winner met: 3 more, 18 in all, and no method can guarantee
    // fewer. The others search again among 8 numbers, trust the loser of the final, and search all
    // 15 again.
    question: {
      en: 'A program must find both the largest and the second largest of 16 different, unsorted numbers. It can only compare two numbers at a time, but it remembers all the results and can use them to choose the next pair. How many comparisons does the best possible algorithm need in the worst case?',
      it: 'Un programma deve trovare sia il più grande sia il secondo più grande di 16 numeri diversi, non ordinati. Può solo confrontare due numeri alla volta, ma ricorda tutti i risultati e può usarli per scegliere la coppia successiva. Quanti confronti servono al miglior algoritmo possibile nel caso peggiore?',
      gr: 'Ένα πρόγραμμα πρέπει να βρει τόσο τον μεγαλύτερο όσο και τον δεύτερο μεγαλύτερο από 16 διαφορετικούς, μη ταξινομημένους αριθμούς. Μπορεί μόνο να συγκρίνει δύο αριθμούς τη φορά, αλλά θυμάται όλα τα αποτελέσματα και μπορεί με βάση αυτά να επιλέγει το επόμενο ζεύγος. Πόσες συγκρίσεις χρειάζεται ο καλύτερος δυνατός αλγόριθμος στη χειρότερη περίπτωση;',
      cr: 'Program mora pronaći i najveći i drugi po veličini među 16 različitih, nesortiranih brojeva. Može samo uspoređivati po dva broja, ali pamti sve rezultate i prema njima može birati sljedeći par. Koliko usporedbi treba najboljem mogućem algoritmu u najgorem slučaju?',
      lt: 'Programa turi rasti ir didžiausią, ir antrą pagal dydį iš 16 skirtingų nesurikiuotų skaičių. Ji gali tik lyginti skaičius po du, tačiau įsimena visus rezultatus ir pagal juos gali rinktis kitą porą. Kiek palyginimų blogiausiu atveju reikia geriausiam įmanomam algoritmui?',
      de: 'Ein Programm soll unter 16 verschiedenen, unsortierten Zahlen sowohl die größte als auch die zweitgrößte finden. Es kann immer nur zwei Zahlen vergleichen, merkt sich aber alle Ergebnisse und kann anhand dieser Ergebnisse das nächste Paar wählen. Wie viele Vergleiche braucht der bestmögliche Algorithmus im ungünstigsten Fall?',
      es: 'Un programa debe encontrar tanto el mayor como el segundo mayor de 16 números distintos y sin ordenar. Solo puede comparar dos números cada vez, pero recuerda todos los resultados y puede usarlos para elegir la siguiente pareja. ¿Cuántas comparaciones necesita el mejor algoritmo posible en el peor caso?',
    },
    options: ['18', '22', '15', '29'],
  },
];
