/*
 * Supplies four multiple-choice chemistry questions, ordered from level 1 to level 4, as one
 * constant array checked against QuestionSet. An entry pairs a question worded in seven languages
 * with a list of four options. An option is either an object with one text per language, as for
 * the containers, or a plain string shared by them all, as for formulas and ratios. No field holds
 * the level or marks the right answer: the comment in each entry gives both, and its letter A to D
 * counts positions in the options list.
 */
import type { QuestionSet } from '../../text';

/**
 * Moving an option makes the answer letter above it wrong, so change both together. The first two
 * answers also depend on the picture: container 1 must hold the compound, and X and Y must show 3
 * and 6 outer electrons. In level 2 the charges cancel as 2 × 3 = 3 × 2. In level 4 the given
 * masses fix the isotope ratios: (3 × 35 + 37) ÷ 4 = 35.5 and (79 + 81) ÷ 2 = 80. The chlorine
 * pattern 9 : 6 : 1 plus its shifted copy then gives 9, 6 + 9 = 15, 1 + 6 = 7 and 1, which add up
 * to 4 × 4 × 2 = 32.
 */
export const questions: QuestionSet = [
  {
    // Level 1, A. Box 1 holds identical molecules made of two kinds of atom. Box 2 also has two
    // kinds of atom but is a mixture of two elements; box 3 has molecules but is a single element.
    question: {
      en: 'The picture shows the particles of the gases in three containers. Each circle is an atom, and circles that look alike are atoms of the same kind. Circles that touch are bonded. Which container holds a chemical compound?',
      it: 'La figura mostra le particelle dei gas contenuti in tre recipienti. Ogni cerchio è un atomo e cerchi uguali sono atomi dello stesso tipo. I cerchi che si toccano sono legati. Quale recipiente contiene un composto chimico?',
      gr: 'Η εικόνα δείχνει τα σωματίδια των αερίων σε τρία δοχεία. Κάθε κύκλος είναι ένα άτομο και οι όμοιοι κύκλοι είναι άτομα του ίδιου είδους. Οι κύκλοι που εφάπτονται συνδέονται με δεσμό. Ποιο δοχείο περιέχει χημική ένωση;',
      cr: 'Slika prikazuje čestice plinova u trima posudama. Svaki je kružić atom, a jednaki kružići prikazuju atome iste vrste. Kružići koji se dodiruju međusobno su vezani. U kojoj je posudi kemijski spoj?',
      lt: 'Paveiksle pavaizduotos trijuose induose esančių dujų dalelės. Kiekvienas skrituliukas yra atomas, o vienodi skrituliukai – tos pačios rūšies atomai. Besiliečiančius skrituliukus sieja cheminis ryšys. Kuriame inde yra cheminis junginys?',
      de: 'Das Bild zeigt die Teilchen der Gase in drei Behältern. Jeder Kreis ist ein Atom, und gleiche Kreise sind Atome derselben Sorte. Kreise, die sich berühren, sind aneinander gebunden. Welcher Behälter enthält eine chemische Verbindung?',
      es: 'La imagen muestra las partículas de los gases de tres recipientes. Cada círculo es un átomo, y los círculos iguales son átomos del mismo tipo. Los círculos que se tocan están enlazados. ¿Qué recipiente contiene un compuesto químico?',
    },
    options: [
      {
        en: 'Container 1',
        it: 'Recipiente 1',
        gr: 'Δοχείο 1',
        cr: 'U posudi 1',
        lt: '1-ajame inde',
        de: 'Behälter 1',
        es: 'Recipiente 1',
      },
      {
        en: 'Container 2',
        it: 'Recipiente 2',
        gr: 'Δοχείο 2',
        cr: 'U posudi 2',
        lt: '2-ajame inde',
        de: 'Behälter 2',
        es: 'Recipiente 2',
      },
      {
        en: 'Container 3',
        it: 'Recipiente 3',
        gr: 'Δοχείο 3',
        cr: 'U posudi 3',
        lt: '3-iajame inde',
        de: 'Behälter 3',
        es: 'Recipiente 3',
      },
      '',
    ],
  },
  {
    // Level 2, B. X (2, 8, 3) gives up 3 electrons and Y (2, 6) takes 2, so two X³⁺ balance three
    // Y²⁻. X₃Y₂ gives each ion its own charge as its index, and XY₂ uses the outer electrons, 3 :
    // 6.
    question: {
      en: 'The picture shows how the electrons (dots) are arranged in shells in the atoms of two elements, X and Y. The two elements react to form an ionic compound. What is its formula?',
      it: 'La figura mostra come sono disposti nei gusci gli elettroni (pallini) degli atomi di due elementi, X e Y. I due elementi reagiscono formando un composto ionico. Qual è la sua formula?',
      gr: 'Η εικόνα δείχνει πώς κατανέμονται σε στιβάδες τα ηλεκτρόνια (κουκκίδες) στα άτομα δύο στοιχείων, X και Y. Τα δύο στοιχεία αντιδρούν και σχηματίζουν μια ιοντική ένωση. Ποιος είναι ο χημικός της τύπος;',
      cr: 'Slika prikazuje raspored elektrona (točkica) po ljuskama u atomima dvaju elemenata, X i Y. Ta dva elementa reagiraju i tvore ionski spoj. Koja je njegova formula?',
      lt: 'Paveiksle parodyta, kaip dviejų elementų, X ir Y, atomuose elektronai (taškai) išsidėstę sluoksniais. Šiems elementams reaguojant susidaro joninis junginys. Kokia jo formulė?',
      de: 'Das Bild zeigt, wie die Elektronen (Punkte) in den Atomen zweier Elemente X und Y auf die Schalen verteilt sind. Die beiden Elemente reagieren zu einer Ionenverbindung. Wie lautet ihre Verhältnisformel?',
      es: 'La imagen muestra cómo se distribuyen en capas los electrones (puntos) en los átomos de dos elementos, X e Y. Los dos elementos reaccionan y forman un compuesto iónico. ¿Cuál es su fórmula?',
    },
    options: ['X₃Y₂', 'X₂Y₃', 'XY₂', ''],
  },
  {
    // Level 3, C. The straight chain and the branched one each have two different places for Cl: 4.
    // 2 forgets the branched chain, 3 misses one place on it, and 8 counts every carbon of both
    // chains.
    question: {
      en: 'Structural isomers have the same molecular formula, but their atoms are joined in a different order. Turning or flipping a molecule does not make a new one. How many structural isomers have the formula C₄H₉Cl?',
      it: 'Gli isomeri di struttura hanno la stessa formula molecolare, ma i loro atomi sono legati in ordine diverso. Ruotando o ribaltando una molecola non se ne ottiene una nuova. Quanti isomeri di struttura hanno formula C₄H₉Cl?',
      gr: 'Τα συντακτικά ισομερή έχουν τον ίδιο μοριακό τύπο, αλλά τα άτομά τους συνδέονται με διαφορετική σειρά. Αν στρέψετε ή αναποδογυρίσετε ένα μόριο, δεν προκύπτει νέο. Πόσα συντακτικά ισομερή έχουν μοριακό τύπο C₄H₉Cl;',
      cr: 'Konstitucijski izomeri imaju istu molekulsku formulu, ali su im atomi povezani različitim redoslijedom. Zakretanjem ili preokretanjem molekule ne dobiva se nova. Koliko konstitucijskih izomera ima formulu C₄H₉Cl?',
      lt: 'Struktūrinių izomerų molekulinė formulė ta pati, tačiau jų atomai susijungę skirtinga tvarka. Molekulę pasukus ar apvertus, nauja molekulė nesusidaro. Kiek yra struktūrinių izomerų, kurių formulė C₄H₉Cl?',
      de: 'Konstitutionsisomere haben dieselbe Summenformel, aber ihre Atome sind in anderer Reihenfolge verknüpft. Durch Drehen oder Wenden eines Moleküls entsteht kein neues. Wie viele Konstitutionsisomere haben die Formel C₄H₉Cl?',
      es: 'Los isómeros estructurales tienen la misma fórmula molecular, pero sus átomos están unidos en distinto orden. Al girar o voltear una molécula no se obtiene otra nueva. ¿Cuántos isómeros estructurales tienen la fórmula C₄H₉Cl?',
    },
    options: ['2', '3', '4', '8'],
  },
  {
    // Level 4, A. Chlorine is 3 : 1 and bromine 1 : 1. Two Cl atoms give 9 : 6 : 1, and the Br atom
    // adds that pattern to itself one step on: 9 : 15 : 7 : 1. B counts the mixed Cl pair once (9 :
    // 3 : 1), C takes chlorine as 1 : 1, and D takes bromine as 3 : 1.
    question: {
      en: 'Chlorine is a mixture of the isotopes ³⁵Cl and ³⁷Cl, with a relative atomic mass of 35.5. Bromine is a mixture of ⁷⁹Br and ⁸¹Br, with a relative atomic mass of 80. If all carbon is ¹²C and all hydrogen is ¹H, molecules of CHBrCl₂ have the relative masses 162, 164, 166 and 168. In what ratio do they occur, in that order?',
      it: 'Il cloro è una miscela degli isotopi ³⁵Cl e ³⁷Cl, con massa atomica relativa 35.5. Il bromo è una miscela di ⁷⁹Br e ⁸¹Br, con massa atomica relativa 80. Se tutto il carbonio è ¹²C e tutto l’idrogeno è ¹H, le molecole di CHBrCl₂ hanno masse relative 162, 164, 166 e 168. In quale rapporto sono presenti, in quest’ordine?',
      gr: 'Το χλώριο είναι μείγμα των ισοτόπων ³⁵Cl και ³⁷Cl, με σχετική ατομική μάζα 35.5. Το βρώμιο είναι μείγμα των ⁷⁹Br και ⁸¹Br, με σχετική ατομική μάζα 80. Αν όλος ο άνθρακας είναι ¹²C και όλο το υδρογόνο ¹H, τα μόρια CHBrCl₂ έχουν σχετικές μάζες 162, 164, 166 και 168. Σε ποια αναλογία εμφανίζονται, με αυτή τη σειρά;',
      cr: 'Klor je smjesa izotopa ³⁵Cl i ³⁷Cl, a relativna mu je atomska masa 35.5. Brom je smjesa izotopa ⁷⁹Br i ⁸¹Br, a relativna mu je atomska masa 80. Ako je sav ugljik ¹²C, a sav vodik ¹H, molekule CHBrCl₂ imaju relativne mase 162, 164, 166 i 168. U kojem se brojevnom omjeru pojavljuju, tim redom?',
      lt: 'Chloras yra izotopų ³⁵Cl ir ³⁷Cl mišinys, jo santykinė atominė masė – 35.5. Bromas yra ⁷⁹Br ir ⁸¹Br mišinys, jo santykinė atominė masė – 80. Jei visa anglis yra ¹²C, o visas vandenilis – ¹H, tai CHBrCl₂ molekulių santykinės masės yra 162, 164, 166 ir 168. Koks šių molekulių skaičių santykis (nurodyta tvarka)?',
      de: 'Chlor ist ein Gemisch der Isotope ³⁵Cl und ³⁷Cl und hat die relative Atommasse 35.5. Brom ist ein Gemisch aus ⁷⁹Br und ⁸¹Br und hat die relative Atommasse 80. Wenn aller Kohlenstoff ¹²C und aller Wasserstoff ¹H ist, haben CHBrCl₂-Moleküle die relativen Massen 162, 164, 166 und 168. In welchem Anzahlverhältnis kommen sie vor, in dieser Reihenfolge?',
      es: 'El cloro es una mezcla de los isótopos ³⁵Cl y ³⁷Cl, con masa atómica relativa 35.5. El bromo es una mezcla de ⁷⁹Br y ⁸¹Br, con masa atómica relativa 80. Si todo el carbono es ¹²C y todo el hidrógeno es ¹H, las moléculas de CHBrCl₂ tienen masas relativas 162, 164, 166 y 168. ¿En qué proporción aparecen, en ese orden?',
    },
    options: ['9 : 15 : 7 : 1', '9 : 12 : 4 : 1', '1 : 3 : 3 : 1', '27 : 27 : 9 : 1'],
  },
];
