/*
 * Draws the equipment room screen and turns its round buttons into a page change or a scan.
 * Borrowing and registering run in two steps: a code is scanned, then the server is asked about it
 * through the presenter. The next page opens from the matching _Load...Success method, so a
 * refused code leaves the user here. State holds just the title's name and count; the category
 * list gets no props from this screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { RootState } from '../../app/store';
import type { PushNavigation } from '../../app/Pages';
import { returnToRoute } from './evidenceNavigation';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { RippleTouchable } from '../../ui/frames/RippleTouchable';
import { EvidenceScanCodePresenter } from './EvidenceScanCodePresenter';
import type { EvidenceItem, EvidenceRoomCount } from './evidenceTypes';
import { isEvidenceManager } from './evidenceRules';
import { scanEvidenceCode } from './evidenceScan';
import { EvidenceCategoryList } from './components/EvidenceCategoryList';
import { FloatingCircles } from './components/FloatingCircles';
import type { CircleButton } from './components/FloatingCircles';

/**
 * Serves both as the name before the first reply and as the fallback for a reply without one.
 */
export const DEFAULT_ROOM_NAME = '监督装备室';

interface EvidenceState {
  name: string;
  count: number | string;
}

/**
 * "监督装备室": the room's name and item count, its categories, the user's
 * own applications behind the header picture, and the round buttons: every
 * user borrows (by scanning an item) and returns; the manager also reviews
 * applications and registers equipment on a scanned code.
 */
export class Evidence extends BasePage<{}, EvidenceState> {
  /** `company` is accepted and not used: a menu item needs no parameters. */
  static startPage(params: { company?: unknown } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.Evidence, { company: params?.company }, navigation);
  }

  state: EvidenceState = { name: DEFAULT_ROOM_NAME, count: 0 };

  readonly presenter = new EvidenceScanCodePresenter(this);

  componentDidMount(): void {
    void this.presenter.getCount();
  }

  _LoadCountSuccess(reply: EvidenceRoomCount): void {
    // `??` replaces null and undefined only, so a count of 0 or an empty name from the server is
    // kept. A reply of 杭州监督装备室 with 3 gives the title 杭州监督装备室（3）; a null reply gives 监督装备室（0）.
    this.setState({ name: reply?.name ?? DEFAULT_ROOM_NAME, count: reply?.count ?? 0 });
  }

  _onBack = (): void => returnToRoute(this, Pages.Main);

  _openHistory = (): void => navigate(Pages.EvidenceDeviceHistory, {}, this.getNavigation() as never);

  _borrow = async (): Promise<void> => {
    const code = await scanEvidenceCode(this);
    // A scan that yields no code ends here without a request. With a code, the flow goes on in
    // _LoadEvidenceInfoSuccess.
    if (code) void this.presenter.getEvidenceInfo({ codeUuid: code });
  };

  _LoadEvidenceInfoSuccess(item: EvidenceItem): void {
    // `show: true` asks the card for its borrow button.
    navigate(Pages.EvidenceScanCodeDetail, { data: item, show: true }, this.getNavigation() as never);
  }

  _add = async (): Promise<void> => {
    const code = await scanEvidenceCode(this);
    // Registration needs a code that is not in use yet, so it is checked with verbQrcode and not
    // looked up as in _borrow.
    if (code) void this.presenter.verbQrcode({ codeUuid: code });
  };

  /**
   * Receives the checked code itself, which the registration form needs, as there is no item
   * record yet.
   */
  _LoadVerbQrcodeSuccess(code: string): void {
    navigate(Pages.EvidenceScanCode, { code }, this.getNavigation() as never);
  }

  _return = (): void => navigate(Pages.EvidenceDeviceInfoReturn, {}, this.getNavigation() as never);

  _review = (): void => navigate(Pages.EvidenceDeviceReview, {}, this.getNavigation() as never);

  /** The manager test is made on every draw. */
  private buttons(): CircleButton[] {
    const common: CircleButton[] = [
      { title: '借用', colour: '#ff6c4a', onPress: this._borrow },
      { title: '归还', colour: '#63abfd', onPress: this._return },
    ];
    // The position decides what is drawn: two buttons for an ordinary user, and for the manager
    // the same two first, then 审批 and 添加.
    if (!isEvidenceManager()) return common;
    return [
      ...common,
      { title: '审批', colour: '#999999', onPress: this._review },
      { title: '添加', colour: '#a0522d', onPress: this._add },
    ];
  }

  render() {
    const { name, count } = this.state;
    return (
      <PageFrame
        title={`${name}（${count}）`}
        onBackPress={this._onBack}
        rightComponent={
          <RippleTouchable onPress={this._openHistory} accessibilityLabel="我的清单" testID="evidence-history">
            <View style={styles.picture}>
              <FontAwesome name="list-alt" size={22} color="#333" />
            </View>
          </RippleTouchable>
        }
      >
        <View style={styles.body}>
          <EvidenceCategoryList />
          <FloatingCircles buttons={this.buttons()} />
        </View>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  picture: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The class never reads `user`; the prop is there so that a change of user causes a new draw.
 */
const mapStateToProps = (state: RootState) => ({ user: state.user });

// connected to the user, so that the manager test is made again when the user changes
export default connect(mapStateToProps)(Evidence);
