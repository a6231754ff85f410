/*
 * Draws a legal text as one scrolling column. The blocks are mapped in order through
 * `renderBlock`, which picks the element by the tag at position 0 and hands inline content to
 * `renderRuns`. Names of addresses, pages and dates are looked up in the settings here, so the
 * text itself stays plain data. Heading numbers are worked out for the whole text first and then
 * matched to blocks by index.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { LinkButton } from '@/components/LinkButton';

import { COMPANY, DATES, EMAILS, PAGES } from '../../data/settings';
import type { Block, LegalText, Run, Runs, Space } from '../../data/types';
import { BulletRow } from '../BulletRow';
import { CopyEmailLink } from '../CopyEmailLink';
import { EarningsTable } from '../EarningsTable';
import { legalTextStyles as s } from '../legalTextStyles';
import { numberHeadings } from './numberHeadings';
import { styles } from './styles';

export type LegalDocumentProps = {
  /**
   * Its blocks and runs are keyed by position, which suits a text whose order does not change
   * while it is shown.
   */
  text: LegalText;
  /** Where the text's privacy links lead; without it they show but do nothing. */
  navigateToPrivacyPolicy?: () => void;
};

/**
 * Gives a list in which a space that was not asked for is `false` or `undefined`; React Native
 * skips both. Without a `space` argument nothing is added.
 */
const spaceStyle = (space?: Space) => [
  space?.below === 8 && s.spaceBelow8,
  space?.below === 16 && s.spaceBelow16,
  space?.above === 8 && s.spaceAbove8,
];

/**
 * The header role lets screen readers announce the text as a heading and jump between headings.
 */
const Heading = ({ style, children }: { style: object | object[]; children: ReactNode }) => (
  <Text accessibilityRole="header" style={style}>
    {children}
  </Text>
);

/** The whole text at once in one column: it is static, so nothing is built lazily. */
export const LegalDocument = ({ text, navigateToPrivacyPolicy }: LegalDocumentProps) => {
  // The object forms of a run are told apart by the one property that names them. The nested
  // `Text` elements stay inline and inherit from the paragraph around them.
  const renderRun = (run: Run, key: number) => {
    // Has to come first: the `in` checks below would throw on a plain string.
    if (typeof run === 'string') return <Fragment key={key}>{run}</Fragment>;
    if ('bold' in run)
      return (
        <Text key={key} style={s.bold}>
          {run.bold}
        </Text>
      );
    if ('boldUnderline' in run)
      return (
        <Text key={key} style={[s.bold, s.underline]}>
          {run.boldUnderline}
        </Text>
      );
    if ('privacy' in run)
      return (
        <Text
          key={key}
          accessibilityRole="link"
          style={s.link}
          onPress={() => navigateToPrivacyPolicy?.()}
        >
          {run.privacy}
        </Text>
      );
    // `end` goes to the link instead of following it as a separate run, so a full stop stays part
    // of the tap target.
    if ('email' in run) return <CopyEmailLink key={key} email={EMAILS[run.email]} end={run.end} />;
    // Only the `link` form is left by now. A new kind of run needs its own check above this line.
    return (
      <LinkButton key={key} url={PAGES[run.page]}>
        {run.link}
      </LinkButton>
    );
  };
  // `map` passes the position as the second argument, which `renderRun` uses as the key.
  const renderRuns = (runs: Runs) => (typeof runs === 'string' ? runs : runs.map(renderRun));

  // Keyed by position in `text.blocks`, so the same unfiltered list has to be drawn below, or the
  // numbers would land on other headings.
  const numbers = numberHeadings(text);
  // `faqQuestion` comes last so that its top margin of 16 replaces the 12 of `subsectionTitle`;
  // outside the FAQ the entry is falsy and ignored.
  const subsectionStyle = [s.subsectionTitle, text.faq && s.faqQuestion];

  // The tag narrows the tuple, so each case knows the types of the remaining positions.
  const renderBlock = (block: Block, index: number): ReactNode => {
    switch (block[0]) {
      case 'title':
        return (
          <Heading key={index} style={s.pageTitle}>
            {block[1]}
          </Heading>
        );
      // The space sits at position 3 here, not 2 as in a paragraph, because the date's name comes
      // before it.
      case 'date':
        return (
          <Text key={index} style={[s.body, spaceStyle(block[3])]}>
            {`${block[1]}${DATES[block[2]]}`}
          </Text>
        );
      // With numbering on, the second section gets the prefix "2. " and its first subsection "2.1
      // ". Where no number was recorded the prefix is empty, not "undefined".
      case 'section':
        return (
          <Heading key={index} style={s.sectionTitle}>
            {`${numbers[index] ?? ''}${block[1]}`}
          </Heading>
        );
      case 'subsection':
        return (
          <Heading key={index} style={subsectionStyle}>
            {`${numbers[index] ?? ''}${block[1]}`}
          </Heading>
        );
      case 'subheading':
        return (
          <Heading key={index} style={subsectionStyle}>
            {block[1]}
          </Heading>
        );
      case 'p':
        return (
          <Text key={index} style={[s.body, spaceStyle(block[2])]}>
            {renderRuns(block[1])}
          </Text>
        );
      case 'definition':
        return (
          <Text key={index} style={s.body}>
            <Text style={s.bold}>{block[1]}</Text> {renderRuns(block[2])}
          </Text>
        );
      case 'bullet':
        return (
          <BulletRow key={index}>
            <Text style={s.body}>{renderRuns(block[1])}</Text>
          </BulletRow>
        );
      case 'earnings':
        return (
          <View key={index} style={styles.table}>
            <EarningsTable header={block[1].header} dots={block[1].dots} />
          </View>
        );
      // The heading can look like a section or subsection, but `numberHeadings` does not count
      // this block, so it neither shows a number nor shifts those after it.
      case 'owner': {
        const { heading, headingStyle, email } = block[1];
        return (
          <View key={index}>
            <Heading style={headingStyle === 'section' ? s.sectionTitle : s.subsectionTitle}>
              {heading}
            </Heading>
            <Text style={s.body}>{COMPANY.legalName}</Text>
            {COMPANY.address.map((line) => (
              <Text key={line} style={s.body}>
                {line}
              </Text>
            ))}
            <Text
              style={[s.body, s.spaceBelow16]}
            >{`Company registration number: ${COMPANY.number}`}</Text>
            <Text style={[s.body, s.spaceBelow8]}>
              {'Owner contact email: '}
              <CopyEmailLink email={EMAILS[email]} />
            </Text>
          </View>
        );
      }
    }
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {text.blocks.map(renderBlock)}
    </ScrollView>
  );
};
