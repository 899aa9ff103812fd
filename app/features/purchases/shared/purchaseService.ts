// The catalogue's calls of the main API: a brand's products, a product's variants, and the
// purchase of a variant. Lists land in the "inAppPurchase" store; the purchase calls report only
// through it and never reject.
import type { TFunction } from 'i18next';

import type { AppNavigation } from '../../../core/navigation/types';
import { apiPath, assertUuid, isAbortError, parseAnswer, request } from '../../../core/request';
import type { ApiErrorBody } from '../../../core/request/errors';
import { RequestError } from '../../../core/request/errors';
import { toPurchaseBreakdown } from '../confirm/breakdown';
import { byPrice, coordinateText } from './rules';
import { shareWithinWindow } from './shareWithinWindow';
import {
  BrandProductsAnswerSchema,
  ProductVariantsAnswerSchema,
  PurchaseAnswerSchema,
} from './purchaseSchemas';
import { inAppPurchase } from './store';
import type { BrandProductsAnswer, InAppPurchaseVariant, PurchaseBreakdown } from './types';

/** Purchases of the same variant with the same details within 6 s share one call. */
export const PURCHASE_THROTTLE_MS = 6_000;

const PURCHASE_CALL = 'POST /products/variants/{uuid}/purchase';

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

const purchasePath = (variantUuid: string) =>
  `${apiPath`/products/variants/${assertUuid(variantUuid, 'variant uuid')}/purchase`}?breakdown=true`;

export interface BrandProductsRequest {
  token: string;
  brandUuid: string;
}

/** GET /brand/{uuid}/products into the store; the list empties first, the flag follows the load. */
export async function getBrandProducts({
  token,
  brandUuid,
}: BrandProductsRequest): Promise<BrandProductsAnswer> {
  inAppPurchase.merge({
    isBrandsProductsLoading: true,
    brandProductsError: null,
    inAppPurchaseBrandProducts: { results: [] },
  });
  try {
    const answer = parseAnswer(
      BrandProductsAnswerSchema,
      await request({ token }).get(apiPath`/brand/${assertUuid(brandUuid, 'brand uuid')}/products`),
      'GET /brand/{uuid}/products',
    );
    inAppPurchase.merge({ inAppPurchaseBrandProducts: answer, isBrandsProductsLoading: false });
    return answer;
  } catch (error) {
    // The screens stop their spinner and offer a retry.
    inAppPurchase.merge({ isBrandsProductsLoading: false, brandProductsError: asError(error) });
    throw error;
  }
}

export interface ProductVariantsRequest {
  token: string;
  productUuid: string;
}

/**
 * GET /products/{uuid}/variants into the store, lowest price first, with the usable balance and
 * the warning; resolves to the variants in the server's order.
 */
export async function getInAppPurchaseBrandProductVariants({
  productUuid,
  token,
}: ProductVariantsRequest): Promise<InAppPurchaseVariant[]> {
  inAppPurchase.merge({ inAppPurchaseBrandProductVariants: [], variantsError: null });
  try {
    const answer = parseAnswer(
      ProductVariantsAnswerSchema,
      await request({ token }).get(
        apiPath`/products/${assertUuid(productUuid, 'product uuid')}/variants`,
      ),
      'GET /products/{uuid}/variants',
    );
    inAppPurchase.merge({
      inAppPurchaseBrandProductVariants: byPrice(answer.results),
      usableBalance: answer.usable_balance,
      hasProductWarning: answer.show_warning_msg,
    });
    return answer.results;
  } catch (error) {
    inAppPurchase.merge({ variantsError: asError(error) });
    throw error;
  }
}

export interface PurchaseVariantRequest {
  variantUuid: string;
  phoneNumber: string;
  /** Sent when given, an empty text too. */
  email?: string;
  token: string;
  gpsLocation?: { lat: number; lng: number } | null;
  /** One id for every try of the same purchase. */
  idempotencyId?: string;
}

async function sendPurchase({
  variantUuid,
  phoneNumber,
  email,
  token,
  gpsLocation,
  idempotencyId,
}: PurchaseVariantRequest): Promise<void> {
  try {
    const body: Record<string, string> = { mobile_number: phoneNumber };
    if (email !== undefined) body.email = email;
    if (gpsLocation) {
      body.location_latitude = coordinateText(gpsLocation.lat);
      body.location_longitude = coordinateText(gpsLocation.lng);
    }
    const answer = parseAnswer(
      PurchaseAnswerSchema,
      await request({ token, idempotencyId }).post(purchasePath(variantUuid), {}, body),
      PURCHASE_CALL,
    );
    inAppPurchase.set.purchaseResponse(toPurchaseBreakdown(answer, true));
  } catch (error) {
    inAppPurchase.set.variantPurchaseError(asError(error));
    // A failure is not shared: a new press sends again (with the same idempotency id).
    throw error;
  }
}

const sharedPurchase = shareWithinWindow(sendPurchase, PURCHASE_THROTTLE_MS, (purchase) =>
  JSON.stringify(purchase),
);

/**
 * The voucher and airtime purchase: POST /products/variants/{uuid}/purchase?breakdown=true. Its
 * outcome lands in the store (purchaseResponse or variantPurchaseError); it never rejects. Calls
 * with the same request within 6 s share one call; another variant or number is its own call.
 */
export function purchaseVariant(purchase: PurchaseVariantRequest): Promise<void> {
  return sharedPurchase(purchase).catch(() => undefined);
}

export const WEEKLY_LIMIT_MESSAGE = 'Weekly limit reached';
export const DAILY_LIMIT_MESSAGE = 'Daily limit reached';

export interface CashinPurchaseRequest {
  variantUuid: string;
  token: string;
  customAmount: number;
  navigation: Pick<AppNavigation, 'navigate'>;
  t: TFunction;
  idempotencyId?: string;
}

async function sendCashinPurchase(
  variantUuid: string,
  token: string,
  customAmount: number,
  idempotencyId: string | undefined,
): Promise<PurchaseBreakdown> {
  inAppPurchase.set.purchaseResponseCashin(null);
  const answer = parseAnswer(
    PurchaseAnswerSchema,
    await request({ token, idempotencyId }).post(
      purchasePath(variantUuid),
      {},
      { custom_amount: customAmount },
    ),
    PURCHASE_CALL,
  );
  const breakdown = toPurchaseBreakdown(answer, false);
  inAppPurchase.set.purchaseResponseCashin(breakdown);
  return breakdown;
}

const sharedCashin = shareWithinWindow(sendCashinPurchase, PURCHASE_THROTTLE_MS, (...args) =>
  JSON.stringify(args),
);

function errorBodyOf(error: Error): ApiErrorBody {
  return error instanceof RequestError ? error.data.body : {};
}

/** The error page of a failed cash-in purchase: the two limits have their own texts. */
function openCashinError(
  error: Error,
  navigation: Pick<AppNavigation, 'navigate'>,
  t: TFunction,
): void {
  if (isAbortError(error)) return;
  const body = errorBodyOf(error);
  if (body.message === WEEKLY_LIMIT_MESSAGE) {
    navigation.navigate('GenericError', {
      title: t('inAppPurchase.cashinError.weekly.title'),
      subtitle: t('inAppPurchase.cashinError.weekly.description'),
    });
  } else if (body.message === DAILY_LIMIT_MESSAGE) {
    navigation.navigate('GenericError', {
      title: t('inAppPurchase.cashinError.daily.title'),
      subtitle: t('inAppPurchase.cashinError.daily.description'),
      actions: 'Cashin',
    });
  } else {
    navigation.navigate(
      'GenericError',
      typeof body.detail === 'string' && body.detail !== '' ? { errorKey: body.detail } : {},
    );
  }
}

/**
 * The purchase of a cash-in, e-money top-up or fuel-wallet variant with a custom amount (0 is
 * sent too). Resolves to the breakdown, or to nothing once it has opened the error page; never
 * rejects. Calls with the same request within 6 s share one call.
 */
export async function purchaseVariantCashin({
  variantUuid,
  token,
  customAmount,
  navigation,
  t,
  idempotencyId,
}: CashinPurchaseRequest): Promise<PurchaseBreakdown | undefined> {
  try {
    return await sharedCashin(variantUuid, token, customAmount, idempotencyId);
  } catch (failure) {
    const error = asError(failure);
    openCashinError(error, navigation, t);
    inAppPurchase.set.variantPurchaseError(error);
    return undefined;
  }
}
