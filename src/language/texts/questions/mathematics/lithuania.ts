import type { QuestionSet } from '../../text';

export const questions: QuestionSet = [
  {
    // Level 1, B. The chances that leave one kind of weather add up to 100 %, so the missing two
    // are P(X→Y) = 20 % (the text of B and D) and P(Y→X) = 40 % (the picture of A and B). The other
    // text and the other picture subtract the wrong one of 80 % and 60 %.
    question: {
      en: 'In a weather model, each day is sunny (X) or rainy (Y). Each arrow gives the probability of the next day’s weather: for example, P(X→X) = 80 % is the probability that a sunny day is followed by another sunny day. Two probabilities are missing. Which answer gives them? Each answer has a text and, below it, a picture. Both the text and the picture must be right.',
      it: 'In un modello meteorologico, ogni giorno è di sole (X) o di pioggia (Y). Ogni freccia indica la probabilità del tempo del giorno dopo: per esempio, P(X→X) = 80 % è la probabilità che a un giorno di sole segua un altro giorno di sole. Mancano due probabilità. Quale risposta le indica? Ogni risposta ha un testo e, sotto, una figura. Devono essere corretti sia il testo sia la figura.',
      gr: 'Σε ένα μοντέλο του καιρού, κάθε μέρα είναι ηλιόλουστη (X) ή βροχερή (Y). Κάθε βέλος δίνει την πιθανότητα για τον καιρό της επόμενης μέρας: για παράδειγμα, P(X→X) = 80 % είναι η πιθανότητα μετά από μια ηλιόλουστη μέρα να έρθει πάλι ηλιόλουστη. Λείπουν δύο πιθανότητες. Ποια απάντηση τις δίνει; Κάθε απάντηση έχει ένα κείμενο και, από κάτω, ένα σχήμα. Πρέπει να είναι σωστά και το κείμενο και το σχήμα.',
      cr: 'U jednom meteorološkom modelu svaki je dan sunčan (X) ili kišan (Y). Svaka strelica pokazuje koliko je vjerojatno određeno vrijeme sljedećega dana: na primjer, P(X→X) = 80 % vjerojatnost je da nakon sunčanog dana opet dođe sunčan dan. Nedostaju dvije vjerojatnosti. Koji ih odgovor navodi? Svaki odgovor ima tekst i ispod njega sliku. I tekst i slika moraju biti točni.',
      lt: 'Orų modelyje kiekviena diena yra saulėta (X) arba lietinga (Y). Kiekviena rodyklė rodo kitos dienos orų tikimybę: pavyzdžiui, P(X→X) = 80 % yra tikimybė, kad po saulėtos dienos vėl bus saulėta. Trūksta dviejų tikimybių. Kuriame atsakyme jos nurodytos? Kiekvieną atsakymą sudaro tekstas ir po juo esantis paveikslas. Teisingi turi būti ir tekstas, ir paveikslas.',
      de: 'In einem Wettermodell ist jeder Tag sonnig (X) oder regnerisch (Y). Jeder Pfeil gibt die Wahrscheinlichkeit für das Wetter des nächsten Tages an: Zum Beispiel ist P(X→X) = 80 % die Wahrscheinlichkeit, dass auf einen Sonnentag wieder ein Sonnentag folgt. Zwei Wahrscheinlichkeiten fehlen. Welche Antwort gibt sie an? Jede Antwort besteht aus einem Text und einem Bild darunter. Sowohl der Text als auch das Bild müssen stimmen.',
      es: 'En un modelo meteorológico, cada día es soleado (X) o lluvioso (Y). Cada flecha indica la probabilidad del tiempo que hará al día siguiente: por ejemplo, P(X→X) = 80 % es la probabilidad de que a un día soleado le siga otro día soleado. Faltan dos probabilidades. ¿Qué respuesta las da? Cada respuesta tiene un texto y, debajo, una figura. Tanto el texto como la figura deben ser correctos.',
    },
    options: [
      'P(X→X) = 80 %, P(X→Y) = 40 %',
      'P(X→X) = 80 %, P(X→Y) = 20 %',
      'P(X→X) = 80 %, P(X→Y) = 40 %',
      'P(X→X) = 80 %, P(X→Y) = 20 %',
    ],
  },
  {
    // Level 2, B. The bare arrows are X→Y = 20 % and Y→X = 40 %, which level 1 asks for. Through a
    // sunny day 0.8 × 0.2 = 16 %, through a rainy one 0.2 × 0.6 = 12 %: 28 % in all. A (16 %) and
    // C (12 %) count one path only; D (40 %) adds 20 % for each day.
    question: {
      en: 'In a weather model, each day is sunny (X) or rainy (Y), and its weather depends only on that of the day before. Each arrow in the picture stands for the probability of passing from one day’s weather to the next day’s. Two arrows have no value: work those out first. Today is sunny. Which answer shows the probability that the day after tomorrow is rainy?',
      it: 'In un modello meteorologico, ogni giorno è di sole (X) o di pioggia (Y) e il tempo di un giorno dipende solo da quello del giorno prima. Ogni freccia in figura rappresenta la probabilità di passare dal tempo di un giorno a quello del giorno dopo. Su due frecce mancano i valori: per prima cosa calcolateli. Oggi c’è il sole. Quale risposta mostra la probabilità che dopodomani piova?',
      gr: 'Σε ένα μοντέλο του καιρού, κάθε μέρα είναι ηλιόλουστη (X) ή βροχερή (Y) και ο καιρός της εξαρτάται μόνο από τον καιρό της προηγούμενης. Κάθε βέλος στο σχήμα παριστάνει την πιθανότητα να περάσουμε από τον καιρό μιας μέρας στον καιρό της επόμενης. Σε δύο βέλη λείπουν οι τιμές: υπολογίστε τις πρώτα. Σήμερα έχει ήλιο. Ποια απάντηση δείχνει την πιθανότητα να βρέχει μεθαύριο;',
      cr: 'U jednom meteorološkom modelu svaki je dan sunčan (X) ili kišan (Y), a vrijeme ovisi samo o vremenu prethodnoga dana. Svaka strelica na slici predstavlja vjerojatnost prijelaza s vremena jednoga dana na vrijeme sljedećega. Uz dvije strelice nedostaju vrijednosti: najprije ih izračunajte. Danas je sunčano. Koji odgovor prikazuje vjerojatnost da će prekosutra biti kišan dan?',
      lt: 'Orų modelyje kiekviena diena yra saulėta (X) arba lietinga (Y), o jos orai priklauso tik nuo ankstesnės dienos orų. Kiekviena rodyklė paveiksle žymi tikimybę pereiti nuo vienos dienos orų prie kitos dienos orų. Prie dviejų rodyklių reikšmių nėra: pirmiausia jas apskaičiuokite. Šiandien saulėta. Kuris atsakymas rodo tikimybę, kad poryt bus lietinga diena?',
      de: 'In einem Wettermodell ist jeder Tag sonnig (X) oder regnerisch (Y), und sein Wetter hängt nur von dem des Vortags ab. Jeder Pfeil im Bild steht für die Wahrscheinlichkeit für den Übergang vom Wetter eines Tages zu dem des nächsten. An zwei Pfeilen fehlen die Werte: Berechnet sie zuerst. Heute ist es sonnig. Welche Antwort zeigt die Wahrscheinlichkeit, dass übermorgen ein Regentag ist?',
      es: 'En un modelo meteorológico, cada día es soleado (X) o lluvioso (Y), y su tiempo depende solo del que hizo el día anterior. Cada flecha de la figura representa la probabilidad de pasar del tiempo de un día al del siguiente. En dos flechas faltan los valores: calculadlos primero. Hoy hace sol. ¿Qué respuesta muestra la probabilidad de que pasado mañana sea un día lluvioso?',
    },
    options: ['', '', '', ''],
  },
  {
    // Level 3, A. a > b, and both means lie between them. With a = c + 1/2 and b = c − 1/2, d² = c²
    // − 1/4, so c > d. B takes the arithmetic and the geometric mean to be equal; C has them the
    // wrong way round.
    question: {
      en: 'The positive numbers a, b, c and d satisfy three equations: a − b = 1, a + b = 2c, a × b = d². Which relationship is always true?',
      it: 'I numeri positivi a, b, c e d soddisfano tre uguaglianze: a − b = 1, a + b = 2c, a × b = d². Quale relazione è sempre vera?',
      gr: 'Οι θετικοί αριθμοί a, b, c και d ικανοποιούν τρεις ισότητες: a − b = 1, a + b = 2c, a × b = d². Ποια σχέση ισχύει πάντα;',
      cr: 'Pozitivni brojevi a, b, c i d zadovoljavaju tri jednakosti: a − b = 1, a + b = 2c, a × b = d². Koji odnos uvijek vrijedi?',
      lt: 'Teigiamieji skaičiai a, b, c ir d tenkina tris lygybes: a − b = 1, a + b = 2c, a × b = d². Kuris sąryšis visada teisingas?',
      de: 'Die positiven Zahlen a, b, c und d erfüllen drei Gleichungen: a − b = 1, a + b = 2c, a × b = d². Welche Beziehung gilt immer?',
      es: 'Los números positivos a, b, c y d cumplen tres igualdades: a − b = 1, a + b = 2c, a × b = d². ¿Qué relación es siempre cierta?',
    },
    options: ['a>c>d>b', 'a>c=d>b', 'b<c<d<a', ''],
  },
  {
    // Level 4, C. Areas of equal height are as their bases. So Ana : 40 = (Ema + Leo) : 80 and (Ema
    // + Leo) : (Ana + 40) = 45 : 35, which give Ana = 72 and Ema + Leo = 144; then Ema : Leo = 112
    // : 80 gives 84 and 60. A splits the 144 as 45 : 35; B takes Ana for 45 + 35 and goes on
    // rightly; D makes both mistakes.
    question: '',
    options: [
      'Ana 72 m², Ema 81 m², Leo 63 m², x̄ = 72 m²',
      'Ana 80 m², Ema 96 m², Leo 64 m², x̄ = 80 m²',
      'Ana 72 m², Ema 84 m², Leo 60 m², x̄ = 72 m²',
      'Ana 80 m², Ema 90 m², Leo 70 m², x̄ = 80 m²',
    ],
  },
];
