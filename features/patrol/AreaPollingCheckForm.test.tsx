/*
 * Checks the form that holds the questions of one check column, from opening it to handing the
 * answers back through the callback. A fake API supplies the question list, and each test opens
 * the screen with its own mix of `needLoad`, `questionList` and `callback`. Together the tests
 * separate an empty reply from a failed load, and fix what "确定" does in each case. The fake API is
 * reset after every test so that no route carries over.
 */
import './testing/mediaMocks';
import { fireEvent, screen } from '@testing-library/react-native';
import { lastToast } from '../../ui/platform/testing';
import { deferred } from '../accounts/testing/screenHarness';
import AreaPollingCheckForm from './AreaPollingCheckForm';
import { listedQuestions } from './checkRecordBody';
import { fakeResponse } from '../../core/net/testing/fakeFetch';
import { resetFakeApi, useFakeApi } from './testing/fakeApi';
import { flush, renderPatrolScreen } from './testing/screens';

const QUESTIONS = [
  { id: 41, title: '灭火器是否在有效期内' },
  { id: 42, title: '疏散通道是否畅通' },
];
/**
 * One of the two questions, 42, has an answer listed beforehand; 41 has none. The first test
 * relies on this difference.
 */
const LISTED = listedQuestions([{ questionId: 42, questionTitle: '疏散通道是否畅通', des: '堆放杂物', fileList: '' }]);

afterEach(() => resetFakeApi());

/**
 * The label appears once per question, so this is true as soon as one of the buttons with that
 * label is selected; it does not tell which question.
 */
function selected(label: string): boolean {
  return !!screen.getAllByRole('button', { name: label }).find((b) => b.props.accessibilityState?.selected);
}

describe('the self-check form of one column', () => {
  it('the first opening loads the questions under "加载中..."; the listed answer starts abnormal', async () => {
    // The reply is held back until `resolve`, which leaves time to see the loading text before the
    // questions arrive.
    const reply = deferred<Response>();
    const api = useFakeApi({ '/selfcheck/task/column/questions/all': () => reply.promise });
    await renderPatrolScreen(AreaPollingCheckForm, { checkId: 7, checkTitle: '消防器材', questionList: LISTED, needLoad: true, callback: jest.fn() });
    // The form's `checkId` is sent as `columnId`.
    expect(api.to('/selfcheck/task/column/questions/all')[0].body).toEqual({ columnId: 7 });
    expect(screen.getByText('加载中...')).toBeTruthy();
    reply.resolve(fakeResponse({ body: { code: 0, data: QUESTIONS } }));
    await flush();
    expect(screen.getAllByText('消防器材').length).toBeGreaterThan(0);
    expect(screen.getByText('1.灭火器是否在有效期内')).toBeTruthy();
    expect(screen.getByText('2.疏散通道是否畅通')).toBeTruthy();
    expect(screen.getByDisplayValue('堆放杂物')).toBeTruthy();
    // The buttons come in question order: the first belongs to 41, which has no listed answer, the
    // second to 42, whose listed answer makes it abnormal.
    const [first, second] = screen.getAllByRole('button', { name: '异常' });
    expect(first.props.accessibilityState.selected).toBe(false);
    expect(second.props.accessibilityState.selected).toBe(true);
  });

  it('a list handed back before opens without a request, with its answers', async () => {
    const api = useFakeApi();
    // The answer is already attached as `_answer`, the shape in which the form hands a list back,
    // so `needLoad: false` can show it directly.
    const given = [{ ...QUESTIONS[0], _answer: { result: 1, content: '过期', audioList: [], videoList: [], fileList: [], imageList: [] } }];
    await renderPatrolScreen(AreaPollingCheckForm, { checkId: 7, checkTitle: '消防器材', questionList: given, needLoad: false });
    expect(api.sent).toHaveLength(0);
    expect(screen.getByDisplayValue('过期')).toBeTruthy();
  });

  it('an empty reply shows "暂无检查项" and "确定" hands back an empty list', async () => {
    // A successful reply with null data counts as a loaded, empty list, so the callback still
    // receives `[]`.
    useFakeApi({ '/selfcheck/task/column/questions/all': { code: 0, data: null } });
    const callback = jest.fn();
    const view = await renderPatrolScreen(AreaPollingCheckForm, { checkId: 7, checkTitle: 'c', questionList: [], needLoad: true, callback });
    expect(screen.getByText('暂无检查项')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(callback).toHaveBeenCalledWith([]);
    expect(view.navigation.goBack).toHaveBeenCalled();
  });

  it('after a failed load "确定" goes back without handing anything back', async () => {
    // A code other than 0 is a failure and its `msg` becomes the toast. The callback stays silent,
    // so the opener's earlier answers are not overwritten by an empty list.
    useFakeApi({ '/selfcheck/task/column/questions/all': { code: 3, msg: '网络异常' } });
    const callback = jest.fn();
    const view = await renderPatrolScreen(AreaPollingCheckForm, { checkId: 7, checkTitle: 'c', questionList: LISTED, needLoad: true, callback });
    expect(lastToast()).toBe('网络异常');
    fireEvent.press(screen.getByText('确定'));
    expect(callback).not.toHaveBeenCalled();
    expect(view.navigation.goBack).toHaveBeenCalled();
  });

  it('异常 → 正常 → 异常 shows the earlier description; "确定" hands back the answers, the passed list untouched', async () => {
    useFakeApi({ '/selfcheck/task/column/questions/all': { code: 0, data: QUESTIONS } });
    const callback = jest.fn();
    // Kept in a variable so that the last assertion can show the form did not write its answers
    // into the caller's array.
    const passed = listedQuestions([]);
    await renderPatrolScreen(AreaPollingCheckForm, { checkId: 7, checkTitle: 'c', questionList: passed, needLoad: true, callback });
    expect(screen.queryByPlaceholderText('请输入异常描述')).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: '异常' })[0]);
    fireEvent.changeText(screen.getByPlaceholderText('请输入异常描述'), '已过期');
    fireEvent.press(screen.getAllByRole('button', { name: '正常' })[0]);
    // Choosing "正常" removes the input but not the typed text, which returns when "异常" is chosen
    // again.
    expect(screen.queryByPlaceholderText('请输入异常描述')).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: '异常' })[0]);
    expect(screen.getByDisplayValue('已过期')).toBeTruthy();
    expect(selected('异常')).toBe(true);
    fireEvent.press(screen.getByText('确定'));
    const list = callback.mock.calls[0][0];
    // Question 41 ends abnormal (1) with its text; 42 was never touched and is handed back as
    // normal (0) with empty content.
    expect(list.map((q: any) => [q.id, q._answer.result, q._answer.content])).toEqual([
      [41, 1, '已过期'],
      [42, 0, ''],
    ]);
    expect(passed).toEqual([]);
  });

  it('without a callback "确定" does nothing', async () => {
    useFakeApi({ '/selfcheck/task/column/questions/all': { code: 0, data: QUESTIONS } });
    // The questions load normally here, so the missing callback is what keeps "确定" from going
    // back.
    const view = await renderPatrolScreen(AreaPollingCheckForm, { checkId: 7, checkTitle: 'c', needLoad: true });
    fireEvent.press(screen.getByText('确定'));
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });
});
