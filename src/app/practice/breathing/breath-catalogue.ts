/*
 * Holds two linked tables: the colours and sound of each exercise category, and the exercises with
 * their timings, repeat counts and display texts. An exercise points to its category by the exact
 * `category` string, so a name must change in both tables together; the lowercase `color` value is
 * not that key. Small builders make the phases, which keeps ids, names and pictures consistent for
 * the code that sums the seconds into durations and steps a `BreathRun` through them. Nighttime
 * alone sets `iconColor`, to go with its dark background; where the property is absent, the info
 * page picks black icons.
 */
import type { BreathCategoryType, BreathItemType, BreathPhase } from './models';

// The app's fixed breathing catalogue; the same content ships as the data files under
// "assets/breathe/json/" (written from these tables by the asset script).

export const BREATH_CATEGORIES: readonly BreathCategoryType[] = [
  {
    category: 'Nighttime',
    sound: 'deep-calm',
    color: 'nighttime',
    textColor: '#FFFFFF',
    highlightColor: '#4075D0',
    bgColor: '#1E335C',
    outerCircleColor: '#475A86',
    expandingCircleColor: '#9BA5BC',
    iconColor: 'white',
  },
  {
    category: 'Calming',
    sound: 'box',
    color: 'calming',
    textColor: '#000000',
    highlightColor: '#8DE2D6',
    bgColor: '#F5F4FD',
    outerCircleColor: '#CCF2EB',
    expandingCircleColor: '#E2F8F5',
  },
  {
    category: 'Perform',
    sound: 'awake',
    color: 'perform',
    textColor: '#000000',
    highlightColor: '#E45B4A',
    bgColor: '#F5F4FD',
    outerCircleColor: '#F7E1DF',
    expandingCircleColor: '#FFF9FA',
  },
  {
    category: 'Health',
    sound: 'box',
    color: 'health',
    textColor: '#000000',
    highlightColor: '#8168CA',
    bgColor: '#F5F4FD',
    outerCircleColor: '#BFB3E4',
    expandingCircleColor: '#EFECF8',
  },
  {
    category: 'Energizing',
    sound: 'box',
    color: 'energizing',
    textColor: '#000000',
    highlightColor: '#EFCD56',
    bgColor: '#F5F4FD',
    outerCircleColor: '#FCEC8E',
    expandingCircleColor: '#FDF9EB',
  },
];

/**
 * The `id` does the work during a run: `stepRun` turns 'inhale' into the 'grow' animation lasting
 * `sec` seconds, and `phaseSoundKey` joins both into a sound key, so inhale(4, 'Nose') plays
 * assets/breathe/sounds/inhale_4.mp3. A length not used before therefore needs its own sound file;
 * the lengths in use are 1, 2, 4, 5 and 6. `sec` must be a whole number of at least 1, because a
 * run drops by one second per step and begins the next phase only when `remaining` equals
 * `nextChange` exactly: with 4.5 or 0 the two would never meet again, and the phase would never
 * change.
 */
const inhale = (sec: number, part: 'Nose' | 'Mouth'): BreathPhase => ({
  sec,
  id: 'inhale',
  name: 'Inhale',
  part,
  image: part === 'Mouth' ? 'mouth' : 'breath-in',
});
/**
 * Mirrors `inhale`, with 'shrink' as the animation that `stepRun` derives from the id. The mouth
 * picture is the same one an inhale through the mouth uses, so there the picture alone does not
 * tell the direction; `id` and `name` do. For example, exhale(8, 'Mouth') gets the image 'mouth'
 * and the sound key 'exhale_8', while exhale(8, 'Nose') gets 'breath-out' and the same sound key,
 * since `part` has no influence on the sound. The lengths in use are 1, 2, 4, 5, 6, 7, 8 and 15,
 * and a new one needs a sound file of its own.
 */
const exhale = (sec: number, part: 'Nose' | 'Mouth'): BreathPhase => ({
  sec,
  id: 'exhale',
  name: 'Exhale',
  part,
  image: part === 'Mouth' ? 'mouth' : 'breath-out',
});
/**
 * Has no sound key, so any whole length of at least 1 works without a new file. `part` is an
 * explicit null rather than a missing property, which also survives the trip through JSON. During
 * a run a hold leaves the circle as the phase before it did, so a cycle should open with an inhale
 * or exhale: a hold in first place would find the animation still null. The first second reads
 * 'hold' and the count follows, so hold(7) shows 'hold', 6, 5, 4, 3, 2, 1, and hold(1) would show
 * the name alone.
 */
const hold = (sec: number): BreathPhase => ({
  sec,
  id: 'hold',
  name: 'Hold',
  part: null,
  image: 'hold',
});

/**
 * IDs must be unique and above 0, since the selection is stored by ID and 0 stands for no
 * exercise. Within a category, the order here is the order of the list. `breathCounts` are whole
 * cycles, not seconds: exercise 1 has a cycle of 4 + 7 + 8 = 19 seconds, so 5, 10 and 15 breaths
 * offer 95, 190 and 285 seconds, and a run ends just as its last phase does. `text` is ordered as
 * purpose, instructions, explanation. The instructions repeat the seconds of `timingDescription`
 * by hand, so change both together, and write the JSON files again afterwards.
 */
export const BREATH_ITEMS: readonly BreathItemType[] = [
  {
    ID: 1,
    name: 'Dormir',
    category: 'Nighttime',
    timingDescription: [inhale(4, 'Nose'), hold(7), exhale(8, 'Mouth')],
    breathCounts: [5, 10, 15],
    text: [
      'Una respiración pensada para el final del día. Te ayuda a soltar la tensión acumulada, a bajar el ritmo del corazón y a preparar el cuerpo para un <b>sueño profundo</b>. Al terminar sentirás los hombros más sueltos y la mente más callada.',
      'Acuéstate o siéntate con la espalda apoyada. Inhala por la nariz durante 4 segundos, sostén el aire 7 segundos y exhala lentamente por la boca durante 8 segundos, como si soplaras una vela sin apagarla.<br>Si te mareas, vuelve a respirar con normalidad.',
      'La exhalación larga activa el <b>sistema nervioso parasimpático</b>, el encargado del descanso. Sostener el aire da tiempo a que el oxígeno llegue a la sangre y obliga a la mente a concentrarse en contar, lo que aleja los pensamientos que no te dejan dormir.',
    ],
  },
  {
    ID: 2,
    name: 'Recargar',
    category: 'Perform',
    timingDescription: [inhale(4, 'Nose'), hold(4), exhale(4, 'Mouth'), hold(4)],
    breathCounts: [5, 10, 15],
    text: [
      'La respiración en caja es la favorita de quienes trabajan bajo presión. Te devuelve la <b>claridad y el enfoque</b> antes de una reunión, un examen o una competencia, sin dejarte somnoliento.',
      'Siéntate derecho con los pies apoyados en el suelo. Inhala por la nariz 4 segundos, sostén 4, exhala por la boca 4 y vuelve a sostener 4 con los pulmones vacíos.<br>Imagina que recorres los cuatro lados de un cuadrado. Detente si sientes mareo.',
      'Los tiempos iguales dan al cuerpo un ritmo predecible que <b>equilibra</b> el oxígeno y el dióxido de carbono. Ese equilibrio calma la respuesta de alerta sin apagar la energía, por eso te deja tranquilo y despierto a la vez.',
    ],
  },
  {
    ID: 3,
    name: 'Despertar',
    category: 'Energizing',
    timingDescription: [inhale(6, 'Nose'), exhale(2, 'Mouth')],
    breathCounts: [5, 10, 15],
    text: [
      'Ideal para empezar la mañana o para sacudirte el cansancio de la tarde. Esta respiración te <b>activa</b> con suavidad, como un café sin cafeína.',
      'Ponte de pie o siéntate con la espalda recta. Inhala profundamente por la nariz durante 6 segundos, llenando primero el abdomen y luego el pecho, y suelta el aire por la boca en 2 segundos, con fuerza.<br>Si sientes hormigueo o mareo, haz una pausa.',
      'Una inhalación larga seguida de una exhalación corta eleva el ritmo cardíaco y estimula el <b>sistema nervioso simpático</b>, el que nos prepara para la acción. Más oxígeno y más atención en pocos minutos.',
    ],
  },
  {
    ID: 4,
    name: 'Aliviar',
    category: 'Calming',
    timingDescription: [inhale(4, 'Nose'), hold(2), exhale(4, 'Mouth'), hold(2)],
    breathCounts: [5, 10, 15],
    text: [
      'Para esos momentos en que la ansiedad aprieta el pecho. Esta respiración te da un <b>punto de apoyo</b> y te ayuda a recuperar la calma poco a poco.',
      'Busca un lugar cómodo y cierra los ojos si puedes. Inhala por la nariz 4 segundos, sostén 2, exhala por la boca 4 y descansa 2 antes de volver a empezar.<br>No fuerces el aire: debe sentirse suave. Si te mareas, respira con normalidad.',
      'Las pausas cortas interrumpen la respiración rápida y superficial que acompaña a la ansiedad. Al marcar un ritmo lento y regular, el cuerpo recibe la señal de que <b>está a salvo</b> y deja de producir tanta adrenalina.',
    ],
  },
  {
    ID: 5,
    name: 'Calma',
    category: 'Calming',
    timingDescription: [inhale(4, 'Nose'), exhale(6, 'Mouth')],
    breathCounts: [5, 10, 15],
    text: [
      'Una respiración sencilla para bajar revoluciones en cualquier lugar: en la oficina, en el tráfico o antes de una conversación difícil. Te deja <b>sereno y presente</b>.',
      'Relaja la mandíbula y deja caer los hombros. Inhala por la nariz durante 4 segundos y exhala por la boca durante 6, con los labios un poco juntos.<br>Puedes hacerla con los ojos abiertos. Si te sientes mareado, detente.',
      'Cuando la exhalación dura más que la inhalación, el corazón late un poco más despacio. Este efecto, llamado <b>arritmia sinusal respiratoria</b>, es una de las formas más rápidas de calmar el cuerpo.',
    ],
  },
  {
    ID: 6,
    name: 'Equilibrio',
    category: 'Calming',
    timingDescription: [inhale(5, 'Nose'), exhale(5, 'Nose')],
    breathCounts: [5, 10, 15],
    text: [
      'La respiración coherente busca el punto medio entre la calma y la energía. Es perfecta para <b>centrarte</b> cuando te sientes disperso o con la mente llena de pendientes.',
      'Siéntate cómodo con las manos sobre el abdomen. Inhala por la nariz durante 5 segundos y exhala también por la nariz durante 5, sin pausas entre una y otra.<br>Siente cómo el abdomen sube y baja. Si aparece el mareo, vuelve a tu ritmo natural.',
      'Respirar unas seis veces por minuto sincroniza el ritmo del corazón con el de la respiración. Esa <b>coherencia</b> mejora la variabilidad cardíaca, un buen indicador de cómo manejamos el estrés.',
    ],
  },
  {
    ID: 7,
    name: 'Relajarse',
    category: 'Nighttime',
    timingDescription: [inhale(4, 'Nose'), exhale(8, 'Nose')],
    breathCounts: [5, 10, 15],
    text: [
      'Una respiración lenta para cerrar el día y dejar atrás sus preocupaciones. Te ayuda a pasar del modo trabajo al <b>modo descanso</b>.',
      'Acuéstate boca arriba con los brazos a los lados. Inhala por la nariz durante 4 segundos y exhala por la nariz durante 8, dejando que el aire salga solo, sin empujarlo.<br>Si te cuesta llegar a 8, exhala tanto como puedas. Detente si te mareas.',
      'Una exhalación que dura el doble que la inhalación reduce el ritmo del corazón y la presión arterial. Con cada respiración el cuerpo se <b>afloja</b> un poco más y la mente se prepara para dormir.',
    ],
  },
  {
    ID: 8,
    name: 'Relajante muscular',
    category: 'Nighttime',
    timingDescription: [inhale(5, 'Nose'), exhale(15, 'Nose')],
    breathCounts: [5, 10, 15],
    text: [
      'Para cuando el cuerpo está cansado pero tenso: después de un día largo, de mucho tiempo sentado o de entrenar. Esta respiración <b>suelta los músculos</b> de la cabeza a los pies.',
      'Acuéstate y cierra los ojos. Inhala por la nariz durante 5 segundos y exhala por la nariz muy despacio durante 15. Con cada exhalación, relaja una parte del cuerpo: la frente, la mandíbula, los hombros, las manos, las piernas.<br>Si te falta el aire, acorta la exhalación.',
      'La exhalación muy larga mantiene activo el sistema de descanso durante más tiempo. Al unirla con la atención en cada parte del cuerpo, los músculos reciben la orden de <b>dejar de contraerse</b>.',
    ],
  },
  {
    ID: 9,
    name: 'Euforia',
    category: 'Energizing',
    timingDescription: [inhale(2, 'Nose'), exhale(2, 'Nose')],
    breathCounts: [10, 15, 30],
    text: [
      'Una respiración rápida y rítmica para subir el ánimo y la energía. Úsala cuando necesites un <b>impulso</b> antes de salir a caminar, entrenar o enfrentar una tarea pesada.',
      'Siéntate con la espalda recta. Inhala por la nariz durante 2 segundos y exhala por la nariz durante 2, con un ritmo constante y enérgico.<br>No la hagas acostado ni justo antes de dormir. Si sientes mareo u hormigueo, detente y respira con normalidad.',
      'El ritmo rápido aumenta el oxígeno en la sangre y libera <b>adrenalina</b> de forma controlada. El resultado es una sensación de alerta y buen humor que dura un buen rato.',
    ],
  },
  {
    ID: 10,
    name: 'Respiración de fuego',
    category: 'Energizing',
    timingDescription: [inhale(1, 'Nose'), exhale(1, 'Nose')],
    breathCounts: [15, 30, 60],
    text: [
      'Una técnica intensa que viene del yoga. Te llena de <b>energía</b>, despeja la mente y calienta el cuerpo en muy poco tiempo.',
      'Siéntate con la espalda recta y las manos sobre el abdomen. Inhala y exhala por la nariz a un ritmo de un segundo cada una; en la exhalación, lleva el ombligo hacia la columna con fuerza.<br><b>No la practiques</b> si estás embarazada, tienes presión alta o te sientes mareado.',
      'Las exhalaciones rápidas trabajan el diafragma y los músculos del abdomen, y aumentan la circulación. Esa activación despierta el cuerpo y mejora la <b>concentración</b>.',
    ],
  },
  {
    ID: 11,
    name: 'Pulmones limpios',
    category: 'Perform',
    timingDescription: [inhale(4, 'Nose'), hold(8), exhale(4, 'Nose'), hold(8)],
    breathCounts: [5, 10, 15],
    text: [
      'Un ejercicio para entrenar tu capacidad pulmonar y tu resistencia. Te ayuda a rendir mejor en el deporte y a sentir una respiración más <b>amplia y profunda</b>.',
      'Siéntate derecho y relaja los hombros. Inhala por la nariz durante 4 segundos, sostén 8, exhala por la nariz durante 4 y sostén otros 8 con los pulmones vacíos.<br>Las pausas largas son exigentes: si te cuestan, acórtalas y detente si te mareas.',
      'Las retenciones largas acostumbran al cuerpo a tolerar más dióxido de carbono. Con la práctica, respiras de forma más eficiente y tus músculos <b>aprovechan mejor el oxígeno</b>.',
    ],
  },
  {
    ID: 12,
    name: 'Post Entreno',
    category: 'Perform',
    timingDescription: [inhale(4, 'Mouth'), hold(2), exhale(6, 'Mouth'), hold(2)],
    breathCounts: [2, 4, 6],
    text: [
      'Para después de entrenar, cuando el corazón todavía va rápido. Esta respiración te ayuda a <b>recuperarte</b> y a volver a la calma en pocos minutos.',
      'Quédate de pie o siéntate y deja los brazos sueltos. Inhala por la boca durante 4 segundos, sostén 2, exhala por la boca durante 6 y descansa 2.<br>Deja que el aire entre y salga sin esfuerzo. Si sientes mareo, siéntate y respira con normalidad.',
      'Tras el ejercicio, el cuerpo necesita eliminar el dióxido de carbono acumulado. Respirar por la boca mueve más aire y la exhalación larga <b>baja el pulso</b> más rápido.',
    ],
  },
  {
    ID: 13,
    name: 'Congestión Nasal',
    category: 'Health',
    timingDescription: [inhale(2, 'Nose'), exhale(2, 'Nose'), hold(10)],
    breathCounts: [2, 4, 6],
    text: [
      'Un alivio natural cuando la nariz está tapada por un resfriado o una alergia. Este ejercicio ayuda a <b>destapar la nariz</b> sin medicamentos.',
      'Siéntate derecho. Inhala suavemente por la nariz 2 segundos y exhala por la nariz 2 segundos; luego tapa la nariz con los dedos y sostén sin aire durante 10 segundos, moviendo la cabeza con suavidad.<br>Suelta la nariz y respira con calma antes de repetir. Detente si te mareas.',
      'Holding the breath after a gentle exhale lets <b>carbon dioxide</b> build up in the blood. The body answers by widening the nasal passages, so air flows more freely when you breathe again.',
    ],
  },
  {
    ID: 14,
    name: 'Migraña',
    category: 'Health',
    timingDescription: [inhale(4, 'Mouth'), hold(2), exhale(7, 'Mouth')],
    breathCounts: [3, 6, 9],
    text: [
      'Una respiración suave para acompañarte cuando aparece un dolor de cabeza o una migraña. Te ayuda a <b>relajar la tensión</b> del cuello, la mandíbula y la frente.',
      'Busca un lugar tranquilo y con poca luz. Inhala por la boca durante 4 segundos, sostén 2 y exhala por la boca durante 7, dejando caer los hombros.<br>Hazlo sin prisa. Si el dolor aumenta o te mareas, detente y descansa.',
      'El dolor de cabeza suele venir con músculos tensos y una respiración corta. La exhalación larga <b>calma el sistema nervioso</b> y ayuda a que los vasos sanguíneos y los músculos se relajen.',
    ],
  },
  {
    ID: 15,
    name: 'Alivio del dolor',
    category: 'Health',
    timingDescription: [inhale(4, 'Nose'), hold(4), exhale(6, 'Mouth')],
    breathCounts: [5, 10, 20],
    text: [
      'Cuando algo duele, solemos contener el aire sin darnos cuenta. Esta respiración te ayuda a <b>soltar</b> y a vivir el dolor con menos tensión.',
      'Ponte en la posición más cómoda posible. Inhala por la nariz durante 4 segundos, sostén 4 y exhala por la boca durante 6, llevando la atención a la zona que duele.<br>Si te mareas, vuelve a respirar con normalidad.',
      'Respirar despacio reduce la respuesta de estrés que hace que el dolor se sienta más fuerte. Además, concentrarte en contar le da a la mente un <b>punto de atención</b> distinto al dolor.',
    ],
  },
];
