/*
 * Loads one question by the dataId of its route and shows its title, publisher, time and HTML
 * body. The page is its own presenter's view: getQuestion drives the loading indicator on the
 * frame and then calls loadQuestion, which puts the record into the state. Until then, and also
 * when the reply has no data, the frame holds an empty white body.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { dateFormat } from '../../core/utils/DateUtils';
import { BasePage } from '../../ui/base/BasePage';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { PageFrame } from '../../ui/frames/PageFrame';
import { HtmlView } from '../../ui/web/HtmlView';
import type { Id, QuestionRecord } from './noticeTypes';
import { QuestionPresenter } from './QuestionPresenter';

interface State {
  record: QuestionRecord | null;
}

/** One common question with its answer ("问题详情"). */
export class QuestionDetail extends BasePage<object, State> {
  state: State = { record: null };
  readonly presenter = new QuestionPresenter(this);
  frame: PageFrame | null = null;

  /**
   * Called by the presenter. The frame's ref is attached before componentDidMount runs, so the
   * indicator of the first load finds it.
   */
  showLoadingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title);
  }

  closeLoadingIndicator(): void {
    this.frame?.hide();
  }

  componentDidMount(): void {
    void this.presenter.getQuestion({ id: this.navigateParams<{ dataId?: Id }>().dataId });
  }

  loadQuestion(record: QuestionRecord | null): void {
    // Null means the reply carried no data; the state is left alone and the empty body stays.
    if (record) this.setState({ record });
  }

  render() {
    const { record } = this.state;
    // A missing or empty time leaves the label "发布时间：" without a value instead of going through
    // dateFormat. A time of 0 is not treated as missing. For example, 2 January 2026 at 8:00 shows
    // as 2026-01-02 08:00.
    const time = record?.createTime === undefined || record?.createTime === null || record?.createTime === '' ? '' : dateFormat(record.createTime as any);
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title="问题详情" navigation={this.props.navigation}>
        {record ? (
          <ScrollView style={styles.body}>
            <View style={styles.head}>
              <Text style={styles.title}>{record.title ?? ''}</Text>
              <View style={styles.line}>
                <Text style={[styles.meta, styles.flex]}>{'发布人：' + (record.userName ?? '')}</Text>
                <Text style={styles.meta}>{'发布时间：' + time}</Text>
              </View>
            </View>
            <HtmlView source={{ html: typeof record.content === 'string' ? record.content : '', baseUrl: '' }} testID="question-body" />
          </ScrollView>
        ) : (
          <View style={styles.body} />
        )}
      </PageFrame>
    );
  }
}

export default QuestionDetail;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff' },
  head: { padding: 12, borderBottomWidth: 1, borderBottomColor: '#eee' },
  title: { fontSize: 19, color: '#333', fontWeight: 'bold', paddingBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  meta: { fontSize: 13, color: '#999' },
});
