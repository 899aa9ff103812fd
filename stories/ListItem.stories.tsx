/*
 * Describes the list row for the component catalogue: its starting arguments, the controls that
 * edit them and one story that draws three rows. The story turns the arguments, which are plain
 * values, into what the row takes, such as an icon element in place of an icon name. The rows
 * share those arguments and differ in their test ids and in how an unset arrow colour is treated.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getIconComponent, IconTypes } from '../app/icons';
import { Colors, ListItem } from '../app/ui';
import type { Story, StoryMeta } from '../app/ui/catalog/componentCatalogue';

type ListItemArgs = {
  label: string;
  date: string;
  /**
   * An icon's name, not the icon itself: the story looks it up before passing it to the row.
   */
  leftIcon?: string;
  leftIconColor?: string;
  rightIconColor?: string;
  amount: string;
  isButton: boolean;
};

function Screen({ children }: { children?: ReactNode }) {
  return <View style={styles.screen}>{children}</View>;
}

/**
 * Both colours start unset, so the first view shows the story's fallbacks until a colour is
 * picked.
 */
const meta: StoryMeta<ListItemArgs> = {
  title: 'Design System/ListItem',
  component: ListItem,
  wrapper: Screen,
  args: {
    label: 'Cash In',
    date: '2024-01-15',
    leftIcon: 'CashinV2',
    leftIconColor: undefined,
    rightIconColor: undefined,
    amount: '+25 Pts',
    isButton: false,
  },
  argTypes: {
    label: { control: 'text' },
    date: { control: 'text' },
    leftIcon: { control: 'select', options: IconTypes },
    leftIconColor: { control: 'select', options: Colors },
    rightIconColor: { control: 'select', options: Colors },
    isButton: { control: 'boolean' },
  },
  documentation:
    'A row of a list with an icon, a label with its date and an amount, pressable when it is a button.',
};

export default meta;

/**
 * Passed to the rows whatever `isButton` says, so that control alone changes between the two kinds
 * of row.
 */
const ignorePress = () => undefined;

export const ListItemFull: Story<ListItemArgs> = {
  // These three are taken out so that the spread carries only the label, date, amount and
  // `isButton`; the name in `leftIcon` must not reach the row as text.
  render: ({ leftIcon, leftIconColor, rightIconColor, ...args }) => {
    const icon = () =>
      leftIcon ? getIconComponent(leftIcon, leftIconColor ?? Colors.PASTEL_BLUE) : null;
    return (
      <View style={styles.rows}>
        <ListItem
          {...args}
          testID="ListItemFull_0"
          leftIcon={icon()}
          rightIconColor={rightIconColor ?? Colors.PASTEL_BLUE}
          onPress={ignorePress}
        />
        <ListItem
          {...args}
          testID="ListItemFull_1"
          leftIcon={icon()}
          rightIconColor={rightIconColor ?? Colors.PASTEL_BLUE}
          onPress={ignorePress}
        />
        {/* The third row keeps an unset colour: its arrow shows the row's own green. */}
        <ListItem
          {...args}
          testID="ListItemFull_2"
          leftIcon={icon()}
          rightIconColor={rightIconColor}
          onPress={ignorePress}
        />
      </View>
    );
  },
};

/**
 * Screen, above, can use these styles because it reads them when it renders, after the whole
 * module has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND, padding: 20 },
  rows: { gap: 8 },
});
