import * as v from 'valibot';

import { answerRecord, type AnswerSchema, figure, filledText } from '../../../core/request/answer';
import type { BrandCategoryRecord, BrandRecord, ShopRecord } from './types';

// The rows of the catalogue queries as the app maps them. Text columns may hold null wherever
// the synchronised table leaves them empty; the keys the lists and filters go by may not.

const column = v.nullable(v.string());
const optionalColumn = v.optional(column);
const flagColumn = v.nullish(figure);

const shopEntries = {
  uuid: filledText,
  shop_name: column,
  lat: column,
  lng: column,
  label: column,
  location_address: column,
  brand_name: column,
  brand_logo: column,
  category_name: column,
};

/** A shop row of the map's queries, with its cashback rate. */
export const ShopRowSchema: AnswerSchema<ShopRecord> = answerRecord({
  ...shopEntries,
  cashback_rate: column,
});

/** An e-money agent row: no cashback rate, the opening hours of one entry (null for none). */
export const AgentRowSchema: AnswerSchema<ShopRecord> = answerRecord({
  ...shopEntries,
  hour_from: column,
  hour_to: column,
});

/** A brand row; which columns a query reads varies, the id and the name are always there. */
export const BrandRowSchema: AnswerSchema<BrandRecord> = answerRecord({
  id: filledText,
  name: column,
  uuid: v.optional(filledText),
  applink_url: column,
  logo_url: optionalColumn,
  category_id: optionalColumn,
  category_name: optionalColumn,
});

/** A category row, every column or the agent query's. */
export const CategoryRowSchema: AnswerSchema<BrandCategoryRecord> = answerRecord({
  id: v.optional(filledText),
  uuid: filledText,
  name: filledText,
  label: column,
  label_en: column,
  label_fr: column,
  label_ar: column,
  is_shown: flagColumn,
  order: flagColumn,
  active_image: column,
  inactive_image: column,
});

/** The uuid of a category that has shops. */
export const CategoryUuidRowSchema: AnswerSchema<{ uuid: string }> = answerRecord({
  uuid: filledText,
});

/** A place of the nearest-shops search: its row id and degrees, read as numbers by SQL. */
export const PlaceRowSchema: AnswerSchema<{ place: number; lat: number; lng: number }> =
  answerRecord({ place: figure, lat: figure, lng: figure });
