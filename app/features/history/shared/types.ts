// The answer formats of the history endpoints. Every field is optional because a reader treats
// a missing field as empty or false; amounts may come as numbers or as numeric texts.

/** A number, or a text that holds one. */
export type NumericValue = number | string;

/** One means that paid a purchase. */
export interface PaymentMethodLine {
  /** "cmi_card", "dunora_card", "smart_card", "out_of_app", "points", "q_dunora_wallet". */
  type?: string;
  cc_last_four_digits?: string;
  amount?: NumericValue;
}

/** The product a purchase bought. */
export interface PurchasedProduct {
  brand?: { uuid?: string; logo_url?: string; category?: { label?: string } };
  logo_url?: string;
  /** HTML text. */
  description?: string;
}

/** One entry of the history. */
export interface TransactionHistoryRecord {
  /** The entry's id; for a sale, the sale's uuid. */
  uuid: string;
  /** "earn", "bonus", "burn", "cashin", "customer_cashin", "cashout", "customer_cashout",
   * "transfer_from" (received), "transfer_to" (sent), "fee". */
  type?: string;
  /** The wallet of the entry: "points", "dunora_credits" or "tivro". */
  ledger_type?: string;
  /** "pending" or "cancelled"; any other value is a settled entry. */
  sale_status?: string | null;
  /** ISO 8601 date and time. */
  created_at?: string;
  /** First part of the title; a text key for type "fee". */
  label?: string;
  /** Product, shop or bonus name; "customer_cashin_bonus" marks the bonus of a cash-in. */
  name?: string;
  amount?: NumericValue | null;
  points_earned?: NumericValue | null;
  points_amount?: NumericValue | null;
  /** The money part paid, in dirhams. */
  payment_amount?: NumericValue | null;
  /** "card", "out_of_app", "dunora_credits"; any other non-empty value is a bank card. */
  payment_type?: string | null;
  payment_methods?: PaymentMethodLine[] | null;
  cc_last_four_digits?: string | null;
  amount_with_fees?: NumericValue | null;
  is_fees?: boolean;
  is_bonus?: boolean;
  variant_price?: NumericValue | null;
  variant?: { label?: string } | null;
  product?: PurchasedProduct | null;
  /** The counterpart's number of a transfer. */
  mobile_number?: string | null;
  is_invoice_available?: boolean;
  invoice_download_url?: string | null;
  product_brand_has_hidden_code?: boolean;
}

/** One page of the history. */
export interface TransactionHistoryPage {
  results: TransactionHistoryRecord[];
  /** Counted from 1. */
  page: number;
  total_pages: number;
}

/** The sale detail answer: fields of the record's vocabulary, merged over the record. */
export type TransactionHistoryDetails = Partial<TransactionHistoryRecord>;

/** One day bucket: its translated label as the one key, its records in load order. */
export type TransactionBucket = Record<string, TransactionHistoryRecord[]>;
