import type { BrandCategoryRecord } from './types';

type Labels = Pick<BrandCategoryRecord, 'label_en' | 'label_fr' | 'label_ar'>;

/** A category's name in the language ("en", "fr" or "ar"), the French one when it has none. */
export function categoryText(category: Labels, language: string): string {
  const own =
    language === 'en'
      ? category.label_en
      : language === 'ar'
        ? category.label_ar
        : category.label_fr;
  return own || category.label_fr || '';
}

/** The picture of a circle: the active one for the selected category; none without a base. */
export function categoryPicture(
  category: Pick<BrandCategoryRecord, 'name' | 'active_image' | 'inactive_image'>,
  activeCategory: string | undefined,
  base: string,
): string {
  const file = category.name === activeCategory ? category.active_image : category.inactive_image;
  return base && file ? `${base}${encodeURIComponent(file)}` : '';
}
