import type { Address, Company } from './account';

export type Box = { id: number; status?: string; occupied_by?: number | string | null; [key: string]: unknown };

export type Business = {
  id: number;
  name?: string;
  addresses?: Address[];
  boxes?: Box[];
  company?: Company;
  [key: string]: unknown;
};
