/*
 * Draws the head of an article's detail page and offers the helper that opens an author's page,
 * which the comment rows use too. The record is read at the first render only, while the author
 * press reads the current props. The article body is HTML and goes to a web view below the native
 * title and author line.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { navigate, Pages } from '../../../app/Pages';
import type { PushNavigation } from '../../../app/Pages';
import { comfortTime } from '../../../core/utils/DateUtils';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { HtmlView } from '../../../ui/web/HtmlView';
import { FallbackImage } from '../../../ui/widgets/FallbackImage';
import type { ArticleRecord } from '../ArticleService';

export interface ArticleHeaderViewProps {
  data: ArticleRecord;
  style?: StyleProp<ViewStyle>;
  /** Default: the window width. */
  width?: number;
}

/** Opens the person page of an author, without management. */
export function openAuthor(userId: unknown, navigation: unknown): void {
  // The caller's navigation is typed unknown, so it is cast here and may be undefined.
  navigate(Pages.OtherUser, { userId, manager: false }, navigation as PushNavigation | undefined);
}

/**
 * The post at the top of the detail: cover, title, author and the HTML body.
 * Drawn once: a changed record (after a like) does not reload the cover or the body.
 */
export class ArticleHeaderView extends BaseComponent<ArticleHeaderViewProps> {
  /**
   * Blocks every redraw that comes from new props, including a changed width or style. The record
   * must therefore be loaded before this component mounts; to show another article, the host has
   * to mount a new one, for instance with a different key.
   */
  shouldComponentUpdate(): boolean {
    return false;
  }

  /**
   * React still replaces this.props when an update is skipped, so a press uses the latest record
   * even though the drawn text is from the first one.
   */
  private openAuthor = () => openAuthor(this.props.data?.userId, this.getNavigation());

  render() {
    const { data, style } = this.props;
    // Read at the first render only, so the cover keeps its height of a third of the window after
    // a rotation: 800 gives about 267.
    const window = Dimensions.get('window');
    const width = this.props.width ?? window.width;
    // Here 0 is a valid company, so '0' and 0 show the line. Null and '' need their own checks
    // because Number turns both into 0; an undefined id is caught by the null check, and a
    // negative one hides the line.
    const showCompany = data.companyId != null && (data.companyId as unknown) !== '' && Number(data.companyId) >= 0;
    return (
      <View style={[{ width }, style]}>
        <FallbackImage
          uri={data.coverUrl}
          resizeMode="contain"
          style={{ width, height: window.height / 3 }}
          testID="articleCover"
        />
        <Text style={styles.title}>{data.title ?? ''}</Text>
        <View style={styles.author}>
          <Pressable onPress={this.openAuthor} testID="articleAuthorPhoto">
            <FallbackImage uri={data.userPhoto} style={styles.photo} />
          </Pressable>
          <View style={styles.authorText}>
            <View style={styles.nameLine}>
              <Text style={styles.name}>{data.userName ?? ''}</Text>
              <Text style={styles.time}>{data.createTime != null ? comfortTime(data.createTime) : ''}</Text>
            </View>
            {showCompany ? <Text style={styles.company}>{data.companyName ?? ''}</Text> : null}
          </View>
        </View>
        <HtmlView source={{ html: data.content ?? '', baseUrl: '' }} userContent />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: 'bold', color: '#333', marginHorizontal: 12, marginTop: 10 },
  author: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  photo: { width: 40, height: 40, borderRadius: 20 },
  authorText: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: 14, color: '#333' },
  time: { fontSize: 12, color: '#999' },
  company: { fontSize: 12, color: '#999', marginTop: 4 },
});

export default ArticleHeaderView;
