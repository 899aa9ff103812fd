/*
 * Tests the rows of the home body on a fake home screen, in three groups. Single rows are drawn
 * with loaders made up here, to check the error card, the retry and a section fetched ahead. The
 * whole list is then drawn under different order flags, with loaders removed so that only the
 * rows' ids matter. The last group counts draws while a row's visibility changes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { fakePlatform } from '../../../core/platform/fake';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import * as registry from './registry';
import type { HomeSectionEntry, SectionLoader } from './registry';
import { useSectionInView } from './SectionInView';
import { FIRST_ROWS, SectionRow, SectionRows } from './SectionRows';

// Only reportError is replaced; the rest of the crash module stays real.
jest.mock('../../../core/crash', () => ({
  ...jest.requireActual('../../../core/crash'),
  reportError: jest.fn(),
}));

function Drawn() {
  return <Text testID="drawnSection">drawn</Text>;
}

/**
 * Keeps the registry's real entry for the name and swaps its loader, so the ids and the card's
 * heading are those of that section.
 */
function entry(load: SectionLoader, name: string): HomeSectionEntry {
  return { ...registry.homeSectionEntry(name), load };
}

/**
 * Kept outside the hooks so that the spy made before a test is the one restored after it.
 */
let quiet: jest.SpyInstance;
beforeEach(() => {
  // React logs every error a boundary catches.
  quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => quiet.mockRestore());

describe('a row of the home body', () => {
  it('shows its error card when the script fails; "Try again" fetches it again', async () => {
    // The first call fails and later ones succeed, so exactly two calls at the end mean one
    // failure and one retry.
    const load = jest
      .fn<ReturnType<SectionLoader>, []>()
      .mockRejectedValueOnce(new Error('script refused'))
      .mockResolvedValue(Drawn);
    renderOnHomeScreen(<SectionRow entry={entry(load, 'Badges')} />);
    const card = await screen.findByTestId('HomeSectionFallback_Badges');
    expect(card).toHaveTextContent(/Badges/);
    fireEvent.press(screen.getByTestId('addPaymentCard'));
    await screen.findByTestId('drawnSection');
    expect(screen.queryByTestId('HomeSectionFallback_Badges')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('catches a section that throws while drawing; the row beside it stays', async () => {
    // Held outside the component so that the test can change what the next draw does without
    // loading another section.
    let fails = true;
    function Fragile() {
      if (fails) throw new Error('bad data');
      return <Text testID="fragileDrawn">ok</Text>;
    }
    renderOnHomeScreen(
      <>
        <SectionRow entry={entry(async () => Fragile, 'Deals')} />
        <SectionRow entry={entry(async () => Drawn, 'FAQ')} />
      </>,
    );
    await screen.findByTestId('HomeSectionFallback_Deals');
    expect(await screen.findByTestId('drawnSection')).toBeTruthy();
    // Must change before the press: the retry draws the same component again, and it would throw
    // again otherwise.
    fails = false;
    fireEvent.press(screen.getByTestId('addPaymentCard'));
    await screen.findByTestId('fragileDrawn');
  });

  it('gives the tiles error card no heading', async () => {
    const refused: SectionLoader = () => Promise.reject(new Error('no tiles'));
    renderOnHomeScreen(<SectionRow entry={entry(refused, 'Tiles')} />);
    const card = await screen.findByTestId('HomeSectionFallback_Tiles');
    // The message is followed directly by the retry label, with no section name before it, unlike
    // the Badges card above.
    expect(card).toHaveTextContent('Une erreur inattendue est survenueRéessayer');
  });

  it('draws a section fetched ahead in its first pass, with no loading row; one fetched once only', async () => {
    const load = jest.fn<ReturnType<SectionLoader>, []>().mockResolvedValue(Drawn);
    // Awaited before the drawing, so the section is already there. The checks below do not wait,
    // so a first pass showing a loading row would fail them, and the one call counted is this one.
    await registry.fetchSection(load);
    renderOnHomeScreen(<SectionRow entry={entry(load, 'FAQ')} />);
    expect(screen.getByTestId('drawnSection')).toBeTruthy();
    expect(screen.queryByTestId('HomeSectionLoading_FAQ')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the rows of the home body', () => {
  it.each([
    [
      'the flag off',
      { enabled: false, value: '["Tiles"]' },
      ['GettingStarted', 'PopularBrands', 'NearbyShops', 'MyCards', 'Deals', 'FAQ'],
    ],
    [
      'three names',
      { enabled: true, value: '["Campaigns","Tiles","Deals"]' },
      ['Campaigns', 'Tiles', 'Deals'],
    ],
    [
      'a repeat and an unknown name',
      { enabled: true, value: '["FAQ","Nope","FAQ"]' },
      ['FAQ', 'unknown', 'FAQ'],
    ],
  ])('with %s', async (_case, flag, rows) => {
    // The rows only: no section script is fetched.
    const real = registry.homeSectionEntry;
    // The real function is taken before the spy replaces it, or the mock would call itself. With
    // no loader a row draws an empty error boundary, but its outer view keeps the id that the test
    // reads.
    const spy = jest
      .spyOn(registry, 'homeSectionEntry')
      .mockImplementation((name) => ({ ...real(name), load: undefined }));
    renderOnHomeScreen(<SectionRows />, [], { flags: { sections_order: flag } });
    // Turns "HomeSectionRow_FAQ" into "FAQ", in drawing order. A name the registry does not know
    // leaves the entry's name empty, and the row's id then ends in "unknown".
    const ids = () =>
      screen
        .getAllByTestId(/^HomeSectionRow_/)
        .map((node) => String(node.props.testID).replace('HomeSectionRow_', ''));
    // The first rows come at once, the rest after them.
    expect(ids()).toEqual(rows.slice(0, FIRST_ROWS));
    // With the flag off, six rows are expected: the first three at once, the other three after the
    // idle callback. The lists of three names are complete from the first check.
    await waitFor(() => expect(ids()).toEqual(rows));
    spy.mockRestore();
  });

  it('connects every section of the registry', () => {
    expect(registry.unconnectedSections()).toEqual([]);
  });
});

describe('a row coming into view', () => {
  it('draws again only the part of its section that reads the view', async () => {
    // Plain counters rather than state, so that counting a draw does not cause another.
    const drawn = { section: 0, reader: 0 };
    function Reader() {
      return <Text testID="inView">{String(useSectionInView())}</Text>;
    }
    // The first part draws again only when the section does, the second when the view changes.
    function Section() {
      return (
        <>
          <Profiler id="section" onRender={() => void (drawn.section += 1)}>
            <Text>static</Text>
          </Profiler>
          <Profiler id="reader" onRender={() => void (drawn.reader += 1)}>
            <Reader />
          </Profiler>
        </>
      );
    }
    renderOnHomeScreen(<SectionRow entry={entry(async () => Section, 'FAQ')} />);
    expect((await screen.findByTestId('inView')).props.children).toBe('false');
    // A copy is needed: the counters are changed in place, and comparing the object with itself
    // would prove nothing.
    const before = { ...drawn };
    act(() => fakePlatform().visibility.setInView(true));
    expect(screen.getByTestId('inView').props.children).toBe('true');
    // If each part had drawn once, the reader would now be at 2 and the section still at 1. This
    // holds because the row memoizes its section element and passes the visibility through
    // context.
    expect(drawn).toEqual({ section: before.section, reader: before.reader + 1 });
  });
});
