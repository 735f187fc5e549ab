/*
 * Draws a report and its answer as two separate cards, both taking the same record. Neither holds
 * state or loads anything; the reporter's fields feed the first card and the reply fields the
 * second. The caller decides whether the answer card is shown, as it has no check of its own for
 * an unanswered report.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { complaintStatus, complaintStatusTag } from '../../../core/utils/StatusNames';
import { HtmlView } from '../../../ui/web/HtmlView';
import { PhoneText } from '../../../ui/widgets/PhoneText';
import { StatusTag } from '../../../ui/widgets/StatusTag';
import type { ComplaintRecord } from '../publicTypes';
import { PersonLine } from './PersonLine';
import { RecordFiles } from './RecordFiles';

/** The report: the forwarding banner, title and badge, the reporter card, the body (user-written HTML) and its files. */
export function ComplaintDetailView({ data }: { data: ComplaintRecord }) {
  // Number() makes the banner appear for status 1 as well as '1', while an undefined status
  // becomes NaN and shows none. The body gets a fixed height of half the window, 400 for a window
  // 800 high, read at render time. An empty badge theme is turned into undefined so that StatusTag
  // sees no theme at all.
  return (
    <View style={styles.card}>
      {Number(data.status) === 1 ? (
        <View style={styles.banner}>
          <Text style={styles.bannerText}>{' 已分配给 ' + (data.allotDataName ?? '') + ' 处理'}</Text>
        </View>
      ) : null}
      <View style={styles.line}>
        <Text style={[styles.title, styles.flex]}>{data.title ? data.title : '无标题'}</Text>
        <StatusTag value={complaintStatus(data.status)} theme={complaintStatusTag(data.status) || undefined} />
      </View>
      <PersonLine photo={data.userPhoto} label="举报人：" name={data.userName} time={data.createTime} />
      <Text style={styles.text}>{'单位：' + (data.companyName ?? '')}</Text>
      <Text style={styles.text}>{'身份证：' + (data.idCard ?? '')}</Text>
      <View style={styles.line}>
        <Text style={styles.text}>电话：</Text>
        <PhoneText phone={data.mobile} />
      </View>
      <HtmlView
        source={{ html: typeof data.content === 'string' ? data.content : '', baseUrl: '' }}
        userContent
        style={{ height: Dimensions.get('window').height / 2 }}
        testID="complaint-body"
      />
      <RecordFiles fileList={data.fileList} imageKey="reportImg" fileKey="reportAttachment" />
    </View>
  );
}

/** The one answer of a handled report. */
export function ComplaintReplyView({ data }: { data: ComplaintRecord }) {
  // The answer is put in a plain Text, so markup in it would appear literally, unlike the report
  // body, which is rendered as HTML. Its image and file keys differ from the report's, keeping the
  // two sets apart when both cards are on one page.
  return (
    <View style={styles.reply}>
      <PersonLine photo={data.replyUserPhoto} label="回复人：" name={data.replyUserName} time={data.replyTime} />
      <Text style={styles.text}>{'单位：' + (data.replyCompanyName ?? '')}</Text>
      <Text style={styles.content}>{data.replyContent ?? ''}</Text>
      <RecordFiles fileList={data.replyFileList} imageKey="reportReplyImg" fileKey="reportReplyAttachment" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: 12 },
  reply: { backgroundColor: '#fff', padding: 12, marginTop: 8 },
  banner: { backgroundColor: '#e33', padding: 8, marginBottom: 8, borderRadius: 3 },
  bannerText: { color: '#fff', fontSize: 14 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  flex: { flex: 1 },
  title: { fontSize: 17, color: '#333', fontWeight: 'bold' },
  text: { fontSize: 14, color: '#666', paddingVertical: 3 },
  content: { fontSize: 15, color: '#333', paddingVertical: 6 },
});
