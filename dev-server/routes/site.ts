/*
 * Answers two public addresses with small, fixed HTML pages in Spanish, both built by one template
 * function.
 */
import type { RouteModule } from '../context';

/**
 * `title` and `text` go into the markup unescaped, so pass only fixed wording that is valid HTML.
 * The title appears twice, in the head and as the heading.
 */
const page = (title: string, text: string) => `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title></head>
<body style="font-family: sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem">
<h1>${title}</h1><p>${text}</p></body></html>`;

/** The maker's web site: the two pages the login page links to. */
const routes: RouteModule = {
  root(app) {
    // The type is set by hand because Fastify sends a plain string as text/plain, and the browser
    // would then show the markup.
    app.get('/site/termsconditions', async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          page(
            'Términos de Servicio',
            'Al usar Zorelan aceptas participar del programa de bienestar de tu empresa de forma respetuosa con la comunidad.',
          ),
        ),
    );
    app.get('/site/privacy', async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          page(
            'Política de privacidad',
            'Tus datos de actividad se usan solo para tu programa de bienestar y nunca se venden a terceros.',
          ),
        ),
    );
  },
};

export const { root } = routes;
