import * as v from 'valibot';

import { inAppPurchase } from '../shared/store';
import { type InAppPurchaseVariant } from '../shared/types';
import { ProductVariantsAnswerSchema } from '../shared/purchaseSchemas';
import {
  apiPath,
  type AnswerSchema,
  assertUuid,
  parseAnswer,
  queryString,
  request,
} from '../../../core/request';

export interface TopUpLookup {
  phoneNumber: string;
  amount: number;
  token: string;
  brandUuid: string;
}

export interface TopUpVariantsAnswer {
  results: InAppPurchaseVariant[];
}

/** GET /brand/{uuid}/variants: the variant list of a product's answer, its results read. */
export const TopUpVariantsAnswerSchema: AnswerSchema<TopUpVariantsAnswer> = v.pipe(
  ProductVariantsAnswerSchema,
  v.transform((answer) => ({ results: answer.results })),
);

/** GET /brand/{brandUuid}/variants?mobile_number=...&amount=...: the airtime offers. */
export async function getVariantsByPhoneNumberAndAmount({
  phoneNumber,
  amount,
  token,
  brandUuid,
}: TopUpLookup): Promise<TopUpVariantsAnswer> {
  const path = `${apiPath`/brand/${assertUuid(brandUuid, 'brand uuid')}/variants`}${queryString({
    mobile_number: phoneNumber,
    amount,
  })}`;
  return parseAnswer(
    TopUpVariantsAnswerSchema,
    await request({ token }).get(path),
    'GET /brand/{uuid}/variants',
  );
}

/** The lookup's answer lands in the store before the caller's own success step runs. */
export function storeTopUpVariants(answer: TopUpVariantsAnswer): void {
  inAppPurchase.set.inAppPurchaseBrandProductVariants(answer.results);
}
