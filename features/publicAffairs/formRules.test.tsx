/*
 * Runs six forms through shared rules: blank required texts are refused, a double press sends
 * once, and malformed numbers are stopped. The `forms` table says how to mount, complete and
 * submit each form; open() mounts one with prepared answers, fill() types and press() submits. The
 * checks then read the last toast and the requests sent to the form's url.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { requestJson } from '../../core/net/request';
import { ApiUrls } from '../../core/net/ApiUrls';
import { isBlankText } from '../../core/utils/inputRules';
import { lastToast, pendingAlerts, pressAlertButton } from '../../ui/platform/testing';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import AdviceAdd from './AdviceAdd';
import AdviceReplyForm from './AdviceReplyForm';
import ComplaintForm from './ComplaintForm';
import ComplaintReply from './ComplaintReply';
import FeedBackForm from './FeedBackForm';
import FeedBackReply from './FeedBackReply';
import { answerByUrl, mountScreen, settle } from './publicAffairsTesting';

// Replaces the audio engine with an empty recorder and a silent loadSound, so no test here touches
// real audio.
jest.mock('../../media/audio/audioEngine', () => ({ AudioEngine: { recorder: {}, loadSound: jest.fn() } }));
// the shared blank check, watched: every form must ask it
jest.mock('../../core/utils/inputRules', () => {
  // Loaded inside the factory, because Jest hoists jest.mock above the imports. The spy calls the
  // real function, so the forms behave as usual while their calls are recorded.
  const actual = jest.requireActual('../../core/utils/inputRules');
  return { ...actual, isBlankText: jest.fn(actual.isBlankText) };
});
// Only requestJson is replaced; the other exports of the module stay real.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * The user's mobile matters: the last test expects it in the request when the field is left
 * untouched.
 */
const unit = { id: 1001, name: '张三', mobile: '13800000001', platform: 'network', companyId: 501, company: { id: 501 } } as any;
const gov = { id: 2002, platform: 'government', companyId: 601, company: { id: 601 } } as any;
/**
 * Handed to the reply forms as their `data` parameter.
 */
const record = { id: 31, userId: 9, status: 0 };
/**
 * Not an empty string, so a plain emptiness test would let it through.
 */
const BLANK = '   ';

type Fill = Record<string, string>;

/** Types into the fields named by test id or placeholder. */
function fill(fields: Fill): void {
  for (const [field, text] of Object.entries(fields)) {
    // The test id is tried first, then the placeholder. getByPlaceholderText throws when nothing
    // matches, so a misspelt field name fails the test instead of being skipped.
    const input = screen.queryByTestId(field) ?? screen.getByPlaceholderText(field);
    fireEvent.changeText(input, text);
  }
}

async function press(button: string, confirm: boolean): Promise<void> {
  fireEvent.press(screen.getByText(button));
  // A form that asks first sends only after its alert is answered, so the alert button is pressed
  // inside act before the final settle.
  if (confirm) {
    await act(async () => {
      await pressAlertButton('确定');
    });
  }
  await settle();
}

interface FormCase {
  Screen: any;
  params: object;
  who: any;
  button: string;
  /**
   * Set for a form that asks in an alert before it sends.
   */
  confirm?: boolean;
  /**
   * Used both to register the prepared answer and to count what the form sent.
   */
  url: string;
  /** What makes the form complete. */
  complete: Fill;
  /**
   * Steps that typing cannot do; open() runs them once the screen has settled.
   */
  prepare?: (navigation: any) => void;
}

/** A type and the receiving units of a consultation. */
function chooseAdviceTypeAndUnits(navigation: any): void {
  // The handler is called directly with the label, the index and the rows the drop-down holds, so
  // the dictionary answer has to be in before this runs.
  const select = screen.UNSAFE_getByType(DropdownSelect).props;
  act(() => select.onChangeText('消防规划', 0, select.data));
  fireEvent.press(screen.getByText('选择单位'));
  // The unit picker is not mounted here. The test takes the parameters of the latest push and
  // calls their callback itself, with one checked group, as the result of a choice.
  const params = navigation.push.mock.calls.at(-1)[1];
  act(() => params.callback({ Community: { title: '社区', type: 7, checked: true, companyList: [] } }));
}

/**
 * The keys of `complete` are what fill() looks up: a test id such as titleInput, or the
 * placeholder text itself. A form added here joins the double-press test by itself, but the
 * blank-text test needs its own rows in `blanks`.
 */
const forms: Record<string, FormCase> = {
  FeedBackForm: { Screen: FeedBackForm, params: {}, who: unit, button: '提交反馈', url: ApiUrls.FEED_BACK_ADD, complete: { titleInput: '建议', contentInput: '夜间模式' } },
  ComplaintForm: { Screen: ComplaintForm, params: {}, who: unit, button: '提交举报', url: ApiUrls.COMPLAINT_ADD, complete: { titleInput: '通道堵塞', contentInput: '一楼通道' } },
  AdviceAdd: {
    Screen: AdviceAdd, params: {}, who: gov, button: '发布', confirm: true, url: ApiUrls.ADVICE_ADD,
    complete: { 请填写征询标题: '征询', 请填写征询内容: '请提意见' }, prepare: chooseAdviceTypeAndUnits,
  },
  FeedBackReply: { Screen: FeedBackReply, params: { data: record }, who: unit, button: '提交回复', url: ApiUrls.FEED_BACK_REPLY, complete: { 请填写回复内容: '已收到' } },
  ComplaintReply: { Screen: ComplaintReply, params: { data: record }, who: gov, button: '提交回复', url: ApiUrls.COMPLAINT_REPLY, complete: { 请填写回复内容: '已处理' } },
  AdviceReplyForm: { Screen: AdviceReplyForm, params: { data: record }, who: unit, button: '提交意见', url: ApiUrls.ADVICE_REPLY_ADD, complete: { 请填写意见内容: '同意' } },
};

/**
 * Each form's url answers with success, and the dictionary holds one entry, whose name is the type
 * that chooseAdviceTypeAndUnits picks.
 */
function answers() {
  return answerByUrl({
    [ApiUrls.DICTIONARY_SEARCH]: { code: 0, data: [{ dicName: '消防规划', dicValue: '2' }] },
    ...Object.fromEntries(Object.values(forms).map((f) => [f.url, { code: 0, data: { id: 40 } }])),
  });
}

async function open(form: FormCase) {
  // Set up before mounting, so that requests sent while the screen opens are answered too.
  const api = answers();
  const { navigation } = mountScreen(form.Screen, form.params, form.who);
  await settle();
  form.prepare?.(navigation);
  return api;
}

describe('required texts of the public-participation forms', () => {
  // [form, the field left blank, the form's own empty-field text]
  const blanks: [keyof typeof forms, string, string][] = [
    ['FeedBackForm', 'titleInput', '请填写标题'],
    ['FeedBackForm', 'contentInput', '请填写意见反馈内容'],
    ['ComplaintForm', 'titleInput', '请填写举报标题'],
    ['ComplaintForm', 'contentInput', '请填写举报内容'],
    ['AdviceAdd', '请填写征询标题', '请填写标题'],
    ['AdviceAdd', '请填写征询内容', '请填写内容'],
    ['FeedBackReply', '请填写回复内容', '填写回复信息'],
    ['ComplaintReply', '请填写回复内容', '填写回复信息'],
    ['AdviceReplyForm', '请填写意见内容', '填写意见内容'],
  ];

  it.each(blanks)('%s: blanks in %s are refused with "%s" by the shared check, and nothing is sent', async (name, field, text) => {
    const form = forms[name];
    const api = await open(form);
    // The field under test overrides one entry of a complete form, which leaves the blanks as the
    // only reason for a refusal.
    fill({ ...form.complete, [field]: BLANK });
    // Cleared just before the press, so a check made earlier cannot satisfy the expectation below.
    (isBlankText as jest.Mock).mockClear();
    await press(form.button, !!form.confirm);
    expect(lastToast()).toBe(text);
    expect(isBlankText).toHaveBeenCalledWith(BLANK);
    expect(api.sent(form.url)).toHaveLength(0);
  });

  it.each(Object.keys(forms))('%s: a complete form sends its texts as typed, once for a double press', async (name) => {
    const form = forms[name];
    const api = await open(form);
    fill(form.complete);
    // Drops the calls recorded while the form opened; mockClear leaves the prepared answers in
    // place.
    (requestJson as jest.Mock).mockClear();
    // Both presses come without a wait between them, so the second arrives before the first submit
    // has finished.
    fireEvent.press(screen.getByText(form.button));
    fireEvent.press(screen.getByText(form.button));
    if (form.confirm) {
      // For a form that asks first, the double press must leave one alert, not two.
      expect(pendingAlerts()).toHaveLength(1);
      await act(async () => {
        await pressAlertButton('确定');
      });
    }
    await settle();
    expect(api.sent(form.url)).toHaveLength(1);
    const body = api.sent(form.url)[0].body;
    // Texts are looked for among the values of the body, so the check does not depend on what a
    // form calls its fields.
    for (const text of Object.values(form.complete)) expect(Object.values(body)).toContain(text);
  });
});

describe('phone and identity numbers of the feedback and report forms', () => {
  // Both mobile samples hold the same seven digits: "abc1380000" without its letters is "1380000",
  // hence the same message.
  it.each([
    ['FeedBackForm', 'mobileInput', 'abc1380000', '请输入正确的手机号'],
    ['FeedBackForm', 'mobileInput', '1380000', '请输入正确的手机号'],
    ['ComplaintForm', 'mobileInput', 'abc1380000', '请输入正确的手机号'],
    ['ComplaintForm', 'mobileInput', '1380000', '请输入正确的手机号'],
    ['ComplaintForm', 'idCardInput', '12345', '请输入正确的身份证号'],
  ] as const)('%s: %s "%s" is refused with "%s"; nothing is sent', async (name, field, typed, text) => {
    const form = forms[name];
    const api = await open(form);
    fill({ ...form.complete, [field]: typed });
    await press(form.button, false);
    expect(lastToast()).toBe(text);
    expect(api.sent(form.url)).toHaveLength(0);
  });

  it('the mobile field keeps digits only; an emptied one and a well-formed identity number are sent', async () => {
    const form = forms.ComplaintForm;
    const api = await open(form);
    fill({ ...form.complete, mobileInput: 'abc1380000' });
    expect(screen.getByTestId('mobileInput').props.value).toBe('1380000');
    // Emptying the field differs from leaving it alone: '' is sent, and the user's own number is
    // not put back. The identity number ends in X, a valid check character, so a digits-only rule
    // would wrongly refuse it.
    fill({ mobileInput: '', idCardInput: '11010519491231002X' });
    await press(form.button, false);
    expect(api.sent(form.url)[0].body).toMatchObject({ mobile: '', idCard: '11010519491231002X' });
  });

  it('blanks in the optional numbers go as empty texts', async () => {
    const form = forms.ComplaintForm;
    const api = await open(form);
    // Blanks are refused in a required text but reduced to '' in this optional one. The mobile
    // field is not touched, and the request still carries the signed-in user's number.
    fill({ ...form.complete, idCardInput: BLANK });
    await press(form.button, false);
    expect(api.sent(form.url)[0].body).toMatchObject({ mobile: '13800000001', idCard: '' });
  });
});
