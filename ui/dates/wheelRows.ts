/** Height of one wheel row; a wheel shows three rows, the middle one in the band. */
export const ROW_HEIGHT = 50;

export type TimeWheelProps = { values: string[]; value: string; onChange: (value: string) => void; label: string };
