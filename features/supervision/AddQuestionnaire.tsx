import dayjs from 'dayjs';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { SERVER_DATA_ERROR } from '../../core/net/replyTexts';
import { AppSession } from '../../core/session/AppSession';
import type { ApiReply, ProviderConfig } from '../../core/types';
import { runOnce } from '../../core/utils/runOnce';
import { BasePage } from '../../ui/base/BasePage';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppAlert } from '../../ui/platform/Alert';
import { CheckBox } from '../../ui/widgets/CheckBox';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { CommonPresenter } from '../common/CommonPresenter';
import { DAILY_REPORT_QUESTIONS, dailyReportError, UserPresenter } from '../accounts/UserPresenter';
import type { DailySafetyReport } from '../accounts/UserPresenter';
import { shownText } from './supervisionTypes';

type Answer = '是' | '否';
type QuestionField = (typeof DAILY_REPORT_QUESTIONS)[number][0];

interface State {
  /** The provider configuration's `epidemicTitle`; empty until it arrives. */
  title: string;
  answers: Partial<Record<QuestionField, Answer>>;
  otherProblems: string;
  sceneAdmin: string;
}

/** Today's record id as the check answers it: the id, or -1 (none today); null for anything else. */
function recordIdOf(data: unknown): number | string | null {
  if (typeof data === 'number' && Number.isFinite(data)) return data;
  if (typeof data === 'string' && data.trim() !== '') return data;
  return null;
}

const isNoRecord = (id: unknown): boolean => id === -1 || id === '-1';

/**
 * The daily site fire-safety questionnaire of a key unit: eight yes-or-no
 * questions, the other problems and the site manager. It adds today's record,
 * or edits the one the server already holds; "跳过" goes on without sending.
 */
export class AddQuestionnaire extends BasePage<object, State> {
  static startPage(params: { companyId?: number | string } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.AddQuestionnaire, { companyId: params?.companyId }, navigation);
  }

  state: State = { title: '', answers: {}, otherProblems: '', sceneAdmin: '' };
  readonly userPresenter = new UserPresenter(this);
  readonly commonPresenter = new CommonPresenter(this);
  private frame: PageFrame | null = null;
  /** Today's record id from the check; unset until it answers (or after it failed). */
  private recordId: number | string | undefined = undefined;
  /** Whether the last report sent was a new one. */
  private added = false;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.userPresenter.isTodayTaskFinish();
    this.commonPresenter.getProviderConfig();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  // ---- the presenters' hooks ----

  showDoingIndicator = (arg?: IndicatorArg): void => this.frame?.show(arg?.title);

  closeDoingIndicator = (): void => this.frame?.hide();

  commitIsTodayTaskFinishuccess = (reply: ApiReply | null | undefined): void => {
    const id = recordIdOf(reply?.data);
    if (id === null) {
      this.tipError({ code: -1, msg: SERVER_DATA_ERROR });
      return;
    }
    this.recordId = id;
  };

  loadGetProviderConfigData = (config: ProviderConfig | null | undefined): void => {
    if (this.mounted) this.setState({ title: shownText(config?.epidemicTitle) });
  };

  commitAddQuestionnaireSuccess = (): void => {
    if (this.added) {
      // the server now holds today's record: the next "下一步" edits it
      this.recordId = undefined;
      this.userPresenter.isTodayTaskFinish();
    }
    AppAlert.alert('提示', '提交成功，感谢您的填报！', [{ text: '确定', onPress: this.toOwnPage }], { cancelable: false });
  };

  // ---- the form ----

  /** A press on a box: an unticked one gives its own answer, a ticked one its partner's. */
  _answer = (field: QuestionField, label: Answer): void => {
    this.setState((state) => {
      const partner: Answer = label === '是' ? '否' : '是';
      return { answers: { ...state.answers, [field]: state.answers[field] === label ? partner : label } };
    });
  };

  private report(): DailySafetyReport {
    const { answers, otherProblems, sceneAdmin } = this.state;
    return { ...answers, otherProblems, sceneAdmin, telephone: AppSession.user?.mobile };
  }

  /**
   * "下一步": an add without today's record, else an edit of it. Before the
   * check has answered (or after it failed) it is asked first; a failure
   * sends nothing. A second press while one runs does nothing.
   */
  _next = (): Promise<void> =>
    runOnce(this, 'next', async () => {
      const report = this.report();
      const refused = dailyReportError(report);
      if (refused) {
        this.tipMsgError(refused);
        return;
      }
      if (this.recordId === undefined) await this.userPresenter.isTodayTaskFinish();
      const id = this.recordId;
      if (id === undefined || !this.mounted) return;
      this.added = isNoRecord(id);
      if (this.added) await this.userPresenter.AddQuestionnaire(report);
      else await this.userPresenter.EditQuestionnaire({ ...report, id } as DailySafetyReport);
    });

  private toOwnPage = (): void => this.navigate('UserPage', { showBackBtn: true });

  /** "跳过": nothing is sent. */
  _skip = (): void => this.toOwnPage();

  private renderQuestion([field, words]: (typeof DAILY_REPORT_QUESTIONS)[number], index: number): React.ReactNode {
    const answer = this.state.answers[field as QuestionField];
    return (
      <View key={field} style={styles.question}>
        <Text style={styles.questionText}>{`${index + 1}.${words}：`}</Text>
        <View style={styles.boxes}>
          {(['是', '否'] as const).map((label) => (
            <CheckBox
              key={label}
              testID={`${field}-${label}`}
              label={label}
              checked={answer === label}
              onChange={() => this._answer(field as QuestionField, label)}
              style={styles.box}
            />
          ))}
        </View>
      </View>
    );
  }

  render() {
    const user = AppSession.user;
    const { title, otherProblems, sceneAdmin } = this.state;
    return (
      <PageFrame
        ref={(r) => {
          this.frame = r;
        }}
        title={title}
        navigation={this.props.navigation}
      >
        <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <Text style={styles.line}>
              {'场所名称：'}
              <Text style={styles.bold}>{shownText(user?.company?.name)}</Text>
            </Text>
            <Text style={styles.line}>{'填报日期：' + dayjs().format('YYYY-MM-DD')}</Text>
            <Text style={styles.line}>{'填报人：' + shownText(user?.name)}</Text>
            <Text style={styles.line}>{'联系电话：' + shownText(user?.mobile)}</Text>
          </View>
          <Text style={styles.section}>场所消防安全状况</Text>
          <View style={styles.card}>
            {DAILY_REPORT_QUESTIONS.map((question, index) => this.renderQuestion(question, index))}
            <Text style={styles.questionText}>9.存在的其他问题：</Text>
            <ValueInput
              style={[styles.input, styles.multiline]}
              multiline
              placeholder="存在的其他问题"
              value={otherProblems}
              onChange={(text) => this.setState({ otherProblems: text })}
            />
            <Text style={styles.questionText}>现场管理人：</Text>
            <ValueInput
              style={styles.input}
              placeholder="请输入现场管理人"
              value={sceneAdmin}
              onChange={(text) => this.setState({ sceneAdmin: text })}
            />
          </View>
          <Text style={styles.note}> 提示：未复工单位可跳过此步</Text>
          <View style={styles.buttons}>
            <ThemedButton title="下一步" theme="blue" btnStyle={styles.next} onPress={this._next} />
            <ThemedButton title="跳过" btnStyle={styles.skip} textStyle={styles.skipText} onPress={this._skip} />
          </View>
        </ScrollView>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 30 },
  card: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 8 },
  line: { fontSize: 14, color: '#333', paddingVertical: 5 },
  bold: { fontWeight: 'bold' },
  section: { fontSize: 15, fontWeight: 'bold', color: '#333', paddingHorizontal: 15, paddingVertical: 10 },
  question: { paddingVertical: 6 },
  questionText: { fontSize: 14, color: '#333', paddingTop: 6 },
  boxes: { flexDirection: 'row', marginTop: 6 },
  box: { marginRight: 40 },
  input: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', borderRadius: 3, paddingHorizontal: 8, paddingVertical: 6, marginTop: 6, fontSize: 14 },
  multiline: { minHeight: 70, textAlignVertical: 'top' },
  note: { color: '#c82a29', fontSize: 13, paddingHorizontal: 15, paddingVertical: 10 },
  buttons: { flexDirection: 'row', paddingHorizontal: 15, marginTop: 10 },
  next: { flex: 3, height: 42, borderRadius: 4, marginRight: 12 },
  skip: { flex: 1, height: 42, borderRadius: 4, borderWidth: 1, borderColor: '#c82a29', backgroundColor: '#fff' },
  skipText: { color: '#c82a29' },
});

export default AddQuestionnaire;
