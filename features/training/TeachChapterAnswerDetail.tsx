/*
 * Shows the explanation of one answered exam question, handed over whole in the route params, so
 * the screen makes no request of its own. render first reduces the params to a usable question and
 * its options, and falls back to an empty frame if either is missing. Each option then gets a mark
 * from optionMark, and the mark picks the tag's colour from the same table the legend uses, so
 * tags and legend agree.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { isRecord } from '../../core/net/replyShape';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { answerText, optionMark } from './examMarking';
import type { OptionMark } from './examMarking';
import type { ExamAnswerPage, ExamOption } from './examRecords';
import { questionTypeOf } from './examRecords';
import { shownText } from './teachTypes';

/**
 * Carries the full record and not an id; there is nothing here to load it again from.
 */
export interface TeachChapterAnswerDetailParams {
  item?: ExamAnswerPage | null;
}

/**
 * The Record type makes the compiler demand a colour for each mark, so a new OptionMark cannot be
 * forgotten here. The legend explains right and wrong; neutral has no entry in it.
 */
export const MARK_COLOURS: Readonly<Record<OptionMark, string>> = { right: '#5cb85c', wrong: '#e53935', neutral: '#bbb' };

/** "答案解析" of one question: the options marked against the user's ticks, the right answer and its explanation. */
export class TeachChapterAnswerDetail extends BasePage {
  /**
   * Null params are accepted: the item is then undefined and the screen opens as an empty frame.
   */
  static startPage(params: TeachChapterAnswerDetailParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.TeachChapterAnswerDetail, { item: params?.item }, navigation);
  }

  render() {
    const item = this.navigateParams<TeachChapterAnswerDetailParams>().item;
    // The assertion on item holds because a record can only be found under item?.question when
    // item exists.
    const question = isRecord(item?.question) ? item!.question : null;
    // Entries that are not records are dropped before numbering, so of three answers with a null
    // in the middle two remain, with the test ids answer-option-0 and answer-option-1.
    const options: ExamOption[] = Array.isArray(item?.answers) ? item!.answers.filter(isRecord) : [];
    // The title is fixed here, since the question that would supply the course name may be the
    // missing part.
    if (!question || options.length === 0) return <PageFrame title="章节单元测试" />;
    // The type steers the layout: 0 leaves just the titled frame, and 3 shows each option's tag
    // without its value text.
    const type = questionTypeOf(question);
    return (
      <PageFrame title={shownText(question.courseName)}>
        {type === 0 ? null : (
          <ScrollView style={styles.page} contentContainerStyle={styles.content}>
            <Text style={styles.heading}>{type === 1 ? '答案解析   ' : '答案解析'}</Text>
            <Text style={styles.question}>{shownText(item?.count) + '. ' + shownText(question.questionName)}</Text>
            {options.map((option, index) => {
              // The mark sets both the colour and the test id, so a test can read the result
              // without comparing colours.
              const mark = optionMark(question, option);
              return (
                <View key={index} style={styles.option} testID={`answer-option-${index}`}>
                  <Text style={[styles.tag, { backgroundColor: MARK_COLOURS[mark] }]} testID={`answer-tag-${mark}`}>
                    {shownText(option.name)}
                  </Text>
                  {type !== 3 ? <Text style={styles.value}>{shownText(option.value)}</Text> : null}
                </View>
              );
            })}
            <View style={styles.legend}>
              <View style={[styles.dot, { backgroundColor: MARK_COLOURS.right }]} />
              <Text style={styles.legendText}>{'  正确答案  '}</Text>
              <View style={[styles.dot, { backgroundColor: MARK_COLOURS.wrong }]} />
              <Text style={styles.legendText}>{'  错误答案'}</Text>
            </View>
            <Text style={styles.answer}>{'答案：  ' + answerText(question)}</Text>
            <Text style={styles.remark}>{(type === 3 ? '答案解析： ' : '答案解析：') + shownText(question.answerRemark)}</Text>
          </ScrollView>
        )}
      </PageFrame>
    );
  }
}

/**
 * A tag is a circle while its text is short: 28 wide and high with radius 14. minWidth and the
 * side padding let a longer name stretch it into a pill, and the equal lineHeight centres the text
 * vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 14 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  question: { fontSize: 15, color: '#333', lineHeight: 22, marginTop: 12, marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  tag: { minWidth: 28, height: 28, lineHeight: 28, textAlign: 'center', borderRadius: 14, color: '#fff', overflow: 'hidden', paddingHorizontal: 6 },
  value: { flex: 1, fontSize: 15, color: '#333', marginLeft: 12 },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  legendText: { fontSize: 13, color: '#666' },
  answer: { fontSize: 15, color: '#333', marginTop: 14 },
  remark: { fontSize: 14, color: '#555', lineHeight: 21, marginTop: 10 },
});

export default TeachChapterAnswerDetail;
