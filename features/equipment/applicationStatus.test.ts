import {
  historyTab,
  passTarget,
  reviewFormTitle,
  reviewTag,
  sendBackTarget,
  showsBackReason,
  showsReturn,
  statusColour,
  statusName,
} from './applicationStatus';

describe('the application status table', () => {
  // code, name, colour, tab, pass target, send-back target, return lines, back reason
  it.each([
    [-2, '归还已退回', 'red', '已退回', undefined, undefined, false, true],
    [-1, '借用已退回', 'red', '已退回', undefined, undefined, false, true],
    [0, '待审核', 'blue', '待审核', 1, -1, false, false],
    [1, '借用中', 'blue', '历史记录', undefined, undefined, false, false],
    [2, '归还待审核', 'blue', '待审核', 3, -2, false, false],
    [3, '已归还', 'blue', '历史记录', undefined, undefined, true, false],
    [4, '逾期归还待审', 'red', '待审核', 5, undefined, true, false],
    [5, '逾期归还', 'blue', '历史记录', undefined, undefined, true, false],
    [9, '', 'blue', undefined, undefined, undefined, false, false],
    [null, '', 'blue', undefined, undefined, undefined, false, false],
    ['abc', '', 'blue', undefined, undefined, undefined, false, false],
  ])('%p: %p in %p', (code, name, colour, tab, pass, back, returned, reason) => {
    expect(statusName(code)).toBe(name);
    expect(statusColour(code)).toBe(colour);
    expect(historyTab(code)).toBe(tab);
    expect(passTarget(code)).toBe(pass);
    expect(sendBackTarget(code)).toBe(back);
    expect(showsReturn(code)).toBe(returned);
    expect(showsBackReason(code)).toBe(reason);
  });

  it('reads codes sent as text', () => {
    expect(statusName('2')).toBe('归还待审核');
    expect(passTarget('4')).toBe(5);
  });

  it.each([
    [0, '借用申请单', { value: '借用', theme: 'orange' }],
    [2, '归还申请单', { value: '归还', theme: 'blue' }],
    [4, '归还申请单', { value: '归还', theme: 'blue' }],
    [1, '归还申请单', { value: '', theme: 'blue' }],
  ])('status %p opens the %s with the tag %j', (code, title, tag) => {
    expect(reviewFormTitle(code)).toBe(title);
    expect(reviewTag(code)).toEqual(tag);
  });
});
