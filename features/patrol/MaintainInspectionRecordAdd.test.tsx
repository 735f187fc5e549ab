/*
 * Checks the inspection record page and its question form against a faked API. Two table tests
 * cover the helpers that shape the rating and the signature; the others render real screens, press
 * and type, then look at request bodies, navigation calls, toasts and store signals. The bare
 * import of the media mocks comes first so that it runs before the screen modules load.
 */
import './testing/mediaMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mockPermissions, pressAlertButton, lastAlert, shownToasts } from '../../ui/platform/testing';
import { signatureField, validStarLevel } from './checkRecordBody';
import MaintainInspectionRecordAddScreen from './MaintainInspectionRecordAdd';
import MaintainInspectionCheckForm from './MaintainInspectionCheckForm';
import { resetFakeApi, useFakeApi } from './testing/fakeApi';
import { flush, maintenanceUser, renderPatrolScreen, sendFix } from './testing/screens';

/**
 * One column is already answered with a single abnormality and one is still open, so the same task
 * covers both paths. A column's own id (1101) differs from its columnId (31), which lets the
 * assertions tell the two apart.
 */
const TASK = {
  id: 11,
  companyId: 501,
  taskType: 1,
  columnList: [
    {
      id: 1101,
      taskId: 11,
      columnId: 31,
      columnName: '消防给水系统',
      checked: true,
      abnormalCount: 1,
      abnormalRecordList: [{ columnId: 31, questionId: 3102, questionTitle: '消防水泵能否正常启动', des: '二号泵无法启动', fileList: '' }],
    },
    { id: 1102, taskId: 11, columnId: 32, columnName: '火灾自动报警系统', checked: false, abnormalCount: 0, abnormalRecordList: [] },
  ],
};

// Resets the fake so that one test's prepared answers do not serve the next.
afterEach(() => resetFakeApi());
beforeEach(() => mockPermissions({ held: true }));

describe('rating and signature in the body', () => {
  it.each([
    [undefined, undefined],
    [0, undefined],
    [-1, undefined],
    [6, undefined],
    [1, 1],
    [4, 4],
    [5, 5],
    [2.5, 2.5],
  ])('a rating of %p sends starLevel %p', (value, sent) => {
    // Ratings from 1 to 5 pass unchanged, 2.5 included, as nothing is rounded. 0, -1 and 6 become
    // undefined, which JSON.stringify leaves out of a body.
    expect(validStarLevel(value)).toBe(sent);
  });

  it.each([
    // label, starUserName sent, saved text, cleared since
    ['never signed', undefined, undefined, false],
    ['signed', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA', false],
    ['cleared with 重签 and not signed again', null, undefined, true],
    ['cleared, then signed again', 'data:image/png;base64,BBBB', 'data:image/png;base64,BBBB', true],
  ])('%s sends starUserName %p', (_label, sent, signData, cleared) => {
    // The two empty results differ once serialized: null is written out as a value, undefined
    // drops the field. Signature text wins over the cleared flag, as the last row shows.
    expect(signatureField(signData, cleared)).toBe(sent);
  });
});

describe('the inspection record form', () => {
  it('shows its rows and the columns with "未查" in blue, opening the inspection check form with the task', async () => {
    useFakeApi();
    const view = await renderPatrolScreen(MaintainInspectionRecordAddScreen, { task: TASK }, { user: maintenanceUser });
    // getAllByText is used because a text may appear more than once: 重点单位评分 is both a section
    // title and the label of the rating row.
    for (const text of ['操作人员', '赵维保', '巡检单位', '杭州安泰消防维保', '本次巡检人员', '定位中...', '巡检项目', '1.消防给水系统', '异常', '未查', '备注： ', '重点单位评分', '重点单位签字']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    fireEvent.press(screen.getByText('2.火灾自动报警系统'));
    const [route, params] = view.navigation.push.mock.calls[0];
    expect(route).toBe('MaintainInspectionCheckForm');
    // checkId is the columnId 32, not the task column's id 1102. needLoad is true because this
    // column has no answers yet.
    expect(params).toMatchObject({ taskId: 11, checkId: 32, checkTitle: '火灾自动报警系统', needLoad: true });
  });

  it('asks first, then posts the typed values, the rating, the listed answers and the position, and signals in order', async () => {
    const api = useFakeApi({ '/insp/record/add/task': { code: 0, data: { id: 1 } } });
    const view = await renderPatrolScreen(MaintainInspectionRecordAddScreen, { task: TASK }, { user: maintenanceUser });
    // The fix has to come before the submission, since the body takes the coordinates the page
    // holds at that moment.
    await sendFix({ latitude: 30.2, longitude: 120.3, accuracy: 10 });
    fireEvent.changeText(screen.getByPlaceholderText('请输入本次巡检人员'), '赵维保、钱维保');
    fireEvent.press(screen.getByTestId('star-4'));
    const seen: string[] = [];
    // Subscribing after the render keeps start-up changes out. Each notification adds the keys
    // found in refresh, so the exact match further down also fails if a signal repeats or is still
    // listed when the next one arrives.
    view.store.subscribe(() => seen.push(...Object.keys(view.store.getState().refresh)));
    fireEvent.press(screen.getByText('提交'));
    // The first press just opens this question; the request follows once 确定 is pressed.
    expect(lastAlert()?.message).toBe('确定提交巡检记录吗？');
    await act(async () => {
      await pressAlertButton('确定');
    });
    await flush();
    // The raw string is compared, so key order counts too. Column 1102 is absent because it was
    // not checked, the empty fileList goes out as null, and the notes and signature that were not
    // given leave no key.
    expect(api.to('/insp/record/add/task')[0].raw).toBe(
      JSON.stringify({
        taskId: 11,
        companyId: 501,
        starLevel: 4,
        checkColumnList: [
          {
            taskColumnId: 1101,
            abnormalInfoList: [{ columnId: 31, questionId: 3102, questionTitle: '消防水泵能否正常启动', des: '二号泵无法启动', fileList: null }],
          },
        ],
        lat: 30.2,
        lon: 120.3,
        inspUserName: '赵维保、钱维保',
      }),
    );
    // Follows the order of the calls in _addInspectionRecordSuccess.
    expect(seen).toEqual(['inspectionRecordList', 'inspectionTaskDetail', 'inspectionTaskList']);
    expect(shownToasts()).toContain('巡检成功');
    expect(view.navigation.goBack).toHaveBeenCalled();
  });

  it('no column checked sends a null list', async () => {
    const api = useFakeApi();
    await renderPatrolScreen(MaintainInspectionRecordAddScreen, { task: { ...TASK, columnList: [] } }, { user: maintenanceUser });
    expect(screen.getByText('暂无')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    await act(async () => {
      await pressAlertButton('确定');
    });
    await flush();
    // The column list is an explicit null rather than [], while rating, position and inspector
    // names leave no key because they were undefined.
    expect(api.to('/insp/record/add/task')[0].raw).toBe('{"taskId":11,"companyId":501,"checkColumnList":null}');
  });
});

describe('the inspection check form', () => {
  it('asks the column\'s questions of the task on the first opening', async () => {
    const api = useFakeApi({ '/insp/task/column/question/all': { code: 0, data: [{ id: 3201, title: '火灾报警控制器是否正常' }] } });
    const callback = jest.fn();
    await renderPatrolScreen(MaintainInspectionCheckForm, { taskId: 11, checkId: 32, checkTitle: '火灾自动报警系统', needLoad: true, callback });
    expect(api.to('/insp/task/column/question/all')[0].body).toEqual({ columnId: 32, taskId: 11 });
    fireEvent.press(screen.getByText('确定'));
    // A question the user did not touch is handed back with result 0.
    expect(callback.mock.calls[0][0].map((q: any) => [q.id, q._answer.result])).toEqual([[3201, 0]]);
  });

  it('after a failed load "确定" goes back without handing anything back', async () => {
    useFakeApi({ '/insp/task/column/question/all': { code: 3, msg: '网络异常' } });
    const callback = jest.fn();
    // Earlier answers travel in questionList, yet needLoad still leads to a request, and its
    // failure leaves the form empty.
    const listed = [{ id: 3102, title: '消防水泵能否正常启动', _answer: { result: 1, content: '二号泵无法启动', audioList: [], videoList: [], fileList: [], imageList: [] } }];
    const view = await renderPatrolScreen(MaintainInspectionCheckForm, { taskId: 11, checkId: 31, checkTitle: '消防给水系统', questionList: listed, needLoad: true, callback });
    expect(shownToasts()).toContain('网络异常');
    expect(screen.getByText('暂无检查项')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    // Handing back an empty list here could overwrite the answers the caller already holds.
    expect(callback).not.toHaveBeenCalled();
    expect(view.navigation.goBack).toHaveBeenCalled();
  });

  it('a column answered once opens again with its answers and no request', async () => {
    const api = useFakeApi({ '/insp/task/column/question/all': { code: 0, data: [{ id: 3201, title: '火灾报警控制器是否正常' }] } });
    const view = await renderPatrolScreen(MaintainInspectionRecordAddScreen, { task: TASK }, { user: maintenanceUser });
    fireEvent.press(screen.getByText('2.火灾自动报警系统'));
    // The pushed parameters take the place of an opened form: calling their callback gives the
    // answers to the column row without rendering the form.
    const first = view.navigation.push.mock.calls[0][1];
    const answered = [{ id: 3201, title: '火灾报警控制器是否正常', _answer: { result: 1, content: '主电故障', audioList: [], videoList: [], fileList: [], imageList: [] } }];
    act(() => first.callback(answered));
    fireEvent.press(screen.getByText('2.火灾自动报警系统'));
    const [route, again] = view.navigation.push.mock.calls[1];
    expect(route).toBe('MaintainInspectionCheckForm');
    expect(again).toMatchObject({ taskId: 11, checkId: 32, needLoad: false });
    // The form is fed with the parameters of the second opening, so the answers are followed from
    // the row back into the inputs.
    view.rerenderWith(<MaintainInspectionCheckForm route={{ key: 'route-2', name: 'MaintainInspectionCheckForm', params: again }} />);
    await flush();
    // The fake would have supplied the question without an answer, so zero calls show that the
    // text below comes from the parameters.
    expect(api.to('/insp/task/column/question/all')).toHaveLength(0);
    expect(screen.getByText('1.火灾报警控制器是否正常')).toBeTruthy();
    expect(screen.getByDisplayValue('主电故障')).toBeTruthy();
  });
});
