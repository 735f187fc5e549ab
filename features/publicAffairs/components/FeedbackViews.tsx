/*
 * Renders one feedback record and single replies from plain props, with no state or requests of
 * its own. Both components put the person on a PersonLine and hand the raw file list to
 * RecordFiles, where pictures and other attachments are told apart. The feedback body goes through
 * an HTML view, while the content of a reply is set as plain text.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { feedBackStatus, feedBackStatusTag } from '../../../core/utils/StatusNames';
import { HtmlView } from '../../../ui/web/HtmlView';
import { PhoneText } from '../../../ui/widgets/PhoneText';
import { StatusTag } from '../../../ui/widgets/StatusTag';
import { seesUnitNames } from '../publicRules';
import type { FeedbackRecord, FeedbackReplyRecord } from '../publicTypes';
import { PersonLine } from './PersonLine';
import { RecordFiles } from './RecordFiles';

/** The feedback itself: title and badge, the author card, the body (user-written HTML) and its files. */
export function FeedbackDetailView({ data }: { data?: FeedbackRecord | null }) {
  // Null or undefined data renders nothing, so a page can place this view before its record has
  // arrived.
  if (!data) return null;
  // The company name shows only when seesUnitNames() holds at render time; otherwise the line
  // reads "单位：访客", whatever the record contains. A body that isn't a string becomes an empty
  // document, and the HTML view gets half the window height, read on each render.
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <Text style={[styles.title, styles.flex]}>{data.title ? data.title : '无标题'}</Text>
        <StatusTag value={feedBackStatus(data.status)} theme={feedBackStatusTag(data.status) || undefined} />
      </View>
      <PersonLine photo={data.userPhoto} label="反馈人：" name={data.userName} time={data.createTime} />
      <Text style={styles.text}>{'单位：' + (seesUnitNames() ? data.companyName ?? '' : '访客')}</Text>
      <View style={styles.line}>
        <Text style={styles.text}>电话：</Text>
        <PhoneText phone={data.mobile} />
      </View>
      <HtmlView
        source={{ html: typeof data.content === 'string' ? data.content : '', baseUrl: '' }}
        userContent
        style={{ height: Dimensions.get('window').height / 2 }}
        testID="feedback-body"
      />
      <RecordFiles fileList={data.fileList} imageKey="feedImg" fileKey="feedAttachment" />
    </View>
  );
}

/** One reply: who, when, the plain text and its files. */
export function FeedbackReplyItem({ data, index }: { data: FeedbackReplyRecord; index: number }) {
  // The index goes into both list keys, for example replyImg-0 and replyAttachment-0, so replies
  // shown together need different indexes to keep their keys apart.
  return (
    <View style={styles.reply}>
      <PersonLine photo={data.opUserPhoto} label="回复人：" name={data.opUserName} time={data.opTime} />
      <Text style={styles.text}>{'单位：' + (data.opCompanyName ?? '')}</Text>
      <Text style={styles.content}>{data.content ?? ''}</Text>
      <RecordFiles fileList={data.fileList} imageKey={'replyImg-' + index} fileKey={'replyAttachment-' + index} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: 12 },
  reply: { backgroundColor: '#fff', padding: 12, marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  flex: { flex: 1 },
  title: { fontSize: 17, color: '#333', fontWeight: 'bold' },
  text: { fontSize: 14, color: '#666', paddingVertical: 3 },
  content: { fontSize: 15, color: '#333', paddingVertical: 6 },
});
