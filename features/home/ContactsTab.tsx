/*
 * Shows the message list from the cache first and from the server next, then keeps it current
 * while mounted. The rows live in the PagedListView, not in component state, and are replaced or
 * read through its ref. Two store signals steer reloading: a new imGroup fetches the list again, a
 * new imGroupMsg refreshes only the last messages of the rows at hand. Mounting also installs the
 * back-key handler and, on Android, starts the permission question.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';
import type { RootState } from '../../app/store';
import { BasePage } from '../../ui/base/BasePage';
import { installDoubleBackExit } from '../../ui/base/doubleBackExit';
import { PageFrame } from '../../ui/frames/PageFrame';
import { PagedListView } from '../../ui/list/PagedListView';
import { askAppPermissions } from '../common/appPermissionPrompt';
import { CommonPresenter } from '../common/CommonPresenter';
import { ContactGroupRow } from './components/ContactGroupRow';
import { ImGroupPresenter } from '../im/ImGroupPresenter';
import type { ContactGroupEntry } from '../im/ImGroupPresenter';

export const CHAT_PERMISSION_TEXT =
  '1.相机权限：聊天功能需要您授权，否则聊天中你将无法使用摄像头拍照或者发视频。2.存储权限：聊天功能，假如您不授权，将会影响您发送图片的问答信息。3.定位功能：聊天中将会影响你发送自己定位。4.麦克风权限：影响聊天发送语音。';

/**
 * Both props serve as signals: only their identity is compared, their contents are not read here.
 */
interface Props {
  imGroup?: Record<string, any>;
  imGroupMsg?: Record<string, any>;
}

/** The MESSAGE tab "消息": chats, IM groups and the public-participation entries. */
export class ContactsTab extends BasePage<Props> {
  readonly imGroupPresenter = new ImGroupPresenter(this);
  readonly commonPresenter = new CommonPresenter(this);
  listView: PagedListView<ContactGroupEntry> | null = null;
  private removeBackHandler: (() => void) | null = null;

  componentDidMount() {
    this.removeBackHandler = installDoubleBackExit({
      // Without a navigation object, or without isFocused on it, the tab counts as active.
      isActive: () => this.getNavigation()?.isFocused?.() ?? true,
      hint: (text) => this.toastShort(text),
    });
    void this.open();
    if (Platform.OS === 'android') void this.askChatPermissions();
  }

  componentDidUpdate(prev: Props) {
    const { imGroup, imGroupMsg } = this.props;
    // Compared by reference, so a signal has to be a new object each time; dispatching the same
    // one again reloads nothing.
    if (imGroup && imGroup !== prev.imGroup) void this.imGroupPresenter.findContactGroup();
    if (imGroupMsg && imGroupMsg !== prev.imGroupMsg) this._refreshMsg();
  }

  componentWillUnmount() {
    // Without this the back key would keep showing its hint after the tab is gone.
    this.removeBackHandler?.();
    this.removeBackHandler = null;
  }

  private async open() {
    const rows = await this.imGroupPresenter.getCacheContactGroup();
    // The cached rows go in before the request starts; the other way round, old rows could
    // overwrite fresh ones.
    this.listView?.setData(rows);
    await this.imGroupPresenter.findContactGroup();
  }

  private askChatPermissions() {
    return askAppPermissions(this.commonPresenter, CHAT_PERMISSION_TEXT);
  }

  /** Refreshes the last messages of the rows shown, without asking the server. */
  _refreshMsg = () => {
    void this.imGroupPresenter.refreshContactGroupMsg(this.listView?.getData() ?? []);
  };

  loadContactGroup(rows: ContactGroupEntry[]) {
    this.listView?.setData(rows);
  }

  /**
   * Type 2 rows stay in the data and are merely drawn as nothing, so index still counts them:
   * after one such row the next has index 1. Number also accepts the type as text, '2'.
   */
  private renderRow = ({ item, index }: ListRenderItemInfo<ContactGroupEntry>) => {
    if (Number(item?.type) === 2) return null;
    return (
      <View style={styles.divided}>
        <ContactGroupRow data={item} dataIndex={index} navigation={this.getNavigation()} onContactDelete={this._refreshMsg} />
      </View>
    );
  };

  render() {
    return (
      <PageFrame title="消息" showBackBtn={false}>
        <View style={styles.page}>
          <PagedListView<ContactGroupEntry>
            ref={(r) => { this.listView = r; }}
            renderItem={this.renderRow}
          />
        </View>
      </PageFrame>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  imGroup: state.refresh?.imGroup,
  imGroupMsg: state.refresh?.imGroupMsg,
});

export default connect(mapStateToProps)(ContactsTab);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
});
