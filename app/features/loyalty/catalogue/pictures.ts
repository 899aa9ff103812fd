import { BaseUrlService } from '../../../core/flags/baseUrlService';
import { FLAGS } from '../../../core/flags/names';

/** The image CDN's folders of brand logos and category pictures. */
export const BRAND_PICTURES_PATH = '/brands/';
export const CATEGORY_PICTURES_PATH = '/brandcategories/';

/** The image CDN's base URL from the flags, without a trailing slash; "" while unknown. */
export function imageCdnBase(): string {
  return BaseUrlService.getBaseUrl(FLAGS.BASE_URL_IMAGE_CDN).replace(/\/+$/, '');
}

/** A picture's address under `folder`; the file name is one path segment. */
export function pictureUrl(base: string, folder: string, fileName: string): string {
  return `${base}${folder}${encodeURIComponent(fileName)}`;
}

/** A brand's logo address; an empty or absent file name stays as stored. */
export function brandLogoUrl<T extends string | null | undefined>(fileName: T): T | string {
  if (typeof fileName !== 'string' || fileName === '') return fileName;
  return pictureUrl(imageCdnBase(), BRAND_PICTURES_PATH, fileName);
}
