/*
 * Lists the loans that can be returned, with a search by key, and opens the return form from a
 * row's button. Paging and the dropping of overtaken answers come from EvidencePagedList; this
 * class supplies the query, the presenter call and the row. It differs from the base in how
 * refresh values are compared, so a new object with the same content still reloads page 1.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigate, Pages } from '../../../app/Pages';
import { dateFormat2 } from '../../../core/utils/DateUtils';
import { PagedListView } from '../../../ui/list/PagedListView';
import { SubmitSearchBar } from '../../../ui/widgets/SubmitSearchBar';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import type { EvidenceBatch, KeyListRequest } from '../evidenceTypes';
import { shownText } from '../evidenceRules';
import { EvidencePagedList } from './EvidencePagedList';

export const RETURN_DATE_FORMAT = 'YYYY年MM月DD日 HH:mm:ss';

interface ReturnQuery {
  key?: string;
}

/** The open loans the server offers for return; only a row's "归还" opens the return form. */
export class EvidenceReturnList extends EvidencePagedList<EvidenceBatch, ReturnQuery> {
  protected initialQuery(): ReturnQuery {
    return { key: undefined };
  }

  /** Every new refresh value reloads. */
  protected comparesSignalsAsText(): boolean {
    // Values are compared by identity: two separate objects that both read { id: 1 } reload twice,
    // while the same object passed again does not. Going to undefined reloads nothing, but the
    // same value coming back after it does. The base constructor already calls this method, so it
    // must not rely on fields of this class.
    return false;
  }

  protected sendPage(request: ReturnQuery & { curPage: number }): void {
    void this.presenter.getReturnList(request);
  }

  loadReturnList(rows: EvidenceBatch[], request: KeyListRequest): void {
    this.showPage(rows, request);
  }

  /**
   * Replaces the key and starts again from page 1; later pages then carry the same key.
   */
  _onSubmitSearch = (key: string): void => this.setQuery({ key });

  /**
   * Hands the whole listed row to the form, so the form starts from the loan as it was when the
   * page was loaded.
   */
  _return = (row: EvidenceBatch): void => {
    navigate(Pages.EvidenceDeviceInfoReturnDetail, { data: row }, this.getNavigation() as never);
  };

  _renderItem = ({ item }: { item: EvidenceBatch }) => (
    <View style={styles.row}>
      <View style={styles.lines}>
        <Text style={styles.text}>{`借用人：${shownText(item?.userName)}`}</Text>
        <Text style={styles.text}>{`借用日期：${dateFormat2({ date: item?.createTime, format: RETURN_DATE_FORMAT })}`}</Text>
      </View>
      <ThemedButton title="归还" theme="blue" btnStyle={styles.button} textStyle={styles.buttonText} onPress={() => this._return(item)} />
    </View>
  );

  render() {
    return (
      <View style={styles.container}>
        <View style={styles.band}>
          <SubmitSearchBar onSubmitSearch={this._onSubmitSearch} />
        </View>
        <PagedListView<EvidenceBatch>
          ref={(r) => {
            // The arrow is new on each render, so React briefly sets the field to null and then to
            // the list again; code reading `listView` has to allow for null.
            this.listView = r;
          }}
          renderItem={this._renderItem}
          ItemSeparatorComponent={Separator}
          emptyText="暂无数据"
          noMoreText="已全部加载"
          onRefresh={this._refresh}
          onLoadMore={this._loadMore}
        />
      </View>
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f5f5f5' },
  band: { backgroundColor: '#e8e8e8', padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#fff' },
  lines: { flex: 1 },
  text: { fontSize: 14, color: '#333', lineHeight: 22 },
  button: { width: 56, height: 28 },
  buttonText: { fontSize: 13 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});

export default EvidenceReturnList;
