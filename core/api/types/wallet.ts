// Records of the points economy, with the backend's own field names.

export type WalletMember = {
  id: number;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
};

export type Wallet = {
  id: number;
  /** "private" for the user's own wallet; any other value is a shared wallet. */
  type: string;
  owner_id: number;
  name: string;
  /** The join password of a shared wallet; the backend sends it to the owner only. */
  password?: string | null;
  credits_count: number | string;
  can_pay_with_op?: boolean;
  members?: WalletMember[];
  limit_value?: number | null;
  limit_days?: number | null;
  [key: string]: unknown;
};

/** One entry of a wallet's history; an order is a transfer of type "deposit". */
export type Transfer = {
  id: number;
  type: string;
  title?: string | null;
  description?: string | null;
  removed_from_wallet?: number | string | null;
  amount_in_ron?: number | string | null;
  created_at?: string | null;
  updated_at?: string | null;
  order_number?: string | number | null;
  [key: string]: unknown;
};

/** A card saved with the payment processor; `cc_6x4` is the masked number. */
export type PaymentCard = { id: number; cc_6x4: string; [key: string]: unknown };
