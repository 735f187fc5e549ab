/*
 * Loads the check questions for one house, gathers an answer per question and sends them as one
 * inspection record. Each item view reports its current answer through onAnswer, keyed by
 * position, and "提交" reads these answers, stops at the first incomplete one or hands the items to
 * the presenter. The questions must be loaded before a submit can go ahead. On success the form
 * sends the refresh signal and leaves; on failure it stays open with its answers.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { Pages } from '../../app/Pages';
import type { AppAction, RefreshSignal } from '../../app/store';
import { AppConfig } from '../../core/config/AppConfig';
import { runOnce } from '../../core/utils/runOnce';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppAlert } from '../../ui/platform/Alert';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { LeaseCheckItemView } from './components/LeaseCheckItemView';
import type { LeaseCheckAnswer } from './components/LeaseCheckItemView';
import { RentalPresenter } from './RentalPresenter';
import type { LeaseCheckItem, LeaseHouseRow, LeaseQuestion } from './rentalTypes';
import { isOne, textOf } from './rentalValues';

/**
 * Supplied by connect in the default export; it is optional because the class is exported on its
 * own as well.
 */
interface Props {
  noticeRefreshInspectionCheckForm?: (data: unknown) => AppAction<RefreshSignal>;
}

interface State {
  /** null while asked; 'failed' after a failed request. */
  questions: LeaseQuestion[] | null | 'failed';
}

export const RULES_TITLE = '巡检项目细则说明';
export const RULES_PATH = '/companyInfo/detailed.html';

/** The answer's attachments as the record carries them: audio, video, files, then pictures; null for none. */
function filesOf(answer: LeaseCheckAnswer) {
  const files = [...answer.audioList, ...answer.videoList, ...answer.fileList, ...answer.imageList];
  // null matters beyond the record: collect tests fileList for falsiness, and an empty array would
  // pass as if something were attached.
  return files.length ? files : null;
}

/**
 * One inspection of one house: each check question of its type answered
 * 正常 or 异常 with a status, a note and attachments. "提交" checks the
 * answers, uploads the attachments and records the inspection.
 */
export class RentalInspectionCheckForm extends BasePage<Props, State> {
  state: State = { questions: null };
  readonly present = new RentalPresenter(this);
  /**
   * Set by the ref in render and null while the frame is not mounted, which is why the indicator
   * methods use optional calls.
   */
  private frame: PageFrame | null = null;
  /**
   * Latest answer by zero-based question index. It lives outside state because the page draws
   * nothing from it, so an answer causes no render of the whole form.
   */
  private answers = new Map<number, LeaseCheckAnswer>();

  private row(): LeaseHouseRow {
    // Opened without data, the page works on an empty row: its fields are undefined and no access
    // throws.
    return this.navigateParams<{ data?: LeaseHouseRow }>().data ?? {};
  }

  componentDidMount(): void {
    this.loadQuestions();
  }

  private loadQuestions = (): void => {
    // Old answers are dropped first, since the same index may belong to another question after a
    // reload. Setting the questions to null takes the item views away and lets tipError recognise
    // a failure of this request.
    this.answers.clear();
    this.setState({ questions: null });
    void this.present.leaseQuestionsToModelList({ id: this.row().modelId });
  };

  loadLeaseQuestionsToModelList(list: LeaseQuestion[]): void {
    // A null list becomes an empty one; stored as null it would look like a request still under
    // way.
    this.setState({ questions: list ?? [] });
  }

  tipError(error: any): void {
    // Only an error that arrives while the questions are awaited switches to the failed view. A
    // refused record finds an array here, so the questions and answers stay and the error is just
    // passed on to the base page.
    if (this.state.questions === null) this.setState({ questions: 'failed' });
    super.tipError(error);
  }

  showDoingIndicator = (arg?: { title?: string }): void => this.frame?.show(arg?.title ?? '');
  closeDoingIndicator = (): void => this.frame?.hide();

  private onAnswer = (index: number, answer: LeaseCheckAnswer): void => {
    // Each report replaces the previous one for that index, so the map holds whole answers and
    // never merges parts.
    this.answers.set(index, answer);
  };

  private alert(text: string): void {
    AppAlert.alert('提示', text, [{ text: '确定' }]);
  }

  /** The record's items, or the first refusal's text. */
  private collect(questions: LeaseQuestion[]): LeaseCheckItem[] | string {
    const items: LeaseCheckItem[] = [];
    for (let i = 0; i < questions.length; i++) {
      // The heading counts from 1, so index 1 gives "2.灭火器是否在有效期内" in quotes, matching the number
      // shown on the page.
      const heading = '"' + (i + 1) + '.' + textOf(questions[i].title) + '"';
      const answer = this.answers.get(i);
      // A question without any report yet is treated like one whose statuses are not loaded; going
      // on would record an item without a status.
      if (!answer || answer.statusState !== 'loaded') return heading + '巡检状态未加载，请重新加载';
      const fileList = filesOf(answer);
      const item: LeaseCheckItem = {
        id: questions[i].id,
        title: questions[i].title,
        abnormal: answer.result === 1 ? 1 : 0,
        des: answer.content,
        inspectionStatusName: answer.inspectionStatusName,
        inspectionStatusCode: answer.inspectionStatusCode,
        isMust: answer.isMust,
        fileList,
      };
      // The status decides whether a note is required; an abnormal result alone requires only an
      // attachment. With isMust 1 and no note the note is refused first, while with isMust 0,
      // abnormal 1 and no files it is the attachment text that comes back.
      const must = isOne(item.isMust);
      if (must && !item.des) return heading + '说明不能为空';
      if ((must || item.abnormal === 1) && !fileList) return heading + '必须有照片或视频必填写！';
      items.push(item);
    }
    return items;
  }

  _submit = (): void => {
    const { questions } = this.state;
    // Covers both null and "failed". An empty array passes, so a house type without questions can
    // still be recorded.
    if (!Array.isArray(questions)) {
      this.alert('检查项未加载，请重新加载');
      return;
    }
    const items = this.collect(questions);
    // collect returns either text or items, and the type tells them apart; text means nothing has
    // been sent yet.
    if (typeof items === 'string') {
      this.alert(items);
      return;
    }
    const row = this.row();
    // The key "submit" on this page makes a second tap do nothing while the first is still
    // uploading or posting.
    void runOnce(this, 'submit', () =>
      this.present.addInspectionRecord({ id: row.id, taskId: row.taskId, modelId: row.modelId, qrcodecode: row.qrcodecode, questionsInfoList: items }),
    );
  };

  addInspectionRecordSuccess(_data: unknown, record: Record<string, any>): void {
    // Built from the record that was sent, not from the answers, so the attachments carry their
    // uploaded addresses. questionsInfoList is renamed to checkItemList, the name used in the
    // request.
    const sent = { id: record.id, taskId: record.taskId, checkItemList: record.questionsInfoList, modelId: record.modelId, qrcodecode: record.qrcodecode };
    AppAlert.alert(
      '提示',
      '巡检成功！',
      [
        {
          text: '确定',
          // The signal goes out before the page leaves. As the alert can't be cancelled, "确定" is
          // the way on, and a stored inspection is not left without its signal.
          onPress: () => {
            this.props.noticeRefreshInspectionCheckForm?.(sent);
            this.navigateBack();
          },
        },
      ],
      { cancelable: false },
    );
  }

  private openRules = (): void => {
    // The path starts with a slash, so PUBLIC_SITE is joined to it without another separator.
    this.navigatePush(Pages.Companyhtml, { title: RULES_TITLE, uri: AppConfig.PUBLIC_SITE + RULES_PATH });
  };

  private renderQuestions() {
    const { questions } = this.state;
    if (questions === 'failed') {
      return (
        <View style={styles.failed}>
          <Text style={styles.empty}>检查项加载失败</Text>
          <ThemedButton title="重新加载" theme="blue" btnStyle={styles.reload} onPress={this.loadQuestions} />
        </View>
      );
    }
    // Nothing is drawn while the questions are awaited, but "提交" stays visible, which is why
    // _submit checks for this state itself.
    if (questions === null) return null;
    if (questions.length === 0) return <Text style={styles.empty}>暂无检查项</Text>;
    // The index passed to the item view is the key under which its answer is stored, so it must
    // match the position that collect walks through. The question's id serves only as the React
    // key, with the index as fallback.
    return questions.map((question, index) => (
      <View key={String(question.id ?? index)}>
        <Text style={styles.heading}>{index + 1 + '.' + textOf(question.title)}</Text>
        <LeaseCheckItemView index={index} onChange={this.onAnswer} />
      </View>
    ));
  }

  render() {
    return (
      <PageFrame
        ref={(r) => {
          // An inline ref is called again on each render, first with null and then with the frame,
          // so the field ends up current.
          this.frame = r;
        }}
        title={textOf(this.row().address)}
        navigation={this.props.navigation}
        rightComponent={
          <TouchableOpacity style={styles.rules} onPress={this.openRules}>
            <Text style={styles.rulesText}>细则说明</Text>
          </TouchableOpacity>
        }
      >
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          {this.renderQuestions()}
          <ThemedButton title="提交" theme="red" btnStyle={styles.submit} onPress={this._submit} />
        </ScrollView>
      </PageFrame>
    );
  }
}

const mapDispatchToProps = { noticeRefreshInspectionCheckForm: RentalPresenter.noticeRefreshInspectionCheckForm };

/**
 * With null as its first argument connect does not subscribe the form to the store; it only binds
 * the refresh action to dispatch.
 */
export default connect(null, mapDispatchToProps)(RentalInspectionCheckForm);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#333', paddingHorizontal: 10, paddingTop: 12, paddingBottom: 4, backgroundColor: '#fff' },
  empty: { fontSize: 14, color: '#999', textAlign: 'center', padding: 20 },
  failed: { alignItems: 'center', padding: 10 },
  reload: { height: 34, paddingHorizontal: 20, borderRadius: 4 },
  submit: { height: 44, margin: 15, borderRadius: 4 },
  rules: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 3, backgroundColor: '#2d7ff9' },
  rulesText: { fontSize: 12, color: '#fff' },
});
