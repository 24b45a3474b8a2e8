import type { QuestionSet } from '../../text';

export const questions: QuestionSet = [
  {
    // Level 1, A. 90 ÷ 3 × 5 = 150. B takes 3/5 of 90; C takes the 90 pages for the unread 2/5; D
    // adds 2/5 of 90.
    question: {
      en: 'You have read 90 pages of a novel, which is exactly 3/5 of the whole book. How many pages does the book have?',
      it: 'Avete letto 90 pagine di un romanzo, cioè esattamente i 3/5 dell’intero libro. Quante pagine ha il libro?',
      gr: 'Έχετε διαβάσει 90 σελίδες ενός μυθιστορήματος, δηλαδή ακριβώς τα 3/5 ολόκληρου του βιβλίου. Πόσες σελίδες έχει το βιβλίο;',
      cr: 'Pročitali ste 90 stranica romana, što je točno 3/5 cijele knjige. Koliko stranica ima knjiga?',
      lt: 'Perskaitėte 90 romano puslapių, o tai yra lygiai 3/5 visos knygos. Kiek puslapių yra knygoje?',
      de: 'Ihr habt 90 Seiten eines Romans gelesen, das sind genau 3/5 des ganzen Buches. Wie viele Seiten hat das Buch?',
      es: 'Habéis leído 90 páginas de una novela, que son exactamente los 3/5 de todo el libro. ¿Cuántas páginas tiene el libro?',
    },
    options: ['150', '54', '225', '126'],
  },
  {
    // Level 2, B. Half the diameter is a quarter of the cross-section, so the upper part fills in 2
    // s: straight to (8, 10), then straight to (10, 20). A halves the cross-section (12 s); C
    // ignores the width (16 s); D has the right times but lets the level speed up inside a
    // cylinder.
    question: {
      en: 'A bottle is made of two cylinders, one on top of the other, each 10 cm high. The upper one has half the diameter of the lower one. Water runs into the empty bottle at a steady rate and fills the lower cylinder in 8 s. Which graph shows the water level h against the time t until the bottle is full?',
      it: 'Una bottiglia è formata da due cilindri sovrapposti, alti 10 cm ciascuno. Il diametro di quello superiore è la metà del diametro di quello inferiore. L’acqua entra nella bottiglia vuota con flusso costante e riempie il cilindro inferiore in 8 s. Quale grafico mostra il livello h dell’acqua in funzione del tempo t, fino al completo riempimento della bottiglia?',
      gr: 'Ένα μπουκάλι αποτελείται από δύο κυλίνδρους, τον έναν πάνω στον άλλο, ύψους 10 cm ο καθένας. Ο επάνω έχει τη μισή διάμετρο από τον κάτω. Στο άδειο μπουκάλι τρέχει νερό με σταθερό ρυθμό και γεμίζει τον κάτω κύλινδρο σε 8 s. Ποια γραφική παράσταση δείχνει τη στάθμη h του νερού ως συνάρτηση του χρόνου t, ώσπου να γεμίσει το μπουκάλι;',
      cr: 'Boca se sastoji od dvaju valjaka postavljenih jedan na drugi, a svaki je visok 10 cm. Promjer gornjega jednak je polovini promjera donjega. Voda jednoliko utječe u praznu bocu i napuni donji valjak za 8 s. Koji graf prikazuje razinu vode h u ovisnosti o vremenu t sve dok se boca ne napuni?',
      lt: 'Butelį sudaro du vienas ant kito esantys ritiniai, kurių kiekvieno aukštis 10 cm. Viršutinio skersmuo perpus mažesnis už apatinio. Į tuščią butelį tolygiai bėga vanduo ir apatinį ritinį pripildo per 8 s. Kuris grafikas vaizduoja vandens lygio h priklausomybę nuo laiko t, kol butelis prisipildo?',
      de: 'Eine Flasche besteht aus zwei übereinanderstehenden Zylindern, die je 10 cm hoch sind. Der obere hat den halben Durchmesser des unteren. Wasser fließt gleichmäßig in die leere Flasche und füllt den unteren Zylinder in 8 s. Welcher Graph zeigt die Füllhöhe h in Abhängigkeit von der Zeit t, bis die Flasche voll ist?',
      es: 'Una botella está formada por dos cilindros, uno encima del otro, de 10 cm de altura cada uno. El diámetro del superior es la mitad que el del inferior. El agua entra a ritmo constante en la botella vacía y llena el cilindro inferior en 8 s. ¿Qué gráfica muestra el nivel h del agua en función del tiempo t hasta que se llena la botella?',
    },
    options: ['', '', '', ''],
  },
  {
    // Level 3, B. n rows hold n(n + 11) = 620 seats, so n = 20 and the last row has 12 + 19 × 2 =
    // 50. A is the number of rows; C adds 20 steps instead of 19; D is the mean row, 620 ÷ 20.
    question: {
      en: 'An open-air theatre has 620 seats in all. The first row has 12 seats, and each further row has 2 seats more than the row in front of it. How many seats are there in the last row?',
      it: 'Un teatro all’aperto ha in tutto 620 posti. La prima fila ha 12 posti e ogni fila successiva ha 2 posti in più della precedente. Quanti posti ci sono nell’ultima fila?',
      gr: 'Ένα υπαίθριο θέατρο έχει συνολικά 620 θέσεις. Η πρώτη σειρά έχει 12 θέσεις και κάθε επόμενη σειρά έχει 2 θέσεις περισσότερες από την προηγούμενη. Πόσες θέσεις έχει η τελευταία σειρά;',
      cr: 'Kazalište na otvorenom ima ukupno 620 sjedala. U prvom je redu 12 sjedala, a svaki sljedeći red ima 2 sjedala više od prethodnoga. Koliko je sjedala u posljednjem redu?',
      lt: 'Vasaros teatre iš viso yra 620 vietų. Pirmoje eilėje yra 12 vietų, o kiekvienoje tolesnėje eilėje – 2 vietomis daugiau negu prieš ją esančioje. Kiek vietų yra paskutinėje eilėje?',
      de: 'Ein Freilichttheater hat insgesamt 620 Plätze. Die erste Reihe hat 12 Plätze, und jede weitere Reihe hat 2 Plätze mehr als die Reihe davor. Wie viele Plätze hat die letzte Reihe?',
      es: 'Un teatro al aire libre tiene 620 asientos en total. La primera fila tiene 12 asientos y cada una de las siguientes tiene 2 asientos más que la anterior. ¿Cuántos asientos hay en la última fila?',
    },
    options: ['20', '50', '52', '31'],
  },
  {
    // Level 4, C. By Pythagoras, touching circles of radii a and b meet the line 2√(ab) apart, so
    // 6√r + 4√r = 12 and r = 36/25 cm. A stops at √r. B and D are near values (1.5 and about 1.38
    // against 1.44), so that measuring the picture does not settle it.
    question: {
      en: 'Each of the three circles in the picture touches the other two and the straight line. The radii of the two larger circles are marked. What is the radius r of the smallest circle?',
      it: 'Ciascuna delle tre circonferenze in figura è tangente alle altre due e alla retta. Sono indicati i raggi delle due circonferenze più grandi. Quanto misura il raggio r della circonferenza più piccola?',
      gr: 'Καθένας από τους τρεις κύκλους του σχήματος εφάπτεται στους άλλους δύο και στην ευθεία. Στο σχήμα σημειώνονται οι ακτίνες των δύο μεγαλύτερων κύκλων. Πόση είναι η ακτίνα r του μικρότερου κύκλου;',
      cr: 'Svaka od triju kružnica na slici dodiruje ostale dvije i pravac. Označeni su polumjeri dviju većih kružnica. Koliki je polumjer r najmanje kružnice?',
      lt: 'Kiekvienas iš trijų paveiksle pavaizduotų apskritimų liečia kitus du ir tiesę. Dviejų didesniųjų apskritimų spinduliai nurodyti. Koks yra mažiausio apskritimo spindulys r?',
      de: 'Jeder der drei Kreise im Bild berührt die beiden anderen und die Gerade. Die Radien der beiden größeren Kreise sind angegeben. Wie groß ist der Radius r des kleinsten Kreises?',
      es: 'Cada una de las tres circunferencias de la figura es tangente a las otras dos y a la recta. Se indican los radios de las dos mayores. ¿Cuánto mide el radio r de la más pequeña?',
    },
    options: ['6/5 cm', '3/2 cm', '36/25 cm', '18/13 cm'],
  },
];
