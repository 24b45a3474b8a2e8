/*
 * Holds four chemistry questions of rising level, two of them told as the story of a ship after a
 * rough landing. The wording in seven languages sits beside the options, which are translated
 * objects where they contain words (tanks, cells) and plain strings where they are masses or
 * formulas. The array is pure data with no functions, and the import is type-only, so it is erased
 * on compilation and serves just to check the shape. The reasoning for the right option and the
 * wrong ones lives in the comments, which have to be kept in step with the numbers in all seven
 * texts.
 */
import type { QuestionSet } from '../../text';

/**
 * In level 3, 7 cells give only 7 × 1.56 = 10.92 V, while 8 give 12.48 V; the next best pair, Ag
 * with Fe, gives 1.24 V and would need 10. Doubling the silver potential gives 2.36 V and so 6
 * cells. In level 4, 8.8 ÷ 44 = 0.2 mol of CO₂ and 3.6 ÷ 18 = 0.2 mol of H₂O; C and H weigh 2.4 +
 * 0.4 = 2.8 g, which leaves 1.6 g of O. The Greek texts separate list items with commas because a
 * semicolon is the Greek question mark. Apostrophes inside the texts are typographic, since a
 * straight one would end the single-quoted string.
 */
export const questions: QuestionSet = [
  {
    // Level 1, C. Only sample 3 has its spots at the same three heights as X. Sample 1 lacks one
    // spot, sample 2 has three spots but one at another height, and sample 4 has one spot too many.
    question: {
      en: 'Since the rough landing, a coloured liquid X has been dripping from one of your ship’s four tanks. You use paper chromatography to compare it with samples from tanks 1, 2, 3 and 4. The picture shows the result. Which tank is leaking?',
      it: 'Dopo il brusco atterraggio, da uno dei quattro serbatoi della vostra astronave gocciola un liquido colorato X. Con la cromatografia su carta lo confrontate con i campioni dei serbatoi 1, 2, 3 e 4. La figura mostra il risultato. Quale serbatoio perde?',
      gr: 'Μετά την ανώμαλη προσεδάφιση, ένα χρωματιστό υγρό X στάζει από μία από τις τέσσερις δεξαμενές του σκάφους σας. Με χρωματογραφία χάρτου το συγκρίνετε με δείγματα από τις δεξαμενές 1, 2, 3 και 4. Η εικόνα δείχνει το αποτέλεσμα. Ποια δεξαμενή έχει διαρροή;',
      cr: 'Nakon grubog slijetanja obojena tekućina X kaplje iz jednog od četiriju spremnika vašeg broda. Papirnom kromatografijom uspoređujete je s uzorcima iz spremnika 1, 2, 3 i 4. Slika prikazuje rezultat. Koji spremnik curi?',
      lt: 'Po nesklandaus nusileidimo iš vieno iš keturių jūsų erdvėlaivio bakų laša spalvotas skystis X. Popieriaus chromatografijos būdu jį lyginate su mėginiais iš 1, 2, 3 ir 4 bakų. Rezultatas parodytas paveiksle. Kuris bakas nesandarus?',
      de: 'Seit der harten Landung tropft aus einem der vier Tanks eures Raumschiffs eine farbige Flüssigkeit X. Mithilfe der Papierchromatografie vergleicht ihr sie mit Proben aus den Tanks 1, 2, 3 und 4. Das Bild zeigt das Ergebnis. Welcher Tank ist undicht?',
      es: 'Desde el brusco aterrizaje, un líquido de color, X, gotea de uno de los cuatro depósitos de vuestra nave. Mediante cromatografía en papel lo comparáis con muestras de los depósitos 1, 2, 3 y 4. La imagen muestra el resultado. ¿Qué depósito tiene la fuga?',
    },
    options: [
      {
        en: 'Tank 1',
        it: 'Serbatoio 1',
        gr: 'Δεξαμενή 1',
        cr: 'Spremnik 1',
        lt: '1-asis bakas',
        de: 'Tank 1',
        es: 'Depósito 1',
      },
      {
        en: 'Tank 2',
        it: 'Serbatoio 2',
        gr: 'Δεξαμενή 2',
        cr: 'Spremnik 2',
        lt: '2-asis bakas',
        de: 'Tank 2',
        es: 'Depósito 2',
      },
      {
        en: 'Tank 3',
        it: 'Serbatoio 3',
        gr: 'Δεξαμενή 3',
        cr: 'Spremnik 3',
        lt: '3-iasis bakas',
        de: 'Tank 3',
        es: 'Depósito 3',
      },
      {
        en: 'Tank 4',
        it: 'Serbatoio 4',
        gr: 'Δεξαμενή 4',
        cr: 'Spremnik 4',
        lt: '4-asis bakas',
        de: 'Tank 4',
        es: 'Depósito 4',
      },
    ],
  },
  {
    // Level 2, C. The graph gives 40 g per 100 g of water at 30 °C, so 250 g of water keeps 100 g
    // and 150 − 100 = 50 g crystallise. 100 g is what stays dissolved, 110 g forgets to scale to
    // 250 g of water, and 70 g does the same with the reading at 60 °C.
    question: {
      en: 'The graph shows the solubility of a salt X, in grams per 100 g of water, at different temperatures. The picture below it shows a solution of X that is left to cool. No water evaporates. What mass of X crystallises?',
      it: 'Il grafico mostra la solubilità di un sale X, in grammi per 100 g di acqua, a diverse temperature. La figura sotto il grafico mostra una soluzione di X lasciata raffreddare. L’acqua non evapora. Quale massa di X cristallizza?',
      gr: 'Το διάγραμμα δείχνει τη διαλυτότητα ενός άλατος X, σε γραμμάρια ανά 100 g νερού, σε διάφορες θερμοκρασίες. Η εικόνα κάτω από αυτό δείχνει ένα διάλυμα του X που αφήνεται να κρυώσει. Δεν εξατμίζεται νερό. Πόση μάζα του X κρυσταλλώνεται;',
      cr: 'Graf prikazuje topljivost soli X, u gramima na 100 g vode, pri različitim temperaturama. Slika ispod njega prikazuje otopinu soli X koja se hladi. Voda pritom ne isparava. Kolika će se masa soli X iskristalizirati?',
      lt: 'Grafike parodytas druskos X tirpumas (gramais 100 g vandens) įvairiose temperatūrose. Po juo esančiame paveiksle pavaizduotas auštantis druskos X tirpalas. Vanduo negaruoja. Kokia druskos X masė išsikristalizuos?',
      de: 'Das Diagramm zeigt die Löslichkeit eines Salzes X in Gramm pro 100 g Wasser bei verschiedenen Temperaturen. Das Bild darunter zeigt eine Lösung von X, die abkühlt. Dabei verdunstet kein Wasser. Welche Masse von X kristallisiert aus?',
      es: 'La gráfica muestra la solubilidad de una sal X, en gramos por 100 g de agua, a distintas temperaturas. La imagen de debajo muestra una disolución de X que se deja enfriar. No se evapora agua. ¿Qué masa de X cristaliza?',
    },
    options: ['110 g', '100 g', '50 g', '70 g'],
  },
  {
    // Level 3, A. The best pair is Zn and Ag: 0.80 + 0.76 = 1.56 V, and 12 ÷ 1.56 = 7.7, so 8
    // cells. Zinc is oxidised and is the negative pole. 6 cells comes from doubling the potential
    // of silver to balance the electrons; silver as the negative pole reverses the flow of
    // electrons.
    question: {
      en: 'Your ship’s radio needs at least 12 V, so you connect identical galvanic cells in series. You can build them from any two of these half-cells, with the standard potentials: Cu²⁺/Cu +0.34 V; Zn²⁺/Zn −0.76 V; Ag⁺/Ag +0.80 V; Fe²⁺/Fe −0.44 V. A cell’s voltage is the difference between its two potentials. Under standard conditions, what is the smallest number of cells that will do, and which metal is their negative electrode?',
      it: 'La radio della vostra astronave richiede almeno 12 V, perciò collegate in serie delle pile identiche. Potete costruirle con due qualsiasi di queste semicelle, di cui sono dati i potenziali standard: Cu²⁺/Cu +0.34 V; Zn²⁺/Zn −0.76 V; Ag⁺/Ag +0.80 V; Fe²⁺/Fe −0.44 V. La tensione di una pila è la differenza tra i suoi due potenziali. In condizioni standard, qual è il numero minimo di pile necessario e quale metallo ne è il polo negativo?',
      gr: 'Ο ασύρματος του σκάφους σας χρειάζεται τουλάχιστον 12 V, γι’ αυτό συνδέετε σε σειρά όμοια γαλβανικά στοιχεία. Μπορείτε να τα φτιάξετε από δύο οποιαδήποτε από τα εξής ημιστοιχεία, με πρότυπα δυναμικά: Cu²⁺/Cu +0.34 V, Zn²⁺/Zn −0.76 V, Ag⁺/Ag +0.80 V, Fe²⁺/Fe −0.44 V. Η τάση ενός στοιχείου είναι η διαφορά των δύο δυναμικών του. Σε πρότυπες συνθήκες, ποιος είναι ο μικρότερος αριθμός στοιχείων που αρκεί και ποιο μέταλλο είναι ο αρνητικός τους πόλος;',
      cr: 'Za radio na vašem brodu potreban je napon od najmanje 12 V, pa serijski spajate jednake galvanske članke. Možete ih složiti od bilo koja dva od ovih polučlanaka, sa standardnim potencijalima: Cu²⁺/Cu +0.34 V; Zn²⁺/Zn −0.76 V; Ag⁺/Ag +0.80 V; Fe²⁺/Fe −0.44 V. Napon članka jednak je razlici njegovih dvaju potencijala. Koji je najmanji broj članaka dovoljan pri standardnim uvjetima i koji je metal njihov negativni pol?',
      lt: 'Jūsų erdvėlaivio radijo stočiai reikia bent 12 V, todėl nuosekliai jungiate vienodus galvaninius elementus. Juos galite sudaryti iš bet kurių dviejų puselemenčių, kurių standartiniai potencialai tokie: Cu²⁺/Cu +0.34 V; Zn²⁺/Zn −0.76 V; Ag⁺/Ag +0.80 V; Fe²⁺/Fe −0.44 V. Elemento įtampa lygi jo dviejų potencialų skirtumui. Kiek mažiausiai elementų reikės standartinėmis sąlygomis ir kuris metalas bus jų neigiamasis polius?',
      de: 'Das Funkgerät eures Raumschiffs braucht mindestens 12 V, also schaltet ihr gleiche galvanische Zellen in Reihe. Ihr könnt sie aus zwei beliebigen dieser Halbzellen bauen (angegeben sind die Standardpotenziale): Cu²⁺/Cu +0.34 V; Zn²⁺/Zn −0.76 V; Ag⁺/Ag +0.80 V; Fe²⁺/Fe −0.44 V. Die Spannung einer Zelle ist die Differenz ihrer beiden Potenziale. Wie viele Zellen braucht ihr unter Standardbedingungen mindestens, und welches Metall ist ihr Minuspol?',
      es: 'La radio de vuestra nave necesita al menos 12 V, así que conectáis en serie pilas galvánicas idénticas. Podéis construirlas con dos cualesquiera de estas semiceldas, cuyos potenciales estándar son: Cu²⁺/Cu +0.34 V; Zn²⁺/Zn −0.76 V; Ag⁺/Ag +0.80 V; Fe²⁺/Fe −0.44 V. El voltaje de una pila es la diferencia entre sus dos potenciales. En condiciones estándar, ¿cuál es el número mínimo de pilas necesario y qué metal es su polo negativo?',
    },
    options: [
      {
        en: '8 cells; negative electrode: Zn',
        it: '8 pile; polo negativo: Zn',
        gr: '8 στοιχεία, αρνητικός πόλος: Zn',
        cr: '8 članaka; negativni pol: Zn',
        lt: '8 elementų; neigiamasis polius: Zn',
        de: '8 Zellen; Minuspol: Zn',
        es: '8 pilas; polo negativo: Zn',
      },
      {
        en: '8 cells; negative electrode: Ag',
        it: '8 pile; polo negativo: Ag',
        gr: '8 στοιχεία, αρνητικός πόλος: Ag',
        cr: '8 članaka; negativni pol: Ag',
        lt: '8 elementų; neigiamasis polius: Ag',
        de: '8 Zellen; Minuspol: Ag',
        es: '8 pilas; polo negativo: Ag',
      },
      {
        en: '6 cells; negative electrode: Zn',
        it: '6 pile; polo negativo: Zn',
        gr: '6 στοιχεία, αρνητικός πόλος: Zn',
        cr: '6 članaka; negativni pol: Zn',
        lt: '6 elementų; neigiamasis polius: Zn',
        de: '6 Zellen; Minuspol: Zn',
        es: '6 pilas; polo negativo: Zn',
      },
      {
        en: '6 cells; negative electrode: Ag',
        it: '6 pile; polo negativo: Ag',
        gr: '6 στοιχεία, αρνητικός πόλος: Ag',
        cr: '6 članaka; negativni pol: Ag',
        lt: '6 elementų; neigiamasis polius: Ag',
        de: '6 Zellen; Minuspol: Ag',
        es: '6 pilas; polo negativo: Ag',
      },
    ],
  },
  {
    // Level 4, B. 0.2 mol of C and 0.4 mol of H leave 1.6 g = 0.1 mol of O; an ester has two O
    // atoms, so it is C₄H₈O₂. Acid and alcohol have equally many carbon atoms: ethyl ethanoate. C
    // has the right formula but gives methanol and propanoic acid; A and D fit the hydrolysis but
    // not the masses.
    question: {
      en: 'Burning 4.4 g of an ester completely gives 8.8 g of CO₂ and 3.6 g of H₂O. Hydrolysis splits the ester into an acid and an alcohol, and this alcohol can be oxidised to that very same acid. Which ester is it? Molar masses in g/mol: H = 1, C = 12, O = 16.',
      it: 'La combustione completa di 4.4 g di un estere produce 8.8 g di CO₂ e 3.6 g di H₂O. L’idrolisi scinde l’estere in un acido e in un alcol, e questo alcol può essere ossidato proprio a quello stesso acido. Di quale estere si tratta? Masse molari in g/mol: H = 1, C = 12, O = 16.',
      gr: 'Η τέλεια καύση 4.4 g ενός εστέρα δίνει 8.8 g CO₂ και 3.6 g H₂O. Με υδρόλυση ο εστέρας διασπάται σε ένα οξύ και μία αλκοόλη, η οποία μπορεί να οξειδωθεί προς το ίδιο ακριβώς οξύ. Ποιος είναι ο εστέρας; Γραμμομοριακές μάζες σε g/mol: H = 1, C = 12, O = 16.',
      cr: 'Potpunim izgaranjem 4.4 g nekog estera nastaje 8.8 g CO₂ i 3.6 g H₂O. Hidrolizom se ester razlaže na kiselinu i alkohol, a taj se alkohol može oksidirati upravo u tu istu kiselinu. O kojem je esteru riječ? Molarne mase u g/mol: H = 1, C = 12, O = 16.',
      lt: 'Visiškai sudeginus 4.4 g esterio susidaro 8.8 g CO₂ ir 3.6 g H₂O. Hidrolizuojamas esteris skyla į rūgštį ir alkoholį, o šį alkoholį galima oksiduoti iki tos pačios rūgšties. Kuris tai esteris? Molinės masės (g/mol): H = 1, C = 12, O = 16.',
      de: 'Bei der vollständigen Verbrennung von 4.4 g eines Esters entstehen 8.8 g CO₂ und 3.6 g H₂O. Die Hydrolyse spaltet den Ester in eine Säure und einen Alkohol, und dieser Alkohol lässt sich zu genau derselben Säure oxidieren. Welcher Ester ist es? Molare Massen in g/mol: H = 1, C = 12, O = 16.',
      es: 'La combustión completa de 4.4 g de un éster produce 8.8 g de CO₂ y 3.6 g de H₂O. La hidrólisis rompe el éster en un ácido y un alcohol, y este alcohol puede oxidarse hasta dar ese mismo ácido. ¿De qué éster se trata? Masas molares en g/mol: H = 1, C = 12, O = 16.',
    },
    options: ['HCOOCH₃', 'CH₃COOCH₂CH₃', 'CH₃CH₂COOCH₃', 'CH₃CH₂COOCH₂CH₂CH₃'],
  },
];
