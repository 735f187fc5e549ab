/*
 * Checks the inspection record flow on three levels: the request body built from answered columns,
 * the record screen that sends it, and the check form where the answers are given. The screens are
 * rendered with a replaced `requestJson`, so replies come from the test and the sent bodies can be
 * compared in full. The two screens meet through the `callback` param: the record screen's tests
 * call it in place of the form, and the form's tests pass a mock in place of the record screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pages } from '../../app/Pages';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { lastAlert, lastToast, mockPermissions, pressAlertButton } from '../../ui/platform/testing';
import { applyCheckResult, buildCheckColumnResults, prepareColumns } from '../patrol/checkRecordBody';
import AreaInspectionCheckForm from './AreaInspectionCheckForm';
import InspectionRecordAdd from './InspectionRecordAdd';
import { answerRequests, pushed, renderMaintain, settle, userOf } from './testing/maintainHarness';

// Only `requestJson` is replaced; the module's other exports stay real, so code that imports them
// keeps working. Jest moves these calls above the imports, which is why the factories load what
// they need with `require`.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));
jest.mock('../../media/AudioRecorderPanel', () => require('../../media/panelTesting').fakeRecorderModule('AudioRecorderPanel'));
jest.mock('../../media/VideoRecorderPanel', () => require('../../media/panelTesting').fakeRecorderModule('VideoRecorderPanel'));
jest.mock('../../media/audio/audioEngine', () => ({ AudioEngine: { recorder: {}, loadSound: jest.fn() } }));

const jpg = { fileUrl: 'http://s/expired.JPG', fileName: 'expired.JPG', fileType: 'JPG' };
/**
 * A function, so that each test gets a fresh object and can check that the screen did not change
 * it. `fileList` is JSON text here, as in the server's earlier answers, while the sent body holds
 * a parsed array.
 */
const task = () => ({
  id: 7,
  title: '一楼走廊',
  des: '东侧通道',
  columnList: [
    {
      id: 71, columnId: 21, columnName: '消防器材', checked: true, abnormalCount: 1,
      abnormalRecordList: [{ questionId: 2101, questionTitle: '灭火器是否在有效期内', des: '过期', fileList: JSON.stringify([jpg, { fileUrl: 'http://s/a.mp3', fileName: 'a.mp3', fileType: 'mp3' }]) }],
    },
    { id: 72, columnId: 22, columnName: '疏散通道', checked: false, abnormalCount: 0, abnormalRecordList: [] },
  ],
});
const worker = userOf('maintenance', { name: '赵维保' });
const normal = { result: 0, content: '', audioList: [], videoList: [], fileList: [], imageList: [] };

describe('the record body', () => {
  const file = (fileName: string, fileType: string) => ({ fileName, fileType, fileUrl: 'file:///' + fileName });
  // Each row holds a name, the server's columns, the answers for the first column or undefined,
  // and the expected body. The two kinds of null differ: `abnormalInfoList: null` means the column
  // was inspected and nothing was abnormal, while null for the whole result means that no column
  // was inspected. In the mixed row question 5 is normal and drops out, and the files of question
  // 6 are joined as audio, video, other files, then pictures.
  it.each([
    ['checked by the server, no abnormal answers', [{ id: 1, columnId: 10, checked: true, abnormalCount: 0 }], undefined, [{ taskColumnId: 1, abnormalInfoList: null }]],
    ['answered all normal', [{ id: 2, columnId: 20, checked: false }], [{ id: 5, title: 'Q', _answer: normal }], [{ taskColumnId: 2, abnormalInfoList: null }]],
    ['one abnormal answer with files of every kind', [{ id: 3, columnId: 30 }], [
      { id: 5, title: 'Q5', _answer: normal },
      { id: 6, title: 'Q6', _answer: { result: 1, content: '损坏', imageList: [jpg], audioList: [file('a.mp3', 'mp3')], videoList: [file('v.mp4', 'mp4')], fileList: [file('f.pdf', 'pdf')] } },
    ], [{ taskColumnId: 3, abnormalInfoList: [{ columnId: 30, questionId: 6, questionTitle: 'Q6', des: '损坏', fileList: [file('a.mp3', 'mp3'), file('v.mp4', 'mp4'), file('f.pdf', 'pdf'), jpg] }] }]],
    ['nothing inspected', [{ id: 4, columnId: 40, checked: false }], undefined, null],
  ])('%s', (_name, columns, answers, expected) => {
    const prepared = prepareColumns(columns as never);
    // Rows without answers skip this step, so their outcome rests on the server's column data
    // alone.
    if (answers) applyCheckResult(prepared[0], answers as never);
    expect(buildCheckColumnResults(prepared)).toEqual(expected);
  });
});

describe('the record screen', () => {
  // the position is held already: no permission question over the form
  beforeEach(() => mockPermissions({ held: true }));

  it('shows the rows and badges; sends the checked column at once with its earlier answer unchanged', async () => {
    const api = answerRequests({ [ApiUrls.ADD_MAINTENANCE_INSPECTION_TASK_RECORDS]: { code: 0, data: { id: 99 } } });
    const passed = task();
    const { navigation } = renderMaintain(<InspectionRecordAdd />, { user: worker, params: { task: passed } });
    for (const text of ['添加巡检记录', '赵维保', '一楼走廊', '东侧通道', '定位中...', '巡检项目', '1.消防器材', '异常', '2.疏散通道', '未查']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('提交'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '确定提交巡检记录吗？' });
    // Submitting happens only after this button, and `settle` then lets the reply be handled
    // before the request, toast and navigation are checked.
    await act(() => pressAlertButton('确定'));
    await settle();
    // One request with one column: 72 was not inspected and is left out. The JSON text of the
    // fixture lists the picture before the mp3, but the body puts audio before pictures, so the
    // order here is reversed.
    expect(api.bodies(ApiUrls.ADD_MAINTENANCE_INSPECTION_TASK_RECORDS)).toEqual([
      {
        taskId: 7,
        title: '一楼走廊',
        columnList: [{
          taskColumnId: 71,
          abnormalInfoList: [{
            columnId: 21, questionId: 2101, questionTitle: '灭火器是否在有效期内', des: '过期',
            fileList: [{ fileUrl: 'http://s/a.mp3', fileName: 'a.mp3', fileType: 'mp3' }, jpg],
          }],
        }],
      },
    ]);
    expect(lastToast()).toBe('巡检成功');
    expect(navigation.goBack).toHaveBeenCalled();
    // the caller's task is untouched
    expect(passed.columnList[0]).not.toHaveProperty('_checked');
  });

  it('refuses after the confirmation when nothing is inspected; a task without data shows 暂无', async () => {
    const api = answerRequests({});
    const { unmount } = renderMaintain(<InspectionRecordAdd />, { user: worker, params: { task: { id: 8, columnList: [{ id: 1, columnId: 1, columnName: 'A' }] } } });
    fireEvent.press(screen.getByText('提交'));
    expect(lastAlert()?.message).toBe('确定提交巡检记录吗？');
    await act(() => pressAlertButton('确定'));
    // The check for an empty record runs after the confirmation, so a second alert takes the place
    // of the first and no request is sent.
    expect(lastAlert()).toMatchObject({ title: '提示', message: '检查项不能为空' });
    expect(api.count(ApiUrls.ADD_MAINTENANCE_INSPECTION_TASK_RECORDS)).toBe(0);
    unmount();
    renderMaintain(<InspectionRecordAdd />, { user: worker, params: { task: {} } });
    expect(screen.getByText('暂无')).toBeTruthy();
  });

  it('a row opens the check form with its column and turns 正常 on an all-normal answer', async () => {
    const { navigation } = renderMaintain(<InspectionRecordAdd />, { user: worker, params: { task: task() } });
    fireEvent.press(screen.getByText('2.疏散通道'));
    const [route, params] = pushed(navigation);
    expect(route).toBe(Pages.AreaInspectionCheckForm);
    // `checkId` is the column's `columnId` 22, not its row id 72. With no earlier answers the list
    // is empty, and `needLoad` tells the form to ask for the questions.
    expect(params).toMatchObject({ checkId: 22, checkTitle: '疏散通道', needLoad: true, questionList: [] });
    act(() => params.callback([{ id: 2201, title: '通道', _answer: normal }]));
    expect(screen.getByText('正常')).toBeTruthy();
  });
});

describe('the check form', () => {
  // Holds an answer for question 2101 only, while the server's list also has 2102. This gap shows
  // how both lists are merged.
  const earlier = [{ id: 2101, title: '灭火器是否在有效期内', _answer: { ...normal, result: 1, content: '过期', imageList: [jpg] } }];
  const questions = { code: 0, data: [{ id: 2101, title: '灭火器是否在有效期内' }, { id: 2102, title: '消火栓箱内配件是否齐全' }] };

  it('first opening loads the questions, earlier answers pre-set; 确定 returns the whole list', async () => {
    const api = answerRequests({ [ApiUrls.POLLING_SELF_CHECK_QUESTION_LIST]: questions });
    const callback = jest.fn();
    const { navigation } = renderMaintain(<AreaInspectionCheckForm />, {
      user: worker, params: { checkId: 21, checkTitle: '消防器材', questionList: earlier, needLoad: true, callback },
    });
    await settle();
    expect(api.bodies(ApiUrls.POLLING_SELF_CHECK_QUESTION_LIST)).toEqual([{ columnId: 21 }]);
    expect(screen.getByText('消防器材')).toBeTruthy();
    expect(screen.getByText('1.灭火器是否在有效期内')).toBeTruthy();
    expect(screen.getByDisplayValue('过期')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    const list = callback.mock.calls[0][0];
    // 2101 keeps its abnormal answer, and 2102, which had none, is returned with the normal
    // `result` 0.
    expect(list.map((q: any) => [q.id, q._answer.result])).toEqual([[2101, 1], [2102, 0]]);
    expect(list[0]._answer.imageList).toEqual([jpg]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('the question load shows "加载中..." over the form until the reply', async () => {
    answerRequests({});
    let answer: (reply: object) => void = () => {};
    // The promise stays open until the test calls `answer`, which keeps the loading state in place
    // long enough to look at it.
    (requestJson as jest.Mock).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderMaintain(<AreaInspectionCheckForm />, {
      user: worker, params: { checkId: 21, checkTitle: '消防器材', questionList: earlier, needLoad: true, callback: jest.fn() },
    });
    await settle();
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('1.灭火器是否在有效期内')).toBeNull();
    await act(async () => answer(questions));
    await settle();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByText('1.灭火器是否在有效期内')).toBeTruthy();
  });

  it('reopening shows the answers without a request; back hands nothing back', async () => {
    const api = answerRequests({});
    const callback = jest.fn();
    const { navigation } = renderMaintain(<AreaInspectionCheckForm />, {
      user: worker, params: { checkId: 21, checkTitle: '消防器材', questionList: earlier, needLoad: false, callback },
    });
    await settle();
    expect(api.count(ApiUrls.POLLING_SELF_CHECK_QUESTION_LIST)).toBe(0);
    expect(screen.getByDisplayValue('过期')).toBeTruthy();
    navigation.goBack();
    expect(callback).not.toHaveBeenCalled();
  });

  it('after a failed load the form is empty and 确定 turns the column back to 未查', async () => {
    answerRequests({ [ApiUrls.POLLING_SELF_CHECK_QUESTION_LIST]: { code: 500, msg: '加载失败' } });
    const callback = jest.fn();
    renderMaintain(<AreaInspectionCheckForm />, {
      user: worker, params: { checkId: 21, checkTitle: '消防器材', questionList: earlier, needLoad: true, callback },
    });
    await settle();
    expect(lastToast()).toBe('加载失败');
    expect(screen.getByText('暂无检查项')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    // The failed load also drops the answers that were passed in, so 确定 hands back an empty list.
    expect(callback).toHaveBeenCalledWith([]);
  });
});
