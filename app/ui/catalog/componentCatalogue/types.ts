import { type ComponentType, type ReactElement, type ReactNode } from 'react';

/** The value of one argument of a story. */
export type ArgValue = string | number | boolean | undefined;

/** A story's arguments by name. */
export type Args = Record<string, ArgValue>;

export type ControlKind = 'text' | 'select' | 'boolean' | 'color' | 'date';

/** How an argument is edited; a choice lists its options as values or as named values. */
export interface ArgControl {
  control: ControlKind;
  options?: readonly string[] | Readonly<Record<string, string>>;
}

/** What a story draws with: an action logs a call in the actions panel. */
export interface StoryContext {
  action(name: string): (...values: unknown[]) => void;
}

/** The description of a story file: its menu title, component, wrapper, arguments and controls. */
export interface StoryMeta<A extends Args = Args> {
  /** The menu path, such as "Design System/ListItem". */
  title: string;
  component: ComponentType<never>;
  /** Drawn around every story of the file. */
  wrapper?: ComponentType<{ children?: ReactNode }>;
  args: A;
  argTypes?: { readonly [Name in keyof A]?: ArgControl };
  /** One sentence on what the component is for. */
  documentation: string;
  /** The stories' names in the menu's order (a module's exports may come in any order). */
  order?: readonly string[];
}

/** One named story: draws the component from the current arguments. */
export interface Story<A extends Args = Args> {
  render(args: A, context: StoryContext): ReactElement;
}

/** A story file as its module gives it: the description by default, each story by name. */
export type StoryFileModule = { default: StoryMeta } & { readonly [name: string]: unknown };

/** The catalogue's settings for every story: which argument names get colour and date controls. */
export interface CatalogueSettings {
  controls: { matchers: { color: RegExp; date: RegExp } };
}
