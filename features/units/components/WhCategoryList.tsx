/*
 * Lists the chemical categories with their counts and opens a category's page on a tap. Mounting,
 * a redraw, a search and a pull-down all lead to `load`, which sends the current search text
 * through the presenter. The answer goes from `loadUserDataList` straight into the list component
 * and never into this component's state. That separation is essential, because each update of the
 * component sends a new request.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { RootState } from '../../../app/store';
import { navigate, Pages, PushNavigation } from '../../../app/Pages';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators } from '../../../ui/list/listIndicators';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import { FallbackImage } from '../../../ui/widgets/FallbackImage';
import { OffJobInspectPresenter } from '../../video/OffJobInspectPresenter';
import type { WhCategory } from '../../video/OffJobInspectPresenter';

export interface WhCategoryListProps {
  /** the owner's total; a new one redraws the list, which then asks again */
  total?: unknown;
  /**
   * The value itself is not read here. A change of it makes `connect` redraw the component, and
   * the redraw starts the request.
   */
  userRfresh?: unknown;
}

/**
 * The dangerous-chemical categories with their counts, all in one reply. It
 * asks again whenever its owner redraws it or the people signal changes.
 */
export class WhCategoryList extends BaseComponent<WhCategoryListProps> {
  private readonly presenter = new OffJobInspectPresenter(this);
  private list: PagedListView<WhCategory> | null = null;
  private searchBar: SearchBar | null = null;
  private key: string | undefined;

  /**
   * Looks the list up through a function because it is attached later; the two fields below depend
   * on this one being set first.
   */
  private readonly indicators = listIndicators(() => this.list);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;

  componentDidMount(): void {
    this.load();
  }

  /**
   * There is no comparison with earlier properties, so any update loads again. Calling `setState`
   * when an answer arrives would therefore cause an endless chain of requests.
   */
  componentDidUpdate(): void {
    this.load();
  }

  /**
   * Uses `setData` instead of the page helper of the other lists, as one answer holds the complete
   * set and replaces what was there.
   */
  loadUserDataList = (rows: WhCategory[], request?: { key?: string | null }): void => {
    this.list?.setData(rows, request);
  };

  /**
   * Sends no page number, and the list below has no load-more handler to match.
   */
  private load = (): void => {
    this.presenter.findCompanywhList(askListPage(this.list, { key: this.key }));
  };

  private search = (): void => {
    // Reads the text from the bar at this moment, so submitting, pressing search and clearing can
    // share one handler. The text is kept in the field because later refreshes and redraws need it
    // as well.
    this.key = this.searchBar?.getText();
    this.load();
  };

  private onRefresh = (): void => {
    // The indicator is shown here and not in `load`, so requests caused by a redraw do not bring
    // it up.
    this.showPullDownIndicator();
    this.load();
  };

  /**
   * Hands the whole category to the next page under the name `data`.
   */
  private openCategory(item: WhCategory): void {
    navigate(Pages.Companywh, { data: item }, this.getNavigation() as PushNavigation | undefined);
  }

  /**
   * A category without a count shows " (0)" after its name.
   */
  private renderItem = ({ item }: { item: WhCategory }) => (
    <TouchableOpacity style={styles.row} onPress={() => this.openCategory(item)} testID="whCategoryRow">
      <FallbackImage uri={item.propTypeImg} style={styles.image} testID="whCategoryImage" />
      <Text style={styles.name}>
        {item.propTypeName}
        <Text style={styles.count}>{' (' + (item.propTypCounts ?? 0) + ')'}</Text>
      </Text>
    </TouchableOpacity>
  );

  render() {
    return (
      <View style={styles.page}>
        <SearchBar
          ref={(bar) => {
            this.searchBar = bar;
          }}
          onSubmitEditing={this.search}
          onSearchPress={this.search}
          onClearText={this.search}
        />
        <PagedListView<WhCategory>
          ref={(list) => {
            this.list = list;
          }}
          renderItem={this.renderItem}
          onRefresh={this.onRefresh}
          emptyText="无数据"
          noMoreText="已全部加载"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  image: { width: 30, height: 30, borderRadius: 4, marginRight: 10 },
  name: { fontSize: 15, color: '#333', flex: 1 },
  count: { color: '#1e90ff' },
});

/**
 * The optional access yields undefined if the store has no refresh part, and the list then simply
 * gets no signal.
 */
const mapStateToProps = (state: RootState) => ({ userRfresh: state.refresh?.userRfresh });

/**
 * The connected form is needed for the people signal; the bare class would reload just on its
 * owner's redraws.
 */
export default connect(mapStateToProps)(WhCategoryList);
