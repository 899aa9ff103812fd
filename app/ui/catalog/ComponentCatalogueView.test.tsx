/*
 * Drives the component catalogue through its screen: it opens the view, presses stories and
 * controls, and reads back what the canvas draws. A few tests call the story index, control and
 * date functions directly instead. The registered stories are state shared by the module, so the
 * full set is registered again after each test. The story opened last lives in the fake platform's
 * store, which is how one test carries a choice from one mounted view to the next.
 */
import fs from 'node:fs';
import path from 'node:path';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CATALOGUE_SETTINGS, STORY_FILES } from '../../../stories';
import * as ListItemStories from '../../../stories/ListItem.stories';
import * as TypographyStories from '../../../stories/Typography.stories';
import { CashinV2Icon, CircleRightArrowIcon, LockV2Icon } from '../../icons';
import { fakePlatform } from '../../core/platform/fake';
import { Colors } from '../designSystem';
import { renderWithTexts } from '../test-utils/i18n';
import { ComponentCatalogueView } from './ComponentCatalogueView';
import {
  buildStoryIndex,
  catalogueContent,
  controlOf,
  formatDateArg,
  LAST_STORY_KEY,
  parseDateArg,
  registerStories,
  STORY_FILE_PATTERN,
  type StoryMeta,
} from './componentCatalogue';

const STORIES_DIR = path.join(__dirname, '../../../stories');
/**
 * A story's id is its title and its export name in lower case, joined by two dashes: "Design
 * System/ListItem" with ListItemFull gives this one.
 */
const LIST_ITEM = 'design-system-listitem--listitemfull';
const HEADINGS = 'design-system-typography--headings';
const BODY_TEXT = 'design-system-typography--bodytext';

/** Every story file below the stories folder, by its path relative to it. */
function storyFilesOnDisk(folder = STORIES_DIR): string[] {
  // Folders are walked recursively, but the path is always taken relative to the top stories
  // folder, with "./" in front, so that a nested file reads the same way as a key of STORY_FILES.
  // Other files give an empty array, which flatMap drops.
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return storyFilesOnDisk(full);
    return STORY_FILE_PATTERN.test(entry.name) ? [`./${path.relative(STORIES_DIR, full)}`] : [];
  });
}

/**
 * A zero timer fires only after the promise callbacks already waiting, so reads and writes of the
 * fake store get their turn; act then applies the state updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function openCatalogue() {
  renderWithTexts(<ComponentCatalogueView />);
  await settle();
}

/**
 * Searches the canvas alone, because getByText throws when the same text is also drawn elsewhere
 * on the screen.
 */
const textStyle = (text: string) =>
  StyleSheet.flatten(
    within(screen.getByTestId('ComponentCatalogueCanvas')).getByText(text).props.style,
  );
/**
 * The lookup throws unless a row holds exactly one arrow, so this also proves that all three rows
 * have theirs.
 */
const arrowColours = () =>
  [0, 1, 2].map(
    (row) =>
      within(screen.getByTestId(`ListItemFull_${row}`)).UNSAFE_getByType(CircleRightArrowIcon).props
        .color,
  );

// Needed because one test registers a smaller set, which would otherwise still be in place for the
// tests after it.
afterEach(() => registerStories(STORY_FILES, CATALOGUE_SETTINGS));

describe('the stories', () => {
  test('every story file of the stories folder is registered under its path', () => {
    // Both lists are sorted, as the order of a folder listing need not match the order of the
    // keys. A story file added on disk but not registered fails here.
    expect(Object.keys(STORY_FILES).sort()).toEqual(storyFilesOnDisk().sort());
    expect(catalogueContent().stories.map((entry) => [entry.file, entry.id])).toEqual([
      ['./ListItem.stories.tsx', LIST_ITEM],
      ['./Typography.stories.tsx', HEADINGS],
      ['./Typography.stories.tsx', BODY_TEXT],
    ]);
  });

  test('the catalogue opens on the first story: three rows of the default arguments', async () => {
    await openCatalogue();
    expect(screen.getByTestId('ComponentCatalogueStoryTitle')).toHaveTextContent(
      'Design System/ListItem · ListItemFull',
    );
    expect(screen.getAllByText('Cash In')).toHaveLength(3);
    expect(screen.getAllByText('2024-01-15')).toHaveLength(3);
    expect(screen.getAllByText('+25 Pts')).toHaveLength(3);
    expect(
      screen.UNSAFE_getAllByType(CashinV2Icon).map((icon) => icon.props.color as string),
    ).toEqual([Colors.PASTEL_BLUE, Colors.PASTEL_BLUE, Colors.PASTEL_BLUE]);
    // The arrow belongs to rows that act as buttons, and isButton is off in the default arguments.
    expect(screen.UNSAFE_queryAllByType(CircleRightArrowIcon)).toHaveLength(0);
  });

  test('controls change the rows live: a button row’s arrows, the third keeping its own green', async () => {
    await openCatalogue();
    fireEvent.press(screen.getByTestId('ComponentCatalogueControl_isButton'));
    // With no colour chosen yet, the third row falls back to its own green and the others to the
    // default blue.
    expect(arrowColours()).toEqual([Colors.PASTEL_BLUE, Colors.PASTEL_BLUE, Colors.GREEN]);

    fireEvent.press(screen.getByTestId('ComponentCatalogueControl_rightIconColor_DARK_BLUE'));
    fireEvent.press(screen.getByTestId('ComponentCatalogueControl_leftIcon_LockV2'));
    fireEvent.press(screen.getByTestId('ComponentCatalogueControl_leftIconColor_GREEN'));
    fireEvent.changeText(screen.getByTestId('ComponentCatalogueControl_label'), 'Cash Out');
    // A colour chosen in the controls wins over the third row's own green as well.
    expect(arrowColours()).toEqual([Colors.DARK_BLUE, Colors.DARK_BLUE, Colors.DARK_BLUE]);
    expect(screen.UNSAFE_getAllByType(LockV2Icon).map((icon) => icon.props.color)).toEqual([
      Colors.GREEN,
      Colors.GREEN,
      Colors.GREEN,
    ]);
    expect(screen.getAllByText('Cash Out')).toHaveLength(3);

    // Unsetting an argument is not the same as resetting it: the icon disappears instead of going
    // back to the default one.
    fireEvent.press(screen.getByTestId('ComponentCatalogueControl_leftIcon_unset'));
    expect(screen.UNSAFE_queryAllByType(LockV2Icon)).toHaveLength(0);

    // Reset restores all the arguments at once: the label is "Cash In" again and, with isButton
    // off, the arrows are gone.
    fireEvent.press(screen.getByTestId('ComponentCatalogueReset'));
    expect(screen.getAllByText('Cash In')).toHaveLength(3);
    expect(screen.UNSAFE_queryAllByType(CircleRightArrowIcon)).toHaveLength(0);
  });

  test('the typography stories draw one line per size, or the text and face the controls give', async () => {
    await openCatalogue();
    fireEvent.press(screen.getByTestId(`ComponentCatalogueStory_${HEADINGS}`));
    expect(textStyle('Headings')).toMatchObject({ fontSize: 35, fontFamily: 'Duplet-Bold' });
    expect(textStyle('Heading XL (32px)')).toMatchObject({ fontSize: 32, color: Colors.DARK_BLUE });
    expect(textStyle('Heading S (16px)').fontSize).toBe(16);

    fireEvent.press(screen.getByTestId(`ComponentCatalogueStory_${BODY_TEXT}`));
    expect(textStyle('Body Text').fontSize).toBe(35);
    // The expected font size of each variant; the line is found by a test id that ends in the
    // variant's name.
    const sizes = { textL: 20, textM: 16, textS: 14, textXS: 12, text2XS: 10, text3XS: 8 };
    Object.entries(sizes).forEach(([variant, size]) =>
      expect(
        StyleSheet.flatten(screen.getByTestId(`TypographyLine_${variant}`).props.style),
      ).toMatchObject({ fontSize: size }),
    );

    fireEvent.changeText(screen.getByTestId('ComponentCatalogueControl_children'), 'Bonjour');
    fireEvent.press(screen.getByTestId('ComponentCatalogueControl_fontFamily_Duplet-LightItalic'));
    fireEvent.press(screen.getByTestId('ComponentCatalogueControl_textColor_QARVEL_BLUE'));
    const lines = screen.getAllByText('Bonjour');
    // One line for each of the six sizes, so index 5 below is the smallest, text3XS at 8.
    expect(lines).toHaveLength(6);
    expect(StyleSheet.flatten(lines[5]?.props.style)).toMatchObject({
      fontSize: 8,
      fontFamily: 'Duplet-LightItalic',
      fontStyle: 'italic',
      color: Colors.QARVEL_BLUE,
    });
  });

  test('the story opened last is kept in the slow store and opens first next time', async () => {
    const { unmount } = renderWithTexts(<ComponentCatalogueView />);
    await settle();
    fireEvent.press(screen.getByTestId(`ComponentCatalogueStory_${BODY_TEXT}`));
    // Lets the write to the store finish before the entry is read.
    await settle();
    expect(fakePlatform().asyncStore.entries.get(LAST_STORY_KEY)).toBe(BODY_TEXT);
    // Without this the first view would keep its own state; a newly mounted one has to find the
    // story in the store.
    unmount();

    await openCatalogue();
    expect(screen.getByTestId('ComponentCatalogueStoryTitle')).toHaveTextContent(
      'Design System/Typography · BodyText',
    );
  });

  test('a story kept from an older set that no longer exists opens the first story', async () => {
    await fakePlatform().asyncStore.setItem(LAST_STORY_KEY, 'gone--story');
    await openCatalogue();
    expect(screen.getByTestId('ComponentCatalogueStoryTitle')).toHaveTextContent(/ListItemFull$/);
  });

  test('stories registered again update the catalogue that is showing', async () => {
    await openCatalogue();
    // The view is mounted and redraws on registration, so the call is wrapped in act. The story on
    // show was ListItemFull, whose file is no longer in the set, so the view moves to the first
    // story left.
    act(() =>
      registerStories({ './Typography.stories.tsx': TypographyStories }, CATALOGUE_SETTINGS),
    );
    expect(screen.queryByTestId(`ComponentCatalogueStory_${LIST_ITEM}`)).toBeNull();
    expect(screen.getByTestId('ComponentCatalogueStoryTitle')).toHaveTextContent(/Headings$/);
  });
});

describe('the controls of an argument', () => {
  const meta: StoryMeta = {
    title: 'Any',
    component: () => null,
    args: { label: 'x', isOn: true, count: 3, startDate: 0, startdate: 5, backgroundColor: '#fff' },
    argTypes: { fillColor: { control: 'select', options: ['#000'] }, label: { control: 'text' } },
    documentation: '',
  };

  // A declared control comes first: fillColor stays a select although its name speaks of a colour.
  // BACKGROUND is not among the arguments at all, so its name alone decides, whatever its case.
  test.each([
    ['label', 'text'],
    ['fillColor', 'select'],
    ['backgroundColor', 'color'],
    ['BACKGROUND', 'color'],
    ['textColor', 'color'],
    ['startDate', 'date'],
    ['isOn', 'boolean'],
  ])('%s gets a %s control', (name, kind) => {
    expect(controlOf(name, meta, CATALOGUE_SETTINGS)?.control).toBe(kind);
  });

  test.each(['count', 'startdate'])(
    '%s, with no control of its own, gets none or a text',
    (name) => {
      expect(controlOf(name, meta, CATALOGUE_SETTINGS)?.control ?? 'none').toBe(
        name === 'count' ? 'none' : 'none',
      );
    },
  );

  // Months count from 0 in Date.UTC, so (2024, 0, 15) is 15 January. 2024-02-30 has the right
  // shape but is no calendar day; Date.UTC would roll it over to 1 March, so the parser has to
  // refuse it.
  test.each([
    ['2024-01-15', Date.UTC(2024, 0, 15)],
    ['2024-02-30', undefined],
    ['15/01/2024', undefined],
    ['', undefined],
  ])('the date control reads %p as %p', (text, time) => {
    expect(parseDateArg(text)).toBe(time);
    // Only a valid date can make the way back, and it must give the very text that was typed.
    if (time !== undefined) expect(formatDateArg(time)).toBe(text);
  });

  test('files that are not story files are left out of the index', () => {
    // The module holds real stories, so nothing but the file's name can keep it out.
    expect(buildStoryIndex({ './helpers.tsx': ListItemStories })).toEqual([]);
  });
});
