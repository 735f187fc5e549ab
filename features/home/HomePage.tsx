import React from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { FontAwesomeIcon } from '../../ui/widgets/FontAwesomeIcon';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { navigate, Pages } from '../../app/Pages';
import { NativeBridge } from '../../core/native/NativeBridge';
import { AppSession } from '../../core/session/AppSession';
import type { LoginUser } from '../../core/types';
import { BasePage } from '../../ui/base/BasePage';
import { afterPaint } from '../../ui/platform/afterPaint';
import { PERMISSION_TYPE } from '../../ui/base/BaseComponent';
import { installDoubleBackExit } from '../../ui/base/doubleBackExit';
import { LegacyPageFrame } from '../../ui/frames/LegacyPageFrame';
import { RippleTouchable } from '../../ui/frames/RippleTouchable';
import { PagedListView } from '../../ui/list/PagedListView';
import { askListPage } from '../../ui/list/listIndicators';
import { AppAlert } from '../../ui/platform/Alert';
import { UserPresenter } from '../accounts/UserPresenter';
import { ArticlePresenter } from './ArticlePresenter';
import type { PraiseRequest } from './ArticlePresenter';
import * as ArticleService from './ArticleService';
import type { ArticleRecord } from './ArticleService';
import ArticleCircleHeader from './components/ArticleCircleHeader';
import ArticleListItem from './components/ArticleListItem';
import HomeCarousel from './components/HomeCarousel';
import HomeLiveStrip from './components/HomeLiveStrip';
import HomeMenuBlock from './components/HomeMenuBlock';
import SupervisionAssistantPopup from './components/SupervisionAssistantPopup';
import { resetAlertCounterDaily, shouldAskStatistics } from './homeAlertCounter';
import { billingNoticeUrl, hasScanButton, homeTitle, scannedCodeTarget, seesAssistant } from './homeHeader';
import { IndexPresenter } from './IndexPresenter';
import type { BillingNotice } from './IndexService';
import type { DeviceQrcodePresenter } from '../devices/DeviceQrcodePresenter';
import { NETWORK_ERROR } from '../../core/net/request';
import type { SmartSupervisionPresenter, StatisticsPopTip } from '../supervision/SmartSupervisionPresenter';

export const CAMERA_TEXT = '相机权限：APP将从需要调用您的摄像头用于识别二维码，方便进行消防业务。';
export const BILLING_PAGE_TITLE = 'App升级通知公告';

export interface HomePageProps {
  /** Sends the home signal; at the page's own opening marked so (its blocks have loaded already). */
  noticeRefreshIndex?: (opening: boolean) => void;
}

interface HomePageState {
  showAlart: boolean;
  dataMessage?: StatisticsPopTip;
  /** Each statistics reply that asks for the pop-up opens a fresh one. */
  popKey: number;
}

type Row = ArticleRecord & Record<string, any>;

/** The INDEX tab: carousel, menus, live meetings and the article circle feed. */
export class HomePage extends BasePage<HomePageProps, HomePageState> {
  state: HomePageState = { showAlart: false, popKey: 0 };

  readonly articlePresenter = new ArticlePresenter(this);
  readonly indexPresenter = new IndexPresenter(this);
  /** The supervision presenter loads with the first statistics check, not with the main page. */
  private statistics?: Promise<SmartSupervisionPresenter>;
  readonly userPresenter = new UserPresenter(this);
  /** The device-code presenter loads with the first scan. */
  private deviceQrcode?: Promise<DeviceQrcodePresenter>;

  private list: PagedListView<Row> | null = null;
  private removeBackHandler: (() => void) | null = null;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.removeBackHandler = installDoubleBackExit({
      isActive: () => this.getNavigation()?.isFocused?.() ?? true,
      hint: (text) => this.toastShort(text),
    });
    // the page is drawn first; its requests go out once it is on screen
    afterPaint().then(() => {
      if (!this.mounted) return;
      this.userPresenter.isTodayTaskFinish();
      this._refresh();
    });
    Keyboard.dismiss();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.removeBackHandler?.();
    this.removeBackHandler = null;
  }

  _refresh = (): void => {
    this._getCacheArticle();
    resetAlertCounterDaily().catch(() => {});
  };

  _getCacheArticle = async (): Promise<void> => {
    const rows = await ArticleService.getCacheArticleData();
    if (!this.mounted) return;
    this.list?.setData(rows);
    this.list?._showRefresh();
    this.loadArticles(true);
  };

  /** A pull-down: everything of the page again. */
  _refreshArticle = (): void => this.loadArticles(false);

  private loadArticles(opening: boolean): void {
    this.indexPresenter.getBilling();
    this.props.noticeRefreshIndex?.(opening);
    const request = askListPage(this.list, {}, 1);
    ArticleService.findArticleList(request).then(
      (rows) => this.mounted && this.list?.setData(rows, request),
      (error) => this.loadFailed(error, request),
    );
  }

  _loadMoreArticle = (): void => {
    const request = askListPage(this.list, {}, this.list?.getNextPage() ?? 2);
    ArticleService.findArticleList(request).then(
      (rows) => this.mounted && this.list?.addData(rows, request),
      (error) => this.loadFailed(error, request),
    );
  };

  private loadFailed(error: any, request: object): void {
    if (this.mounted) this.list?.closeLoading(request);
    this.tipError(error);
  }

  loadBillingData = (notice: BillingNotice | null | undefined): void => {
    this.checkAssistant();
    if (notice?.billing !== 1) return;
    AppAlert.alert(
      notice.title ?? '',
      notice.message ?? '',
      [
        {
          text: notice.okText ?? '',
          onPress: () =>
            navigate(Pages.DoubleRandomhtml, { title: BILLING_PAGE_TITLE, img: 1, uri: billingNoticeUrl() }, this.getNavigation()),
        },
      ],
      { cancelable: false },
    );
  };

  /** The daily counter decides whether the statistics are asked for at all. */
  private async checkAssistant(): Promise<void> {
    if (!(await shouldAskStatistics())) {
      if (this.mounted) this.setState({ showAlart: false });
      return;
    }
    this.statistics ??= import('../supervision/SmartSupervisionPresenter').then((m) => new m.SmartSupervisionPresenter(this));
    (await this.statistics).popStatisticsdetail();
  }

  popStatisticsdetailSuccess = (tip: StatisticsPopTip | null | undefined): void => {
    if (!this.mounted) return;
    const show = tip?.isPopTip === 1 && seesAssistant(this.currentUser());
    this.setState((state) => ({ dataMessage: tip ?? undefined, showAlart: show, popKey: show ? state.popKey + 1 : state.popKey }));
  };

  _hideAlert = (count: number): void => {
    if (count >= 2 && this.mounted) this.setState({ showAlart: false });
  };

  onItemPress = async (): Promise<void> => {
    if (Platform.OS === 'android') {
      const granted = await this.requestPermission({ type: PERMISSION_TYPE.CAMERA, content: CAMERA_TEXT });
      if (!granted) return;
    }
    let answer;
    try {
      answer = await NativeBridge.ScanCodePicker.show();
    } catch {
      return;
    }
    if (answer?.code === 0 && answer.data != null) this._scanCodeSuccess(String(answer.data));
  };

  _scanCodeSuccess = (code: string): void => {
    this.deviceQrcode ??= import('../devices/DeviceQrcodePresenter').then((m) => new m.DeviceQrcodePresenter(this));
    this.deviceQrcode.then(
      (presenter) => presenter.checkDeviceQrcode({ code, used: 1 }),
      () => {
        this.deviceQrcode = undefined;
        this.tipError({ code: -1, msg: NETWORK_ERROR });
      },
    );
  };

  loadCheckDeviceQrcode = (info: Record<string, any> | null | undefined): void => {
    const target = scannedCodeTarget(info);
    if (target) navigate(target.name, target.params, this.getNavigation());
  };

  _praiseOnPress = ({ item, index }: { item: Row; index: number }): void => {
    const request = { id: item.id as any, data: item, index };
    if (item.praise === true) this.articlePresenter.delArticlePrise(request);
    else this.articlePresenter.addArticlePrise(request);
  };

  addArticlePriseSuccess = (_reply: unknown, { data, index }: PraiseRequest<any>): void => {
    if (!data || index == null) return;
    const row: Row = { ...data, praise: true, praiseCount: Number(data.praiseCount ?? 0) + 1 };
    this.list?.replaceData(index, row);
    this.toastShort('点赞成功');
  };

  delArticlePriseSuccess = (_reply: unknown, { data, index }: PraiseRequest<any>): void => {
    if (!data || index == null) return;
    const count = Number(data.praiseCount ?? 0);
    const row: Row = { ...data, praise: false, praiseCount: count > 0 ? count - 1 : count };
    this.list?.replaceData(index, row);
    this.toastShort('已取消点赞');
  };

  private currentUser(): LoginUser | null {
    return AppSession.user;
  }

  initHeader = (navigation: any): React.ReactElement => (
    <View>
      <HomeCarousel style={styles.carousel} navigation={navigation} />
      <View style={styles.menuBlock}>
        <HomeMenuBlock navigation={navigation} />
      </View>
      <HomeLiveStrip style={styles.live} navigation={navigation} />
      <ArticleCircleHeader navigation={navigation} />
    </View>
  );

  private renderRow = ({ item, index }: { item: Row; index: number }) => (
    <ArticleListItem
      navigation={this.getNavigation()}
      data={item}
      dataIndex={index}
      onPraisePress={() => this._praiseOnPress({ item, index })}
    />
  );

  render(): React.ReactNode {
    const user = this.currentUser();
    const scan = hasScanButton(user);
    const navigation = this.getNavigation();
    return (
      <View style={styles.page}>
        <LegacyPageFrame
          title={homeTitle(user, AppSession.curDomain)}
          titleStyle={scan ? styles.scanTitle : undefined}
          showBackBtn={false}
          leftComponent={
            scan ? (
              <RippleTouchable onPress={this.onItemPress} testID="home-scan">
                <View style={styles.scanIcon}>
                  <FontAwesomeIcon name="qrcode" size={22} color="#333333" />
                </View>
              </RippleTouchable>
            ) : undefined
          }
        >
          <PagedListView<Row>
            ref={(ref) => {
              this.list = ref;
            }}
            ListHeaderComponent={this.initHeader(navigation)}
            renderItem={this.renderRow}
            keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
            ItemSeparatorComponent={RowGap}
            onRefresh={this._refreshArticle}
            onLoadMore={this._loadMoreArticle}
            viewableItemsCount={3}
            emptyText="无数据"
            noMoreText="已全部加载"
          />
        </LegacyPageFrame>
        {this.state.showAlart ? (
          <SupervisionAssistantPopup
            key={this.state.popKey}
            data={this.state.dataMessage}
            hideAlert={this._hideAlert}
            modalVisible
            navigation={navigation}
          />
        ) : null}
      </View>
    );
  }
}

function RowGap(): React.ReactElement {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#efefef' },
  carousel: { height: 150 },
  menuBlock: { marginBottom: 3 },
  live: { height: 180, marginBottom: 3 },
  gap: { height: 10 },
  scanTitle: { color: '#333', fontSize: 18, textAlign: 'center' },
  scanIcon: { width: 30, height: 30, borderRadius: 5, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});

function mapDispatchToProps(dispatch: Dispatch) {
  return {
    noticeRefreshIndex: (opening: boolean) => dispatch(IndexPresenter.noticeRefreshList(opening ? { opening: true } : {})),
  };
}

export default connect(null, mapDispatchToProps)(HomePage);
