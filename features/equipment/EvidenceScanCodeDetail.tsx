/*
 * Loads one equipment item by its code and shows it as a read-only card. On mount the page asks
 * its presenter for the item, the presenter answers through `_LoadEvidenceInfoSuccess`, and the
 * state change draws the sections. Until that answer, and after a refusal, the body stays blank
 * and "借用" is absent. Borrowing passes the loaded item on to the next page.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { parseFileList } from '../../core/utils/files';
import { MaterialPanel } from '../../media/MaterialPanel';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { EvidenceScanCodePresenter } from './EvidenceScanCodePresenter';
import type { EvidenceItem } from './evidenceTypes';
import { shownText, storedAttachments, tipAlert } from './evidenceRules';

export interface EvidenceScanCodeDetailParams {
  /** holds at least `codeUuid` */
  data?: EvidenceItem;
  /** "借用" shows only when true */
  show?: boolean;
}

/**
 * `item` is null until a reply arrives, and both the card and the button depend on it.
 */
interface EvidenceScanCodeDetailState {
  item: EvidenceItem | null;
}

/** "说明": the read-only card of a registered item, with "借用" when asked for. */
export class EvidenceScanCodeDetail extends BasePage<{}, EvidenceScanCodeDetailState> {
  static startPage(params: EvidenceScanCodeDetailParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.EvidenceScanCodeDetail, { data: params?.data, show: params?.show }, navigation);
  }

  state: EvidenceScanCodeDetailState = { item: null };

  readonly presenter = new EvidenceScanCodePresenter(this);

  componentDidMount(): void {
    const { data } = this.navigateParams<EvidenceScanCodeDetailParams>();
    // Only the code is taken from the parameters; other fields of `data` are neither shown nor
    // sent, so the card reflects the reply.
    void this.presenter.getEvidenceInfo({ codeUuid: data?.codeUuid });
  }

  /**
   * The presenter finds this callback by its exact name through an optional call, so a renamed
   * method would simply stop being called.
   */
  _LoadEvidenceInfoSuccess(item: EvidenceItem): void {
    this.setState({ item });
  }

  _borrow = (): void => {
    const item = this.state.item;
    if (!item) return;
    // `Number('')` and `Number(null)` are both 0, so a blank or absent stock has to be ruled out
    // separately. Thus 0 and '0' stop here with the alert, while '', null and undefined go on to
    // the borrowing page.
    if (Number(item.stockCount) === 0 && !(item.stockCount === '' || item.stockCount == null)) {
      tipAlert('已被借完！');
      return;
    }
    navigate(Pages.EvidenceDeviceInfoAdd, { data: item }, this.getNavigation() as never);
  };

  private renderItem(item: EvidenceItem) {
    // The stored attachments are split by kind into four lists, one for each slot of the panel.
    const { imageList, audioList, videoList, otherList } = parseFileList(storedAttachments(item.filePath));
    return (
      <ScrollView style={styles.body}>
        <Section title="名称" text={shownText(item.name)} />
        <Section title="描述" text={shownText(item.remark)} />
        <Section title="数量" text={shownText(item.count) + shownText(item.unit)} />
        <Section title="位置" text={shownText(item.location)} />
        <View style={styles.section}>
          <Text style={styles.heading}>视频/图像/其他附件</Text>
          <MaterialPanel readOnly listKey="evidenceCard" image={imageList} audio={audioList} video={videoList} other={otherList} />
        </View>
        <Section title="其它" text={shownText(item.other)} />
      </ScrollView>
    );
  }

  render() {
    const { item } = this.state;
    // `show` is compared with `true` below, so a truthy value such as 1 or 'true' doesn't bring up
    // the button.
    const { show } = this.navigateParams<EvidenceScanCodeDetailParams>();
    return (
      <PageFrame title="说明">
        {item ? this.renderItem(item) : <View style={styles.body} />}
        {item && show === true ? (
          <ThemedButton title="借用" theme="blue" btnStyle={styles.borrow} onPress={this._borrow} />
        ) : null}
      </PageFrame>
    );
  }
}

/**
 * Draws one heading with its text; callers pass text already run through `shownText`.
 */
function Section({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  section: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10, marginBottom: 1 },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#333', marginBottom: 6 },
  text: { fontSize: 14, color: '#666' },
  borrow: { height: 45, borderRadius: 0 },
});

export default EvidenceScanCodeDetail;
