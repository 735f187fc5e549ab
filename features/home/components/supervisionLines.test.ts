/*
 * Checks the pop-up's summary lines as flat text, for an ordinary domain and for the one with the
 * shorter list.
 */
import { summaryLines } from './supervisionLines';

/**
 * Eight different counts, so a count that lands in the wrong line or place changes the text.
 */
const tip = {
  accessnetworkCompanyCount: 1,
  firealarmSummaryCount: 2,
  faultalarmSummaryCount: 3,
  apphandlerCompanyCount: 4,
  selfcheckSummaryCount: 5,
  instructSummaryTaskNumberCount: 6,
  instructSummarySignNumberCount: 7,
  instructSummaryCompleteNumberCount: 8,
};

/**
 * Joins a line's parts and brackets the counts, so `{ count: 6 }` reads `[6]` and stands apart
 * from the label.
 */
function asText(parts: ReturnType<typeof summaryLines>[number]): string {
  return parts.map((p) => ('text' in p ? p.text : `[${p.count}]`)).join('');
}

it('every other domain shows six lines from the newly connected units', () => {
  expect(summaryLines(tip, 'other').map(asText)).toEqual([
    ' 1、新接入单位共计：[1]家',
    ' 2、火警报警率较高的单位：[2]家',
    ' 3、设备故障率较高的单位：[3]家',
    ' 4、使用率极低的单位：[4]家',
    ' 5、自检自查完成率较差的单位：[5]家',
    ' 6、指令化办理情况：下发[6]条，签发[7]条，办理[8]条',
  ]);
});

it('the domain "morvel" leaves the first line out and numbers from 1', () => {
  const lines = summaryLines(tip, 'morvel').map(asText);
  expect(lines).toHaveLength(5);
  expect(lines[0]).toBe(' 1、火警报警率较高的单位：[2]家');
  expect(lines[4]).toBe(' 5、指令化办理情况：下发[6]条，签发[7]条，办理[8]条');
});
