/** A period of the dashboard: how many calendar months it reaches back from now. */
export type PeriodOption = { id: number; label: string; value: number };

export const orderByDateOptions: PeriodOption[] = [
  { id: 1, label: 'Ultima lună', value: 1 },
  { id: 2, label: 'Ultimele 3 Luni', value: 3 },
  { id: 3, label: 'Ultimele 6 Luni', value: 6 },
  { id: 4, label: 'Un an', value: 12 },
];
