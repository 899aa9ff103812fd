/*
 * Runs the web layout direction against a fake store, a plain object as document root and a stub
 * of the direction constants. Each launch() stands for one start of the app, so two launches on
 * the same store show what a restart keeps.
 */
import { createFakeFastStore } from '../kvStore/fake';
import { createWebRtl } from './web';

describe('the web layout direction', () => {
  function launch(store: ReturnType<typeof createFakeFastStore>) {
    const root = { dir: '', lang: 'en' };
    const manager = {
      isRTL: false,
      getConstants: () => ({ isRTL: false, doLeftAndRightSwapInRTL: true }),
    };
    const rtl = createWebRtl({ store, root: () => root, manager });
    return { rtl, root, manager };
  }

  it('applies a chosen direction at the next launch, also after the app cleared its storage', () => {
    const store = createFakeFastStore();
    const first = launch(store);
    expect(first.root.dir).toBe('ltr');

    first.rtl.forceRTL(true);
    // The direction key has to survive this clear, or the second launch would come out as ltr.
    store.clear();
    expect(first.rtl.isRTL()).toBe(false);

    const second = launch(store);
    expect(second.rtl.isRTL()).toBe(true);
    expect(second.root.dir).toBe('rtl');
    expect(second.manager.getConstants().isRTL).toBe(true);
    expect(second.manager.isRTL).toBe(true);

    second.rtl.forceRTL(false);
    expect(launch(store).root.dir).toBe('ltr');
  });

  it('names the language of the texts on the document', () => {
    const { rtl, root } = launch(createFakeFastStore());
    rtl.setLanguage('ar');
    expect(root.lang).toBe('ar');
  });
});
