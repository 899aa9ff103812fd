/*
 * Parses an HTML string into a node tree and draws it as nested native Text and View elements. The
 * tree goes first through blocks, which gathers neighbouring inline nodes into paragraphs and
 * calls itself for the content of block elements and list items. Each gathered run goes to inline,
 * which nests Text inside Text. The caller's tag styles travel down both unchanged, and a growing
 * key path gives siblings distinct React keys.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { I18nManager, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { fontForWeight } from '../../tokens';
import { type HtmlNode, type HtmlTag, parseSafeHtml } from './safeHtml';

export type HtmlTagStyles = Partial<Record<HtmlTag, TextStyle>>;

export interface SafeHtmlProps {
  /** The document; only its allowed tags are drawn, as native text. */
  html: string;
  /** The width the document is laid out in. */
  contentWidth: number;
  tagsStyles?: HtmlTagStyles;
  testID?: string;
}

const INLINE_LOOKS: Partial<Record<HtmlTag, TextStyle>> = {
  b: fontForWeight('700'),
  strong: fontForWeight('700'),
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
};

function isBlock(node: HtmlNode): boolean {
  return node.kind === 'element' && ['p', 'ul', 'ol', 'li'].includes(node.tag);
}

/**
 * The caller's style comes after the built-in look, so it wins where both set the same property.
 */
function inline(nodes: HtmlNode[], styles: HtmlTagStyles, key: string): ReactNode[] {
  return nodes.map((node, index) => {
    const nodeKey = `${key}.${index}`;
    if (node.kind === 'text') return node.text;
    if (node.kind === 'break') return '\n';
    return (
      <Text key={nodeKey} style={[INLINE_LOOKS[node.tag], styles[node.tag]]}>
        {inline(node.children, styles, nodeKey)}
      </Text>
    );
  });
}

/** Groups runs of inline nodes into paragraphs and draws block elements in turn. */
function blocks(
  nodes: HtmlNode[],
  styles: HtmlTagStyles,
  key: string,
  textStyle: TextStyle | undefined,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    // A run of nothing but whitespace, such as the newline between two paragraphs, is dropped; a
    // lone line break still draws.
    if (run.some((node) => node.kind !== 'text' || node.text.trim() !== '')) {
      out.push(
        <Text key={`${key}.t${out.length}`} style={[looks.text, textStyle]}>
          {inline(run, styles, `${key}.t${out.length}`)}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    // isBlock returns a plain boolean, so the kind test is what narrows the type for node.tag
    // below.
    if (!isBlock(node) || node.kind !== 'element') {
      run.push(node);
      return;
    }
    // Earlier inline nodes must be drawn before this block to keep document order.
    flush();
    const nodeKey = `${key}.${index}`;
    if (node.tag === 'ul' || node.tag === 'ol') {
      // Text directly inside a list is skipped, so whitespace between two items does not disturb
      // the numbers 1. and 2.
      const items = node.children.filter((child) => child.kind === 'element');
      out.push(
        <View key={nodeKey} style={[looks.list, styles[node.tag]]}>
          {items.map((item, itemIndex) => (
            <View key={`${nodeKey}.${itemIndex}`} style={looks.item}>
              <Text style={[looks.text, styles.li]}>
                {node.tag === 'ol' ? `${itemIndex + 1}.` : '\u2022'}
              </Text>
              <View style={looks.itemBody}>
                {item.kind === 'element'
                  ? blocks(item.children, styles, `${nodeKey}.${itemIndex}`, styles.li)
                  : null}
              </View>
            </View>
          ))}
        </View>,
      );
      return;
    }
    out.push(
      <Fragment key={nodeKey}>{blocks(node.children, styles, nodeKey, styles[node.tag])}</Fragment>,
    );
  });
  // Draws inline nodes left after the last block.
  flush();
  return out;
}

/**
 * Draws a short HTML document with native text: no markup is ever handed to a web page, so
 * scripts, event attributes and links in it have no effect.
 */
export function SafeHtml({ html, contentWidth, tagsStyles = {}, testID }: SafeHtmlProps) {
  const nodes = useMemo(() => parseSafeHtml(html), [html]);
  return (
    <View style={{ width: contentWidth }} testID={testID}>
      {blocks(nodes, tagsStyles, 'h', undefined)}
    </View>
  );
}

/**
 * The writing direction is read once, when the module loads.
 */
const looks = StyleSheet.create({
  text: {
    marginBottom: 8,
    writingDirection: I18nManager.isRTL ? 'rtl' : 'ltr',
  },
  list: { marginBottom: 8 },
  item: { flexDirection: 'row', gap: 8 },
  itemBody: { flex: 1 },
});
