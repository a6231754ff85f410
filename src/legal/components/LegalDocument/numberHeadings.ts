import type { LegalText } from '../../data/types';

/**
 * The number prefix of each numbered heading, by block index: sections "1. ",
 * subsections "1.2 " counted afresh in each section. Unnumbered texts get none.
 */
export const numberHeadings = (text: LegalText): Record<number, string> => {
  const numbers: Record<number, string> = {};
  if (!text.numbered) return numbers;
  let section = 0;
  let subsection = 0;
  text.blocks.forEach((block, index) => {
    if (block[0] === 'section') {
      section += 1;
      subsection = 0;
      numbers[index] = `${section}. `;
    } else if (block[0] === 'subsection' && section > 0) {
      subsection += 1;
      numbers[index] = `${section}.${subsection} `;
    }
  });
  return numbers;
};
