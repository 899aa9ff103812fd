/*
 * Checks that a deferred sheet compiles a style on its first read and otherwise behaves like a
 * plain object. The first test uses the browser's real StyleSheet and looks at the CSS text it has
 * written; the second counts calls on a fake create.
 */
import { deferStyleCompilation } from './deferredStyles';

type Resolve = (style: unknown) => [string | undefined, object | null | undefined];

/** The browser's StyleSheet: it writes CSS rules into its sheet and resolves styles to classes. */
const web = jest.requireActual<{
  default: {
    create<T extends object>(styles: T): T;
    getSheet(): { textContent: string };
  } & Resolve;
}>('react-native-web/dist/exports/StyleSheet').default;

// Replaces create on this object, so it has to run before the first test builds its sheet.
deferStyleCompilation(web);

describe('style sheets written as drawn', () => {
  test('a style is written into the page when first read, and resolves to classes as before', () => {
    const sheet = web.create({ box: { marginTop: 7 }, label: { paddingLeft: 13 } });
    expect(web.getSheet().textContent).not.toMatch(/margin-top:7px|padding-left:13px/);

    // Reading sheet.box writes its rule; label stays unread, so its padding must still be missing
    // below.
    const [classes, inline] = web(sheet.box);
    expect(classes).toMatch(/\S/);
    expect(inline ?? null).toBeNull();
    expect(web.getSheet().textContent).toContain('margin-top:7px');
    expect(web.getSheet().textContent).not.toContain('padding-left:13px');
    expect(sheet.box).toEqual({ marginTop: 7 });
  });

  test('reads, lists, spreads and takes new styles as a plain sheet does', () => {
    const create = jest.fn(<T>(styles: T) => styles);
    const fake = { create };
    deferStyleCompilation(fake);
    const row = { flexDirection: 'row' as const };
    const sheet = fake.create({ row, gap: { gap: 4 } });
    expect(create).not.toHaveBeenCalled();

    expect(Object.keys(sheet)).toEqual(['row', 'gap']);
    expect(sheet.row).toBe(row);
    expect(sheet.row).toBe(row);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ row });
    expect({ ...sheet }).toEqual({ row, gap: { gap: 4 } });
    // The spread reads both keys, but row is already a plain value, so only gap adds a call: 1 + 1
    // = 2.
    expect(create).toHaveBeenCalledTimes(2);

    const wide = { width: '100%' as const };
    Object.assign(sheet, { gap: wide });
    expect(sheet.gap).toBe(wide);
  });
});
