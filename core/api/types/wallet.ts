export type Wallet = {
  id: number;
  name?: string;
  credits_count: number | string;
  owner_id?: number;
  [key: string]: unknown;
};

export type Transfer = { id: number; [key: string]: unknown };
