import * as v from 'valibot';

import type {
  EmptyRecord,
  PaymentOption,
  PointsOnlyPayment,
  SplitPaymentOption,
} from '../../scan_pay/public';
import { answerRecord, type AnswerSchema, figure, filledText } from '../../../core/request/answer';
import type {
  BrandProductsAnswer,
  InAppPurchaseProduct,
  InAppPurchaseVariant,
  ProductVariantsAnswer,
  PurchaseAnswer,
} from './types';

// The answers of the catalogue's calls and the rows of its brand query, as the app reads them.
// Fields a screen reads are named; everything else passes along untouched.

const text = v.nullish(v.string());
const flag = v.nullish(v.boolean());
const amount = v.nullish(figure);
/** A price is a number or a text; whether it is a usable amount is for the screens to say. */
const price = v.nullish(v.union([figure, v.string()]));

const ProductSchema: AnswerSchema<InAppPurchaseProduct> = answerRecord({
  uuid: filledText,
  label: v.string(),
  description: text,
  logo_url: text,
  price,
  is_expired: flag,
  brand: v.nullish(answerRecord({ uuid: filledText, name: v.string(), logo_url: text })),
});

const VariantSchema: AnswerSchema<InAppPurchaseVariant> = answerRecord({
  uuid: filledText,
  label: v.string(),
  description: text,
  price,
  fees: amount,
  logo_url: text,
  is_expired: flag,
  product_label: text,
  is_override_price_required: flag,
  min_custom_amount: amount,
  max_custom_amount: amount,
  extra_points: amount,
  extra_percent: amount,
  kyc_l2_required: flag,
});

/** GET /brand/{uuid}/products; a missing list is an empty one. */
export const BrandProductsAnswerSchema: AnswerSchema<BrandProductsAnswer> = v.pipe(
  answerRecord({ results: v.nullish(v.array(ProductSchema)) }),
  v.transform((answer) => ({ ...answer, results: answer.results ?? [] })),
);

/** GET /products/{uuid}/variants; a missing list is an empty one. */
export const ProductVariantsAnswerSchema: AnswerSchema<ProductVariantsAnswer> = v.pipe(
  answerRecord({
    results: v.nullish(v.array(VariantSchema)),
    usable_balance: amount,
    show_warning_msg: flag,
  }),
  v.transform((answer) => ({
    ...answer,
    results: answer.results ?? [],
    usable_balance: answer.usable_balance ?? 0,
    show_warning_msg: answer.show_warning_msg ?? false,
  })),
);

const record = v.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  'a record',
);
const offer = <T>() =>
  v.nullish(record) as v.GenericSchema<unknown, T | EmptyRecord | null | undefined>;

const OptionSchema = answerRecord({ uuid: filledText, type: v.string() });

/** What is left to pay once the answer's fees and the part paid outside are counted. */
export function amountDue(
  answer: Pick<PurchaseAnswer, 'amount' | 'fees' | 'partially_paid_amount'>,
): number {
  return answer.amount + (answer.fees ?? 0) - (answer.partially_paid_amount ?? 0);
}

/**
 * POST /products/variants/{uuid}/purchase?breakdown=true. An answer that leaves something to pay
 * must name the payment and carry its token, or the pay screen could never settle it.
 */
export const PurchaseAnswerSchema: AnswerSchema<PurchaseAnswer> = v.pipe(
  answerRecord({
    type: text,
    uuid: text,
    token: text,
    amount: figure,
    fees: amount,
    customer_points_balance: amount,
    brand_name: text,
    brand_logo: text,
    partially_paid_amount: amount,
    points_only_payment: offer<PointsOnlyPayment>(),
    customer_payment_options: v.nullish(v.array(OptionSchema)) as v.GenericSchema<
      unknown,
      PaymentOption[] | null | undefined
    >,
    mixed_payment: offer<SplitPaymentOption>(),
    shop_name: text,
    shop_type: text,
    brand_accepts_cmi_card: flag,
    shop_uuid: text,
    sale_uuid: text,
  }),
  v.check(
    (answer) => !(amountDue(answer) > 0) || (Boolean(answer.uuid) && Boolean(answer.token)),
    'a payment id and token for an amount to pay',
  ),
);

/** A row of the brand query, before its mapping. */
export interface BrandRow {
  uuid: string;
  name: string;
  backend_service: string | null;
  logo: string | null;
  long_banner: string | null;
  short_banner: string | null;
  count_products: number;
  is_out_of_stock: number | null;
  applink_url: string | null;
  uses_applink_url: number | null;
  category_uuid: string;
  category_name: string | null;
  category_label: string | null;
  category_label_fr: string | null;
  category_label_ar: string | null;
  category_label_en: string | null;
}

const column = v.nullable(v.string());
const numberColumn = v.nullable(figure);

export const BrandRowSchema: AnswerSchema<BrandRow> = answerRecord({
  uuid: filledText,
  name: v.string(),
  backend_service: column,
  logo: column,
  long_banner: column,
  short_banner: column,
  count_products: figure,
  is_out_of_stock: numberColumn,
  applink_url: column,
  uses_applink_url: numberColumn,
  category_uuid: filledText,
  category_name: column,
  category_label: column,
  category_label_fr: column,
  category_label_ar: column,
  category_label_en: column,
});
