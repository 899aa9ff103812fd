import { loadCatalogueSeed } from '../../../../sandbox/seed/catalogue';
import { TIVRO_CATEGORY_NAMES } from '../catalogue/categories';
import { i18n, type Language } from '../../../i18n';
import { getCategoryLabel } from './texts';

// The chips read a category's name from the catalogue; the rows, the shop sheet and the deal
// tags read it from the app's texts (agents have a map of their own). Both must give a category the same name.
const { tables } = loadCatalogueSeed();
const brandCategory = new Map(tables.brand_brand.map((brand) => [brand.id, brand.category_id]));
const withShops = new Set(
  tables.shop_shop.map((shop) => String(brandCategory.get(String(shop.brand_id)))),
);
const agents = new Set<string>(TIVRO_CATEGORY_NAMES);
const chipCategories = tables.brand_brandcategory.filter(
  ({ id, name }) =>
    (withShops.has(id) && !agents.has(String(name))) || ['all', 'deals'].includes(String(name)),
);

test.each<Language>(['en', 'fr', 'ar'])(
  'in %s each category on the map has one name, on its chip and on its shops',
  (language) => {
    const t = i18n.getFixedT(language);
    const names = chipCategories.map((category) => ({
      name: category.name,
      chip: category[`label_${language}`],
      row: getCategoryLabel(String(category.name), (key) => t(key)),
    }));
    expect(names.length).toBeGreaterThan(8);
    expect(names.filter(({ chip, row }) => chip !== row)).toEqual([]);
  },
);
