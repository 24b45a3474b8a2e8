/*
 * Supplies four questions, from level 1 to level 4, on binary place values, image size, stack
 * order and nested recursion. Each entry holds one prompt in seven languages and four options
 * written once as plain strings, since numbers and number sequences need no translation. The
 * position of the right option varies here: C, B, D and A in turn, as the letters in the entry
 * comments record. Those letters follow array order, so sorting the options, for instance by size,
 * would make them wrong. Numbers appear in each translation of a prompt, so a changed value has to
 * be changed in all seven and checked against the options.
 */
import type { QuestionSet } from '../../text';

/**
 * Read from the wrong end, 10110 becomes 01101 = 13, and place values starting at 2 double 22 to
 * 44. The picture has 20 000 pixels, so 1 bit each gives 2500 bytes, 4 bits give 80 000 bits or 10
 * 000 bytes, and 16 bits give 40 000 bytes. For the stack, 3, 2, 4, 5, 1 works: add 1 to 3, remove
 * 3 and 2, add and remove 4, then 5, and finally remove 1. The recursion climbs from f(2) through
 * 6, 10, 14 and 18 to f(22) = 19; then f(18) = f(19) = 18, and each outer call returns f(18) = 18.
 */
export const questions: QuestionSet = [
  {
    // Level 1, C. 10110 is 16 + 4 + 2 = 22. The others count the ones, read the bits from the wrong
    // end, and start the place values at 2.
    question: {
      en: 'Computers write numbers in binary, using only the digits 0 and 1. The rightmost place is worth 1, and each place is worth twice as much as the one to its right. Which decimal number is written as 10110 in binary?',
      it: 'I computer scrivono i numeri nel sistema binario, usando solo le cifre 0 e 1. La posizione più a destra vale 1 e ogni posizione vale il doppio di quella alla sua destra. Quale numero decimale si scrive 10110 in binario?',
      gr: 'Οι υπολογιστές γράφουν τους αριθμούς στο δυαδικό σύστημα, μόνο με τα ψηφία 0 και 1. Η δεξιότερη θέση έχει αξία 1 και κάθε θέση έχει διπλάσια αξία από εκείνη που βρίσκεται δεξιά της. Ποιος αριθμός του δεκαδικού συστήματος γράφεται 10110 στο δυαδικό;',
      cr: 'Računala zapisuju brojeve u binarnom sustavu, samo znamenkama 0 i 1. Krajnje desno mjesto ima težinu 1, a svako mjesto ima dvostruko veću težinu od susjednog mjesta zdesna. Koji dekadski broj ima binarni zapis 10110?',
      lt: 'Kompiuteriai skaičius užrašo dvejetaine sistema, tik skaitmenimis 0 ir 1. Dešiniausios pozicijos vertė yra 1, o kiekvienos kitos – dvigubai didesnė nei gretimos iš dešinės. Kuris dešimtainis skaičius dvejetaine sistema užrašomas 10110?',
      de: 'Computer schreiben Zahlen im Binärsystem, nur mit den Ziffern 0 und 1. Die Stelle ganz rechts hat den Wert 1, und jede Stelle ist doppelt so viel wert wie die rechts daneben. Welche Dezimalzahl wird binär als 10110 geschrieben?',
      es: 'Los ordenadores escriben los números en binario, solo con las cifras 0 y 1. La posición situada más a la derecha vale 1, y cada posición vale el doble que la de su derecha. ¿Qué número del sistema decimal se escribe 10110 en binario?',
    },
    options: ['3', '13', '22', '44'],
  },
  {
    // Level 2, B. 16 colours need 4 bits: 200 × 100 × 4 ÷ 8 = 10 000 bytes. The others give a pixel
    // 1 bit, give it 16 bits, and leave the answer in bits.
    question: {
      en: 'A picture is 200 pixels wide and 100 pixels high. Each pixel has one of 16 colours, and every colour is stored with the same number of bits, as few as possible. How many bytes do the pixels take up without compression? (1 byte is 8 bits.)',
      it: 'Un’immagine è larga 200 pixel e alta 100 pixel. Ogni pixel ha uno tra 16 colori e tutti i colori sono codificati con lo stesso numero di bit, il minimo possibile. Quanti byte occupano i pixel senza compressione? (1 byte equivale a 8 bit.)',
      gr: 'Μια εικόνα έχει πλάτος 200 και ύψος 100 εικονοστοιχεία. Κάθε εικονοστοιχείο έχει ένα από 16 χρώματα και όλα τα χρώματα κωδικοποιούνται με το ίδιο πλήθος bit, το μικρότερο δυνατό. Πόσα byte καταλαμβάνουν τα εικονοστοιχεία χωρίς συμπίεση; (1 byte είναι 8 bit.)',
      cr: 'Slika je široka 200, a visoka 100 piksela. Svaki piksel ima jednu od 16 boja, a sve se boje zapisuju jednakim, najmanjim mogućim brojem bitova. Koliko bajtova zauzimaju pikseli bez sažimanja? (1 bajt ima 8 bitova.)',
      lt: 'Paveikslo plotis – 200 pikselių, aukštis – 100 pikselių. Kiekvienas pikselis yra vienos iš 16 spalvų, o visos spalvos koduojamos vienodu, kuo mažesniu bitų skaičiumi. Kiek baitų užima nesuglaudinti pikselių duomenys? (1 baitas yra 8 bitai.)',
      de: 'Ein Bild ist 200 Pixel breit und 100 Pixel hoch. Jedes Pixel hat eine von 16 Farben, und alle Farben werden mit derselben, möglichst kleinen Anzahl von Bits codiert. Wie viele Byte belegen die Pixel ohne Kompression? (1 Byte sind 8 Bit.)',
      es: 'Una imagen tiene 200 píxeles de ancho y 100 de alto. Cada píxel es de uno de 16 colores, y todos los colores se codifican con el mismo número de bits, el menor posible. ¿Cuántos bytes ocupan los píxeles sin compresión? (1 byte son 8 bits).',
    },
    options: ['2500', '10 000', '40 000', '80 000'],
  },
  {
    // Level 3, D. When 3 leaves first, 1 and 2 are still in the stack with 2 on top, so 1 cannot
    // leave before 2, as it would from a queue. The other three orders can all be produced.
    question: {
      en: 'In a stack, only the top item, the one added most recently, can be removed. The numbers 1, 2, 3, 4, 5 are put on an empty stack in that order. At any moment, even between two additions, the top number may be removed and printed. Which sequence can never be printed?',
      it: 'Da una pila si può estrarre solo l’elemento in cima, cioè l’ultimo inserito. I numeri 1, 2, 3, 4, 5 vengono inseriti in quest’ordine in una pila vuota. In qualsiasi momento, anche tra due inserimenti, si può estrarre e stampare il numero in cima. Quale sequenza è impossibile stampare?',
      gr: 'Από μια στοίβα μπορεί να αφαιρεθεί μόνο το στοιχείο της κορυφής, δηλαδή το πιο πρόσφατο. Οι αριθμοί 1, 2, 3, 4, 5 τοποθετούνται με αυτή τη σειρά σε μια άδεια στοίβα. Οποιαδήποτε στιγμή, ακόμη και ανάμεσα σε δύο τοποθετήσεις, ο αριθμός της κορυφής μπορεί να αφαιρεθεί και να τυπωθεί. Ποια ακολουθία είναι αδύνατο να τυπωθεί;',
      cr: 'Sa stoga se može skinuti samo element na vrhu, onaj koji je posljednji dodan. Brojevi 1, 2, 3, 4, 5 tim se redom stavljaju na prazan stog. U svakom trenutku, pa i između dvaju dodavanja, broj s vrha može se skinuti i ispisati. Koji je niz nemoguće ispisati?',
      lt: 'Iš dėklo (steko) galima išimti tik viršutinį, vėliausiai įdėtą elementą. Skaičiai 1, 2, 3, 4, 5 tokia tvarka dedami į tuščią dėklą. Bet kuriuo metu, net tarp dviejų įdėjimų, viršutinį skaičių galima išimti ir išspausdinti. Kurios sekos išspausdinti neįmanoma?',
      de: 'Von einem Stapel (Stack) lässt sich nur das oberste, zuletzt abgelegte Element entnehmen. Die Zahlen 1, 2, 3, 4, 5 werden in dieser Reihenfolge auf einen leeren Stapel gelegt. Jederzeit, auch zwischendurch, darf die oberste Zahl entnommen und ausgegeben werden. Welche Folge kann niemals ausgegeben werden?',
      es: 'De una pila solo se puede sacar el elemento de la cima, el último que se ha añadido. Los números 1, 2, 3, 4, 5 se introducen en ese orden en una pila vacía. En cualquier momento, incluso entre dos inserciones, se puede sacar e imprimir el número de la cima. ¿Qué secuencia es imposible imprimir?',
    },
    options: ['2, 1, 5, 4, 3', '3, 2, 4, 5, 1', '1, 4, 3, 5, 2', '3, 4, 1, 5, 2'],
  },
  {
    // Level 4, A. f(20) = f(f(24)) = f(21) = 18, f(19) = f(f(23)) = f(20) = 18, and so on down:
    // every n up to 21 gives 18. The others drop the outer call (f(22) = 19), subtract twice from
    // 22, and stop at the last argument.
    question: {
      en: 'A recursive function, one that calls itself, is defined for whole numbers. If n > 20, then f(n) returns n − 3. Otherwise it returns f(f(n + 4)): it first works out f(n + 4), then applies f to that result. What does f(2) return?',
      it: 'Una funzione ricorsiva, cioè che richiama sé stessa, è definita sui numeri interi. Se n > 20, f(n) restituisce n − 3. Altrimenti restituisce f(f(n + 4)): prima calcola f(n + 4), poi applica f al risultato. Che cosa restituisce f(2)?',
      gr: 'Μια αναδρομική συνάρτηση, δηλαδή μια συνάρτηση που καλεί τον εαυτό της, ορίζεται για ακέραιους αριθμούς. Αν n > 20, η f(n) επιστρέφει n − 3. Αλλιώς επιστρέφει f(f(n + 4)): υπολογίζει πρώτα το f(n + 4) και μετά εφαρμόζει την f στο αποτέλεσμα. Τι επιστρέφει η κλήση f(2);',
      cr: 'Rekurzivna funkcija, ona koja poziva samu sebe, definirana je za cijele brojeve. Ako je n > 20, f(n) vraća n − 3. Inače vraća f(f(n + 4)): najprije izračuna f(n + 4), a zatim na taj rezultat primijeni f. Što vraća f(2)?',
      lt: 'Rekursinė, tai yra į save pačią besikreipianti, funkcija apibrėžta sveikiesiems skaičiams. Jei n > 20, f(n) grąžina n − 3. Kitu atveju ji grąžina f(f(n + 4)): pirmiausia apskaičiuoja f(n + 4), tada gautam rezultatui pritaiko f. Ką grąžina f(2)?',
      de: 'Eine rekursive Funktion, also eine, die sich selbst aufruft, ist für ganze Zahlen definiert. Ist n > 20, so gibt f(n) den Wert n − 3 zurück, sonst f(f(n + 4)): Zuerst wird f(n + 4) berechnet, dann wird f auf das Ergebnis angewendet. Was gibt f(2) zurück?',
      es: 'Una función recursiva, es decir, que se llama a sí misma, está definida para números enteros. Si n > 20, f(n) devuelve n − 3. En caso contrario devuelve f(f(n + 4)): primero calcula f(n + 4) y después aplica f al resultado. ¿Qué devuelve f(2)?',
    },
    options: ['18', '19', '16', '21'],
  },
];
