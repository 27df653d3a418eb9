/*
 * Defines the built-in focus areas with their icons and descriptions. The name is more than a
 * heading: the focus service posts it as the "focus" value of its request, so a changed name
 * changes what the server is asked for.
 */
import { environment } from '../../../environments/environment';
import type { FocusArea } from './models';

/**
 * For example, "core" becomes the image host followed by /workouts/focus/core.svg.
 */
const icon = (file: string) => `${environment.imageCdnHost}/workouts/focus/${file}.svg`;

/** The four focus areas, in the order the app lists them. */
export const FOCUS_AREAS: readonly FocusArea[] = [
  {
    name: 'Full Body',
    icon: icon('full-body'),
    long_description:
      'Efficient workouts to cover all your body parts in one session. Get fit quick using these workouts.',
  },
  {
    name: 'Upper Body',
    icon: icon('upper-body'),
    long_description:
      'These workouts focus on your chese, shoulders, arms and back to help you get the results you want.',
  },
  {
    name: 'Core',
    icon: icon('core'),
    long_description:
      'Popular workouts targetting your abs to help strengthen your midsection and achieve a strong, flat and toned core.',
  },
  {
    name: 'Lower Body',
    icon: icon('lower-body'),
    long_description:
      'Workouts targeting your butt, thighs and calves you build a solid base for you body.',
  },
];
