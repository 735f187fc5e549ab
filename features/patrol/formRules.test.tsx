/*
 * Runs the same submit scenario against three record forms: fill the optional fields with blanks,
 * press twice, confirm once, press again while sending. It checks that one question is asked, one
 * request is sent, and blanks arrive as empty texts. The media mocks are imported first so that
 * they are in place before the screens load.
 */
import './testing/mediaMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mockPermissions, pendingAlerts, pressAlertButton } from '../../ui/platform/testing';
import ErrorInspectionRecordDealScreen from './ErrorInspectionRecordDeal';
import ErrorPollingRecordDealScreen from './ErrorPollingRecordDeal';
import MaintainInspectionRecordAddTemp from './MaintainInspectionRecordAddTemp';
import { resetFakeApi, useFakeApi } from './testing/fakeApi';
import { flush, networkUser, renderPatrolScreen } from './testing/screens';

// Resets the fake API after each case, so that no replies or recorded requests carry over to the
// next form.
afterEach(() => resetFakeApi());
beforeEach(() => mockPermissions({ held: true }));

interface SubmitCase {
  Screen: any;
  params: object;
  button: string;
  path: string;
  /** The optional texts (by placeholder) and the body field each goes in. */
  texts: Record<string, string>;
}

/**
 * A form joins the test by an entry here; its placeholders must match the screen exactly, as the
 * fields are found by them.
 */
const forms: Record<string, SubmitCase> = {
  ErrorPollingRecordDeal: {
    Screen: ErrorPollingRecordDealScreen, params: { recordId: 82 }, button: '提交处理', path: '/selfcheck/record/deal',
    texts: { 处理描述信息: 'dealDes' },
  },
  ErrorInspectionRecordDeal: {
    Screen: ErrorInspectionRecordDealScreen, params: { recordId: 83 }, button: '提交处理', path: '/insp/record/deal',
    texts: { 处理描述信息: 'dealDes' },
  },
  MaintainInspectionRecordAddTemp: {
    Screen: MaintainInspectionRecordAddTemp, params: {}, button: '提交', path: '/insp/record/add/temp',
    texts: { 巡检内容信息: 'des', 请输入本次巡检人员: 'inspUserName', 请填写备注: 'notes' },
  },
};

describe('the patrol record forms', () => {
  it.each(Object.keys(forms))('%s: optional texts of blanks go as empty texts; a double tap asks once and sends once', async (name) => {
    const form = forms[name];
    // Assigned only once the form has sent its request, so calling it earlier would fail.
    let answer!: () => void;
    // The reply stays pending until `answer` is called, which holds the form in its sending state
    // for the presses below.
    const api = useFakeApi({ [form.path]: () => new Promise((resolve) => (answer = () => resolve({ body: { code: 0, data: null } } as never))) });
    await renderPatrolScreen(form.Screen, form.params, { user: networkUser });
    for (const placeholder of Object.keys(form.texts)) fireEvent.changeText(screen.getByPlaceholderText(placeholder), '   ');
    fireEvent.press(screen.getByText(form.button));
    fireEvent.press(screen.getByText(form.button));
    // Both presses came before the question was answered, so the second must not have queued
    // another.
    expect(pendingAlerts()).toHaveLength(1);
    await act(async () => {
      await pressAlertButton('确定');
    });
    await flush();
    // while the record is on its way, a press asks nothing
    fireEvent.press(screen.getByText(form.button));
    // A single request alone would not show this: the third press could have left an unanswered
    // question on screen.
    expect(pendingAlerts()).toHaveLength(0);
    const sent = api.to(form.path);
    expect(sent).toHaveLength(1);
    for (const field of Object.values(form.texts)) expect(sent[0].body[field]).toBe('');
    // Releases the reply inside `act`, so that the updates it causes are processed before the test
    // ends.
    await act(async () => answer());
  });
});
