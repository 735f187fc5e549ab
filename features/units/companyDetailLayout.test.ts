/*
 * Pins down which tabs a unit's detail shows, in which order and which opens first, for
 * combinations of user platform and unit type. `as` signs a user in by setting the shared session,
 * which the layout reads through the platform helpers, so it must run before `labels` or
 * `detailLayout`.
 */
import { AppSession } from '../../core/session/AppSession';
import { detailLayout, tabLabel } from './companyDetailLayout';
import type { CompanyRecord } from './companyTypes';

function as(platform: string) {
  AppSession.user = { id: 1, platform, companyId: 9, company: { id: 9 } };
}

/**
 * Turns tab keys into the labels a user sees, and passes on null for a unit without a layout.
 */
function labels(company: CompanyRecord, params = {}) {
  const layout = detailLayout(company, params);
  return layout && { ...layout, labels: layout.tabs.map((tab) => tabLabel(tab, company)) };
}

// The session outlives a test, so it is cleared to keep one platform from leaking into the next.
afterEach(() => {
  AppSession.user = null;
});

describe('tabs by platform and unit type', () => {
  // For `housing` the unit type makes no difference. For type 4 a count of 0 puts "基本信息" first,
  // while 3 or a missing count puts "组织结构" first.
  it.each([
    ['housing', { type: 2 }, 'detail', ['基本信息', ' 人员 ', '下属单位', '维保单位', '设备', '巡检历史']],
    ['housing', { type: 3 }, 'detail', ['基本信息', ' 人员 ', '下属单位', '维保单位', '设备', '巡检历史']],
    ['housing', { type: 5 }, 'detail', ['基本信息', ' 人员 ', '下属单位', '维保单位', '设备', '巡检历史']],
    ['network', { type: 2 }, 'detail', ['基本信息', '下属单位', ' 人员 ', '维保单位', '设备', '自检历史', '巡检历史']],
    ['maintenance', { type: 2 }, 'detail', ['基本信息', '下属单位', ' 人员 ', '维保单位', '设备', '巡检历史']],
    ['root', { type: 3 }, 'scroll', ['基本信息', ' 人员 ', '下属单位', '维护单位']],
    ['root', { type: 4, subCompanyCount: 0 }, 'scroll', ['基本信息', '组织结构', ' 人员 ', '维保单位', '设备']],
    ['root', { type: 4, subCompanyCount: 3 }, 'scroll', ['组织结构', '基本信息', ' 人员 ', '维保单位', '设备']],
    ['root', { type: 4 }, 'scroll', ['组织结构', '基本信息', ' 人员 ', '维保单位', '设备']],
    ['root', { type: 5 }, 'scroll', ['基本信息', ' 人员 ']],
    ['root', { type: 1, relevantDepartmentType: 'x' }, 'scroll', ['基本信息', '管理人员']],
  ])('%s user, unit %j', (platform, company, tabView, expected) => {
    as(platform);
    const layout = labels(company);
    expect(layout?.tabView).toBe(tabView);
    expect(layout?.labels).toEqual(expected);
  });

  it.each([[6], [7], [undefined]])('a unit of type %s has no layout', (type) => {
    as('root');
    expect(detailLayout({ type }, {})).toBeNull();
  });

  // The caller passes `hideHeader: false`, yet types 0 and 1 hide the row all the same.
  it.each([
    [0, true],
    [1, true],
    [2, false],
    [5, false],
  ])('type %s hides the quick actions without being asked: %s', (type, hidden) => {
    as('root');
    expect(detailLayout({ type }, { hideHeader: false })?.hideHeader).toBe(hidden);
  });
});

describe('first tab', () => {
  // "polling" aims at index 5, whatever tab is there: with the seven tabs of `network` that is
  // "自检历史", with the six of `maintenance` "巡检历史". "inspection" looks its tab up, hence 6 and 5.
  // The `scroll` layouts ignore the tag and open at 0.
  it.each([
    ['network', 2, 'polling', 5, '自检历史'],
    ['maintenance', 2, 'polling', 5, '巡检历史'],
    ['network', 2, 'inspection', 6, '巡检历史'],
    ['maintenance', 2, 'inspection', 5, '巡检历史'],
    ['housing', 3, 'inspection', 5, '巡检历史'],
    ['housing', 2, 'polling', 5, '巡检历史'],
    ['network', 2, 'other', 0, '基本信息'],
    ['root', 3, 'inspection', 0, '基本信息'],
    ['root', 5, 'polling', 0, '基本信息'],
  ])('%s user, type %s, tabTag %s opens tab %s', (platform, type, tabTag, index, label) => {
    as(platform);
    const layout = labels({ type }, { tabTag });
    expect(layout?.initialPage).toBe(index);
    expect(layout?.labels[index]).toBe(label);
  });
});
