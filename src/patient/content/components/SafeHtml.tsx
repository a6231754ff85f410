/*
 * Turns a post's HTML into native views in two passes: the text is parsed into a node tree, then
 * the tree is walked by two functions that call themselves for nested nodes. One lays out block
 * tags as stacked views, the other turns the content between them into nested text. Pictures are
 * left out of the text and drawn after the paragraph that held them. Each node's key is built from
 * its path in the tree, which keeps siblings distinct at every depth.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import { openIfPossible } from '@/components/LinkButton/LinkButton';

import { isBlock, parseHtml, type HtmlNode } from './safeHtml';
import { htmlStyles as styles } from './styles';

/**
 * Style name for each heading tag; h5 and h6 share the h4 look. A block tag not listed here gives
 * undefined, which sends it to the plain container branch in blocks.
 */
const HEADINGS: Record<string, keyof typeof styles> = {
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  h4: 'h4',
  h5: 'h4',
  h6: 'h4',
};

/**
 * Keys grow with depth: the second child of the first node gets ".0.1" when the walk starts with
 * an empty key.
 */
const inline = (nodes: HtmlNode[], key = ''): ReactNode[] =>
  nodes.map((node, index) => {
    const k = `${key}.${index}`;
    if (node.kind === 'text') return <Fragment key={k}>{node.text}</Fragment>;
    switch (node.tag) {
      case 'br':
        return <Fragment key={k}>{'\n'}</Fragment>;
      case 'strong':
      case 'b':
        return <Text key={k} style={styles.bold}>{inline(node.children, k)}</Text>;
      case 'em':
      case 'i':
        return <Text key={k} style={styles.italic}>{inline(node.children, k)}</Text>;
      case 'u':
        return <Text key={k} style={styles.underline}>{inline(node.children, k)}</Text>;
      case 'a': {
        const { href } = node;
        // A link whose address is not a web or mail one is drawn as its text alone.
        if (!href) return <Fragment key={k}>{inline(node.children, k)}</Fragment>;
        return (
          <Text key={k} accessibilityRole="link" style={styles.link} onPress={() => void openIfPossible(href)}>
            {inline(node.children, k)}
          </Text>
        );
      }
      // Skipped here because flush collects the pictures of the same run through images and draws
      // them below the text.
      case 'img':
        return null;
      default:
        return <Fragment key={k}>{inline(node.children, k)}</Fragment>;
    }
  });

/**
 * Picture addresses in document order, at any depth; a picture whose source was rejected by the
 * parser adds nothing.
 */
const images = (nodes: HtmlNode[]): string[] =>
  nodes.flatMap((node) =>
    node.kind === 'element' ? [...(node.tag === 'img' && node.src ? [node.src] : []), ...images(node.children)] : [],
  );

/**
 * Neighbouring text and inline nodes gather in run until a block node or the end of the list
 * arrives, and then become one paragraph. For "Hi <b>you</b><p>Bye</p>" the first two nodes form
 * the paragraph ".t0", and the p becomes the view ".2".
 */
const blocks = (nodes: HtmlNode[], width: number, key = ''): ReactNode[] => {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    // A run of nothing but blanks, such as the line breaks between two p tags, makes no paragraph;
    // one element in it is enough to keep it.
    if (run.some((n) => n.kind !== 'text' || n.text.trim())) {
      out.push(<Text key={`${key}.t${out.length}`} style={styles.paragraph}>{inline(run, `${key}.r${out.length}`)}</Text>);
      for (const src of images(run))
        out.push(<Image key={`${key}.i${out.length}`} source={{ uri: src }} style={[styles.image, { width }]} accessibilityIgnoresInvertColors />);
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node) || node.kind !== 'element') {
      run.push(node);
      return;
    }
    // Must come before the block is added, or the text in front of it would end up below it.
    flush();
    const k = `${key}.${index}`;
    if (node.tag === 'ul' || node.tag === 'ol') {
      // Only li children are drawn, so blanks between the items neither show nor take a number.
      const items = node.children.filter((c) => c.kind === 'element' && c.tag === 'li');
      out.push(
        <View key={k} style={styles.list}>
          {items.map((item, n) => (
            <View key={`${k}.${n}`} style={styles.listItem}>
              <Text style={styles.paragraph}>{node.tag === 'ol' ? `${n + 1}.` : '•'}</Text>
              <View style={styles.listBody}>{blocks(item.kind === 'element' ? item.children : [], width - 24, `${k}.${n}`)}</View>
            </View>
          ))}
        </View>,
      );
    } else if (HEADINGS[node.tag]) {
      out.push(<Text key={k} accessibilityRole="header" style={styles[HEADINGS[node.tag]]}>{inline(node.children, k)}</Text>);
    } else {
      out.push(<View key={k}>{blocks(node.children, width, k)}</View>);
    }
  });
  flush();
  return out;
};

/** A post's HTML body drawn natively: no script, handler or script address of it ever runs. */
export const SafeHtml = ({ html, width }: { html: string; width: number }) => {
  // Parsing is repeated only for new html; a change of width redraws from the same tree.
  const tree = useMemo(() => parseHtml(html), [html]);
  return <View style={styles.root}>{blocks(tree, width)}</View>;
};
