/*
 * Checks two neighbouring steps of a self-check: filling in and posting a task's record, and
 * binding a new code to the task's area. The record tests follow the answers from the listed data,
 * through the check form's callback, into the posted body, and then the refresh signals and the
 * way back. The check form itself is not rendered; its pushed params are read from the navigation
 * mock and its callback is called directly. Each test runs against a fake API and with permissions
 * already held.
 */
import './testing/mediaMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lastToast, mockPermissions, pressAlertButton, lastAlert, shownToasts } from '../../ui/platform/testing';
import AreaPollingRecordAddScreen from './AreaPollingRecordAdd';
import AreaBindScreen from './AreaBind';
import type { CheckQuestion } from './patrolTypes';
import { resetFakeApi, useFakeApi } from './testing/fakeApi';
import { flush, renderPatrolScreen, sendFix } from './testing/screens';

/**
 * The file list is a JSON string here, so the form has to parse it. The upper-case MP4 shows that
 * types are compared in lower case, and the gif ends up among the plain files, not the images.
 */
const listedFiles = JSON.stringify([
  { fileName: 'v.MP4', fileType: 'MP4', fileUrl: 'http://r/v.MP4' },
  { fileName: 'p.gif', fileType: 'gif', fileUrl: 'http://r/p.gif' },
]);

/**
 * The first column is already checked with one abnormal answer, the second is still open. Entry
 * ids (31, 32) differ from column ids (7, 8), so mixing them up would show in the posted body.
 */
const TASK = {
  id: 3,
  keyAreaId: 11,
  keyAreaName: '一层中庭',
  companyName: '滨江一号大厦',
  qrCode: 'QR-11',
  columnList: [
    {
      id: 31,
      columnId: 7,
      columnName: '消防器材',
      checked: true,
      abnormalCount: 1,
      abnormalRecordList: [{ questionId: 42, questionTitle: '疏散通道是否畅通', des: '堆放杂物', fileList: listedFiles }],
    },
    { id: 32, columnId: 8, columnName: '消防通道', checked: false, abnormalCount: 0, abnormalRecordList: [] },
  ],
};

afterEach(() => resetFakeApi());
// The form starts locating when it opens, so the permission mock has to be in place before the
// render.
beforeEach(() => mockPermissions({ held: true }));

async function open(task: object = TASK) {
  const api = useFakeApi({ '/selfcheck/record/add': { code: 0, data: { id: 90 } } });
  const view = await renderPatrolScreen(AreaPollingRecordAddScreen, { task });
  return { api, view };
}

/**
 * Takes the latest push to the check form and returns its params. It fails with a type error if no
 * column row was pressed before.
 */
function lastCheckFormParams(view: { navigation: { push: jest.Mock } }) {
  const calls = view.navigation.push.mock.calls.filter((c) => c[0] === 'AreaPollingCheckForm');
  return calls[calls.length - 1][1];
}

describe('the self-check record form', () => {
  it('shows the rows, the columns with their states, and the position only once a fix came', async () => {
    const { view } = await open();
    expect(screen.getByText('巡检人员')).toBeTruthy();
    expect(screen.getByText('张三')).toBeTruthy();
    // Without a fix the row stays on the waiting text; `sendFix` below is what changes it.
    expect(screen.getByText('定位中...')).toBeTruthy();
    expect(screen.getByText('1.消防器材')).toBeTruthy();
    expect(screen.getByText('异常')).toBeTruthy();
    expect(screen.getByText('未查')).toBeTruthy();
    await sendFix();
    expect(screen.getByText('已获取自动定位')).toBeTruthy();
    fireEvent.press(screen.getByText('1.消防器材'));
    const params = lastCheckFormParams(view);
    expect(params).toMatchObject({ checkId: 7, checkTitle: '消防器材', needLoad: true });
    // the listed answer with its files sorted by lower-case type
    expect(params.questionList).toEqual([
      {
        id: 42,
        title: '疏散通道是否畅通',
        _answer: {
          result: 1,
          content: '堆放杂物',
          audioList: [],
          videoList: [{ fileName: 'v.MP4', fileType: 'MP4', fileUrl: 'http://r/v.MP4' }],
          fileList: [{ fileName: 'p.gif', fileType: 'gif', fileUrl: 'http://r/p.gif' }],
          imageList: [],
        },
      },
    ]);
  });

  it('works on a copy: the caller\'s task stays as it was', async () => {
    // A separate deep copy is opened, so the final comparison with `TASK` would reveal any change
    // the form made to its input.
    const task = JSON.parse(JSON.stringify(TASK));
    const { view } = await open(task);
    fireEvent.press(screen.getByText('2.消防通道'));
    // Calling the callback stands in for "确定" in the check form. One answer with result 0 turns
    // the column from "未查" to "正常".
    act(() => lastCheckFormParams(view).callback([{ id: 1, title: 'q', _answer: { result: 0, content: '', audioList: [], videoList: [], fileList: [], imageList: [] } }]));
    expect(screen.getByText('正常')).toBeTruthy();
    expect(task).toEqual(TASK);
  });

  it('asks first, then posts the server-checked column unchanged and a newly checked one, never a position', async () => {
    const { api, view } = await open();
    // The fix is sent on purpose: the last assertion means something only when a position was
    // available.
    await sendFix();
    fireEvent.press(screen.getByText('2.消防通道'));
    const answers: CheckQuestion[] = [
      { id: 51, title: '通道畅通', _answer: { result: 1, content: '锁闭', audioList: [], videoList: [], fileList: [], imageList: [] } },
    ];
    act(() => lastCheckFormParams(view).callback(answers));
    fireEvent.press(screen.getByText('提交'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '确定提交巡检记录吗？' });
    // Pressing "提交" merely opens the dialog; nothing is sent before it is confirmed.
    expect(api.sent).toHaveLength(0);
    await act(async () => {
      await pressAlertButton('确定');
    });
    await flush();
    const body = api.to('/selfcheck/record/add')[0].body;
    // Column 31 was never opened, yet its listed answer is posted again with the files turned from
    // a string into an array. Column 32 carries the new answer, and its four empty file lists
    // become null.
    expect(body).toEqual({
      taskId: 3,
      keyAreaId: 11,
      keyAreaName: '一层中庭',
      columnList: [
        {
          taskColumnId: 31,
          abnormalInfoList: [
            {
              columnId: 7,
              questionId: 42,
              questionTitle: '疏散通道是否畅通',
              des: '堆放杂物',
              fileList: [
                { fileName: 'v.MP4', fileType: 'MP4', fileUrl: 'http://r/v.MP4' },
                { fileName: 'p.gif', fileType: 'gif', fileUrl: 'http://r/p.gif' },
              ],
            },
          ],
        },
        { taskColumnId: 32, abnormalInfoList: [{ columnId: 8, questionId: 51, questionTitle: '通道畅通', des: '锁闭', fileList: null }] },
      ],
    });
    // Searches the whole serialized body, so a coordinate field nested at any depth would be found
    // too.
    expect(JSON.stringify(body)).not.toMatch(/lat|lon/);
  });

  it('after success: the three signals in order, "巡检成功", and back', async () => {
    const { view } = await open();
    const dispatched: string[] = [];
    // Collects the refresh keys after each dispatch. The expected list has exactly three entries,
    // which also shows that each signal replaces the previous one in the store.
    view.store.subscribe(() => dispatched.push(...Object.keys(view.store.getState().refresh)));
    fireEvent.press(screen.getByText('提交'));
    await act(async () => {
      await pressAlertButton('确定');
    });
    await flush();
    expect(dispatched).toEqual(['pollingSelfCheckRecordList', 'pollingSelfCheckTaskDetail', 'pollingSelfCheckTaskList']);
    expect(shownToasts()).toContain('巡检成功');
    expect(view.navigation.goBack).toHaveBeenCalled();
  });

  it('"取消" sends nothing; a task without columns shows "暂无" and posts a null list', async () => {
    // Cancelling must leave the form able to submit again, so the same button is pressed a second
    // time after "取消".
    const { api } = await open({ ...TASK, columnList: [] });
    expect(screen.getByText('暂无')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    await act(async () => {
      await pressAlertButton('取消');
    });
    expect(api.sent).toHaveLength(0);
    fireEvent.press(screen.getByText('提交'));
    await act(async () => {
      await pressAlertButton('确定');
    });
    await flush();
    // A task without columns posts null, not an empty array.
    expect(api.to('/selfcheck/record/add')[0].body.columnList).toBeNull();
  });

  it('an upload failure keeps the form and its answers', async () => {
    // With column 32 alone in the task, its row is numbered 1.
    const { api, view } = await open({ ...TASK, columnList: [TASK.columnList[1]] });
    api.set('/material/image', { code: 1, msg: 'no' });
    fireEvent.press(screen.getByText('1.消防通道'));
    const picture = { fileName: 'a.jpg', fileType: 'jpg', fileUrl: 'file:///tmp/a.jpg' };
    act(() =>
      lastCheckFormParams(view).callback([
        { id: 51, title: '通道', _answer: { result: 1, content: 'x', audioList: [], videoList: [], fileList: [], imageList: [picture] } },
      ]),
    );
    fireEvent.press(screen.getByText('提交'));
    await act(async () => {
      await pressAlertButton('确定');
    });
    await flush();
    expect(lastToast()).toBe('第1张图片上传失败');
    // The failed upload stops the submission before the record request, so no record without its
    // picture is created.
    expect(api.to('/selfcheck/record/add')).toHaveLength(0);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    // The column still shows "异常", so the answer survived and the user can submit again.
    expect(screen.getByText('异常')).toBeTruthy();
  });
});

describe('binding a code to a task\'s area', () => {
  it('asks, binds under "绑定中...", signals with the data, and the record form takes its place', async () => {
    // The reply differs from the opened task in its `qrCode`, which lets the assertions tell the
    // two apart.
    const api = useFakeApi({ '/keyarea/bind/qrcode': { code: 0, data: { ...TASK, qrCode: 'NEW' } } });
    const view = await renderPatrolScreen(AreaBindScreen, { task: TASK, code: 'NEW' });
    for (const text of ['二维码信息', 'NEW', '区域信息', '单位名称：滨江一号大厦', '重点区域：一层中庭']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const seen: any[] = [];
    view.store.subscribe(() => seen.push(view.store.getState().refresh));
    fireEvent.press(screen.getByText('确认绑定'));
    expect(lastAlert()?.message).toBe('确认绑定该区域信息吗？');
    await act(async () => {
      await pressAlertButton('确定');
    });
    await flush();
    // The request's `id` is the area's 11, not the task's 3.
    expect(api.to('/keyarea/bind/qrcode')[0].body).toEqual({ id: 11, qrCode: 'NEW' });
    expect(shownToasts()).toContain('绑定成功');
    // The detail signal goes out before the list signal, and it carries the bound task from the
    // reply.
    expect(seen.map((s) => Object.keys(s)[0])).toEqual(['pollingSelfCheckTaskDetail', 'pollingSelfCheckTaskList']);
    expect(seen[0].pollingSelfCheckTaskDetail.data).toMatchObject({ qrCode: 'NEW' });
    // A REPLACE action takes the bind screen off the stack, so going back from the record form
    // does not return to it. The params hold the task the screen was opened with.
    const replace = view.navigation.dispatch.mock.calls.map((c) => c[0]).find((a) => a.type === 'REPLACE');
    expect(replace.payload).toEqual({ name: 'AreaPollingRecordAdd', params: { task: TASK } });
  });
});
