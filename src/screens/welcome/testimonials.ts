/**
 * Holds the quotes that the welcome slider shows when it is given no others; the welcome test
 * expects exactly five with distinct ids, and each message carries its own quotation marks, so the
 * view need not add them.
 */
export interface Testimonial {
  id: number;
  person: string;
  message: string;
}

/** This build's testimonials (build content of the creator). */
export const testimonials: Testimonial[] = [
  {
    id: 1,
    person: '@mara.moves',
    message: '"Ten minutes a day and I finally stuck with it. The lessons fit around my mornings."',
  },
  {
    id: 2,
    person: '@jonas_lifts & @lina.runs',
    message: '"We train together from two cities now. The check-ins keep us honest."',
  },
  {
    id: 3,
    person: '@oak_and_breath',
    message: '"Clear, kind and never boring. My back has not felt this good in years."',
  },
  {
    id: 4,
    person: '@tessfromthecoast',
    message: '"The community answered every question I had in the first week."',
  },
  {
    id: 5,
    person: '@ravi.stretches',
    message: '"I downloaded the lessons for a week offline and did not miss a single day."',
  },
];
