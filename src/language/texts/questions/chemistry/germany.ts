/*
 * Holds four multiple-choice chemistry questions as plain data, in order from level 1 to level 4.
 * Each entry pairs a question, written in seven languages under the same keys, with four options.
 * An option is an object with those seven keys when it contains words, and a bare string when it
 * is a symbol list or an amount that needs no translation. Position carries meaning: the letter in
 * an entry's comment counts from its first option, which is the right one in all four entries, and
 * no field marks it. The type import only checks the shape and is erased at compile time.
 */
import type { QuestionSet } from '../../text';

/**
 * Reordering options moves the right answer away from the letter in the comment. Numbers and
 * formulae must agree in all seven texts, since the bare-string options serve every language. In
 * level 3, four gas molecules become two, which is why pressure helps. In level 4, 100 mol of
 * methanol give 300 mol of H₂ and need 13 100 kJ; 13 100 ÷ 286 is 45.8, so 254.2 mol remain, hence
 * “about” in the question. Changing one enthalpy alters the answer and the wrong options derived
 * from it. Greek lists use commas where the others use semicolons, because “;” is the Greek
 * question mark.
 */
export const questions: QuestionSet = [
  {
    // Level 1, A. A heated flask, a thermometer, a water-cooled condenser and a receiver make a
    // still. The others would need a funnel with filter paper, a strip or column, and electrodes.
    question: {
      en: 'While tidying your company’s neglected research laboratory, you find this drawing of some glassware in use. It has no title, and you need the name for the inventory. What does the picture show?',
      it: 'Mentre riordinate il laboratorio di ricerca trascurato della vostra azienda, trovate questo disegno di alcuni strumenti di vetro in uso. Non ha titolo e vi serve il nome dell’apparato per l’inventario. Che cosa mostra la figura?',
      gr: 'Καθώς τακτοποιείτε το παραμελημένο ερευνητικό εργαστήριο της εταιρείας σας, βρίσκετε αυτό το σχέδιο με γυάλινα σκεύη σε χρήση. Δεν έχει τίτλο και χρειάζεστε το όνομα της διάταξης για την απογραφή. Τι δείχνει η εικόνα;',
      cr: 'Dok pospremate zapušteni istraživački laboratorij svoje tvrtke, nalazite ovaj crtež staklenog posuđa u uporabi. Crtež nema naslova, a za inventuru vam treba naziv aparature. Što prikazuje slika?',
      lt: 'Tvarkydami apleistą savo įmonės tyrimų laboratoriją, randate šį piešinį, kuriame pavaizduoti naudojami stikliniai indai. Antraštės nėra, o inventoriaus sąrašui reikia įrenginio pavadinimo. Kas pavaizduota paveiksle?',
      de: 'Beim Aufräumen des vernachlässigten Forschungslabors eurer Firma findet ihr diese Zeichnung von Glasgeräten im Einsatz. Sie hat keinen Titel, und für die Inventarliste braucht ihr den Namen des Aufbaus. Was zeigt das Bild?',
      es: 'Mientras ordenáis el descuidado laboratorio de investigación de vuestra empresa, encontráis este dibujo de material de vidrio en uso. No tiene título y necesitáis el nombre del montaje para el inventario. ¿Qué muestra la imagen?',
    },
    options: [
      {
        en: 'A distillation apparatus',
        it: 'Un apparato per distillazione',
        gr: 'Μια συσκευή απόσταξης',
        cr: 'Aparaturu za destilaciju',
        lt: 'Distiliavimo įrenginys',
        de: 'Eine Destillationsapparatur',
        es: 'Un montaje de destilación',
      },
      {
        en: 'A filtration apparatus',
        it: 'Un apparato per filtrazione',
        gr: 'Μια συσκευή διήθησης',
        cr: 'Aparaturu za filtraciju',
        lt: 'Filtravimo įrenginys',
        de: 'Eine Filtrationsapparatur',
        es: 'Un montaje de filtración',
      },
      {
        en: 'A chromatography apparatus',
        it: 'Un apparato per cromatografia',
        gr: 'Μια συσκευή χρωματογραφίας',
        cr: 'Aparaturu za kromatografiju',
        lt: 'Chromatografijos įrenginys',
        de: 'Eine Chromatografieapparatur',
        es: 'Un montaje de cromatografía',
      },
      {
        en: 'An electrolysis apparatus',
        it: 'Un apparato per elettrolisi',
        gr: 'Μια συσκευή ηλεκτρόλυσης',
        cr: 'Aparaturu za elektrolizu',
        lt: 'Elektrolizės įrenginys',
        de: 'Eine Elektrolyseapparatur',
        es: 'Un montaje de electrólisis',
      },
    ],
  },
  {
    // Level 2, A. Z displaces X but cannot displace Y, so it stands between them: Y, Z, X. B reads
    // both tests backwards, C takes “nothing happens” to mean that Y is the least reactive, and D
    // takes the metal that is deposited for the more reactive one.
    question: {
      en: 'X, Y and Z are three different metals. A clean strip of Z dipped in a solution of a salt of X soon becomes coated with metal X. When another clean strip of Z is dipped in a solution of a salt of Y, nothing happens. What is the order of the metals, from the most reactive to the least reactive?',
      it: 'X, Y e Z sono tre metalli diversi. Una lamina pulita di Z, immersa nella soluzione di un sale di X, si ricopre presto del metallo X. Se un’altra lamina pulita di Z viene immersa nella soluzione di un sale di Y, non succede nulla. Qual è l’ordine dei metalli, dal più reattivo al meno reattivo?',
      gr: 'Τα X, Y και Z είναι τρία διαφορετικά μέταλλα. Ένα καθαρό έλασμα από Z, βυθισμένο σε διάλυμα άλατος του X, καλύπτεται γρήγορα από μέταλλο X. Όταν ένα άλλο καθαρό έλασμα από Z βυθίζεται σε διάλυμα άλατος του Y, δεν συμβαίνει τίποτα. Ποια είναι η σειρά των μετάλλων, από το πιο δραστικό προς το λιγότερο δραστικό;',
      cr: 'X, Y i Z tri su različita metala. Čista pločica metala Z uronjena u otopinu soli metala X ubrzo se prevuče metalom X. Kad se druga čista pločica metala Z uroni u otopinu soli metala Y, ne događa se ništa. Koji je redoslijed metala od najreaktivnijeg do najmanje reaktivnog?',
      lt: 'X, Y ir Z yra trys skirtingi metalai. Švari metalo Z plokštelė, įmerkta į metalo X druskos tirpalą, netrukus pasidengia metalu X. Kitą švarią metalo Z plokštelę įmerkus į metalo Y druskos tirpalą, nieko nevyksta. Kaip šie metalai išsidėsto nuo aktyviausio iki mažiausiai aktyvaus?',
      de: 'X, Y und Z sind drei verschiedene Metalle. Ein blanker Streifen aus Z überzieht sich in der Lösung eines Salzes von X bald mit dem Metall X. Taucht man einen anderen blanken Streifen aus Z in die Lösung eines Salzes von Y, geschieht nichts. Wie lautet die Reihenfolge der Metalle vom reaktivsten zum am wenigsten reaktiven?',
      es: 'X, Y y Z son tres metales distintos. Una lámina limpia de Z, sumergida en una disolución de una sal de X, se recubre pronto del metal X. Al sumergir otra lámina limpia de Z en una disolución de una sal de Y, no ocurre nada. ¿Cuál es el orden de los metales, del más reactivo al menos reactivo?',
    },
    options: ['Y, Z, X', 'X, Z, Y', 'Z, X, Y', 'Y, X, Z'],
  },
  {
    // Level 3, A. Pressure favours the side with fewer gas molecules, and cooling favours the
    // exothermic direction. Heating (B) and a catalyst (D) raise the rate but not the share at
    // equilibrium, and C has both changes the wrong way round.
    question: {
      en: 'Ammonia for fertilisers is made in a reversible, exothermic reaction between gases: N₂ + 3 H₂ ⇌ 2 NH₃. In which pair does each of the two changes, on its own, increase the proportion of ammonia in the mixture at equilibrium?',
      it: 'L’ammoniaca per i fertilizzanti si produce con una reazione reversibile ed esotermica tra gas: N₂ + 3 H₂ ⇌ 2 NH₃. In quale coppia ciascuna delle due modifiche, da sola, fa crescere la percentuale di ammoniaca nella miscela all’equilibrio?',
      gr: 'Η αμμωνία για λιπάσματα παράγεται με μια αμφίδρομη, εξώθερμη αντίδραση μεταξύ αερίων: N₂ + 3 H₂ ⇌ 2 NH₃. Σε ποιο ζεύγος καθεμία από τις δύο μεταβολές, από μόνη της, αυξάνει το ποσοστό της αμμωνίας στο μείγμα ισορροπίας;',
      cr: 'Amonijak za gnojiva dobiva se povratnom, egzotermnom reakcijom plinova: N₂ + 3 H₂ ⇌ 2 NH₃. U kojem paru svaka od dviju promjena, sama za sebe, povećava udio amonijaka u ravnotežnoj smjesi?',
      lt: 'Amoniakas trąšoms gaminamas vykdant grįžtamąją egzoterminę dujų reakciją: N₂ + 3 H₂ ⇌ 2 NH₃. Kurioje poroje kiekvienas iš dviejų pokyčių pats savaime padidina amoniako dalį pusiausvirajame mišinyje?',
      de: 'Ammoniak für Düngemittel entsteht in einer umkehrbaren, exothermen Reaktion zwischen Gasen: N₂ + 3 H₂ ⇌ 2 NH₃. Bei welchem Paar vergrößert jede der beiden Änderungen für sich allein den Anteil von Ammoniak im Gleichgewichtsgemisch?',
      es: 'El amoníaco para fertilizantes se obtiene mediante una reacción reversible y exotérmica entre gases: N₂ + 3 H₂ ⇌ 2 NH₃. ¿En qué pareja cada uno de los dos cambios, por sí solo, aumenta la proporción de amoníaco en la mezcla en equilibrio?',
    },
    options: [
      {
        en: 'Higher pressure; lower temperature',
        it: 'Pressione più alta; temperatura più bassa',
        gr: 'Υψηλότερη πίεση, χαμηλότερη θερμοκρασία',
        cr: 'Viši tlak; niža temperatura',
        lt: 'Didesnis slėgis; žemesnė temperatūra',
        de: 'Höherer Druck; niedrigere Temperatur',
        es: 'Mayor presión; menor temperatura',
      },
      {
        en: 'Higher pressure; higher temperature',
        it: 'Pressione più alta; temperatura più alta',
        gr: 'Υψηλότερη πίεση, υψηλότερη θερμοκρασία',
        cr: 'Viši tlak; viša temperatura',
        lt: 'Didesnis slėgis; aukštesnė temperatūra',
        de: 'Höherer Druck; höhere Temperatur',
        es: 'Mayor presión; mayor temperatura',
      },
      {
        en: 'Lower pressure; higher temperature',
        it: 'Pressione più bassa; temperatura più alta',
        gr: 'Χαμηλότερη πίεση, υψηλότερη θερμοκρασία',
        cr: 'Niži tlak; viša temperatura',
        lt: 'Mažesnis slėgis; aukštesnė temperatūra',
        de: 'Niedrigerer Druck; höhere Temperatur',
        es: 'Menor presión; mayor temperatura',
      },
      {
        en: 'Higher pressure; a better catalyst',
        it: 'Pressione più alta; catalizzatore migliore',
        gr: 'Υψηλότερη πίεση, καλύτερος καταλύτης',
        cr: 'Viši tlak; bolji katalizator',
        lt: 'Didesnis slėgis; geresnis katalizatorius',
        de: 'Höherer Druck; besserer Katalysator',
        es: 'Mayor presión; mejor catalizador',
      },
    ],
  },
  {
    // Level 4, A. ΔH = −394 + 239 + 286 = +131 kJ per mole of methanol, and burning a mole of H₂
    // gives 286 kJ, so 13 100 ÷ 286 = 46 of the 300 mol are burnt and 254 mol remain. 163 mol
    // counts the 131 kJ per mole of H₂ instead of methanol, 285 mol takes 3 × 286 kJ for a mole of
    // H₂, and 300 mol leaves water out of ΔH, which makes the reaction seem to need no heat.
    question: {
      en: 'A prototype in your laboratory makes hydrogen from methanol: CH₃OH(l) + H₂O(l) → CO₂(g) + 3 H₂(g). Any heat that this needs comes from burning part of that hydrogen to liquid water, with no losses. Standard enthalpies of formation in kJ/mol: CH₃OH(l) −239; H₂O(l) −286; CO₂(g) −394. About how much H₂ is left for use from 100 mol of methanol?',
      it: 'Un prototipo del vostro laboratorio produce idrogeno dal metanolo: CH₃OH(l) + H₂O(l) → CO₂(g) + 3 H₂(g). L’eventuale calore necessario si ottiene, senza perdite, bruciando parte di quell’idrogeno con formazione di acqua liquida. Entalpie standard di formazione in kJ/mol: CH₃OH(l) −239; H₂O(l) −286; CO₂(g) −394. Quanto H₂ resta disponibile, circa, da 100 mol di metanolo?',
      gr: 'Μια πειραματική συσκευή στο εργαστήριό σας παράγει υδρογόνο από μεθανόλη: CH₃OH(l) + H₂O(l) → CO₂(g) + 3 H₂(g). Όση θερμότητα τυχόν απαιτείται προέρχεται, χωρίς απώλειες, από την καύση μέρους αυτού του υδρογόνου προς υγρό νερό. Πρότυπες ενθαλπίες σχηματισμού σε kJ/mol: CH₃OH(l) −239, H₂O(l) −286, CO₂(g) −394. Πόσο περίπου H₂ απομένει για χρήση από 100 mol μεθανόλης;',
      cr: 'Prototip u vašem laboratoriju proizvodi vodik iz metanola: CH₃OH(l) + H₂O(l) → CO₂(g) + 3 H₂(g). Ako je za to potrebna toplina, dobiva se bez gubitaka izgaranjem dijela tog vodika u tekuću vodu. Standardne entalpije stvaranja u kJ/mol: CH₃OH(l) −239; H₂O(l) −286; CO₂(g) −394. Koliko približno H₂ dobivenog iz 100 mol metanola ostaje za uporabu?',
      lt: 'Jūsų laboratorijoje esantis prototipas gamina vandenilį iš metanolio: CH₃OH(l) + H₂O(l) → CO₂(g) + 3 H₂(g); čia l – skystis, g – dujos. Jei tam reikia šilumos, ji be nuostolių gaunama sudeginant dalį šio vandenilio iki skysto vandens. Standartinės susidarymo entalpijos (kJ/mol): CH₃OH(l) −239; H₂O(l) −286; CO₂(g) −394. Maždaug kiek H₂ lieka naudoti iš 100 mol metanolio?',
      de: 'Ein Prototyp in eurem Labor erzeugt Wasserstoff aus Methanol: CH₃OH(l) + H₂O(l) → CO₂(g) + 3 H₂(g). Falls dafür Wärme nötig ist, wird sie verlustfrei gewonnen, indem ein Teil dieses Wasserstoffs zu flüssigem Wasser verbrennt. Standardbildungsenthalpien in kJ/mol: CH₃OH(l) −239; H₂O(l) −286; CO₂(g) −394. Wie viel nutzbares H₂ bleibt aus 100 mol Methanol ungefähr übrig?',
      es: 'Un prototipo de vuestro laboratorio produce hidrógeno a partir de metanol: CH₃OH(l) + H₂O(l) → CO₂(g) + 3 H₂(g). El calor que pueda hacer falta se obtiene, sin pérdidas, quemando parte de ese hidrógeno para dar agua líquida. Entalpías estándar de formación en kJ/mol: CH₃OH(l) −239; H₂O(l) −286; CO₂(g) −394. ¿Cuánto H₂ queda disponible, aproximadamente, a partir de 100 mol de metanol?',
    },
    options: ['254 mol', '163 mol', '285 mol', '300 mol'],
  },
];
