/*
 * Draws a browsable screen of registered stories: a menu, the open story, controls for its
 * arguments and a log of the actions it reports. Stories and settings come from the registry
 * through a subscription, so registering again redraws the screen in place. The open story is
 * derived on each render from the picked id, and its arguments from that story's edits or else its
 * file's defaults. A control's change is stored under the story's id and flows back down into both
 * the canvas and the controls. The menu shows at once, while the rest waits until the stored story
 * id has been read.
 */
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS } from '../../../tokens';
import { leftToRightText } from '../../theme/direction';
import { H6St, S1St, S2St } from '../../theme/text';
import { ArgControlView } from './controls';
import { catalogueContent, subscribeToCatalogue } from './registry';
import type { CatalogueStorage } from './storage';
import { argNames, controlOf, withArg, type StoryEntry } from './storyIndex';
import type { Args, StoryContext } from './types';

/** The actions panel keeps the latest calls only. */
const ACTIONS_KEPT = 20;

/**
 * `key` identifies a row in React's list, because two calls may have the same name and values.
 */
interface LoggedAction {
  key: number;
  name: string;
  values: string;
}

/**
 * Turns a call's values into one line of text, with any object or array shortened so that large or
 * circular values cannot flood the log. For example, `['a', 3, { x: 1 }, null]` becomes `a, 3,
 * {…}, null`.
 */
function shownValues(values: unknown[]): string {
  return values
    .map((value) => {
      if (typeof value === 'object' && value !== null) return '{…}';
      return String(value);
    })
    .join(', ');
}

function Panel({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.panel} testID={testID}>
      <H6St margins={[0, 0, 8, 0]}>{title}</H6St>
      {children}
    </View>
  );
}

/** The menu: each file's title, then its stories. */
function StoryMenu({
  stories,
  current,
  onPick,
}: {
  stories: StoryEntry[];
  current: string | undefined;
  onPick: (id: string) => void;
}) {
  // A Set keeps first-seen order, so the groups follow the order of the index, and two files with
  // the same title share one group.
  const titles = [...new Set(stories.map((entry) => entry.title))];
  return (
    <>
      {titles.map((title) => (
        <View key={title} style={styles.menuGroup}>
          <S2St color={COLORS.dark[400]} style={leftToRightText()}>
            {title}
          </S2St>
          <View style={styles.menuRow}>
            {stories
              .filter((entry) => entry.title === title)
              .map((entry) => {
                const selected = entry.id === current;
                const testID = `ComponentCatalogueStory_${entry.id}`;
                return (
                  <Pressable
                    key={entry.id}
                    testID={testID}
                    accessibilityRole="button"
                    accessibilityLabel={testID}
                    aria-pressed={selected}
                    onPress={() => onPick(entry.id)}
                    style={[styles.menuItem, selected && styles.menuItemSelected]}
                  >
                    <S1St color={selected ? COLORS.light[100] : COLORS.text}>{entry.name}</S1St>
                  </Pressable>
                );
              })}
          </View>
        </View>
      ))}
    </>
  );
}

/** The story drawn from its arguments, inside its file's wrapper. */
function StoryCanvas({
  entry,
  args,
  context,
}: {
  entry: StoryEntry;
  args: Args;
  context: StoryContext;
}) {
  const Wrapper = entry.meta.wrapper;
  // `render` is called as a plain function, not mounted as a component, so any hooks it uses
  // belong to this canvas. The caller keys the canvas by story id, which remounts it for another
  // story and keeps one story's hooks and state from meeting another's.
  const drawn = entry.story.render(args, context);
  return (
    <View style={styles.canvas} testID="ComponentCatalogueCanvas">
      {Wrapper ? <Wrapper>{drawn}</Wrapper> : drawn}
    </View>
  );
}

export interface ComponentCatalogueRootProps {
  /**
   * The effect that reads the last story depends on this object's identity, so pass the same one
   * across renders; a fresh object each time would repeat the read.
   */
  storage: CatalogueStorage;
}

/**
 * The on-device catalogue: the stories by title, the one opened drawn from its arguments, the
 * controls that change them live and the log of the actions the story reported. It opens on the
 * story opened last.
 */
export function ComponentCatalogueRoot({ storage }: ComponentCatalogueRootProps) {
  const { t } = useTranslation();
  // The snapshot must be the same object between registrations, or React would see a change on
  // every check. The registry meets this by replacing its content only when stories are
  // registered.
  const { stories, settings } = useSyncExternalStore(subscribeToCatalogue, catalogueContent);
  const [picked, setPicked] = useState<string | null>(null);
  // Holds back the canvas until storage has answered, so the first story is not drawn briefly
  // before the remembered one.
  const [restored, setRestored] = useState(false);
  // Holds only the stories that were edited; a missing id means the file's defaults. Edits outlast
  // a visit to another story but not an unmount of this screen.
  const [argsByStory, setArgsByStory] = useState<Record<string, Args>>({});
  const [actions, setActions] = useState<LoggedAction[]>([]);

  // A story picked while the read is still running wins over the stored one, since `current ?? id`
  // fills in only a null. A null id, from a first run or a failed read, still sets `restored`, and
  // the first story opens.
  useEffect(() => {
    let mounted = true;
    void storage.lastStory().then((id) => {
      if (!mounted) return;
      setPicked((current) => current ?? id);
      setRestored(true);
    });
    return () => {
      mounted = false;
    };
  }, [storage]);

  // An id that no longer matches, such as that of a renamed story, falls back to the first one.
  // With no stories at all `entry` is undefined, which the handlers below check for.
  const entry = stories.find((candidate) => candidate.id === picked) ?? stories[0];
  const args = entry ? (argsByStory[entry.id] ?? entry.meta.args) : {};

  // The empty dependency list is enough because React keeps `setActions` stable and the updater
  // reads the current log. Stories therefore get the same context object on every render.
  const context = useMemo<StoryContext>(
    () => ({
      // The newest call goes first and takes the top key plus one. With 20 calls logged under keys
      // 20 to 1, the next gets key 21 and key 1 drops off the end.
      action:
        (name) =>
        (...values) =>
          setActions((logged) =>
            [
              { key: (logged[0]?.key ?? 0) + 1, name, values: shownValues(values) },
              ...logged,
            ].slice(0, ACTIONS_KEPT),
          ),
    }),
    [],
  );

  // The log is emptied because its calls came from the story being left. Saving is not awaited, so
  // the switch does not wait for storage.
  const pick = (id: string) => {
    setPicked(id);
    setActions([]);
    void storage.keepLastStory(id);
  };

  // The first edit copies the story's defaults with one value changed. From then on the copy is
  // used whole and not merged with the defaults, so an argument removed by `undefined` stays
  // removed until a reset.
  const change = (name: string, value: Args[string]) => {
    if (!entry) return;
    setArgsByStory((all) => ({ ...all, [entry.id]: withArg(args, name, value) }));
  };

  // Removes the story's record instead of writing the defaults into it, so `args` falls back to
  // `entry.meta.args` and other stories keep their edits.
  const reset = () => {
    if (!entry) return;
    setArgsByStory(({ [entry.id]: _dropped, ...others }) => others);
  };

  return (
    <ScrollView
      testID="ComponentCatalogueView"
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Panel title={t('componentCatalogue.stories')} testID="ComponentCatalogueMenu">
        {stories.length === 0 ? (
          <S2St>{t('componentCatalogue.noStories')}</S2St>
        ) : (
          <StoryMenu stories={stories} current={entry?.id} onPick={pick} />
        )}
      </Panel>

      {entry && restored ? (
        <>
          <View style={styles.heading}>
            <H6St testID="ComponentCatalogueStoryTitle" style={leftToRightText()}>
              {`${entry.title} · ${entry.name}`}
            </H6St>
            <S2St color={COLORS.dark[400]} style={leftToRightText()}>
              {entry.meta.documentation}
            </S2St>
          </View>
          <StoryCanvas key={entry.id} entry={entry} args={args} context={context} />

          <Panel title={t('componentCatalogue.controls')} testID="ComponentCatalogueControls">
            {argNames(entry.meta).map((name) => {
              // An argument with no given control, no matching name and a default that is neither
              // boolean nor string gets no row, though the story still receives its value.
              const control = controlOf(name, entry.meta, settings);
              if (!control) return null;
              return (
                <View key={`${entry.id}:${name}`} style={styles.control}>
                  <S2St color={COLORS.dark[400]} style={leftToRightText()}>
                    {name}
                  </S2St>
                  <ArgControlView
                    name={name}
                    control={control}
                    value={args[name]}
                    onChange={(value) => change(name, value)}
                  />
                </View>
              );
            })}
            <Pressable
              testID="ComponentCatalogueReset"
              accessibilityRole="button"
              accessibilityLabel="ComponentCatalogueReset"
              onPress={reset}
              style={styles.reset}
            >
              <S1St color={COLORS.secondary}>{t('componentCatalogue.reset')}</S1St>
            </Pressable>
          </Panel>

          <Panel title={t('componentCatalogue.actions')} testID="ComponentCatalogueActions">
            {actions.length === 0 ? (
              <S2St>{t('componentCatalogue.noActions')}</S2St>
            ) : (
              actions.map((action) => (
                <S2St key={action.key}>{`${action.name}(${action.values})`}</S2St>
              ))
            )}
          </Panel>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The canvas has no side padding, unlike the panels and the heading, so a story can use the full
 * width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.light[100] },
  content: { paddingBottom: 32 },
  panel: {
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.dark.o[8],
  },
  menuGroup: { marginBottom: 8, gap: 6 },
  menuRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  menuItem: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.dark.o[16],
  },
  menuItemSelected: { backgroundColor: COLORS.secondary, borderColor: COLORS.secondary },
  heading: { paddingHorizontal: 16, paddingTop: 16, gap: 4 },
  canvas: { minHeight: 320, marginTop: 12 },
  control: { marginBottom: 12, gap: 4 },
  reset: { alignSelf: 'flex-start', paddingVertical: 8 },
});
