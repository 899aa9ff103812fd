import * as v from 'valibot';

import { answerRecord, type AnswerSchema, figure, filledText } from '../../../core/request';

import type {
  NumericValue,
  PaymentMethodLine,
  PurchasedProduct,
  TransactionHistoryDetails,
  TransactionHistoryRecord,
} from './types';

// The shapes of the history answers, as far as the list, its sheets and the voucher reveal read
// them. Every field but an entry's uuid may be left out; an amount is a finite number or a text
// that holds one (an empty text reads as zero).

const numericText = v.pipe(
  v.string(),
  v.check((text) => Number.isFinite(Number(text)), 'a text of a finite number'),
);

const numeric: AnswerSchema<NumericValue> = v.union([figure, numericText]);

const wholeNumber = v.pipe(v.number(), v.integer());

const paymentMethodLine: AnswerSchema<PaymentMethodLine> = answerRecord({
  type: v.optional(v.string()),
  cc_last_four_digits: v.optional(v.string()),
  amount: v.optional(numeric),
});

const purchasedProduct: AnswerSchema<PurchasedProduct> = answerRecord({
  brand: v.optional(
    answerRecord({
      uuid: v.optional(v.string()),
      logo_url: v.optional(v.string()),
      category: v.optional(answerRecord({ label: v.optional(v.string()) })),
    }),
  ),
  logo_url: v.optional(v.string()),
  description: v.optional(v.string()),
});

/** The fields of an entry but its uuid, each optional. */
const recordFields = {
  type: v.optional(v.string()),
  ledger_type: v.optional(v.string()),
  sale_status: v.nullish(v.string()),
  created_at: v.optional(v.string()),
  label: v.optional(v.string()),
  name: v.optional(v.string()),
  amount: v.nullish(numeric),
  points_earned: v.nullish(numeric),
  points_amount: v.nullish(numeric),
  payment_amount: v.nullish(numeric),
  payment_type: v.nullish(v.string()),
  payment_methods: v.nullish(v.array(paymentMethodLine)),
  cc_last_four_digits: v.nullish(v.string()),
  amount_with_fees: v.nullish(numeric),
  is_fees: v.optional(v.boolean()),
  is_bonus: v.optional(v.boolean()),
  variant_price: v.nullish(numeric),
  variant: v.nullish(answerRecord({ label: v.optional(v.string()) })),
  product: v.nullish(purchasedProduct),
  mobile_number: v.nullish(v.string()),
  is_invoice_available: v.optional(v.boolean()),
  invoice_download_url: v.nullish(v.string()),
  product_brand_has_hidden_code: v.optional(v.boolean()),
};

export const TransactionHistoryRecordSchema: AnswerSchema<TransactionHistoryRecord> = answerRecord({
  uuid: v.string(),
  ...recordFields,
});

/** The page as the server sends it; the page numbers it leaves out are filled by the call. */
export const TransactionHistoryAnswerSchema = answerRecord({
  // A list the server did not send is no entry.
  results: v.nullish(v.array(TransactionHistoryRecordSchema), () => []),
  page: v.optional(wholeNumber),
  total_pages: v.optional(wholeNumber),
});

/** GET /sales/{uuid}/transaction-history-details: fields of an entry, merged over it. */
export const TransactionHistoryDetailsSchema: AnswerSchema<TransactionHistoryDetails> =
  answerRecord({ uuid: v.optional(v.string()), ...recordFields });

/** POST /brand/{uuid}/sensitive-purchase: the revealed code, a text that is there. */
export const VoucherCodeSchema = answerRecord({ code: filledText });
