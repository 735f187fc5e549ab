import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isRecord } from '../../../core/net/replyShape';
import { BasePage } from '../../../ui/base/BasePage';
import type { ErrorRecord, IndicatorArg } from '../../../ui/base/BaseComponent';
import { PageFrame } from '../../../ui/frames/PageFrame';
import { PagedListView } from '../../../ui/list/PagedListView';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { defaultAnswer } from '../checkRecordBody';
import type { CheckAnswer, CheckQuestion, Id } from '../patrolTypes';
import { QuestionAnswerView } from './QuestionAnswerView';

/** The route parameters of a check form. */
export interface CheckFormParams {
  /** The catalogue column, sent as `columnId`. */
  checkId?: Id;
  /** The column's name, the page title. */
  checkTitle?: string;
  questionList?: CheckQuestion[] | null;
  /** Load the column's questions even when a list is passed. */
  needLoad?: boolean;
  /** Receives the answered list on "确定". */
  callback?: (list: CheckQuestion[]) => void;
  [param: string]: any;
}

interface CheckFormState {
  questions: CheckQuestion[];
}

type LoadState = 'given' | 'loading' | 'loaded' | 'failed';

/**
 * Every shown question without an answer takes the passed question's answer
 * of the same id, else a normal one; answers already held stay.
 */
export function completeAnswers(shown: CheckQuestion[], passed: CheckQuestion[]): CheckQuestion[] {
  const byId = new Map<string, CheckQuestion>();
  for (const question of passed) {
    if (question.id !== undefined && question.id !== null) byId.set(String(question.id), question);
  }
  return shown.map((question) => {
    if (question._answer) return question;
    const match = question.id !== undefined && question.id !== null ? byId.get(String(question.id)) : undefined;
    return { ...question, _answer: match?._answer ?? defaultAnswer() };
  });
}

/**
 * The screen on which the questions of one check column are answered. The
 * self-check and the inspection check forms are this page with their own
 * loader of the column's questions (`requestQuestions`, answered through
 * `showLoadedQuestions`). The answers reach the caller only through "确定";
 * the back key hands nothing back. After a failed load "确定" goes back
 * without calling back, so the column keeps the state it had.
 */
export abstract class CheckFormPage<P = {}> extends BasePage<P, CheckFormState> {
  process: PageFrame | null = null;
  protected readonly params: CheckFormParams;
  /** Shallow copies of the passed questions. */
  private readonly passed: CheckQuestion[];
  private loadState: LoadState = 'given';

  constructor(props: any) {
    super(props);
    this.params = this.navigateParams<CheckFormParams>();
    const list = Array.isArray(this.params.questionList) ? this.params.questionList : [];
    this.passed = list.filter(isRecord).map((question) => ({ ...question }));
    this.state = { questions: [] };
  }

  componentDidMount(): void {
    if (this.passed.length > 0 && !this.params.needLoad) {
      this.loadState = 'given';
      this.setState({ questions: completeAnswers(this.passed, this.passed) });
      return;
    }
    this.loadState = 'loading';
    this.requestQuestions(this.params);
  }

  /** Asks the server for the column's questions. */
  protected abstract requestQuestions(params: CheckFormParams): void;

  /** Shows the questions the server listed, in its order. */
  protected showLoadedQuestions(list: CheckQuestion[] | null | undefined): void {
    this.loadState = 'loaded';
    const loaded = (Array.isArray(list) ? list : []).filter(isRecord).map((question) => ({ ...question }));
    this.setState({ questions: completeAnswers(loaded, this.passed) });
  }

  showLoadingIndicator(arg?: IndicatorArg): void {
    this.process?.show(arg?.title ?? '');
  }

  closeLoadingIndicator(): void {
    this.process?.hide();
  }

  tipError(error: ErrorRecord | string | null | undefined): void {
    if (this.loadState === 'loading') this.loadState = 'failed';
    super.tipError(error);
  }

  _ok = (): void => {
    const { callback } = this.params;
    if (typeof callback !== 'function') return;
    if (this.loadState === 'loading' || this.loadState === 'failed') {
      this.navigateBack();
      return;
    }
    callback(this.state.questions);
    this.navigateBack();
  };

  private onAnswer(question: CheckQuestion, answer: CheckAnswer): void {
    question._answer = answer;
  }

  _renderItem = ({ item, index }: { item: CheckQuestion; index: number }) => {
    const answer = item._answer ?? defaultAnswer();
    return (
      <View style={styles.row}>
        <Text style={styles.title}>
          {index + 1}.{item.title ?? ''}
        </Text>
        <QuestionAnswerView
          result={answer.result}
          content={answer.content}
          audioList={answer.audioList}
          videoList={answer.videoList}
          fileList={answer.fileList}
          imageList={answer.imageList}
          dataIndex={index}
          onDataChange={(next) => this.onAnswer(item, next)}
        />
      </View>
    );
  };

  render() {
    return (
      <PageFrame
        ref={(r) => {
          this.process = r;
        }}
        title={this.params.checkTitle ?? ''}
        navigation={this.props.navigation}
      >
        <View style={styles.page}>
          <PagedListView<CheckQuestion>
            data={this.state.questions}
            renderItem={this._renderItem}
            ItemSeparatorComponent={Separator}
            emptyText="暂无检查项"
            keyboardShouldPersistTaps="handled"
          />
          <ThemedButton title="确定" theme="orange" btnStyle={styles.ok} textStyle={styles.okText} onPress={this._ok} />
        </View>
      </PageFrame>
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { backgroundColor: '#fff', paddingTop: 10 },
  title: { fontSize: 15, color: '#333', paddingHorizontal: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  ok: { height: 44, margin: 10 },
  okText: { fontSize: 16 },
});

export default CheckFormPage;
