import type { IndicatorsFragment } from '@/api/materials';
import { MaterialTag } from '@/api/schemaEnums';
import { MATERIALS_TAG_OPTIONS } from '@/constants/optionConstants';

/** The tabs in their one order: Worksheets, Recordings, Info. */
export const MATERIAL_TABS = MATERIALS_TAG_OPTIONS.map(({ value, label }) => ({ tag: value, title: label }));

/** The indicator field that counts each tag. */
export const MATERIAL_COUNTS: Record<MaterialTag, keyof IndicatorsFragment> = {
  [MaterialTag.Worksheet]: 'worksheetsCount',
  [MaterialTag.Recording]: 'recordingCount',
  [MaterialTag.Diary]: 'diaryCount',
};

export const tagOfTab = (index: number): MaterialTag => (MATERIAL_TABS[index] ?? MATERIAL_TABS[0]).tag;

/** Each tab's counter from an indicator answer; none without one, 0 for a missing field. */
export const tabCounters = (indicators: Partial<IndicatorsFragment> | null | undefined) => {
  if (!indicators) return undefined;
  return Object.fromEntries(
    MATERIAL_TABS.map(({ tag }) => {
      const value = indicators[MATERIAL_COUNTS[tag]];
      return [tag, typeof value === 'number' ? value : 0];
    }),
  );
};
