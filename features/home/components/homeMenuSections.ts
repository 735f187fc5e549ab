import { gridLayout } from '../menuTypes';
import type { GridLayout, MenuItem } from '../menuTypes';

/** One section of the home menu block as laid out. */
export interface HomeMenuSection extends GridLayout {
  title: string;
  list: MenuItem[];
}

/** The second section's groups, in the order in which each replaces the one before. */
export const SECOND_SECTION_GROUPS: readonly { code: string; title: string }[] = [
  { code: 'regulatoryDecision', title: '监管决策' },
  { code: 'AlarmFault', title: '报警/故障' },
  { code: 'wbxx', title: '维保信息' },
];

export const FIRST_SECTION = { code: 'functionalArea', title: '功能区' };

/** First section: four a row, two rows collapsed. */
export function layoutFirstSection(title: string, list: MenuItem[]): HomeMenuSection {
  return { title, list, ...gridLayout(list.length, 4, 2) };
}

/** Second section: two tiles a row, one row collapsed. */
export function layoutSecondSection(title: string, list: MenuItem[]): HomeMenuSection {
  return { title, list, ...gridLayout(list.length, 2, 1) };
}

/**
 * The sections a menu reply lays out: a section only changes when the reply
 * has items for it, so a missing group keeps what an earlier reply showed.
 */
export function splitMenuReply(
  list: readonly MenuItem[],
): { first?: HomeMenuSection; second?: HomeMenuSection } {
  const of = (code: string) => list.filter((item) => item?.menuTypeCode === code);
  const result: { first?: HomeMenuSection; second?: HomeMenuSection } = {};
  const functional = of(FIRST_SECTION.code);
  if (functional.length > 0) result.first = layoutFirstSection(FIRST_SECTION.title, functional);
  for (const group of SECOND_SECTION_GROUPS) {
    const items = of(group.code);
    if (items.length > 0) result.second = layoutSecondSection(group.title, items);
  }
  return result;
}
