import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The WCAG 2.0, 2.1 and 2.2 rules of levels A and AA. */
export const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

export type Impact = 'minor' | 'moderate' | 'serious' | 'critical';

const impacts: readonly Impact[] = ['minor', 'moderate', 'serious', 'critical'];

/** One failing element of a rule, with the nearest test id so that it can be found in the code. */
export type FailingNode = {
  target: string;
  html: string;
  testId: string;
  /** what the check measured, where it says: colours and ratio for contrast, the names for a name mismatch */
  detail: string;
};

/** One rule's violations on a page: how many elements, and the first few of them. */
export type RuleViolation = {
  rule: string;
  impact: Impact;
  help: string;
  nodes: number;
  /** the nearest test id of every failing element ('' where none), to tell a kit piece from a screen's own */
  where: string[];
  /** what the check measured on every failing element, in the order of `where` */
  details: string[];
  examples: FailingNode[];
};

export type AxeScan = { label: string; violations: RuleViolation[] };

const examplesPerRule = 5;

type AxeNode = {
  target: unknown[];
  html: string;
  any: { id: string; data?: unknown; message?: string }[];
  all: { id: string; data?: unknown; message?: string }[];
  none: { id: string; data?: unknown; message?: string }[];
};

function describeCheck(node: AxeNode): string {
  const checks = [...node.any, ...node.all, ...node.none];
  const contrast = checks.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string; contrastRatio?: number; expectedContrastRatio?: string } | undefined;
  if (contrast?.fgColor) {
    return `${contrast.fgColor} on ${contrast.bgColor ?? '?'}: ${contrast.contrastRatio ?? '?'}, needs ${contrast.expectedContrastRatio ?? '?'}`;
  }
  return checks.find((check) => check.message)?.message ?? '';
}

/** The nearest data-testid at or above each selector, read in the page. */
async function nearestTestIds(page: Page, selectors: string[]): Promise<string[]> {
  return page.evaluate(
    (all) =>
      all.map((selector) => {
        try {
          const element = document.querySelector(selector);
          return element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        } catch {
          return '';
        }
      }),
    selectors,
  );
}

/**
 * What a rule passes over, each for its reason. A store's marker stands where the store is, so how near it is
 * to the next one is the map's information, which WCAG's target-size rule leaves alone ("essential"); each marker
 * is still 44 wide to press, and zooming in sets them apart.
 */
const exemptions: readonly { rule: string; html: string }[] = [{ rule: 'target-size', html: 'leaflet-marker-icon' }];

const exempt = (rule: string, node: AxeNode) =>
  exemptions.some((exemption) => exemption.rule === rule && node.html.includes(exemption.html));

/**
 * Runs axe-core over the page as it is shown: the WCAG 2.x A and AA rules and `region` (content outside any
 * landmark). Embedded pages are left out: they are the backends' own pages, not the app's. The page's content
 * security policy blocks the injected script unless the context has `bypassCSP`.
 */
export async function axeScan(page: Page, label: string): Promise<AxeScan> {
  const results = await new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: wcagTags },
      rules: { region: { enabled: true } },
      iframes: false,
      resultTypes: ['violations'],
    })
    .analyze();
  const violations: RuleViolation[] = [];
  for (const violation of results.violations) {
    const nodes = (violation.nodes as unknown as AxeNode[]).filter((node) => !exempt(violation.id, node));
    if (nodes.length === 0) continue;
    const targets = nodes.map((node) => node.target.map(String).join(' >> '));
    const testIds = await nearestTestIds(page, targets);
    violations.push({
      rule: violation.id,
      impact: impacts.find((impact) => impact === violation.impact) ?? 'minor',
      help: violation.help,
      nodes: nodes.length,
      where: testIds,
      details: nodes.map(describeCheck),
      examples: nodes.slice(0, examplesPerRule).map((node, i) => ({
        target: targets[i],
        html: node.html.slice(0, 300),
        testId: testIds[i],
        detail: describeCheck(node),
      })),
    });
  }
  violations.sort((a, b) => impacts.indexOf(b.impact) - impacts.indexOf(a.impact) || a.rule.localeCompare(b.rule));
  return { label, violations };
}

/** The critical and serious violations of a scan, less the rules allowed by name. */
export function seriousViolations(scan: AxeScan, allow: readonly string[] = []): RuleViolation[] {
  return scan.violations.filter(
    (violation) =>
      (violation.impact === 'critical' || violation.impact === 'serious') && !allow.includes(violation.rule),
  );
}

/** A readable list of violations: rule, impact, count, and a few elements with their html. */
export function describeViolations(label: string, violations: readonly RuleViolation[]): string {
  const lines = [`${label}: ${violations.length} critical or serious rule(s) violated`];
  for (const violation of violations) {
    lines.push(`- ${violation.rule} (${violation.impact}, ${violation.nodes} element(s)): ${violation.help}`);
    for (const example of violation.examples.slice(0, 3)) {
      const where = example.testId ? ` [testID ${example.testId}]` : '';
      lines.push(`    ${example.target}${where}${example.detail ? ` · ${example.detail}` : ''}`);
      lines.push(`      ${example.html}`);
    }
  }
  return lines.join('\n');
}

export type SeriousOptions = {
  /** rules tolerated for now, each by name; empty unless a known fault is being waited on */
  allow?: readonly string[];
  /** records the failure and lets the test go on, so one run reports every screen */
  soft?: boolean;
};

/** Scans the page and fails on any critical or serious violation, naming the rules and the elements. */
export async function expectNoSeriousViolations(
  page: Page,
  label: string,
  { allow = [], soft = false }: SeriousOptions = {},
): Promise<AxeScan> {
  const scan = await axeScan(page, label);
  return expectScanClean(scan, { allow, soft });
}

/** Fails on a scan's critical or serious violations, as `expectNoSeriousViolations` does for a fresh scan. */
export function expectScanClean(scan: AxeScan, { allow = [], soft = false }: SeriousOptions = {}): AxeScan {
  const serious = seriousViolations(scan, allow);
  const check = soft ? expect.soft : expect;
  // The rule names keep the diff short; the message lists the elements.
  check(
    serious.map((violation) => `${violation.rule} (${violation.impact})`),
    describeViolations(scan.label, serious),
  ).toEqual([]);
  return scan;
}
