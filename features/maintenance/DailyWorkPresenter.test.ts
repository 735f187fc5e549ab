/*
 * Checks the daily work presenter through a fake view that records each callback in order, with
 * both the JSON request and the form upload mocked. Most tests compare that record, the overlay
 * titles and the sent body, which together fix the order of uploading, sending, closing the
 * overlay and reporting. The last two groups need no presenter: they test the pure functions that
 * find the unit of a pasted code and that build and check a routine form's body.
 */
import { ApiUrls } from '../../core/net/ApiUrls';
import { postFormData, requestJson } from '../../core/net/request';
import { DailyWorkPresenter } from './DailyWorkPresenter';
import { pasteTarget } from './pasteTarget';
import { emptyRoutineForm, missingRequired, ROUTINE_KINDS, routineFields } from './routineKinds';
import type { RoutineForm } from './routineKinds';
import { doingTitles as titles, fakeView } from './testing/fakeView';

// Uploads go through postFormData and everything else through requestJson, so both are replaced
// and can be made to fail separately.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
  postFormData: jest.fn(),
}));

const mockRequest = requestJson as jest.Mock;
const mockUpload = postFormData as jest.Mock;

/**
 * Reads the nth request. The trip through JSON drops undefined fields, so the expected bodies list
 * just what would be sent; a missing body is handled apart because JSON.parse(undefined) throws.
 */
const sent = (n = 0) => {
  const o = mockRequest.mock.calls[n][0];
  return { url: o.url, query: o.urlParams, body: o.bodyParams === undefined ? undefined : JSON.parse(JSON.stringify(o.bodyParams)) };
};

/**
 * Numbers the uploads of one test: it makes each returned address distinct and lets a test fail a
 * chosen one.
 */
let uploads = 0;
beforeEach(() => {
  uploads = 0;
  // A reset also removes the implementations set by the previous test, which is why the default
  // answers are set again right after it.
  mockRequest.mockReset();
  mockUpload.mockReset();
  mockRequest.mockResolvedValue({ code: 0, data: { ok: true } });
  mockUpload.mockImplementation(async () => ({ code: 0, data: { url: 'http://s/up' + ++uploads } }));
});

/**
 * The type is the part after the last dot with its case kept: 'old.JPG' gives 'JPG'. Without a
 * second argument the file counts as local, and such files are the ones that need uploading.
 */
const file = (name: string, fileUrl = 'file:///' + name) => ({ fileName: name, fileType: name.split('.').pop()!, fileUrl });

describe('the upload walk of routine tasks and code pasting', () => {
  it('two good pictures and a failing first attachment: numbered titles, the attachment message, no request', async () => {
    // The two pictures take uploads 1 and 2, so the third is the first attachment. The number in
    // the message is 1 because attachments are counted apart from pictures.
    mockUpload.mockImplementation(async () => {
      uploads += 1;
      if (uploads === 3) throw { code: -1 };
      return { code: 0, data: { url: 'http://s/up' + uploads } };
    });
    const { view, calls } = fakeView();
    await new DailyWorkPresenter(view).routineAdd({ taskContent: 'x', type: 1, imgUrls: ['file:///a.png', 'file:///b.png'], files: [file('r.pdf')] });
    expect(titles(calls)).toEqual(['上传图片1...', '上传图片2...', '上传附件1...']);
    // The overlay closes before the message appears, so the message is not left behind it.
    expect(calls.slice(-2)).toEqual([['closeDoingIndicator'], ['tipMsgError', '第1个附件上传失败']]);
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it('web-address pictures upload nothing yet count their titles; the lists go as JSON text', async () => {
    const { view, calls } = fakeView();
    await new DailyWorkPresenter(view).addInspection({
      qrCode: 'XJ-0001&501', des: 'd', columnList: [3, 1], imgUrls: ['http://s/a.png', 'https://s/b.png'], files: [file('v.mp4', 'https://s/v.mp4')],
      lat: 30.1, lon: 120.2,
    });
    // In this walk a file that is already on the web still gets its title, although no upload
    // happens.
    expect(titles(calls)).toEqual(['上传图片1...', '上传图片2...', '上传附件1...', '提交中...']);
    expect(mockUpload).not.toHaveBeenCalled();
    // The chosen columns stay a real array under columnId, while both file lists are turned into
    // JSON text.
    expect(sent()).toEqual({
      url: ApiUrls.ADD_INSPECTION,
      query: undefined,
      body: {
        columnId: [3, 1], qrCode: 'XJ-0001&501', lat: 30.1, lon: 120.2, des: 'd',
        enclosureUrl: JSON.stringify([file('v.mp4', 'https://s/v.mp4')]),
        prctureUrl: JSON.stringify(['http://s/a.png', 'https://s/b.png']),
      },
    });
    expect(calls.slice(-2)).toEqual([['closeDoingIndicator'], ['_addInspectionSuccess', { ok: true }]]);
  });

  it('without files a routine task goes straight to 提交中... without either field', async () => {
    const { view, calls } = fakeView();
    // Empty lists must leave the two file fields out altogether; an empty list sent as the text
    // '[]' would fail the comparison below. The null fields, in contrast, are kept.
    await new DailyWorkPresenter(view).routineAdd({ taskType: null, taskContent: 'x', taskTheme: null, type: 1, imgUrls: [], files: [] });
    expect(titles(calls)).toEqual(['提交中...']);
    expect(sent()).toEqual({ url: ApiUrls.ADD_MAINTENANCE_ROUTINE, query: undefined, body: { taskType: null, taskContent: 'x', taskTheme: null, type: 1 } });
    expect(calls[calls.length - 1][0]).toBe('_routineAddSuccess');
  });
});

describe('the inspection record walk', () => {
  // A function, so each test gets fresh nested objects. The three answers with files cover a mix
  // of web and local files, a single picture, and no list at all; the first column has no abnormal
  // answers.
  const record = () => ({
    taskId: 7,
    title: '一楼走廊',
    columnList: [
      { taskColumnId: 1, abnormalInfoList: null },
      {
        taskColumnId: 2,
        abnormalInfoList: [
          { columnId: 20, questionId: 5, questionTitle: '灭火器压力', des: '偏低', fileList: [file('old.JPG', 'http://s/old.JPG'), file('n.mp3')] },
          { columnId: 20, questionId: 6, questionTitle: '通道', des: '堵塞', fileList: [file('p.png')] },
          { columnId: 20, questionId: 8, questionTitle: '标识', des: '缺失', fileList: null },
        ],
      },
    ],
  });

  it('uploads each answer numbered within it, then sends web addresses only', async () => {
    const { view, calls } = fakeView();
    const input = record();
    await new DailyWorkPresenter(view).addMaintenanceInspectionRecords(input);
    // Numbers follow the position within one answer. 'old.JPG' is already on the web and is passed
    // over silently, so 'n.mp3' is announced as attachment 2; 'p.png' opens the next answer and
    // starts again at picture 1.
    expect(titles(calls)).toEqual(['上传附件2...', '上传图片1...', '提交中...']);
    const body = sent().body;
    expect(sent().url).toBe(ApiUrls.ADD_MAINTENANCE_INSPECTION_TASK_RECORDS);
    // Web addresses pass through unchanged, local ones are replaced in upload order (up1, up2),
    // and a null list stays null.
    expect(body.columnList[1].abnormalInfoList.map((a: any) => a.fileList)).toEqual([
      [file('old.JPG', 'http://s/old.JPG'), { fileName: 'n.mp3', fileType: 'mp3', fileUrl: 'http://s/up1' }],
      [{ fileName: 'p.png', fileType: 'png', fileUrl: 'http://s/up2' }],
      null,
    ]);
    expect(body.columnList[0]).toEqual({ taskColumnId: 1, abnormalInfoList: null });
    expect(calls[calls.length - 1][0]).toBe('_addMaintenanceInspectionRecordsSuccess');
    // Each record holds the callback's name, then its arguments: index 2 is the sent body, which
    // follows the server's data.
    expect(calls[calls.length - 1][2]).toEqual(body);
    // the caller's record keeps its local files
    expect(input.columnList[1].abnormalInfoList![1].fileList![0].fileUrl).toBe('file:///p.png');
  });

  it("the second answer's first picture failing stops with 第1张图片上传失败", async () => {
    mockUpload.mockImplementation(async () => {
      uploads += 1;
      // The first upload is 'n.mp3' from the answer before, so the second one is 'p.png'. The
      // message still says picture 1, as it counts within the answer.
      if (uploads === 2) throw { code: -1 };
      return { code: 0, data: { url: 'http://s/up' + uploads } };
    });
    const { view, calls } = fakeView();
    await new DailyWorkPresenter(view).addMaintenanceInspectionRecords(record());
    expect(calls.slice(-2)).toEqual([['closeDoingIndicator'], ['tipMsgError', '第1张图片上传失败']]);
    expect(mockRequest).not.toHaveBeenCalled();
  });
});

describe('the other requests', () => {
  it('judgeUser and the inspection task show 加载中... and answer their callbacks', async () => {
    const { view, calls } = fakeView();
    const presenter = new DailyWorkPresenter(view);
    await presenter.judgeUser({ qrCode: 'XJ-0001&501' });
    expect(sent()).toEqual({ url: ApiUrls.JUDGE_USER, query: undefined, body: { qrCode: 'XJ-0001&501' } });
    // The default answer is replaced between the two calls so that the second callback can be told
    // from the first.
    mockRequest.mockResolvedValue({ code: 0, data: { id: 7, title: 'T' } });
    await presenter.getMaintenanceInspection({ qrCode: 'XJ-0001', lat: 1, lon: 2 });
    expect(sent(1).body).toEqual({ qrCode: 'XJ-0001', lat: 1, lon: 2 });
    // The code comes before the server's data in _judgeUserSuccess, whereas the other success
    // callbacks get the data first.
    expect(calls).toEqual([
      ['showDoingIndicator', { title: '加载中...' }],
      ['closeDoingIndicator'],
      ['_judgeUserSuccess', 'XJ-0001&501', { ok: true }],
      ['showDoingIndicator', { title: '加载中...' }],
      ['closeDoingIndicator'],
      ['_getMaintenanceInspectionSuccess', { id: 7, title: 'T' }],
    ]);
  });

  it('a refusal closes the overlay and shows the server text', async () => {
    mockRequest.mockRejectedValue({ code: 1, msg: '您无权贴码' });
    const { view, calls } = fakeView();
    await new DailyWorkPresenter(view).judgeUser({ qrCode: 'x' });
    // A refused request hands the whole error to tipError; failed uploads use tipMsgError with a
    // ready text instead.
    expect(calls.slice(-2)).toEqual([['closeDoingIndicator'], ['tipError', { code: 1, msg: '您无权贴码' }]]);
  });

  it('statistics send createDate in the query and no body; the dictionary asks Tasktype', async () => {
    mockRequest.mockResolvedValue({ code: 0, data: [{ userName: 'A' }] });
    const { view, calls } = fakeView();
    await new DailyWorkPresenter(view).taskStatistics({ createDate: '2025-03-05' });
    expect(sent()).toEqual({ url: ApiUrls.TASK_STATISTICS, query: { createDate: '2025-03-05' }, body: undefined });
    // Comparing the full record also proves that statistics show no overlay. The request comes
    // back with the rows, which ties them to the day that was asked for.
    expect(calls).toEqual([['loadTaskStatistics', [{ userName: 'A' }], { createDate: '2025-03-05' }]]);
    await new DailyWorkPresenter(view).findTasktypeList();
    expect(sent(1)).toEqual({ url: ApiUrls.DICTIONARY_SEARCH, query: undefined, body: { parentCode: 'Tasktype' } });
  });
});

describe('opening a pasted code', () => {
  // The two users differ in platform, and that decides whose unit counts: the one in the text or
  // the user's own.
  const maint = { id: 1, platform: 'maintenance', companyId: 701, company: { id: 701 } };
  const network = { id: 2, platform: 'network', companyId: 501, company: { id: 501 } };
  // For maintenance staff the text must have exactly two parts and a positive number as the
  // second; otherwise there is a code but no unit. For a network user the own unit 501 is the
  // result in both cases, even when the text names 777.
  it.each([
    ['a bare code', 'XJ-0001', maint, { code: 'XJ-0001', companyId: undefined }],
    ['code&id', 'XJ-0001&501', maint, { code: 'XJ-0001', companyId: '501' }],
    ['code&id&x', 'XJ-0001&501&9', maint, { code: 'XJ-0001', companyId: undefined }],
    ['code&abc', 'XJ-0001&abc', maint, { code: 'XJ-0001', companyId: undefined }],
    ['code&0', 'XJ-0001&0', maint, { code: 'XJ-0001', companyId: undefined }],
    ["a network user with another unit's id", 'XJ-0001&777', network, { code: 'XJ-0001', companyId: 501 }],
    ['a network user with a bare code', 'XJ-0001', network, { code: 'XJ-0001', companyId: 501 }],
  ])('%s', (_name, result, user, target) => {
    expect(pasteTarget(result, user)).toEqual(target);
  });
});

describe('routine bodies', () => {
  // Lays the given values over an empty form, so a case names only the fields that the user
  // touched.
  const form = (values: Partial<RoutineForm>): RoutineForm => ({ ...emptyRoutineForm(), ...values });
  // Untouched and cleared fields differ: the first go out as null, the second as ''. A field that
  // does not belong to the form is not passed on, such as the subject 'ignored' in the repair case
  // or the type 'x' in check cooperation, both sent as null.
  it.each([
    ['repair, only its text', ROUTINE_KINDS.MaintenanceTask, form({ taskContent: '换灯' }), { taskType: null, taskContent: '换灯', taskTheme: null, type: 1 }],
    ['repair with a unit and a type', ROUTINE_KINDS.MaintenanceTask, form({ taskContent: 'c', companyId: 5, companyName: 'U', taskType: 'wx', taskTheme: 'ignored' }), { taskType: 'wx', taskContent: 'c', companyId: 5, companyName: 'U', taskTheme: null, type: 1 }],
    ['check cooperation, inspector never touched', ROUTINE_KINDS.CheckCooperationTask, form({ taskContent: 'c', taskType: 'x' }), { taskType: null, taskContent: 'c', taskTheme: null, type: 2, mainInspector: null }],
    ['check cooperation, inspector cleared', ROUTINE_KINDS.CheckCooperationTask, form({ taskContent: 'c', mainInspector: '' }), { taskType: null, taskContent: 'c', taskTheme: null, type: 2, mainInspector: '' }],
    ['other, only a subject', ROUTINE_KINDS.OtherTask, form({ taskTheme: '培训' }), { taskType: null, taskContent: null, taskTheme: '培训', type: 3 }],
    ['other, content typed and cleared', ROUTINE_KINDS.OtherTask, form({ taskTheme: 'T', taskContent: '', taskType: 3 }), { taskType: 3, taskContent: '', taskTheme: 'T', type: 3 }],
  ])('%s', (_name, kind, values, body) => {
    // The trip through JSON removes undefined unit fields, so the expected bodies can simply leave
    // them out.
    expect(JSON.parse(JSON.stringify(routineFields(kind, values)))).toEqual(body);
  });

  // The result is the alert's text, or null when the form may be sent. Two blanks count as empty,
  // and for other work a filled content does not make up for a missing subject.
  it.each([
    [ROUTINE_KINDS.MaintenanceTask, form({}), '维修工作内容不能为空！'],
    [ROUTINE_KINDS.MaintenanceTask, form({ taskContent: '' }), '维修工作内容不能为空！'],
    [ROUTINE_KINDS.CheckCooperationTask, form({ taskContent: '  ' }), '检查配合工作内容不能为空！'],
    [ROUTINE_KINDS.OtherTask, form({ taskContent: 'c' }), '任务主题不能为空！'],
    [ROUTINE_KINDS.OtherTask, form({ taskTheme: 'T' }), null],
  ])('%s.required: %j → %s', (kind, values, message) => {
    expect(missingRequired(kind, values)).toBe(message);
  });
});
