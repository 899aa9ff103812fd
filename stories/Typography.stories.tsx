/*
 * Shows the text sizes in the component catalogue as two stories, one for headings and one for
 * paragraphs. Each story hands its list of sizes and the current arguments to a shared panel,
 * which draws a title and one line per size. The arguments style the lines but not the title,
 * which keeps its bold font and its own style.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Colors,
  Typography,
  TYPOGRAPHY_FONT_NAMES,
  TYPOGRAPHY_SIZES,
  TypographyFontFamily,
  type TypographyVariant,
} from '../app/ui';
import type { Story, StoryMeta } from '../app/ui/catalog/componentCatalogue';

type TypographyArgs = {
  textColor?: string;
  children?: string;
  fontFamily?: string;
  variant?: string;
};

function Screen({ children }: { children?: ReactNode }) {
  return <View style={styles.screen}>{children}</View>;
}

/**
 * `children` starts unset so that each line shows its own sample. `order` repeats the names of the
 * exported stories, so renaming one means changing it here as well.
 */
const meta: StoryMeta<TypographyArgs> = {
  title: 'Design System/Typography',
  component: Typography,
  wrapper: Screen,
  args: {
    textColor: Colors.DARK_BLUE,
    children: undefined,
    fontFamily: TypographyFontFamily.Regular,
  },
  argTypes: {
    textColor: { control: 'select', options: Colors },
    children: { control: 'text' },
    fontFamily: { control: 'select', options: TYPOGRAPHY_FONT_NAMES },
  },
  documentation: 'The text sizes of the newer design system, headings and paragraphs.',
  order: ['Headings', 'BodyText'],
};

export default meta;

/**
 * The argument is any string, so it is checked against the table of sizes before use: 'textM'
 * passes, while an unknown name falls back to the line's own size. Looking at own keys only keeps
 * out inherited names such as 'toString'.
 */
const isVariant = (value: string | undefined): value is TypographyVariant =>
  value !== undefined && Object.hasOwn(TYPOGRAPHY_SIZES, value);

/** A panel with its title and one line per size; a text or a variant in the arguments wins. */
function SizesPanel({
  title,
  lines,
  args: { children, variant, ...args },
}: {
  title: string;
  /**
   * Pairs of a size and its sample text. The size is also the line's key and part of its test id,
   * so it may appear once in a panel.
   */
  lines: [TypographyVariant, string][];
  args: TypographyArgs;
}) {
  // The variant comes after the spread and is chosen per line. With 'headingL' in the arguments,
  // all the lines take that size but keep their distinct keys and test ids. An empty text counts
  // as none, so clearing the control brings the samples back.
  return (
    <View style={styles.panel}>
      <Typography fontFamily={TypographyFontFamily.Bold} style={styles.title}>
        {title}
      </Typography>
      {lines.map(([lineVariant, sample]) => (
        <Typography
          key={lineVariant}
          testID={`TypographyLine_${lineVariant}`}
          {...args}
          variant={isVariant(variant) ? variant : lineVariant}
        >
          {children || sample}
        </Typography>
      ))}
    </View>
  );
}

/**
 * The pixel sizes in the samples are plain text, not read from the table of sizes, so a changed
 * size has to be changed here too.
 */
export const Headings: Story<TypographyArgs> = {
  render: (args) => (
    <SizesPanel
      title="Headings"
      args={args}
      lines={[
        ['headingXL', 'Heading XL (32px)'],
        ['headingL', 'Heading L (28px)'],
        ['headingM', 'Heading M (20px)'],
        ['headingS', 'Heading S (16px)'],
      ]}
    />
  ),
};

export const BodyText: Story<TypographyArgs> = {
  render: (args) => (
    <SizesPanel
      title="Body Text"
      args={args}
      lines={[
        ['textL', 'Paragraph L (20px)'],
        ['textM', 'Paragraph M (16px)'],
        ['textS', 'Paragraph S (14px)'],
        ['textXS', 'Paragraph XS (12px)'],
        ['text2XS', 'Paragraph 2XS (10px)'],
        ['text3XS', 'Paragraph 3XS (8px)'],
      ]}
    />
  ),
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  panel: { padding: 20, gap: 10, backgroundColor: Colors.GRAYISH_TEXT },
  title: { fontSize: 35, color: Colors.DARK_BLUE },
});
