import type { QuestionSet } from '../../text';

export const questions: QuestionSet = [
  {
    // Level 1, C. From above, the post and the hole are at opposite corners, and with the post at
    // top left the long side runs to the right. A is the front view, B puts the hole on the post’s
    // long side, and D is the mirror image, which no turning of the part gives.
    question: {
      en: 'The landing broke the mount of your ship’s antenna. The picture shows the part that you need. To make a new one, the workshop computer asks for its top view. Which drawing shows the part seen from directly above, in the direction of the arrow?',
      it: 'L’atterraggio ha rotto il supporto dell’antenna della vostra astronave. La figura mostra il pezzo che vi serve. Per costruirne uno nuovo, il computer dell’officina chiede la vista dall’alto. Quale disegno mostra il pezzo visto esattamente da sopra, nella direzione della freccia?',
      gr: 'Στην προσεδάφιση έσπασε η βάση της κεραίας του σκάφους σας. Η εικόνα δείχνει το εξάρτημα που χρειάζεστε. Για να φτιάξει καινούργιο, ο υπολογιστής του συνεργείου ζητά την κάτοψή του. Ποιο σχέδιο δείχνει το εξάρτημα ακριβώς από πάνω, κατά τη φορά του βέλους;',
      cr: 'Pri slijetanju se slomio nosač antene vašega broda. Slika prikazuje dio koji vam treba. Za izradu novog dijela računalo u radionici traži njegov tlocrt. Koji crtež prikazuje taj dio gledan točno odozgo, u smjeru strelice?',
      lt: 'Leidžiantis sulūžo jūsų erdvėlaivio antenos laikiklis. Paveiksle pavaizduota reikalinga detalė. Naujai detalei pagaminti dirbtuvės kompiuteris prašo jos vaizdo iš viršaus. Kuriame brėžinyje detalė pavaizduota žiūrint tiesiai iš viršaus, rodyklės kryptimi?',
      de: 'Bei der Landung ist die Antennenhalterung eures Raumschiffs gebrochen. Das Bild zeigt das Teil, das ihr braucht. Um es neu zu fertigen, verlangt der Werkstattcomputer die Draufsicht. Welche Zeichnung zeigt das Teil genau von oben, in Pfeilrichtung gesehen?',
      es: 'En el aterrizaje se ha roto el soporte de la antena de vuestra nave. La imagen muestra la pieza que necesitáis. Para fabricar una nueva, el ordenador del taller os pide su planta. ¿Qué dibujo muestra la pieza vista justo desde arriba, en el sentido de la flecha?',
    },
    options: ['', '', '', ''],
  },
  {
    // Level 2, A. The pictures are the question and the options: which mass balances the lever?
    // 3 kg × 40 cm + 6 kg × 20 cm = 8 kg × 30 cm. The others add the masses (9 kg), put both at
    // 20 cm (6 kg), and put both at 40 cm (12 kg).
    question: '',
    options: ['', '', '', ''],
  },
  {
    // Level 3, D. The pictures are the question and the options: how does the last gear turn?
    // 600/min × 15/30 × 12/36 = 100/min, and two meshes reverse it twice, so it turns clockwise
    // like the first. The others take the double gear for a plain idler (250/min), count the shared
    // shaft as a third reversal (anticlockwise), or do both.
    question: '',
    options: ['', '', '', ''],
  },
  {
    // Level 4, B. The pictures are the question and the options: what does the ammeter in the
    // bridge read? It joins the midpoints, so 6 ∥ 12 = 4 Ω is in series with 6 ∥ 3 = 2 Ω: 6 A in
    // all, with 24 V above and 12 V below. On the left 4 A comes in and 2 A goes on down, so 2 A
    // crosses. The others assume a balanced bridge (0 A), take the upper left current (4 A), and
    // take the total (6 A).
    question: '',
    options: ['', '', '', ''],
  },
];
