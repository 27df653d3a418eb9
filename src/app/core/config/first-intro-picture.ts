/** The introduction's first picture, on its own so the route guards can start it without the rest of the configuration. */
export const FIRST_INTRO_PICTURE = 'assets/intro/intro-1.jpg';
