/*
 * Loads one inspection record by the route's id and shows its items as a numbered list. Mounting
 * starts the request, the presenter hands the reply to `lodLeaseLeaseRecordDetail`, and the state
 * it sets switches the page from the empty text to the list. Each item's status decides its label,
 * its colour and whether a standing time is worked out.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { generateUUID } from '../../core/utils/uuid';
import { CheckItemView, checkItemLabel, isAbnormal, secondsToMs, stayedSince } from '../../media/CheckItemView';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { themedHeader } from '../../ui/theme';
import { RentalPresenter } from '../rental/RentalPresenter';
import type { Id, InspectionItem, InspectionRecord } from './housingTypes';
import { recordItems, textOf } from './housingValues';

interface State {
  record: InspectionRecord | null;
}

/**
 * One inspection record ("title" from the route): its items in order, normal
 * in green and abnormal in red with how long they have stood, each with its
 * attachments. Until a record has come, " 暂无数据 ".
 */
export class NewRentalAbnormalDetail extends BasePage<{}, State> {
  state: State = { record: null };
  readonly present = new RentalPresenter(this);
  /** The panels' identifiers, one per item ("fileList-" + identifier). */
  private readonly ids: string[] = [];

  /**
   * Creates an identifier the first time an index is asked for and returns the same one
   * afterwards, so a re-render gives each attachment panel the same `listKey`. Identifiers belong
   * to positions, not to items.
   */
  private idOf(index: number): string {
    return (this.ids[index] ??= generateUUID());
  }

  private params(): { id?: Id; title?: string } {
    return this.navigateParams<{ id?: Id; title?: string }>();
  }

  /**
   * The route's `id` is sent under the name `taskId`.
   */
  componentDidMount(): void {
    void this.present.getLeaseRecordDetail({ taskId: this.params().id });
  }

  /**
   * A null reply changes nothing, so the empty text stays.
   */
  lodLeaseLeaseRecordDetail(record: InspectionRecord | null): void {
    if (record) this.setState({ record });
  }

  /**
   * `createTime` is in seconds, so it is converted before the standing time is computed:
   * '1709600000' stands for 1709600000000 ms. A normal item gets null and shows no time. Numbers
   * start at 1, while `idOf` uses the zero-based index.
   */
  private renderItem = ({ item, index }: { item: InspectionItem; index: number }) => {
    const label = checkItemLabel(item.status);
    return (
      <CheckItemView
        number={index + 1}
        label={label.text}
        colour={label.colour}
        questionTitle={item.questionTitle}
        inspectionStatusName={item.inspectionStatusName}
        des={item.des}
        stayed={isAbnormal(item.status) ? stayedSince(secondsToMs(item.createTime)) : null}
        files={item.fileList}
        listKey={'fileList-' + this.idOf(index)}
      />
    );
  };

  /**
   * The choice depends on the record, not on its items: a record whose `abnormal` text yields no
   * items shows an empty list without the placeholder.
   */
  render() {
    const { record } = this.state;
    return (
      <PageFrame {...themedHeader} title={textOf(this.params().title)} navigation={this.props.navigation}>
        {record ? (
          <FlatList
            style={styles.page}
            data={recordItems<InspectionItem>(record.abnormal)}
            keyExtractor={(_item, index) => String(index)}
            renderItem={this.renderItem}
          />
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}> 暂无数据 </Text>
          </View>
        )}
      </PageFrame>
    );
  }
}

export default NewRentalAbnormalDetail;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
  emptyText: { fontSize: 15, color: '#999' },
});
