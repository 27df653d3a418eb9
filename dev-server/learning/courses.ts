/** The course catalogue of the local server: Spanish courses with lessons, cards and links. */

export interface CardSeed {
  /**
   * Tells a reader how to interpret `data`. The helpers below write seven values: first-card,
   * text, multiple_choice, truefalse, breath, meditation and worksheet. The field is a plain
   * string, so the compiler does not catch a misspelt value; building cards through the helpers
   * keeps the spelling out of the catalogue.
   */
  readonly card_type: string;
  /**
   * The shape depends on `card_type`: an array of blocks for text cards, a single object for the
   * others. Because it is `unknown`, code that reads it has to narrow or cast first, and the
   * compiler does not tie a shape to its type name.
   */
  readonly data: unknown;
}

export interface LessonSeed {
  /**
   * The same words appear in the h2 heading of the lesson's first card. shortLesson fills both
   * from one argument, but in the lessons written out by hand a rename has to be made in two
   * places.
   */
  readonly name: string;
  /**
   * Plain sentences without markup, unlike the card texts. Lessons written out by hand have two or
   * three and shortLesson gives exactly two, so a reader cannot count on a fixed number.
   */
  readonly takeaways: readonly string[];
  /**
   * Array order is lesson order, and every lesson in the catalogue starts with a first-card.
   * `readonly` guards the list at compile time only; nothing is frozen at run time.
   */
  readonly cards: readonly CardSeed[];
}

export interface CourseSeed {
  /**
   * Unique within COURSES but neither consecutive nor sorted: the list runs 7, 8, 1, 2, 3, 5, 12
   * and so on. A course must be found by comparing IDs, not by index: COURSES[1] is course 8,
   * while course 1 sits at index 2.
   */
  readonly ID: number;
  readonly name: string;
  readonly description: string;
  /** The motif of its stand-in picture. */
  readonly motif: string;
  /** As the programme stores them: some with "#", some without. */
  readonly bg_color: string;
  /**
   * Lessons have no ID field, so only position and name tell them apart within a course. Inserting
   * or moving one shifts the index of those after it, which matters to anything that refers to a
   * lesson by position.
   */
  readonly lessons: readonly LessonSeed[];
  /**
   * May be empty, as for courses 2, 5, 13 and 15, so a reader must cope with having no links. The
   * targets vary too: PDFs, an MP3 and addresses with no file extension. Only the array is
   * readonly; the two fields of an entry are not.
   */
  readonly resources: readonly { resource_name: string; url: string }[];
}

export interface SingleCourseSeed {
  /**
   * Numbered separately from COURSES: ID 1 here is «Hábitos que perduran», while ID 1 there is
   * «Calma la ansiedad». A lookup has to know which list it is searching.
   */
  readonly ID: number;
  readonly name: string;
  /**
   * HTML for the whole page, headings and list included, joined from string pieces with no
   * separator between them. Its link is spelled out in full instead of built from GUIDE, so a
   * change to that constant does not reach it.
   */
  readonly text: string;
  readonly points: number;
}

/**
 * The card helpers are const arrow functions, so they must stay above COURSES: its initializer
 * calls them while the module loads, and a const cannot be used before its own line has run. This
 * one wraps its HTML in an object, where a text card holds an array; the string goes in as given,
 * with no escaping.
 */
const opening = (html: string): CardSeed => ({ card_type: 'first-card', data: { html } });
/**
 * Each argument becomes a block of its own, in the order given: text('a', 'b') gives data [{ type:
 * 'text', html: 'a' }, { type: 'text', html: 'b' }]. One argument still gives an array of one, so
 * readers can loop without a special case.
 */
const text = (...paragraphs: string[]): CardSeed => ({
  card_type: 'text',
  data: paragraphs.map((html) => ({ type: 'text', html })),
});
/**
 * Also a text card, not a type of its own: the second block, of type textarea, is what makes it
 * ask for an answer. A reader of text cards therefore has to check each block's type and cannot
 * expect `html` on every one. The id is the block's only name for the answer field; the three in
 * use, such as `estres_senales`, all differ, and a new one should too.
 */
const question = (html: string, id: string, placeholder: string): CardSeed => ({
  card_type: 'text',
  data: [
    { type: 'text', html },
    { type: 'textarea', id, placeholder },
  ],
});
/**
 * `answer` is a zero-based index into `options`. In «Tres cosas buenas» it is 1, which picks the
 * second option, 'Por la noche, antes de dormir'. Nothing checks the range or ties the index to
 * the wording, so adding or reordering options means checking the number and the conclusion again.
 */
const choice = (q: string, options: string[], answer: number, conclusion: string): CardSeed => ({
  card_type: 'multiple_choice',
  data: { question: q, options, answer, conclusion },
});
/**
 * Callers pass a real boolean and the helper converts it, so the stored form is written in one
 * place. The text form matters to readers: '0' is a non-empty string and counts as true in
 * JavaScript, so it has to be compared with '1', not tested directly. The conclusions spell out
 * the verdict («Falso. ...»), so flipping an answer means rewording its conclusion.
 */
const trueFalse = (q: string, answer: boolean, conclusion: string): CardSeed => ({
  card_type: 'truefalse',
  // The programme stores the answer as the decimal text "1" (true) or "0" (false).
  data: { question: q, answer: answer ? '1' : '0', conclusion, button: 'Continuar' },
});
/**
 * Carries a reference only, with no rhythm, length or text of the exercise. The key is spelled
 * `breathe_id` although the card type is `breath`, and a reader must use each spelling as it
 * stands: breath(3) gives { breathe_id: 3 }.
 */
const breath = (id: number): CardSeed => ({ card_type: 'breath', data: { breathe_id: id } });
/**
 * Refers to its content by number alone, as a breath card does, here under `meditation_id`. Both
 * helpers take a bare number, so the compiler cannot notice an id meant for one being passed to
 * the other.
 */
const meditation = (id: number): CardSeed => ({
  card_type: 'meditation',
  data: { meditation_id: id },
});
/**
 * The HTML comes first and the question second, the reverse of choice and trueFalse, which start
 * with the question. Both are strings, so swapped arguments would compile and put markup where the
 * question belongs. The button label is fixed here and is the same on every worksheet card.
 */
const worksheet = (html: string, q: string): CardSeed => ({
  card_type: 'worksheet',
  data: { html, button: 'Abrir la hoja de trabajo', question: q },
});

/**
 * Shared base of the resource links in COURSES. It has no trailing slash, so each link adds its
 * own, as in `${GUIDE}/estres/ciclo`. The host ends in .example, a top-level domain reserved for
 * examples, so the links do not lead to a real site.
 */
const GUIDE = 'https://recursos.zorelan.example';

/** A short lesson for the courses whose full content is still being written. */
function shortLesson(name: string, idea: string, practice: string): LessonSeed {
  // `idea` and `practice` are each used twice: as they are in the takeaways, and inside a
  // paragraph element in a card. They must therefore be plain text, since markup would end up in
  // the takeaways too, and an angle bracket or ampersand would be read as HTML in the cards. 'Tu
  // voz interior' becomes two cards: a first-card with the name as heading and the idea below it,
  // then a text card with the practice and the fixed closing paragraph.
  return {
    name,
    takeaways: [idea, practice],
    cards: [
      opening(`<h2>${name}</h2><p>${idea}</p>`),
      text(`<p>${practice}</p>`, '<p>Tómate un momento para notar cómo te sientes ahora.</p>'),
    ],
  };
}

/**
 * Built once when the module loads, so everything that imports it shares the same objects; copy
 * before changing anything. The first three courses have lessons written out in full, the other
 * eight are made of shortLesson calls. `motif` is not unique: wave, heart and target are each used
 * by two courses. A new entry needs an unused ID, because nothing here checks for duplicates and a
 * search by ID would stop at the first match.
 */
export const COURSES: readonly CourseSeed[] = [
  {
    ID: 7,
    name: 'Diario de gratitud',
    description:
      'Aprende a entrenar tu atención hacia lo que sí funciona en tu vida. En cinco minutos al día, la gratitud mejora el ánimo, el descanso y tus relaciones.',
    motif: 'sun',
    bg_color: 'f4a261',
    lessons: [
      {
        name: '¿Por qué agradecer?',
        takeaways: [
          'La gratitud es una habilidad que se entrena, no un rasgo fijo.',
          'Notar lo bueno equilibra la tendencia natural de la mente a buscar problemas.',
          'Cinco minutos al día bastan para empezar a notar cambios.',
        ],
        cards: [
          opening(
            '<h2>¿Por qué agradecer?</h2><p>Descubre qué le pasa a tu mente cuando te detienes a notar lo bueno.</p>',
          ),
          text(
            '<p>Nuestro cerebro está diseñado para detectar amenazas. Es útil para sobrevivir, pero hace que <strong>lo negativo pese más</strong> que lo positivo.</p>',
            '<p>La gratitud no niega las dificultades: te ayuda a ver el cuadro completo.</p>',
          ),
          trueFalse(
            'La gratitud es un rasgo con el que se nace y no se puede entrenar.',
            false,
            'Falso. Como un músculo, la gratitud se fortalece con la práctica diaria.',
          ),
        ],
      },
      {
        name: 'Tres cosas buenas',
        takeaways: [
          'Escribe cada noche tres cosas buenas del día.',
          'Añade por qué ocurrieron: así das sentido a la experiencia.',
          'Lo pequeño también cuenta: un café caliente, una llamada, un rayo de sol.',
        ],
        cards: [
          opening(
            '<h2>Tres cosas buenas</h2><p>El ejercicio de gratitud más estudiado, en tu bolsillo.</p>',
          ),
          text(
            '<p>Antes de dormir, piensa en <strong>tres cosas que salieron bien</strong> hoy. Pueden ser grandes o muy pequeñas.</p>',
            '<p>Para cada una, escribe una frase sobre por qué ocurrió.</p>',
          ),
          question(
            '<p>Prueba ahora: ¿qué tres cosas buenas te pasaron hoy?</p>',
            'gratitud_tres_cosas',
            'Escribe tus tres cosas buenas...',
          ),
          choice(
            '¿Cuál es el mejor momento para este ejercicio?',
            [
              'Al despertar, con prisa',
              'Por la noche, antes de dormir',
              'Solo los fines de semana',
            ],
            1,
            'Por la noche tu mente repasa el día: es el momento ideal para quedarte con lo bueno.',
          ),
        ],
      },
      {
        name: 'Carta de agradecimiento',
        takeaways: [
          'Agradecer a otra persona multiplica el efecto de la gratitud.',
          'Sé concreto: qué hizo y cómo cambió tu día.',
          'No hace falta enviarla para sentir sus beneficios.',
        ],
        cards: [
          opening(
            '<h2>Carta de agradecimiento</h2><p>Hay personas que marcaron tu camino. Hoy les escribes.</p>',
          ),
          text(
            '<p>Piensa en alguien que te ayudó y a quien nunca agradeciste del todo.</p>',
            '<p>Escríbele una carta breve: qué hizo, cómo te afectó y qué significa para ti hoy.</p>',
          ),
          worksheet(
            '<p>Usa esta hoja para escribir tu carta con calma.</p>',
            '¿A quién quieres agradecer hoy?',
          ),
          breath(3),
        ],
      },
    ],
    resources: [
      {
        resource_name: 'Guía: cómo llevar un diario de gratitud',
        url: `${GUIDE}/gratitud/guia.pdf`,
      },
      { resource_name: 'Plantilla semanal de gratitud', url: `${GUIDE}/gratitud/plantilla.pdf` },
    ],
  },
  {
    ID: 8,
    name: 'Manejo del estrés',
    description:
      'Entiende cómo funciona el estrés en tu cuerpo y aprende herramientas prácticas para regularlo en el trabajo y en casa.',
    motif: 'wave',
    bg_color: '#2a9d8f',
    lessons: [
      {
        name: 'El estrés no es tu enemigo',
        takeaways: [
          'El estrés es una respuesta natural que te prepara para actuar.',
          'El problema es el estrés que se mantiene sin pausas de recuperación.',
          'Reconocer tus señales tempranas te da margen para responder.',
        ],
        cards: [
          opening(
            '<h2>El estrés no es tu enemigo</h2><p>Conoce la respuesta de tu cuerpo ante la presión.</p>',
          ),
          text(
            '<p>Cuando percibes un reto, tu cuerpo libera adrenalina y cortisol: el corazón se acelera y los músculos se preparan.</p>',
            '<p>Esa respuesta es útil a corto plazo. Se vuelve dañina cuando <strong>no hay recuperación</strong>.</p>',
          ),
          question(
            '<p>¿Cuáles son tus primeras señales de estrés? (tensión en los hombros, irritabilidad, insomnio...)</p>',
            'estres_senales',
            'Mis señales son...',
          ),
          choice(
            '¿Qué hace más dañino al estrés?',
            ['Sentirlo de vez en cuando', 'Que se mantenga sin pausas', 'Hablar de él'],
            1,
            'El estrés crónico, sin recuperación, es el que afecta la salud.',
          ),
        ],
      },
      {
        name: 'Respirar para bajar revoluciones',
        takeaways: [
          'Exhalar más largo de lo que inhalas calma el sistema nervioso.',
          'Dos minutos de respiración consciente cambian tu estado.',
          'Úsala antes de una reunión difícil o al terminar el día.',
        ],
        cards: [
          opening(
            '<h2>Respirar para bajar revoluciones</h2><p>Tu respiración es el control remoto de tu sistema nervioso.</p>',
          ),
          text(
            '<p>Inhala por la nariz contando cuatro y exhala lentamente contando seis. Repite durante dos minutos.</p>',
          ),
          breath(1),
        ],
      },
      {
        name: 'Pausas que recargan',
        takeaways: [
          'Las pausas cortas y frecuentes rinden más que un descanso largo al final.',
          'Muévete, mira lejos de la pantalla o sal a tomar aire.',
          'Agenda tus pausas como cualquier otra reunión.',
        ],
        cards: [
          opening('<h2>Pausas que recargan</h2><p>Cómo descansar sin dejar de rendir.</p>'),
          text(
            '<p>Cada 90 minutos, el cuerpo pide una pausa. Cinco minutos de movimiento o de silencio bastan para recargar.</p>',
          ),
          trueFalse(
            'Trabajar sin pausas durante toda la mañana aumenta la productividad.',
            false,
            'Falso. Las pausas cortas mantienen la atención y la energía.',
          ),
        ],
      },
      {
        name: 'Meditación para soltar la tensión',
        takeaways: [
          'La meditación entrena la atención y reduce la reactividad.',
          'Empieza con pocos minutos y sé constante.',
        ],
        cards: [
          opening(
            '<h2>Meditación para soltar la tensión</h2><p>Un recorrido guiado por tu cuerpo.</p>',
          ),
          meditation(36),
        ],
      },
    ],
    resources: [
      { resource_name: 'Registro semanal de estrés', url: `${GUIDE}/estres/registro.pdf` },
      { resource_name: 'Artículo: el ciclo del estrés', url: `${GUIDE}/estres/ciclo` },
      { resource_name: 'Audio: respiración 4-6', url: `${GUIDE}/estres/respiracion-4-6.mp3` },
    ],
  },
  {
    ID: 1,
    name: 'Calma la ansiedad',
    description:
      'La ansiedad es una alarma que a veces suena de más. En este curso aprenderás a reconocerla, a bajar su volumen y a recuperar la calma.',
    motif: 'leaf',
    bg_color: '457b9d',
    lessons: [
      {
        name: 'Qué es la ansiedad',
        takeaways: [
          'La ansiedad es una respuesta de protección ante lo incierto.',
          'Sentirla no significa que algo vaya mal contigo.',
          'Ponerle nombre a lo que sientes ya reduce su intensidad.',
        ],
        cards: [
          opening(
            '<h2>Qué es la ansiedad</h2><p>Una alarma útil que a veces se dispara de más.</p>',
          ),
          text(
            '<p>La ansiedad prepara al cuerpo para enfrentar un peligro. El corazón late más rápido y la mente busca riesgos.</p>',
            '<p>Cuando no hay un peligro real, esa alarma nos agota. La buena noticia: <strong>se puede regular</strong>.</p>',
          ),
          choice(
            '¿Qué ayuda a reducir la intensidad de una emoción?',
            ['Ignorarla', 'Ponerle nombre', 'Distraerse siempre'],
            1,
            'Nombrar la emoción activa las áreas del cerebro que la regulan.',
          ),
        ],
      },
      {
        name: 'Anclarte en el presente',
        takeaways: [
          'La técnica 5-4-3-2-1 te devuelve al presente a través de los sentidos.',
          'La ansiedad vive en el futuro; el cuerpo vive en el ahora.',
        ],
        cards: [
          opening(
            '<h2>Anclarte en el presente</h2><p>Tus sentidos son un ancla siempre disponible.</p>',
          ),
          text(
            '<p>Nombra cinco cosas que ves, cuatro que puedes tocar, tres que oyes, dos que hueles y una que saboreas.</p>',
          ),
          question(
            '<p>Haz el ejercicio ahora y anota cómo te sientes después.</p>',
            'ansiedad_ancla',
            'Después del ejercicio me siento...',
          ),
        ],
      },
      {
        name: 'Respiración cuadrada',
        takeaways: [
          'Inhala, sostén, exhala y sostén contando cuatro en cada paso.',
          'Practícala a diario para que esté lista cuando la necesites.',
        ],
        cards: [
          opening('<h2>Respiración cuadrada</h2><p>Cuatro tiempos para volver a la calma.</p>'),
          breath(2),
          trueFalse(
            'Solo conviene practicar la respiración en momentos de crisis.',
            false,
            'Falso. Practicarla a diario la convierte en un recurso automático.',
          ),
        ],
      },
    ],
    resources: [
      {
        resource_name: 'Tarjeta de bolsillo: técnica 5-4-3-2-1',
        url: `${GUIDE}/ansiedad/5-4-3-2-1.pdf`,
      },
      { resource_name: 'Cuándo pedir ayuda profesional', url: `${GUIDE}/ansiedad/ayuda` },
    ],
  },
  {
    ID: 2,
    name: 'Autocompasión',
    description:
      'Háblate como le hablarías a una buena amiga. Aprende a tratarte con amabilidad cuando las cosas se ponen difíciles.',
    motif: 'heart',
    bg_color: '#b5838d',
    lessons: [
      shortLesson(
        'Tu voz interior',
        'La forma en que te hablas influye en cómo te sientes.',
        'Escucha tu voz interior durante un día sin juzgarla.',
      ),
      shortLesson(
        'El gesto de calma',
        'Una mano en el pecho activa la sensación de cuidado.',
        'Pon tu mano sobre el corazón y respira tres veces.',
      ),
      shortLesson(
        'Humanidad compartida',
        'Equivocarse es parte de ser humano.',
        'Recuerda que otras personas sienten lo mismo que tú.',
      ),
    ],
    resources: [],
  },
  {
    ID: 3,
    name: 'Respiración consciente',
    description:
      'Tu respiración cambia con tus emociones, y tus emociones cambian con tu respiración. Aprende a usarla a tu favor.',
    motif: 'wave',
    bg_color: '52b69a',
    lessons: [
      shortLesson(
        'Observa tu respiración',
        'Observar sin cambiar nada ya calma la mente.',
        'Cuenta diez respiraciones sin modificarlas.',
      ),
      shortLesson(
        'Respiración abdominal',
        'Respirar con el abdomen activa la relajación.',
        'Pon una mano en el abdomen y siente cómo sube y baja.',
      ),
    ],
    resources: [{ resource_name: 'Guía de respiraciones', url: `${GUIDE}/respiracion/guia.pdf` }],
  },
  {
    ID: 5,
    name: 'Introducción a la meditación',
    description:
      'Meditar no es dejar la mente en blanco. Descubre cómo empezar con pocos minutos al día.',
    motif: 'lotus',
    bg_color: '#6d597a',
    lessons: [
      shortLesson(
        'Mitos de la meditación',
        'Meditar es entrenar la atención, no vaciar la mente.',
        'Siéntate dos minutos y nota a dónde se va tu mente.',
      ),
      shortLesson(
        'Tu primera práctica',
        'Empezar pequeño hace que la práctica dure.',
        'Elige una hora fija del día para meditar.',
      ),
      shortLesson(
        'Volver una y otra vez',
        'Distraerse es normal: volver es la práctica.',
        'Cada vez que te distraigas, vuelve a la respiración con amabilidad.',
      ),
    ],
    resources: [],
  },
  {
    ID: 12,
    name: 'Productividad consciente',
    description:
      'Haz lo importante sin agotarte: prioridades claras, bloques de enfoque y descansos que suman.',
    motif: 'target',
    bg_color: '#264653',
    lessons: [
      shortLesson(
        'Lo importante primero',
        'No todo lo urgente es importante.',
        'Elige cada mañana tus tres prioridades del día.',
      ),
      shortLesson(
        'Bloques de enfoque',
        'La multitarea divide tu atención y tu energía.',
        'Trabaja 25 minutos en una sola tarea y descansa 5.',
      ),
    ],
    resources: [
      { resource_name: 'Plantilla de prioridades', url: `${GUIDE}/productividad/prioridades.pdf` },
    ],
  },
  {
    ID: 13,
    name: 'Autoestima',
    description:
      'Construye una relación más amable y realista contigo: reconoce tus logros y tus fortalezas.',
    motif: 'heart',
    bg_color: 'e76f51',
    lessons: [
      shortLesson(
        'Tus fortalezas',
        'Todas las personas tienen fortalezas, aunque no las vean.',
        'Escribe tres cosas que haces bien.',
      ),
      shortLesson(
        'Logros pequeños',
        'Reconocer los pequeños logros alimenta la confianza.',
        'Cada noche, anota un logro del día.',
      ),
    ],
    resources: [],
  },
  {
    ID: 14,
    name: 'Dormir mejor',
    description:
      'El descanso es la base de tu bienestar. Aprende hábitos sencillos para dormir más y mejor.',
    motif: 'moon',
    bg_color: '#3d405b',
    lessons: [
      shortLesson(
        'Tu reloj interno',
        'Horarios regulares ordenan tu reloj biológico.',
        'Acuéstate y levántate a la misma hora, también el fin de semana.',
      ),
      shortLesson(
        'Rutina para desconectar',
        'La luz de las pantallas retrasa el sueño.',
        'Apaga las pantallas una hora antes de dormir.',
      ),
    ],
    resources: [{ resource_name: 'Diario de sueño', url: `${GUIDE}/sueno/diario.pdf` }],
  },
  {
    ID: 15,
    name: 'Motivación',
    description:
      'La motivación no se espera: se construye. Descubre cómo dar el primer paso y mantener el impulso.',
    motif: 'target',
    bg_color: 'e9c46a',
    lessons: [
      shortLesson(
        'Tu porqué',
        'Saber para qué haces algo sostiene el esfuerzo.',
        'Escribe por qué es importante para ti tu meta.',
      ),
      shortLesson(
        'Metas pequeñas',
        'Los pasos pequeños vencen a la procrastinación.',
        'Divide tu meta en un primer paso de cinco minutos.',
      ),
    ],
    resources: [],
  },
  {
    ID: 20,
    name: 'Prevenir el agotamiento',
    description:
      'Reconoce las señales del agotamiento laboral y protege tu energía antes de llegar al límite.',
    motif: 'flame',
    bg_color: '#bc6c25',
    lessons: [
      shortLesson(
        'Señales de alerta',
        'El agotamiento llega poco a poco.',
        'Revisa tu energía al final de cada día de la semana.',
      ),
      shortLesson(
        'Poner límites',
        'Decir que no a algo es decir que sí a tu salud.',
        'Identifica un compromiso que puedas soltar esta semana.',
      ),
      shortLesson(
        'Recuperar energía',
        'El descanso también es productivo.',
        'Agenda una actividad que te recargue.',
      ),
    ],
    resources: [
      { resource_name: 'Autoevaluación de agotamiento', url: `${GUIDE}/agotamiento/test` },
    ],
  },
];

/** The one-page courses that "/get-single-course" serves. */
export const SINGLE_COURSES: readonly SingleCourseSeed[] = [
  {
    ID: 1,
    name: 'Hábitos que perduran',
    points: 200,
    text:
      '<h2>Pequeños pasos, grandes cambios</h2>' +
      '<p>Un hábito es algo que haces casi sin pensar. Para crear uno nuevo, <strong>empieza tan pequeño que no puedas fallar</strong>: dos flexiones, un vaso de agua, una línea en tu diario.</p>' +
      '<h3>La fórmula</h3>' +
      '<ol><li><strong>Señal:</strong> ata el hábito a algo que ya haces («después de servirme el café...»).</li>' +
      '<li><strong>Acción:</strong> hazlo en menos de dos minutos.</li>' +
      '<li><strong>Recompensa:</strong> celebra, aunque sea con una sonrisa.</li></ol>' +
      '<p>Registra cada día en la pestaña de hábitos y mira crecer tu racha.</p>' +
      '<p><a href="https://recursos.zorelan.example/habitos/guia.pdf">Descarga la guía de hábitos</a></p>',
  },
];
