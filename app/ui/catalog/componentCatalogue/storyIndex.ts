import type {
  Args,
  ArgControl,
  CatalogueSettings,
  Story,
  StoryFileModule,
  StoryMeta,
} from './types';

/** One story of the catalogue, with the file it comes from. */
export interface StoryEntry {
  /** "design-system-listitem--listitemfull": the title and the story's name. */
  id: string;
  title: string;
  name: string;
  /** The file's path below the stories folder, such as "./ListItem.stories.tsx". */
  file: string;
  meta: StoryMeta;
  story: Story;
}

/** A story file's name: ".stories" followed by a source-file extension. */
export const STORY_FILE_PATTERN = /\.stories\.(tsx?|jsx?)$/;

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

function isStory(value: unknown): value is Story {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { render?: unknown }).render === 'function'
  );
}

/** Every story of the given files, file by file in path order, each file's in the order it gives. */
export function buildStoryIndex(files: Readonly<Record<string, StoryFileModule>>): StoryEntry[] {
  return Object.entries(files)
    .filter(([file]) => STORY_FILE_PATTERN.test(file))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .flatMap(([file, module]) => {
      const meta = module.default;
      const rank = (name: string) => {
        const at = meta.order?.indexOf(name) ?? -1;
        return at === -1 ? Number.MAX_SAFE_INTEGER : at;
      };
      return Object.entries(module)
        .filter((entry): entry is [string, Story] => entry[0] !== 'default' && isStory(entry[1]))
        .sort(([a], [b]) => rank(a) - rank(b))
        .map(([name, story]) => ({
          id: `${slug(meta.title)}--${slug(name)}`,
          title: meta.title,
          name,
          file,
          meta,
          story,
        }));
    });
}

/**
 * The control of an argument: the one its file gives; else a colour control for a name ending in
 * "background" or "color", a date control for one ending in "Date" (as the settings say); else one
 * that fits its default value; none for a value of another kind.
 */
export function controlOf(
  name: string,
  meta: StoryMeta,
  settings: CatalogueSettings,
): ArgControl | undefined {
  const given = meta.argTypes?.[name];
  if (given) return given;
  const { matchers } = settings.controls;
  if (matchers.color.test(name)) return { control: 'color' };
  if (matchers.date.test(name)) return { control: 'date' };
  const value = meta.args[name];
  if (typeof value === 'boolean') return { control: 'boolean' };
  if (typeof value === 'string') return { control: 'text' };
  return undefined;
}

/** The choices of a control as [label, value] pairs. */
export function choicesOf(control: ArgControl): [string, string][] {
  const { options } = control;
  if (!options) return [];
  if (Array.isArray(options)) return options.map((value: string) => [value, value]);
  return Object.entries(options);
}

/** The arguments a control row lists: the defaults' names, then names only the controls give. */
export function argNames(meta: StoryMeta): string[] {
  return [...new Set([...Object.keys(meta.args), ...Object.keys(meta.argTypes ?? {})])];
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A typed "YYYY-MM-DD" as the time of that day's start (UTC); undefined for anything else. */
export function parseDateArg(text: string): number | undefined {
  const match = DAY.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? time : undefined;
}

/** A date argument shown as "YYYY-MM-DD"; "" when it holds no date. */
export function formatDateArg(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  return new Date(value).toISOString().slice(0, 10);
}

/** The story's arguments with one changed; a value of undefined removes it. */
export function withArg(args: Args, name: string, value: Args[string]): Args {
  const others = Object.fromEntries(Object.entries(args).filter(([key]) => key !== name));
  return value === undefined ? others : { ...others, [name]: value };
}
