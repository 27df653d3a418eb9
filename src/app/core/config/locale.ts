/** The app's language and the date library's locale: Spanish. */
export const LOCALE = 'es';
