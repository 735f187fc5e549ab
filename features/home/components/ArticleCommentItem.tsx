/*
 * Draws one comment of a post and the replies nested in its childList. Photos open the person page
 * through the helper shared with the article header, using the navigation of the base component.
 * The reply link only reports the comment to the host, which decides what happens next; the
 * component keeps no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { comfortTime, comfortTime2 } from '../../../core/utils/DateUtils';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { FallbackImage } from '../../../ui/widgets/FallbackImage';
import type { ArticleComment, ArticleReply } from '../ArticleService';
import { openAuthor } from './ArticleHeaderView';

export interface ArticleCommentItemProps {
  data: ArticleComment;
  /**
   * Receives the whole comment, so the host can read its id and author. Without it the link is
   * still drawn but does nothing.
   */
  onReplyPress?: (comment: ArticleComment) => void;
  style?: StyleProp<ViewStyle>;
  width?: number;
  /**
   * A minimum, not a fixed height: long text or many replies still stretch the row.
   */
  height?: number;
}

/**
 * Decides whether the company line is drawn, for comments and replies alike. An id of 5 or '5'
 * shows it; 0, null and '' convert to 0 and a missing id to NaN, so these hide it. The article
 * header has a different rule, under which 0 counts as a company.
 */
function companyShown(row: ArticleReply): boolean {
  return Number(row.companyId) > 0;
}

/** One comment with its "回复" link and, below it, its replies in a grey box. */
export class ArticleCommentItem extends BaseComponent<ArticleCommentItemProps> {
  /**
   * Looks the navigation up at press time, not when the component is created.
   */
  private open = (userId: unknown) => openAuthor(userId, this.getNavigation());

  /**
   * An arrow property, so render can pass it to map without losing this. The key falls back to the
   * position when a reply has no id. The gap goes above each reply except the first, so three
   * replies have two gaps and the box keeps even padding.
   */
  private renderReply = (reply: ArticleReply, index: number) => (
    <View key={String(reply.id ?? index)} style={[styles.reply, index > 0 && styles.replyGap]} testID="articleReply">
      <Pressable onPress={() => this.open(reply.userId)} testID="articleReplyPhoto">
        <FallbackImage uri={reply.userPhoto} style={styles.replyPhoto} />
      </Pressable>
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{reply.userName ?? ''}</Text>
          <Text style={styles.time}>{comfortTime2({ date: reply.createTime })}</Text>
        </View>
        {companyShown(reply) ? <Text style={styles.company}>{reply.companyName ?? ''}</Text> : null}
        <Text style={styles.content}>{`回复： ${reply.content ?? ''}`}</Text>
      </View>
    </View>
  );

  render() {
    const { data, onReplyPress, style, width, height } = this.props;
    // Anything but an array counts as no replies, and then the grey box is left out altogether
    // instead of showing as an empty strip.
    const replies = Array.isArray(data.childList) ? data.childList : [];
    // The checks are against null, so a width of 0 still applies; an absent size yields false,
    // which React Native skips in a style array. The host's style comes last and wins.
    return (
      <View style={[styles.item, width != null && { width }, height != null && { minHeight: height }, style]}>
        <Pressable onPress={() => this.open(data.userId)} testID="articleCommentPhoto">
          <FallbackImage uri={data.userPhoto} style={styles.photo} />
        </Pressable>
        <View style={styles.body}>
          <View style={styles.nameLine}>
            <Text style={styles.name}>{data.userName ?? ''}</Text>
            <Text style={styles.time}>{data.createTime != null ? comfortTime(data.createTime) : ''}</Text>
          </View>
          {companyShown(data) ? <Text style={styles.company}>{data.companyName ?? ''}</Text> : null}
          <View style={styles.contentLine}>
            <Text style={[styles.content, styles.grow]}>{data.content ?? ''}</Text>
            <Text style={styles.replyLink} onPress={() => onReplyPress?.(data)}>
              回复
            </Text>
          </View>
          {replies.length > 0 ? <View style={styles.replies}>{replies.map(this.renderReply)}</View> : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: '#fff' },
  photo: { width: 40, height: 40, borderRadius: 20 },
  replyPhoto: { width: 30, height: 30, borderRadius: 15 },
  body: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: 14, color: '#333' },
  time: { fontSize: 12, color: '#999' },
  company: { fontSize: 12, color: '#999', marginTop: 3 },
  contentLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  grow: { flex: 1 },
  content: { fontSize: 14, color: '#555', marginTop: 4 },
  replyLink: { fontSize: 13, color: '#2d8cf0', marginLeft: 10, marginTop: 4 },
  replies: { backgroundColor: '#f2f2f2', borderRadius: 6, padding: 8, marginTop: 8 },
  reply: { flexDirection: 'row' },
  replyGap: { marginTop: 8 },
});

export default ArticleCommentItem;
