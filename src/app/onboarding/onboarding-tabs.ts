import { OnboardingTabInfo, OnboardingTabName } from './models';

/** The introductions shown the first time a member reaches each part of the app. */
export const ONBOARDING_TAB_INFO: Readonly<Record<OnboardingTabName, OnboardingTabInfo>> = {
  HOME: {
    meta_key: 'onboarding_home_complete',
    content: [
      '¡Hola! Te damos la bienvenida a <b>Zorelan</b>, tu espacio para cuidar de tu bienestar un día a la vez.',
      'Aquí, en <b>Inicio</b>, encontrarás cada día nuevas actividades pensadas para ti: movimiento, mente, alimentación y descanso.',
      'Cada actividad diaria que completes te suma <b>ZorePuntos (ZP)</b>.',
      'Tus ZP reflejan tu progreso: mientras más constante seas, más verás crecer tu avance.',
      '¿Quieres saber cómo ganar más recompensas? Toca el ícono del <b>trofeo</b> en la parte superior izquierda y descubre todas las formas de sumar puntos.',
      '<i>Pequeños pasos todos los días hacen grandes cambios.</i> ¡Empecemos!',
    ],
  },
  HABITS: {
    meta_key: 'onboarding_habit_complete',
    content: [
      'Tus hábitos son las pequeñas decisiones que repites cada día y, juntos, le dan forma a tu vida.',
      '<i>Somos lo que hacemos repetidamente.</i> Por eso, cambiar un hábito es una de las formas más sencillas de mejorar tu bienestar.',
      'No se trata de hacerlo perfecto, sino de ser constante: un paso pequeño, todos los días.',
      'En esta pestaña puedes <b>crear tus hábitos</b>, elegir los días en que quieres practicarlos y recibir recordatorios.',
      'También podrás <b>llevar el registro</b> de cada día y ver cómo crecen tus rachas en el calendario.',
      'Y como todo esfuerzo merece reconocimiento, <b>premiamos tu progreso</b> con ZorePuntos cada vez que mantienes un hábito.',
      '¿No sabes por dónde empezar? Te sugerimos uno muy simple: <b>tomar un vaso de agua al despertar</b>.',
      'Hidratarte al iniciar el día activa tu cuerpo, mejora tu concentración y es fácil de recordar.',
      'Toca el ícono <b>+</b> para agregarlo como tu primer hábito. <i>¡Tu yo del futuro te lo agradecerá!</i>',
    ],
  },
  COMMUNITY: {
    meta_key: 'onboarding_community_complete',
    content: [
      '¡Te damos la bienvenida a la <b>Comunidad</b>!',
      'Este es un espacio para acompañarnos, motivarnos y celebrar juntos cada logro, por pequeño que sea.',
      'Cuando compartimos nuestras metas, es más fácil mantener el compromiso: aquí nos apoyamos y nos <b>hacemos responsables</b> unos a otros.',
      'Lee lo que comparten tus compañeros, deja un comentario de ánimo o reacciona a sus publicaciones.',
      'Cada semana encontrarás <b>retos semanales</b> para participar con todo el grupo.',
      'Participar en los retos te permite ganar <b>más ZorePuntos</b> y seguir avanzando en tu programa.',
      'Recuerda ser amable y respetuoso: <i>todos estamos aprendiendo a nuestro propio ritmo.</i>',
      'Para empezar, ¿por qué no te presentas? Cuéntanos quién eres y qué te motiva.',
      'Comparte también una <b>meta de bienestar</b> que quieras alcanzar. <i>¡Te estamos esperando!</i>',
    ],
  },
  JOURNEY: {
    meta_key: 'onboarding_journey_complete',
    content: [
      '¡Prepárate para <b>El Viaje</b>!',
      'Cada paso que das en tu día a día te hace avanzar por un mapa lleno de <b>hitos de América Latina</b>.',
      'Al llegar a cada hito lo desbloqueas y puedes ver sus <b>fotos</b> y una breve <b>descripción</b> del lugar.',
      'Tu reto: <b>desbloquear todos los hitos</b> antes de que termine el desafío.',
      '<i>Camina, explora y descubre</i>: ¡cada paso cuenta!',
    ],
  },
};
