import type { WeeklyProgram } from '../api/types';

/** The days in display order; lower-casing `en` gives the program key. */
export const weekDays = [
  { ro: 'Luni', en: 'Monday' },
  { ro: 'Marți', en: 'Tuesday' },
  { ro: 'Miercuri', en: 'Wednesday' },
  { ro: 'Joi', en: 'Thursday' },
  { ro: 'Vineri', en: 'Friday' },
  { ro: 'Sâmbătă', en: 'saturday' },
  { ro: 'Duminică', en: 'Sunday' },
];

/** The empty weekly program, sent for a work point that has none. */
export const hoursFormat: WeeklyProgram = {
  friday: [],
  monday: [],
  saturday: [],
  sunday: [],
  thursday: [],
  tuesday: [],
  wednesday: [],
};

const NO_PROGRAM = 'Nu există program';

const DAY_KEYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

// A missing day, or one that is not a list, has no intervals.
function intervals(program: WeeklyProgram, day: string): unknown[] {
  const value = (program as Record<string, unknown>)[day];
  return Array.isArray(value) ? value : [];
}

/** Today's first opening interval, on the phone's local clock, or "Nu există program". */
export function getCurrentProgram(program: WeeklyProgram | null | undefined, now: Date = new Date()): string {
  if (!program) return NO_PROGRAM;
  const first = intervals(program, DAY_KEYS[now.getDay()])[0];
  return first === undefined ? NO_PROGRAM : String(first);
}

/** Whether any day has an interval; null without a program. */
export function checkProgram(program: WeeklyProgram | null | undefined): boolean | null {
  if (!program) return null;
  return DAY_KEYS.some((day) => intervals(program, day).length > 0);
}
