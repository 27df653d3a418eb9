/*
 * Serves the professionals' appointment pages and the pictures they show. `main` registers a POST
 * route that checks the id, prefers a page from the fixture, and otherwise builds one from the
 * table in `professionals`; `root` serves the SVGs. The two meet in the picture URL: `main` writes
 * addresses that the path in `root` must match, and PICTURES decides which names exist. In a reply
 * built from the table, programs and feedback travel as JSON text inside the JSON body, so a
 * client has to parse them a second time.
 */
import { bad } from '../checks';
import type { RouteModule } from '../context';

interface Program {
  name: string;
  /**
   * A full URL, already built by `picture`, unlike `Professional.picture`.
   */
  image_url: string;
  bg_color: string;
  program_link: string;
  get: string[];
  how: string[];
  about: string[];
}

interface Feedback {
  photo: string;
  name: string;
  text: string;
}

interface Professional {
  name: string;
  /**
   * Only the short name, a key of PICTURES; the handler turns it into a URL for `profile_pic`.
   */
  picture: string;
  experience_start_date: string;
  /**
   * One comma-separated string. The spacing varies: page 4 has no space after its commas and the
   * others do, so a reader has to split on the comma and trim.
   */
  tags: string;
  /**
   * One string of HTML, whereas `about` in Program is a list of plain-text paragraphs.
   */
  about: string;
  programs: Program[];
  feedback: Feedback[];
}

/** Colours of the stand-in pictures: background, accent (a Map: only its own names). */
const PICTURES = new Map<string, [string, string]>([
  ['laura', ['#d9f2e6', '#2f9e6e']],
  ['martin', ['#e4e1fb', '#6a5acd']],
  ['diego', ['#ffe4d6', '#e4683a']],
  ['sofia', ['#dcefff', '#2f7fd1']],
  ['plan', ['#e8f5e9', '#43a047']],
  ['deporte', ['#fff4dc', '#f2a516']],
  ['calma', ['#ede7f6', '#7e57c2']],
  ['pareja', ['#fde7ef', '#d94d7a']],
  ['fuerza', ['#ffe9e0', '#e4683a']],
  ['casa', ['#e3f2fd', '#1e88e5']],
  ['habitos', ['#e0f7f4', '#139c8c']],
  ['cliente1', ['#fde68a', '#b45309']],
  ['cliente2', ['#bfdbfe', '#1d4ed8']],
  ['cliente3', ['#c7f9cc', '#15803d']],
]);

/**
 * Takes `picture` as an argument because the URLs depend on the server's origin, which comes with
 * the route context. The table is rebuilt for each request that reaches it, so a change to one
 * result cannot leak into the next.
 */
function professionals(picture: (name: string) => string): Record<string, Professional> {
  // Photos go by position, not by person: the first client on a page gets cliente1, the second
  // cliente2. PICTURES holds three such names and the longest list has three entries; a fourth
  // would point to cliente4, which answers 404 until a picture is added.
  const clients = (texts: [string, string][]): Feedback[] =>
    texts.map(([name, text], i) => ({ photo: picture(`cliente${i + 1}`), name, text }));
  const booking = (slug: string) => `https://reservas.zorelan.example/${slug}`;
  return {
    '1': {
      name: 'Laura Gómez Ortiz',
      picture: 'laura',
      experience_start_date: '2014-09-01',
      tags: 'Nutrición clínica, Nutrición deportiva, Alimentación consciente',
      about:
        '<p>Soy nutricionista dietista con <strong>más de diez años</strong> acompañando a personas que quieren comer mejor sin dietas imposibles.</p><p>Trabajo con planes realistas, adaptados a tu rutina, tu presupuesto y tus gustos.</p>',
      programs: [
        {
          name: 'Plan de alimentación personalizado',
          image_url: picture('plan'),
          bg_color: '#E8F5E9',
          program_link: booking('nutricion-plan'),
          get: [
            'Una consulta virtual de 45 minutos',
            'Un plan de comidas para cuatro semanas',
            'Lista de compras semanal',
          ],
          how: [
            'Reserva el horario que mejor te quede',
            'Completa un breve cuestionario antes de la cita',
            'Recibe tu plan por correo en 48 horas',
          ],
          about: [
            'Revisamos tus hábitos, tus objetivos y tu historial de salud para diseñar un plan que puedas seguir.',
            'Incluye un seguimiento por mensaje durante la primera semana.',
          ],
        },
        {
          name: 'Nutrición para deportistas',
          image_url: picture('deporte'),
          bg_color: '#FFF4DC',
          program_link: booking('nutricion-deporte'),
          get: ['Evaluación de tu entrenamiento y tu alimentación', 'Guía de hidratación'],
          how: ['Reserva tu cita', 'Trae tu rutina de entrenamiento', 'Recibe tu guía'],
          about: ['Para quienes entrenan tres o más veces por semana y quieren rendir mejor.'],
        },
      ],
      feedback: clients([
        [
          'Camila R.',
          'Aprendí a organizar mis comidas sin sentir que estaba a dieta. ¡Muy recomendada!',
        ],
        ['Andrés P.', 'Bajé cuatro kilos en dos meses y tengo más energía en el día.'],
      ]),
    },
    '2': {
      name: 'Martín Herrera',
      picture: 'martin',
      experience_start_date: '2011-02-15',
      tags: 'Ansiedad, Estrés laboral, Terapia de pareja',
      about:
        '<p>Psicólogo clínico con enfoque cognitivo conductual. Te acompaño a entender lo que sientes y a construir herramientas para tu día a día.</p><ul><li>Sesiones confidenciales</li><li>Atención en línea</li></ul>',
      programs: [
        {
          name: 'Sesión individual de psicoterapia',
          image_url: picture('calma'),
          bg_color: '#EDE7F6',
          program_link: booking('psicoterapia-individual'),
          get: ['Una sesión de 50 minutos', 'Ejercicios para practicar en casa'],
          how: ['Elige el día y la hora', 'Conéctate desde un lugar tranquilo', 'Conversamos'],
          about: [
            'Un espacio seguro para hablar de lo que te preocupa, a tu ritmo.',
            'Puedes agendar sesiones de seguimiento cuando lo necesites.',
          ],
        },
        {
          name: 'Terapia de pareja',
          image_url: picture('pareja'),
          bg_color: '#FDE7EF',
          program_link: booking('psicoterapia-pareja'),
          get: ['Una sesión de 75 minutos para los dos'],
          how: ['Reserva la cita', 'Conéctense juntos a la videollamada'],
          about: ['Para mejorar la comunicación y resolver conflictos con acompañamiento.'],
        },
      ],
      feedback: clients([
        ['Valentina M.', 'Me ayudó muchísimo a manejar la ansiedad en el trabajo.'],
        [
          'Jorge L.',
          'Un profesional cercano y muy claro. Me sentí escuchado desde la primera sesión.',
        ],
        ['Lucía F.', 'Las herramientas que me dio las uso todos los días.'],
      ]),
    },
    '3': {
      name: 'Diego Ramírez',
      picture: 'diego',
      experience_start_date: '2019-06-01',
      tags: 'Fuerza, Entrenamiento funcional, Movilidad',
      about:
        '<p>Entrenador personal certificado. Diseño rutinas que caben en tu agenda, en casa o en el gimnasio.</p>',
      programs: [
        {
          name: 'Rutina de fuerza en 4 semanas',
          image_url: picture('fuerza'),
          bg_color: '#FFE9E0',
          program_link: booking('fitness-fuerza'),
          get: ['Evaluación física en video', 'Rutina de cuatro semanas', 'Ajustes cada semana'],
          how: ['Reserva tu evaluación', 'Recibe tu rutina', 'Envía tus avances'],
          about: ['Ganarás fuerza de forma segura, con ejercicios explicados paso a paso.'],
        },
        {
          name: 'Entrenamiento en casa',
          image_url: picture('casa'),
          bg_color: '#E3F2FD',
          program_link: booking('fitness-casa'),
          get: ['Rutina sin equipos', 'Videos demostrativos'],
          how: ['Reserva la cita', 'Entrena conmigo en vivo'],
          about: ['Ideal si tienes poco tiempo y quieres moverte más.'],
        },
      ],
      feedback: clients([
        ['Mariana S.', 'Por fin constante con el ejercicio. Las rutinas son cortas y efectivas.'],
      ]),
    },
    '4': {
      name: 'Sofía Castaño',
      picture: 'sofia',
      experience_start_date: '2025-08-01',
      tags: 'Hábitos saludables,Sueño,Manejo del estrés',
      about:
        '<p>Coach de bienestar. Te ayudo a crear hábitos pequeños que se mantienen en el tiempo: dormir mejor, moverte más y bajar el estrés.</p>',
      programs: [
        {
          name: 'Coaching de hábitos',
          image_url: picture('habitos'),
          bg_color: '#E0F7F4',
          program_link: booking('wellness-habitos'),
          get: ['Tres sesiones de 30 minutos', 'Plan de hábitos semanal'],
          how: ['Reserva tu primera sesión', 'Definimos tus metas', 'Revisamos tus avances'],
          about: ['Un acompañamiento práctico para que el bienestar sea parte de tu rutina.'],
        },
      ],
      feedback: [],
    },
  };
}

/** A stand-in portrait or programme picture: soft background, simple figure. */
function standInPicture(name: string): string | null {
  const colours = PICTURES.get(name);
  if (!colours) return null;
  const [bg, accent] = colours;
  // The head is a circle centred at (400, 250) with radius 95, so it ends at y = 345; the
  // shoulders rise from the bottom edge to y = 400, leaving a gap of 55. Only colours from
  // PICTURES go into the markup, not the requested name.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
<rect width="800" height="600" fill="${bg}"/>
<circle cx="660" cy="110" r="150" fill="${accent}" opacity="0.12"/>
<circle cx="120" cy="520" r="180" fill="${accent}" opacity="0.1"/>
<circle cx="400" cy="250" r="95" fill="${accent}" opacity="0.85"/>
<path d="M215 600c0-120 83-200 185-200s185 80 185 200z" fill="${accent}" opacity="0.85"/>
</svg>`;
}

/** The professionals' appointment pages. */
const routes: RouteModule = {
  main(api, ctx) {
    // This path must stay in step with the route in `root`, which drops the .svg ending again.
    const picture = (name: string) => `${ctx.origin}/stand-in/appointments/${name}.svg`;
    api.post<{ Body: { appointment_page_id?: unknown } }>(
      '/get-appointment-page-details',
      async (request, reply) => {
        const id = request.body?.appointment_page_id;
        // The type check comes first because `test` converts its argument to a string: ['1'] would
        // become '1' and pass. The pattern then allows one to six digits, so '1.0' is refused,
        // while '01' passes but matches no key in the built-in table.
        if (typeof id !== 'string' || !/^\d{1,6}$/.test(id)) {
          return bad(reply, 'appointment_page_id required');
        }
        // Seeded pages are sent as given, so tests can hand the app broken JSON texts too.
        const pages = ctx.fixture<Record<string, unknown>>('appointmentPages', {});
        // A seeded page wins over the built-in one with the same id and skips the JSON.stringify
        // step below, so its programs and feedback must already be in the form the test wants to
        // send.
        if (Object.hasOwn(pages, id)) return { appointment_data: pages[id] };
        const all = professionals(picture);
        // A plain object also answers to inherited names, so the lookup counts own keys only.
        const page = Object.hasOwn(all, id) ? all[id] : undefined;
        if (!page) return reply.code(404).send({ error: 'no such page' });
        return {
          appointment_data: {
            name: page.name,
            profile_pic: picture(page.picture),
            experience_start_date: page.experience_start_date,
            tags: page.tags,
            about: page.about,
            programs: JSON.stringify(page.programs),
            feedback: JSON.stringify(page.feedback),
          },
        };
      },
    );
  },
  root(app) {
    app.get<{ Params: { name: string } }>(
      '/stand-in/appointments/:name',
      async (request, reply) => {
        // Only a final .svg is removed, so laura.svg and laura find the same picture.
        const svg = standInPicture(request.params.name.replace(/\.svg$/, ''));
        if (!svg) return reply.code(404).send();
        // The type is set because a string would otherwise go out as plain text, which a browser
        // does not draw as a picture. Clients may keep the answer for 3600 seconds, so a changed
        // drawing can show up to an hour late.
        return reply.type('image/svg+xml').header('Cache-Control', 'max-age=3600').send(svg);
      },
    );
  },
};

/**
 * Neither method uses `this`, so both work when taken off the object; one that reached the other
 * through `this` would break here.
 */
export const { main, root } = routes;
