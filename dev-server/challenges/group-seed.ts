/** The groups of the group step challenge and the people walking in them. */

export interface Teammate {
  id: number;
  firstname: string | null;
  lastname: string;
  email: string;
  /** Has a picture of its own. */
  pictured: boolean;
  /** Steps walked on an ordinary day; 0 for someone who never synced. */
  pace: number;
}

export interface Group {
  id: number;
  name: string;
  colour: string;
  members: Teammate[];
  /** A group formed late has no points yet. */
  scoreless?: boolean;
}

const person = (
  id: number,
  firstname: string | null,
  lastname: string,
  pace: number,
  pictured = true,
): Teammate => ({
  id,
  firstname,
  lastname,
  email: `${(firstname ?? 'marta').toLowerCase()}.${lastname.toLowerCase()}@zorelan.example`
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, ''),
  pictured,
  pace,
});

// The demo member (42) walks in "Los Rápidos", the second member (43) in "Pasos Firmes".
export const GROUPS: readonly Group[] = [
  {
    id: 7,
    name: 'Los Rápidos',
    colour: '#0e7c86',
    members: [
      person(42, 'Ana', 'Ruiz', 8200, false),
      person(61, 'Laura', 'Pérez', 9400),
      person(62, 'Andrés', 'Gil', 7100),
      person(63, null, 'Soto', 0),
      person(64, 'Jorge', 'Ríos', 0),
    ],
  },
  {
    id: 8,
    name: 'Pasos Firmes',
    colour: '#6366f1',
    members: [
      person(43, 'Bruno', 'Díaz', 6100),
      person(71, 'Sofía', 'León', 10_200),
      person(72, 'Pablo', 'Ortiz', 8800),
      person(73, 'Inés', 'Navarro', 0),
    ],
  },
  {
    id: 9,
    name: 'Caminantes del Sur',
    colour: '#f59e0b',
    members: [person(81, 'Rosa', 'Quintero', 9900), person(82, 'Tomás', 'Vega', 9100)],
  },
  {
    id: 10,
    name: 'Ritmo Urbano',
    colour: '#ec4899',
    members: [person(83, 'Elisa', 'Mora', 6400), person(84, 'Hugo', 'Campos', 5200)],
  },
  {
    id: 11,
    name: 'Cumbre Activa',
    colour: '#16a34a',
    members: [person(85, 'Nora', 'Paredes', 5600), person(86, 'Iván', 'Rojas', 4300)],
  },
  {
    id: 12,
    name: 'Senderos',
    colour: '#7c3aed',
    members: [person(87, 'Clara', 'Fuentes', 3900), person(88, 'Raúl', 'Medina', 3100)],
    scoreless: true,
  },
];
