/** The people of the demo company's feed and the posts they start with. */

export interface Member {
  /**
   * Must stay unique, because `memberById` returns the first match. For 42 and 43 it equals the
   * `userId` of the login accounts in auth.ts, which ties a signed-in member to their own posts
   * here.
   */
  readonly id: number;
  readonly firstname: string;
  readonly lastname: string;
  /** Background colour of the stand-in portrait; empty for a member without a picture. */
  readonly colour: string;
}

/**
 * Ana and Bruno are the two who have a login account; 101 to 106 have none in auth.ts and serve as
 * authors. Ana's empty colour makes her the one member without a picture, so that case shows up in
 * the feed as well. The challenge seed exports a `MEMBERS` too, but that one is a Map keyed by id
 * and this is an array, so mind which module an import names.
 */
export const MEMBERS: readonly Member[] = [
  { id: 42, firstname: 'Ana', lastname: 'Ruiz', colour: '' },
  { id: 43, firstname: 'Bruno', lastname: 'Salas', colour: '#6a5acd' },
  { id: 101, firstname: 'Camila', lastname: 'Rojas', colour: '#2f9e6e' },
  { id: 102, firstname: 'Andrés', lastname: 'Pérez', colour: '#e4683a' },
  { id: 103, firstname: 'Valentina', lastname: 'Mejía', colour: '#d94d7a' },
  { id: 104, firstname: 'Jorge', lastname: 'López', colour: '#1e88e5' },
  { id: 105, firstname: 'Lucía', lastname: 'Fernández', colour: '#139c8c' },
  { id: 106, firstname: 'Mateo', lastname: 'Gómez', colour: '#b45309' },
];

/**
 * A linear search, which is enough for a list this short. An id outside the list gives undefined:
 * 43 finds Bruno, while 61, a teammate in the group seed, finds nobody here.
 */
export const memberById = (id: number): Member | undefined => MEMBERS.find((m) => m.id === id);

/**
 * Holds ages and member ids instead of dates and names, so the posts do not grow stale and a
 * member's name or colour is changed in one place, `MEMBERS`.
 */
export interface SeedPost {
  /**
   * The id of an entry in `MEMBERS`. The type is a plain number, so the compiler does not notice
   * an id that is missing there; `memberById` would then return undefined for the author.
   */
  readonly author: number;
  /**
   * Fractions are allowed: 0.2 is twelve minutes. The largest in the seed is 150, a little over
   * six days.
   */
  readonly hoursAgo: number;
  /**
   * Plain text without markup. Some posts contain web addresses, with and without a scheme, and
   * some contain emoji that take several code units, so cutting a text by its length can split
   * one.
   */
  readonly text: string;
  /** Name of a picture on the assets CDN. */
  readonly picture?: string;
  /**
   * A text that is meant to be parsed, not an object. One post carries JSON with `title_text` and
   * `button_text`, another carries words that are no JSON at all, on which `JSON.parse` throws;
   * whoever reads this field has to allow for both, and for its absence.
   */
  readonly data?: string;
  /**
   * Only a number; the words of the comments are not part of the seed. Posts without comments
   * leave it out instead of giving 0, so a reader has to treat undefined as none.
   */
  readonly comments?: number;
}

/**
 * One post far longer than the others, to have a text of that size in the feed. The pieces are
 * joined without a separator, so each but the last ends in a space; drop one and two sentences run
 * together. It contains no line breaks and is therefore a single paragraph.
 */
const LONG_TEXT =
  'Hoy cumplí tres meses caminando todas las mañanas antes del trabajo. Al principio eran diez minutos alrededor de la cuadra y me costaba muchísimo levantarme. ' +
  'Lo que me ayudó fue dejar la ropa lista la noche anterior, poner el despertador lejos de la cama y avisarle a mi hermana para que me preguntara cada día si lo había hecho. ' +
  'Ahora son cuarenta minutos, duermo mejor, tengo menos ansiedad y hasta empecé a desayunar con calma. No todos los días son perfectos: hay semanas con lluvia o con mucho trabajo en las que solo salgo quince minutos, pero ya no lo dejo. ' +
  'Si están empezando, mi consejo es que elijan algo tan pequeño que sea imposible decir que no, y que lo celebren cada vez. ¿Alguien más camina por las mañanas? Me encantaría saber qué rutas tienen o qué escuchan mientras caminan. ' +
  'Yo estoy escuchando un pódcast sobre hábitos y otro de historia, y los días que no tengo ganas pongo música alegre. Gracias a todos por los ánimos en este grupo, de verdad se nota.';

/**
 * Newest first: `hoursAgo` rises from each entry to the next, so a new post belongs at the place
 * its age gives it. The 36 posts are three each by 42 and 43 and five each by the other six, which
 * gives both accounts posts of their own among those of others. `readonly` is checked by the
 * compiler alone and nothing is frozen at run time, so code that wants to change a post should
 * work on a copy.
 */
export const SEED_POSTS: readonly SeedPost[] = [
  {
    author: 101,
    hoursAgo: 0.2,
    text: '¡Buenos días, equipo! Hoy empiezo el reto de hidratación: ocho vasos de agua. ¿Quién se une? 💧',
    comments: 3,
  },
  {
    author: 102,
    hoursAgo: 1,
    text: 'Primera vez que termino la rutina de fuerza completa sin parar. Me duele todo pero feliz.',
    picture: 'community/fuerza.jpg',
    comments: 2,
  },
  {
    author: 43,
    hoursAgo: 2,
    text: 'Les comparto la receta de avena horneada que preparé para la semana. Queda deliciosa con banano y canela.',
    picture: 'community/avena.jpg',
  },
  {
    author: 103,
    hoursAgo: 3,
    text: 'La meditación de cinco minutos antes de la reunión de las 9 me cambió el día. Se las recomiendo.',
  },
  {
    author: 42,
    hoursAgo: 4,
    text: 'Hoy logré mis 8.000 pasos antes del almuerzo gracias a las pausas activas. ¡Vamos por más!',
    comments: 1,
  },
  {
    author: 104,
    hoursAgo: 5,
    text: 'Este artículo sobre el sueño me pareció muy claro: https://www.sleepfoundation.org/sleep-hygiene',
    comments: 4,
  },
  { author: 105, hoursAgo: 7, text: LONG_TEXT, comments: 6 },
  {
    author: 106,
    hoursAgo: 9,
    text: 'Atardecer después de la bicicleta de hoy 🚴‍♂️',
    picture: 'community/atardecer.jpg',
  },
  {
    author: 101,
    hoursAgo: 12,
    text: 'Alguien tiene ideas de snacks saludables para la oficina? Siempre termino comiendo galletas.',
    comments: 5,
  },
  {
    author: 43,
    hoursAgo: 14,
    text: 'Tres semanas sin azúcar en el café. Al principio fue duro, ahora ni lo extraño.',
  },
  {
    author: 102,
    hoursAgo: 18,
    text: 'Encontré esta rutina de estiramientos en youtube.com/watch?v=stretch10 y la hago cada noche.',
  },
  {
    author: 103,
    hoursAgo: 20,
    text: 'Recordatorio amable: ¡tomen agua y levántense de la silla un ratico! 🙂',
  },
  {
    author: 104,
    hoursAgo: 24,
    text: 'Completé la lección de respiración y ahora la uso cuando me siento estresado en el tráfico.',
    data: '{"title_text":"Respiración 4-7-8","button_text":"Probar ahora"}',
  },
  {
    author: 105,
    hoursAgo: 27,
    text: 'Fin de semana de caminata en la montaña con mi familia ⛰️',
    picture: 'community/montana.jpg',
    comments: 2,
  },
  {
    author: 106,
    hoursAgo: 30,
    text: 'Hoy no tenía ganas de entrenar, pero hice diez minutos y ya me siento mejor. Lo importante es no romper la racha.',
  },
  {
    author: 42,
    hoursAgo: 33,
    text: 'Probé la receta de ensalada de quinua del ZoreChef. ¡Riquísima!',
    picture: 'community/quinua.jpg',
  },
  {
    author: 101,
    hoursAgo: 36,
    text: '¿Cuántas horas duermen en promedio? Yo estoy intentando llegar a siete.',
    comments: 7,
  },
  {
    author: 102,
    hoursAgo: 40,
    text: 'Mi meta de la semana: subir por las escaleras en vez del ascensor. Llevo dos días.',
  },
  {
    author: 103,
    hoursAgo: 44,
    text: 'Gracias a quien recomendó el diario de gratitud. Escribir tres cosas cada noche me ayuda a dormir.',
    comments: 1,
  },
  {
    author: 104,
    hoursAgo: 48,
    text: 'Caminé con mi perro 5 km hoy. Él está más feliz que yo 🐶',
    picture: 'community/perro.jpg',
  },
  {
    author: 105,
    hoursAgo: 52,
    text: 'Receta rápida: yogur griego, frutos rojos y un poco de granola. Desayuno listo en dos minutos.',
  },
  {
    author: 106,
    hoursAgo: 56,
    text: 'Hoy aprendí que la postura al sentarse influye mucho en el dolor de espalda. Ajusté la silla y la pantalla.',
  },
  {
    author: 43,
    hoursAgo: 60,
    text: 'Primera clase de yoga en línea. Mucho más difícil de lo que parecía, pero volveré mañana.',
    data: 'no es JSON',
  },
  {
    author: 101,
    hoursAgo: 66,
    text: 'Les dejo mi lista de música para entrenar: open.spotify.com/playlist/entreno',
    comments: 2,
  },
  {
    author: 102,
    hoursAgo: 72,
    text: 'Semana difícil en el trabajo. Los ejercicios de respiración me han salvado.',
  },
  {
    author: 103,
    hoursAgo: 78,
    text: 'Hice la evaluación de la rueda de la vida y me di cuenta de que debo dedicarle más tiempo a mis amigos.',
  },
  { author: 104, hoursAgo: 84, text: 'Nuevo récord personal: 12.000 pasos 🎉', comments: 3 },
  {
    author: 105,
    hoursAgo: 90,
    text: 'Preparé almuerzos para toda la semana el domingo. Ahorro tiempo y como mejor.',
    picture: 'community/almuerzos.jpg',
  },
  {
    author: 106,
    hoursAgo: 96,
    text: 'Alguien más hace pausas activas a las 3 p. m.? Me ayudan a no dormirme en la tarde.',
  },
  {
    author: 42,
    hoursAgo: 102,
    text: 'Me propuse leer diez páginas antes de dormir en lugar de mirar el celular. Día 4 ✅',
  },
  {
    author: 101,
    hoursAgo: 110,
    text: 'La sopa de lentejas de mi abuela, versión saludable. Si quieren la receta, me avisan.',
    picture: 'community/sopa.jpg',
  },
  {
    author: 102,
    hoursAgo: 118,
    text: '¡Terminé mi primera carrera de 5K! Gracias por los ánimos.',
    picture: 'community/carrera.jpg',
    comments: 8,
  },
  { author: 103, hoursAgo: 126, text: 'Día de descanso activo: caminata suave y estiramientos.' },
  { author: 104, hoursAgo: 134, text: 'Probando té de jengibre en lugar del tercer café del día.' },
  {
    author: 105,
    hoursAgo: 142,
    text: 'Consejo que me sirvió: poner la fruta a la vista en la cocina. Ahora como mucha más.',
  },
  {
    author: 106,
    hoursAgo: 150,
    text: 'Hoy celebré un mes de hábitos registrados en la app. ¡Pequeños pasos!',
    comments: 2,
  },
];

/** The question of the week shown above the feed. */
export const PINNED_QUESTION = {
  text: 'Cuéntanos: ¿qué hábito pequeño te ha cambiado la semana? Comparte tu experiencia en los comentarios.',
  background: 'bg3',
  background_text: '¿Qué hábito pequeño te ha cambiado la semana?',
};

/** Words for generated feeds (the scrolling benchmark asks for hundreds of posts). */
export const FILLER_TEXTS = [
  'Hoy caminé treinta minutos después del almuerzo y me siento con más energía.',
  'Preparé una ensalada con lo que había en la nevera y quedó deliciosa.',
  'Diez minutos de estiramientos antes de dormir: mi nuevo ritual.',
  'Tomé agua toda la mañana y no me dio dolor de cabeza. ¡Funciona!',
  'Meditación de cinco minutos en la pausa. Recomendadísima.',
];
