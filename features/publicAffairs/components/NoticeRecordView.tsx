/*
 * Fetches one notice by id and shows it in a titled frame. noticeDetailScreen builds a page class;
 * once mounted, the page asks the presenter for the notice, and loadNotice puts a record into
 * state, which swaps the blank body for NoticeRecordBody. The frame's ref drives the loading
 * indicator and is skipped while no frame is mounted.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { dateFormat } from '../../../core/utils/DateUtils';
import { BasePage } from '../../../ui/base/BasePage';
import type { IndicatorArg } from '../../../ui/base/BaseComponent';
import { PageFrame } from '../../../ui/frames/PageFrame';
import { HtmlView } from '../../../ui/web/HtmlView';
import { StatusTag } from '../../../ui/widgets/StatusTag';
import { NoticePresenter } from '../NoticePresenter';
import type { Id, NoticeRecord } from '../noticeTypes';

/** The published body inside a block inset by 10. */
export function insetHtml(content: unknown): string {
  // Content that isn't a string leaves the block empty, so a missing body does not show as the
  // word "undefined".
  return '<div style="padding:10px">' + (typeof content === 'string' ? content : '') + '</div>';
}

function time(value: unknown): string {
  // Missing values stop here and give an empty text; 0 is not one of them and goes on to
  // dateFormat.
  return value === undefined || value === null || value === '' ? '' : dateFormat(value as any);
}

/** The heading lines and the HTML body of one notice. */
export function NoticeRecordBody({ record }: { record: NoticeRecord }) {
  // Missing fields leave their labels in place with nothing after them, so the heading keeps its
  // lines whatever the record lacks.
  return (
    <ScrollView style={styles.body}>
      <View style={styles.head}>
        <View style={styles.line}>
          <Text style={[styles.title, styles.flex]}>{record.title ?? ''}</Text>
          <StatusTag value={record.typeName ?? ''} theme="blue" />
        </View>
        <View style={styles.line}>
          <Text style={[styles.meta, styles.flex]}>{'发布人：' + (record.userName ?? '')}</Text>
          <Text style={styles.meta}>{time(record.createTime)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={[styles.meta, styles.flex]}>{'来源：' + (record.source ?? '')}</Text>
          <Text style={styles.meta}>{'作者：' + (record.author ?? '')}</Text>
        </View>
      </View>
      <HtmlView source={{ html: insetHtml(record.content), baseUrl: '' }} testID="notice-body" />
    </ScrollView>
  );
}

/** A notice detail screen: the frame alone until the record arrives. */
export function noticeDetailScreen(frameTitle: string) {
  // Each call returns a new class, so call this once per screen and outside render. A class made
  // anew on each render would be another component type to React, which would remount the page and
  // lose its record.
  return class extends BasePage<object, { record: NoticeRecord | null }> {
    /**
     * Null means not loaded yet. The cast keeps the field's type from narrowing to null alone,
     * which would leave the record unusable in render.
     */
    state = { record: null as NoticeRecord | null };
    readonly presenter = new NoticePresenter(this);
    frame: PageFrame | null = null;

    showLoadingIndicator(arg?: IndicatorArg): void {
      this.frame?.show(arg?.title);
    }

    closeLoadingIndicator(): void {
      this.frame?.hide();
    }

    componentDidMount(): void {
      // dataId is the parameter name under which the rows of NoticeList send their id.
      void this.presenter.getNotice({ id: this.navigateParams<{ dataId?: Id }>().dataId });
    }

    loadNotice(record: NoticeRecord | null): void {
      // A null record is dropped, so the page keeps what it already shows: the blank body or an
      // earlier record.
      if (record) this.setState({ record });
    }

    render() {
      const { record } = this.state;
      return (
        <PageFrame ref={(r) => { this.frame = r; }} title={frameTitle} navigation={this.props.navigation}>
          {record ? <NoticeRecordBody record={record} /> : <View style={styles.body} />}
        </PageFrame>
      );
    }
  };
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff' },
  head: { padding: 12, borderBottomWidth: 1, borderBottomColor: '#eee' },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  flex: { flex: 1 },
  title: { fontSize: 17, color: '#333', fontWeight: 'bold' },
  meta: { fontSize: 13, color: '#999' },
});
