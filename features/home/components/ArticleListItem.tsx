/*
 * Draws one article of the feed as a card and routes its presses. The card opens the detail page,
 * the thumbs-up calls the host, and the share icon, on Android only, toggles a dialog. Whether
 * that dialog shows is the only state kept here; counts and the like flag come from the row, so a
 * like becomes visible once the host passes new data.
 */
import React from 'react';
import { Dimensions, Image, Platform, Pressable, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { FontAwesomeIcon } from '../../../ui/widgets/FontAwesomeIcon';
import { navigate, Pages } from '../../../app/Pages';
import { AppConfig } from '../../../core/config/AppConfig';
import { comfortTime } from '../../../core/utils/DateUtils';
import { ShareDialog } from '../../../ui/widgets/ShareDialog';

/** A post of the article circle as the feed lists it. */
export interface ArticleRow {
  id?: number | string;
  title?: string;
  coverUrl?: string;
  userName?: string;
  createTime?: any;
  readCount?: number;
  commentCount?: number;
  praiseCount?: number;
  praise?: boolean;
  /**
   * Admits further server fields without a cast, at the price that a misspelt field name is not
   * reported by the type checker.
   */
  [field: string]: any;
}

export interface ArticleListItemProps {
  data: ArticleRow;
  navigation?: any;
  /**
   * Called without arguments, so the host has to bind the row itself.
   */
  onPraisePress?: () => void;
  dataIndex?: number;
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
}

interface ArticleListItemState {
  share: boolean;
}

export const ICON_GREY = '#d5d5d5';
export const PRAISED_ORANGE = '#ef8f53';

/** The address of a post's public page. */
export function articlePageUrl(id: unknown): string {
  // A null or undefined id leaves the value empty, giving "?&id=", instead of writing the word
  // undefined into the address.
  return `${AppConfig.HTTP_H5}/article/view?&id=${id ?? ''}`;
}

/** The card of one post in the home feed. */
export class ArticleListItem extends React.Component<ArticleListItemProps, ArticleListItemState> {
  state: ArticleListItemState = { share: false };

  /**
   * Reads the props at press time, so a recycled card opens the article it shows now. Without data
   * the id is undefined.
   */
  private openArticle = (): void => {
    navigate(Pages.ArticleDetail, { id: this.props.data?.id }, this.props.navigation);
  };

  /**
   * Uses the updater form because it depends on the previous value: two toggles in one batch
   * cancel out, where reading this.state twice would set the same value.
   */
  private toggleShare = (): void => this.setState(({ share }) => ({ share: !share }));

  /**
   * Sets false outright instead of toggling, so the dialog may call it more than once without
   * opening again.
   */
  private closeShare = (): void => this.setState({ share: false });

  render(): React.ReactNode {
    const { data, style } = this.props;
    // A missing record draws an empty card with zero counters instead of throwing.
    const row = data ?? {};
    const width = this.props.width ?? Dimensions.get('window').width;
    // The default follows the window width, not the width prop: a window of 375 gives 250, even
    // for a card 300 wide.
    const height = this.props.height ?? Dimensions.get('window').width / 1.5;
    // Needs a strict true; an undefined flag or 1 stays grey.
    const praiseColour = row.praise === true ? PRAISED_ORANGE : ICON_GREY;
    // The thumbs-up and share buttons lie inside the card's Pressable; React Native gives a touch
    // to the innermost one, so they do not open the article. The dialog is mounted beside that
    // Pressable, and only while shared, so touches in it do not reach the card either. The time is
    // left out when createTime is null or an empty string.
    return (
      <View style={[styles.card, { width, height }, style]}>
        <Pressable testID="article-card" onPress={this.openArticle} style={styles.body}>
          <Image testID="article-cover" source={{ uri: row.coverUrl }} style={styles.cover} resizeMode="contain" />
          <Text style={styles.title} numberOfLines={2}>
            {row.title}
          </Text>
          <View style={styles.info}>
            <Text style={styles.infoText} numberOfLines={1}>
              {'发布人：'}
              {row.userName ?? ''} {row.createTime != null && row.createTime !== '' ? comfortTime(row.createTime) : ''}
            </Text>
            <View style={styles.counters}>
              <FontAwesomeIcon name="eye" size={14} color={ICON_GREY} />
              <Text style={styles.count}>{row.readCount ?? 0}</Text>
              <FontAwesomeIcon name="commenting-o" size={14} color={ICON_GREY} />
              <Text style={styles.count}>{row.commentCount ?? 0}</Text>
              <Pressable testID="article-praise" onPress={() => this.props.onPraisePress?.()} hitSlop={6} style={styles.iconPress}>
                <FontAwesomeIcon testID="article-praise-icon" name="thumbs-o-up" size={14} color={praiseColour} />
                <Text style={styles.count}>{row.praiseCount ?? 0}</Text>
              </Pressable>
              {Platform.OS === 'android' ? (
                <Pressable testID="article-share" onPress={this.toggleShare} hitSlop={6} style={styles.iconPress}>
                  <FontAwesomeIcon name="share-alt" size={14} color={ICON_GREY} />
                </Pressable>
              ) : null}
            </View>
          </View>
        </Pressable>
        {this.state.share ? (
          <ShareDialog
            show
            closeModal={this.closeShare}
            imgUrl={row.coverUrl}
            webpageUrl={articlePageUrl(row.id)}
            title={row.title}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The cover takes the height the title and info line leave free, so a two-line title makes the
 * picture smaller, not the card taller.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff' },
  body: { flex: 1, paddingBottom: 8 },
  cover: { flex: 1, width: '100%', backgroundColor: '#f4f4f4' },
  title: { fontSize: 15, color: '#333333', paddingHorizontal: 10, paddingTop: 8 },
  info: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingTop: 6 },
  infoText: { flex: 1, fontSize: 12, color: '#999999', marginRight: 6 },
  counters: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 12, color: '#999999', marginLeft: 3, marginRight: 8 },
  iconPress: { flexDirection: 'row', alignItems: 'center' },
});

export default ArticleListItem;
