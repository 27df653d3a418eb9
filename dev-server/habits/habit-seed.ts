/** The habits and day records the demo and second members start with, and the presets. */
import { localDay } from '../clock';

export interface HabitRow {
  ID: number;
  name: string;
  icon: string;
  days_type: number;
  days_selection: number | string;
  times_per_day: number;
  notification_id: number;
  state: 'active' | 'archived';
  created_at: string;
  updated_at: string;
}

export interface DayRow {
  habit_id: number;
  date: string;
  state: 'completed' | 'skipped' | 'missed';
  times_per_day_completed: number;
}

/** A member's habits and their day records. */
export interface HabitSeed {
  habits: HabitRow[];
  days: DayRow[];
}

/** Local "YYYY-MM-DD HH:mm:ss", `offset` days away at the given time. */
const localTime = (offset: number, time = '08:30:00') => `${localDay(offset)} ${time}`;

const fa = (name: string) => JSON.stringify({ name, type: 'fontawesome' });
const local = (name: string) => JSON.stringify({ name, type: 'local' });

function habit(
  ID: number,
  name: string,
  icon: string,
  createdDaysAgo: number,
  extra: Partial<HabitRow> = {},
): HabitRow {
  return {
    ID,
    name,
    icon,
    days_type: 0,
    days_selection: '0,1,2,3,4,5,6',
    times_per_day: 1,
    notification_id: 99 + ID,
    state: 'active',
    created_at: localTime(-createdDaysAgo),
    updated_at: localTime(-createdDaysAgo),
    ...extra,
  };
}

/** Day records of one habit: each offset (days from today) with its state and count. */
function days(habitId: number, marks: [number, DayRow['state'], number?][]): DayRow[] {
  return marks.map(([offset, state, count]) => ({
    habit_id: habitId,
    date: localDay(offset),
    state,
    times_per_day_completed: state === 'completed' ? (count ?? 1) : 0,
  }));
}

const run = (from: number, to: number, state: DayRow['state'], count?: number) =>
  Array.from({ length: to - from + 1 }, (_, i): [number, DayRow['state'], number?] => [
    from + i,
    state,
    count,
  ]);

/**
 * The demo member: five active habits a few weeks old and one archived. "Beber agua" runs up to
 * yesterday, "Caminar" missed yesterday, "Meditar" is done twice a day and once today, "Dormir"
 * is already done today. No current streak reaches a week, so the tab opens on no award.
 */
export function demoHabits(): HabitSeed {
  return {
    habits: [
      habit(1, 'Beber agua', local('water'), 30),
      habit(2, 'Caminar 20 minutos', fa('running'), 21, {
        days_type: 1,
        days_selection: 4,
      }),
      habit(3, 'Meditar', fa('lungs'), 14, { times_per_day: 2 }),
      habit(4, 'Leer antes de dormir', fa('book'), 10),
      habit(5, 'Dormir 8 horas', local('sleep'), 40),
      habit(6, 'Sin azúcar', fa('candyCane'), 60, { state: 'archived' }),
    ],
    days: [
      ...days(1, [...run(-20, -13, 'completed'), [-12, 'missed'], ...run(-5, -1, 'completed')]),
      ...days(2, [
        ...run(-8, -6, 'completed'),
        [-5, 'missed'],
        [-4, 'skipped'],
        ...run(-3, -2, 'completed'),
      ]),
      ...days(3, [...run(-4, -1, 'completed', 2), [0, 'completed', 1]]),
      ...days(4, [...run(-6, -3, 'completed'), [-2, 'missed'], [-1, 'completed']]),
      ...days(5, [...run(-25, -8, 'completed'), [-7, 'missed'], ...run(-2, 0, 'completed')]),
      ...days(6, run(-60, -40, 'completed')),
    ],
  };
}

export function secondMemberHabits(): HabitSeed {
  return {
    habits: [
      habit(21, 'Estirar la espalda', fa('bolt'), 12, { notification_id: 100 }),
      habit(22, 'Tomar vitaminas', fa('capsules'), 8, { notification_id: 101 }),
    ],
    days: [
      ...days(21, [...run(-10, -4, 'completed'), [-3, 'skipped'], ...run(-2, -1, 'completed')]),
      ...days(22, run(-7, -1, 'completed')),
    ],
  };
}

export const PRESETS = [
  { name: 'Beber agua', icon: local('water') },
  { name: 'Caminar', icon: fa('running') },
  { name: 'Meditar', icon: fa('lungs') },
  { name: 'Leer', icon: fa('book') },
  { name: 'Comer fruta', icon: fa('appleAlt') },
  { name: 'Dormir temprano', icon: local('sleep') },
  { name: 'No fumar', icon: fa('smokingBan') },
];
