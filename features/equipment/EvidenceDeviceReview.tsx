import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { backTowards } from './evidenceNavigation';
import type { RootState } from '../../app/store';
import { isIphoneX } from '../../core/utils/device';
import { BasePage } from '../../ui/base/BasePage';
import { submitOnce } from '../../ui/base/submitGuard';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { EvidenceScanCodePresenter } from './EvidenceScanCodePresenter';
import type { BatchEntry } from './evidenceTypes';
import { isEvidenceManager, NOTCH_LIFT, tipAlert } from './evidenceRules';
import { EvidenceReviewList } from './components/EvidenceReviewList';

interface EvidenceDeviceReviewProps {
  dispatch?: Dispatch<UnknownAction>;
  reviewListRfresh?: unknown;
}

/**
 * "借还审核": the applications waiting for the manager, passed or sent back
 * in batches. Only the manager sees the batch buttons.
 */
export class EvidenceDeviceReview extends BasePage<EvidenceDeviceReviewProps> {
  static startPage(_params: object | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.EvidenceDeviceReview, {}, navigation);
  }

  readonly presenter = new EvidenceScanCodePresenter(this);
  list: EvidenceReviewList | null = null;
  private selection: BatchEntry[] = [];

  _onBack = (): void => backTowards(this, Pages.Evidence);

  _openRecords = (): void => navigate(Pages.EvidenceDeviceHistoryRecord, {}, this.getNavigation() as never);

  _onSelectionChange = (selection: BatchEntry[]): void => {
    this.selection = selection;
  };

  private decide(send: (list: BatchEntry[]) => Promise<boolean>): void {
    const list = this.selection;
    if (list.length === 0) {
      tipAlert('请勾选待审核申请单');
      return;
    }
    void submitOnce(this, () =>
      send(list).then((sent) => {
        if (!sent) return;
        // nothing stays selected: the reloaded list starts afresh
        this.list?.clearSelection();
        this.selection = [];
      }),
    );
  }

  private succeeded(text: string, list: BatchEntry[]): void {
    tipAlert(text, '确定', () => {
      this.props.dispatch?.(EvidenceScanCodePresenter.noticeRefreshReviewListRfresh({ data: list }));
    });
  }

  _passAll = (): void => {
    this.decide((list) => this.presenter.handlerBatchApproval({ list }));
  };

  _sendBackAll = (): void => {
    this.decide((list) => this.presenter.handlerBatchReturnApproval({ list }));
  };

  _LoadHandlerBatchApprovalSuccess(): void {
    this.succeeded('批量审核通过成功', this.selection);
  }

  _LoadHandlerBatchReturnApprovalSuccess(): void {
    this.succeeded('批量审核退回成功', this.selection);
  }

  render() {
    return (
      <PageFrame title="借还审核" onBackPress={this._onBack} rightTitle="历史记录" onRightPress={this._openRecords}>
        <EvidenceReviewList
          ref={(r) => {
            this.list = r;
          }}
          refreshSignal={this.props.reviewListRfresh}
          onSelectionChange={this._onSelectionChange}
        />
        {isEvidenceManager() ? (
          <View style={[styles.buttons, isIphoneX() ? { marginBottom: NOTCH_LIFT } : null]}>
            <ThemedButton title="批量退回" theme="orange" btnStyle={styles.button} onPress={this._sendBackAll} />
            <ThemedButton title="批量通过" theme="blue" btnStyle={styles.button} onPress={this._passAll} />
          </View>
        ) : null}
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 45, borderRadius: 0 },
});

const mapStateToProps = (state: RootState) => ({ reviewListRfresh: state.refresh.reviewListRfresh });

export default connect(mapStateToProps)(EvidenceDeviceReview);
