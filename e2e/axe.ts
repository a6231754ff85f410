import type { Page } from '@playwright/test';

import { layoutFindings, type LayoutKind } from './layout';

type Violation = { id: string; impact: string | null; help: string; nodes: { target: string[] }[] };

// axe-core's own build, injected into the page as it is.
const AXE = require.resolve('axe-core/axe.min.js');

// The serious and critical findings of axe-core on what the page shows now, one line each.
// `allowed` names findings kept on purpose, each as a rule and the elements it may flag
// (and, for colour rules, the text colours it may flag there; with `texts`, only elements
// reading one of those texts).
// The layout check (e2e/layout.ts) runs beside it: its kept findings are named
// `layout-<kind>`, with a reason.
export type AllowedFinding = {
  id: string;
  within: string;
  colors?: string[];
  texts?: string[];
  reason?: string;
};
export const seriousFindings = async (page: Page, allowed: AllowedFinding[] = []) => {
  await page.addScriptTag({ path: AXE });
  const findings = await page.evaluate(async (keep) => {
    type Axe = {
      run: (context: Document, options: object) => Promise<{ violations: Violation[] }>;
    };
    const { axe } = window as unknown as { axe: Axe };
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({
        ...v,
        nodes: v.nodes.filter((n) => {
          const element = document.querySelector(n.target.join(' '));
          // Any of the kept entries for the rule may cover the element.
          return !keep.some(
            (rule) =>
              rule.id === v.id &&
              element?.closest(rule.within) &&
              (!rule.colors || rule.colors.includes(getComputedStyle(element).color)) &&
              (!rule.texts || rule.texts.includes((element.textContent ?? '').trim())),
          );
        }),
      }))
      .filter((v) => v.nodes.length > 0);
  }, allowed);
  const layout = await layoutFindings(
    page,
    allowed.flatMap((a) => (a.id.startsWith('layout-') ? [{ kind: a.id.slice(7) as LayoutKind, within: a.within }] : [])),
  );
  return [
    ...findings.map(
      (v) => `${v.impact} ${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`,
    ),
    ...layout,
  ];
};
