/*
 * Supplies four multiple-choice chemistry questions, each framed as a clue found in a laboratory,
 * as one typed constant climbing from Level 1 to Level 4. The question texts are translated into
 * seven languages, while the options are plain strings, because a pH value, a mass, a
 * concentration or a time with its unit reads the same in each of them. The questions give their
 * data in the text itself, so an altered number must be altered in seven translations and then
 * worked through again for the options. The comment on each entry names the correct option by its
 * position, A to D.
 */
import type { QuestionSet } from '../../text';

/**
 * Each wrong option comes from a particular slip, so new numbers need new distractors as well as a
 * new answer. The results can be checked backwards: in Level 2, 30 g of salt in 200 + 300 = 500 g
 * is 6 %; in Level 3, 20 mL × 0.15 mol/L = 3 mmol of acid, which takes 6 mmol of NaOH. In Level 4,
 * inverse time stands for rate only because the colour appears at one fixed product concentration
 * and the temperature is constant. Its third run confirms the answer: 10 s × (40 ÷ 30) × (30 ÷
 * 20)² = 30 s.
 */
export const questions: QuestionSet = [
  {
    // Level 1, C. An acid is neutralised by a base, and only pH 11 is basic. pH 7 confuses neutral
    // with neutralising, pH 2 reads the scale backwards, and pH 5 takes a less acidic liquid for a
    // base.
    question: {
      en: 'A note on the laboratory’s chemical cabinet says: “The key is under the bottle whose liquid can neutralise an acid.” There are four bottles, and each label shows only a pH value. Which bottle do you lift?',
      it: 'Un biglietto sull’armadio dei reagenti del laboratorio dice: «La chiave è sotto la bottiglia il cui liquido può neutralizzare un acido». Le bottiglie sono quattro e ogni etichetta riporta soltanto un valore di pH. Quale bottiglia sollevate?',
      gr: 'Ένα σημείωμα στο ντουλάπι αντιδραστηρίων του εργαστηρίου γράφει: «Το κλειδί είναι κάτω από τη φιάλη με το υγρό που μπορεί να εξουδετερώσει ένα οξύ». Υπάρχουν τέσσερις φιάλες και κάθε ετικέτα δείχνει μόνο μια τιμή pH. Ποια φιάλη σηκώνετε;',
      cr: 'Na laboratorijskom ormaru s kemikalijama stoji poruka: „Ključ je ispod boce s tekućinom koja može neutralizirati kiselinu.” U ormaru su četiri boce, a na svakoj naljepnici piše samo pH-vrijednost. Koju ćete bocu podignuti?',
      lt: 'Raštelyje ant laboratorijos reagentų spintos parašyta: „Raktas yra po buteliu, kurio skystis gali neutralizuoti rūgštį.“ Spintoje yra keturi buteliai, o kiekvienoje etiketėje nurodyta tik pH vertė. Kurį butelį pakelsite?',
      de: 'Auf einem Zettel am Chemikalienschrank des Labors steht: „Der Schlüssel liegt unter der Flasche, deren Flüssigkeit eine Säure neutralisieren kann.“ Es gibt vier Flaschen, und jedes Etikett zeigt nur einen pH-Wert. Welche Flasche hebt ihr hoch?',
      es: 'Una nota en el armario de reactivos del laboratorio dice: «La llave está debajo del frasco cuyo líquido puede neutralizar un ácido». Hay cuatro frascos y cada etiqueta indica solo un valor de pH. ¿Qué frasco levantáis?',
    },
    options: ['pH 2', 'pH 7', 'pH 11', 'pH 5'],
  },
  {
    // Level 2, C. 15 % of 200 g is 30 g of salt, which is 6 % of 500 g, so 300 g of water is added.
    // 500 g is the whole new solution, 80 g inverts the ratio (200 × 6 ÷ 15), and 120 g is 200 −
    // 80.
    question: {
      en: 'The researchers have left a flask on the laboratory balance. Its label reads: “200 g of salt solution, 15 % by mass. Dilute it to 6 % and the drawer under the balance will open.” What mass of water must you add?',
      it: 'I ricercatori hanno lasciato una beuta sulla bilancia del laboratorio. L’etichetta dice: «200 g di soluzione salina al 15 % in massa. Diluitela al 6 % e il cassetto sotto la bilancia si aprirà». Quale massa di acqua dovete aggiungere?',
      gr: 'Οι ερευνητές άφησαν μια φιάλη πάνω στον ζυγό του εργαστηρίου. Η ετικέτα της γράφει: «200 g διαλύματος αλατιού με περιεκτικότητα 15 % κατά μάζα. Αραιώστε το στο 6 % και το συρτάρι κάτω από τον ζυγό θα ανοίξει». Πόση μάζα νερού πρέπει να προσθέσετε;',
      cr: 'Istraživači su na laboratorijskoj vagi ostavili tikvicu. Na naljepnici piše: „200 g otopine u kojoj je maseni udio soli 15 %. Razrijedite je na 6 % i otvorit će se ladica ispod vage.” Koliku masu vode morate dodati?',
      lt: 'Tyrėjai ant laboratorijos svarstyklių paliko kolbą. Jos etiketėje parašyta: „200 g tirpalo, kuriame druskos masės dalis yra 15 %. Praskieskite jį iki 6 %, ir atsidarys stalčius po svarstyklėmis.“ Kiek gramų vandens turite įpilti?',
      de: 'Die Forschenden haben einen Kolben auf der Laborwaage stehen lassen. Auf dem Etikett steht: „200 g Salzlösung, Massenanteil 15 %. Verdünnt sie auf 6 %, dann öffnet sich die Schublade unter der Waage.“ Welche Masse an Wasser müsst ihr zugeben?',
      es: 'Los investigadores han dejado un matraz sobre la balanza del laboratorio. Su etiqueta dice: «200 g de disolución de sal al 15 % en masa. Diluidla al 6 % y se abrirá el cajón que hay bajo la balanza». ¿Qué masa de agua debéis añadir?',
    },
    options: ['80 g', '120 g', '300 g', '500 g'],
  },
  {
    // Level 3, C. 30 mL × 0.20 mol/L = 6 mmol of NaOH neutralises 3 mmol of H₂SO₄, in 20 mL:
    // 0.15 mol/L. 0.30 takes the mole ratio as 1 : 1, 0.60 inverts it, and 0.20 assumes equal
    // concentrations.
    question: {
      en: 'A laboratory notebook lies open beside a burette: “Titration: 20 mL of sulfuric acid, H₂SO₄, was completely neutralised by 30 mL of NaOH solution of concentration 0.20 mol/L. The concentration of the acid is the code for the freezer.” What is that concentration?',
      it: 'Accanto a una buretta è aperto un quaderno di laboratorio: «Titolazione: 20 mL di acido solforico, H₂SO₄, sono stati neutralizzati completamente da 30 mL di una soluzione di NaOH di concentrazione 0.20 mol/L. La concentrazione dell’acido è il codice del congelatore». Qual è questa concentrazione?',
      gr: 'Δίπλα σε μια προχοΐδα είναι ανοιχτό ένα τετράδιο εργαστηρίου: «Ογκομέτρηση: 20 mL διαλύματος θειικού οξέος, H₂SO₄, εξουδετερώθηκαν πλήρως από 30 mL διαλύματος NaOH συγκέντρωσης 0.20 mol/L. Η συγκέντρωση του οξέος είναι ο κωδικός του καταψύκτη». Ποια είναι αυτή η συγκέντρωση;',
      cr: 'Pokraj birete leži otvoren laboratorijski dnevnik: „Titracija: za potpunu neutralizaciju 20 mL sumporne kiseline, H₂SO₄, utrošeno je 30 mL otopine NaOH množinske koncentracije 0.20 mol/L. Koncentracija kiseline šifra je zamrzivača.” Kolika je ta koncentracija?',
      lt: 'Prie biuretės guli atverstas laboratorijos žurnalas: „Titravimas: 20 mL sieros rūgšties H₂SO₄ tirpalo visiškai neutralizuoti prireikė 30 mL NaOH tirpalo, kurio koncentracija 0.20 mol/L. Rūgšties koncentracija yra šaldiklio kodas.“ Kokia ši koncentracija?',
      de: 'Neben einer Bürette liegt ein aufgeschlagenes Laborbuch: „Titration: 20 mL Schwefelsäure, H₂SO₄, wurden von 30 mL NaOH-Lösung der Konzentration 0.20 mol/L vollständig neutralisiert. Die Konzentration der Säure ist der Code für den Gefrierschrank.“ Wie groß ist diese Konzentration?',
      es: 'Junto a una bureta hay un cuaderno de laboratorio abierto: «Valoración: 20 mL de ácido sulfúrico, H₂SO₄, se neutralizaron por completo con 30 mL de disolución de NaOH de concentración 0.20 mol/L. La concentración del ácido es el código del congelador». ¿Cuál es esa concentración?',
    },
    options: ['0.60 mol/L', '0.30 mol/L', '0.15 mol/L', '0.20 mol/L'],
  },
  {
    // Level 4, C. The rate goes as 1 ÷ time. Doubling [X] doubles it: first order. The third run is
    // 36 = 4 × 3² times as fast as the first: second order in Y. So 360 s ÷ (3 × 2²) = 30 s. 120 s
    // ignores Y, 60 s takes it as first order, and 20 s swaps the two orders.
    question: {
      en: 'The laboratory terminal shows a clue: “X reacts with Y, and the mixture turns blue as soon as a fixed, tiny concentration of product is reached. Three runs at one temperature, concentrations in mmol/L: [X] = 10 and [Y] = 10 took 360 s; [X] = 20 and [Y] = 10 took 180 s; [X] = 40 and [Y] = 30 took 10 s. Find the rate law and enter the time for [X] = 30 and [Y] = 20.” What do you enter?',
      it: 'Il terminale del laboratorio mostra un indizio: «X reagisce con Y e la miscela diventa blu appena il prodotto raggiunge una piccolissima concentrazione fissa. Tre prove alla stessa temperatura, concentrazioni in mmol/L: con [X] = 10 e [Y] = 10 servono 360 s; con [X] = 20 e [Y] = 10 servono 180 s; con [X] = 40 e [Y] = 30 servono 10 s. Trovate l’equazione cinetica e inserite il tempo per [X] = 30 e [Y] = 20». Che cosa inserite?',
      gr: 'Το τερματικό του εργαστηρίου δείχνει έναν γρίφο: «Το X αντιδρά με το Y και το μείγμα γίνεται μπλε μόλις το προϊόν φτάσει σε μια ορισμένη, πολύ μικρή συγκέντρωση. Τρία πειράματα στην ίδια θερμοκρασία, συγκεντρώσεις σε mmol/L: με [X] = 10 και [Y] = 10 χρειάστηκαν 360 s, με [X] = 20 και [Y] = 10 χρειάστηκαν 180 s, με [X] = 40 και [Y] = 30 χρειάστηκαν 10 s. Βρείτε τον νόμο της ταχύτητας και πληκτρολογήστε τον χρόνο για [X] = 30 και [Y] = 20». Τι πληκτρολογείτε;',
      cr: 'Na laboratorijskom terminalu pojavljuje se trag: „X reagira s Y, a smjesa poplavi čim produkt dosegne određenu, vrlo malu koncentraciju. Tri pokusa pri istoj temperaturi, koncentracije u mmol/L: uz [X] = 10 i [Y] = 10 trebalo je 360 s; uz [X] = 20 i [Y] = 10 trebalo je 180 s; uz [X] = 40 i [Y] = 30 trebalo je 10 s. Odredite zakon brzine reakcije i upišite vrijeme za [X] = 30 i [Y] = 20.” Što ćete upisati?',
      lt: 'Laboratorijos terminale rodoma užuomina: „X reaguoja su Y, o mišinys pamėlynuoja, vos tik susidaro tam tikra labai maža produkto koncentracija. Trys bandymai toje pačioje temperatūroje, koncentracijos mmol/L: kai [X] = 10 ir [Y] = 10, prireikė 360 s; kai [X] = 20 ir [Y] = 10, prireikė 180 s; kai [X] = 40 ir [Y] = 30, prireikė 10 s. Nustatykite reakcijos greičio lygtį ir įveskite laiką, kai [X] = 30 ir [Y] = 20.“ Ką įvesite?',
      de: 'Das Terminal im Labor zeigt einen Hinweis: „X reagiert mit Y, und das Gemisch wird blau, sobald das Produkt eine feste, winzige Konzentration erreicht. Drei Versuche bei gleicher Temperatur, Konzentrationen in mmol/L: Mit [X] = 10 und [Y] = 10 dauerte es 360 s, mit [X] = 20 und [Y] = 10 dauerte es 180 s, mit [X] = 40 und [Y] = 30 dauerte es 10 s. Bestimmt das Geschwindigkeitsgesetz und gebt die Zeit für [X] = 30 und [Y] = 20 ein.“ Was gebt ihr ein?',
      es: 'El terminal del laboratorio muestra una pista: «X reacciona con Y, y la mezcla se vuelve azul en cuanto el producto alcanza una concentración fija muy pequeña. Tres ensayos a la misma temperatura, concentraciones en mmol/L: con [X] = 10 e [Y] = 10 tardó 360 s; con [X] = 20 e [Y] = 10 tardó 180 s; con [X] = 40 e [Y] = 30 tardó 10 s. Hallad la ecuación de velocidad e introducid el tiempo para [X] = 30 e [Y] = 20». ¿Qué introducís?',
    },
    options: ['120 s', '60 s', '30 s', '20 s'],
  },
];
