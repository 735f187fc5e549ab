/*
 * Checks the sectioned paged list through its rendered text, its public methods and the props it
 * hands to React Native's SectionList. Each test mounts a fresh view with mock callbacks, feeds it
 * sections through the ref, and plays the platform's part by calling the handlers found on the
 * rendered SectionList. The cases cover paging state, footer texts, edits in place, pull-down
 * refresh and answers that arrive out of order. State changes go through act, so the assertions
 * after them see the finished render.
 */
import React from 'react';
import { SectionList, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { PagedSectionListView } from './PagedSectionListView';
import type { PagedSectionListViewProps } from './PagedSectionListView';

type Section = { title: string; data: string[] };
const section = (title: string, ...data: string[]): Section => ({ title, data });

/**
 * The given props are spread last, so a test can override any default, and passing an explicit
 * undefined removes one. The returned mocks are the defaults; a callback overridden through props
 * is not reflected in them.
 */
function mount(props: Partial<PagedSectionListViewProps<Section>> = {}) {
  const ref = React.createRef<PagedSectionListView<Section>>();
  const onLoadMore = jest.fn();
  const onRefresh = jest.fn();
  const onEndReached = jest.fn();
  const renderSectionHeader = jest.fn(({ section: s }: { section: Section }) => <Text>{'header ' + s.title}</Text>);
  const utils = render(
    <PagedSectionListView<Section>
      ref={ref}
      emptyText="暂无成员"
      noMoreText="已全部加载"
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      onEndReached={onEndReached}
      renderItem={({ item }) => <Text>{item}</Text>}
      renderSectionHeader={renderSectionHeader}
      {...props}
    />,
  );
  const list = () => ref.current!;
  const platform = () => screen.UNSAFE_getByType(SectionList);
  // Calls the handler the view gave to SectionList, not the onEndReached mock, so the view's own
  // paging checks run first. No scrolling or layout is needed.
  const endReached = () => act(() => platform().props.onEndReached({ distanceFromEnd: 0 }));
  const run = (fn: (l: PagedSectionListView<Section>) => void) => act(() => fn(list()));
  return { ...utils, list, platform, endReached, run, onLoadMore, onRefresh, onEndReached, renderSectionHeader };
}

describe('PagedSectionListView', () => {
  it('an empty setSections shows the empty text; nothing is held and page 1 is next', () => {
    const t = mount();
    t.run((l) => l.setSections([section('a', 'x')]));
    t.run((l) => l.setSections([]));
    expect(screen.getByText('暂无成员')).toBeTruthy();
    expect([t.list().getSections(), t.list().isEmpty(), t.list().getNextPage()]).toEqual([[], true, 1]);
    // onLoadMore is supplied here, so the missing call comes from the list holding no sections,
    // not from a missing callback.
    t.endReached();
    expect(t.onLoadMore).not.toHaveBeenCalled();
  });

  it('addSections on a fresh view acts as setSections; an empty page then ends paging with the no-more text', () => {
    const t = mount();
    t.run((l) => l.addSections([section('a', 'x')]));
    expect(screen.getByText('header a')).toBeTruthy();
    // One section meets the default viewableItemsCount of 1, so paging stays open and the no-more
    // text is not yet drawn.
    expect(t.list().getListState()).toEqual({ curPage: 1, refreshing: false, loadingMore: false, canLoadMore: true });
    expect(screen.queryByText('已全部加载')).toBeNull();
    t.run((l) => l.addSections([section('b', 'y')]));
    expect(t.list().getCurPage()).toBe(2);
    t.run((l) => l.addSections([]));
    expect(t.list().getListState().canLoadMore).toBe(false);
    expect(screen.getByText('已全部加载')).toBeTruthy();
    expect(t.list().getSections().map((s) => s.title)).toEqual(['a', 'b']);
  });

  it('with one section and more to load the end asks once, shows "加载更多..." and not again while loading', () => {
    const t = mount({ viewableItemsCount: 1 });
    t.run((l) => l.setSections([section('a', 'x', 'y', 'z')]));
    t.endReached();
    // The first load has not been answered or closed, so this second report falls within it and
    // must not ask again.
    t.endReached();
    expect(t.onLoadMore).toHaveBeenCalledTimes(1);
    expect(t.onEndReached).toHaveBeenCalledTimes(1);
    expect(screen.getByText('加载更多...')).toBeTruthy();
  });

  it('counts sections, not rows, against viewableItemsCount', () => {
    const t = mount({ viewableItemsCount: 2 });
    // Three rows but one section: 1 is below the limit of 2, so paging ends. Counting rows would
    // give 3 and leave it open.
    t.run((l) => l.setSections([section('a', 'x', 'y', 'z')]));
    t.endReached();
    expect(t.onLoadMore).not.toHaveBeenCalled();
    expect(t.list().getListState().canLoadMore).toBe(false);
    expect(screen.getByText('已全部加载')).toBeTruthy();
  });

  it('the first sections given as a prop are held as page 1', () => {
    const t = mount({ sections: [section('a', 'x')] });
    expect(screen.getByText('header a')).toBeTruthy();
    expect(t.list().getListState()).toMatchObject({ curPage: 1, canLoadMore: true });
  });

  it('replaceSectionsFun on an empty view, or with a non-function, draws nothing again', () => {
    const t = mount();
    // the render stamp moves with every drawing of the list
    const draws = () => t.list().state.version;
    const fn = jest.fn(() => section('z'));
    t.run((l) => l.replaceSectionsFun('item', fn));
    expect(fn).not.toHaveBeenCalled();
    expect(draws()).toBe(0);
    t.run((l) => l.setSections([section('a', 'x'), section('b', 'y')]));
    const before = draws();
    t.run((l) => l.replaceSectionsFun('item', 'no function' as never));
    expect(draws()).toBe(before);
    // The function is valid but returns undefined for both sections; with nothing replaced, the
    // version must stay put.
    t.run((l) => l.replaceSectionsFun('none', () => undefined));
    expect(draws()).toBe(before);
    // The first argument, 'b', comes back as the callback's third. Only the section with that
    // title is replaced, and the whole pass costs one draw.
    t.run((l) => l.replaceSectionsFun('b', (_i, s, item) => (s.title === item ? section('b2', 'y') : undefined)));
    expect(draws()).toBe(before + 1);
    expect(screen.getByText('header b2')).toBeTruthy();
    expect(screen.getByText('header a')).toBeTruthy();
  });

  it('inserts, replaces and deletes sections in place', () => {
    const t = mount();
    t.run((l) => l.setSections([section('a'), section('c')]));
    // The index is the position the new section takes: [a, c] becomes [a, b, c]. Replacing index 2
    // gives [a, b, c2], and deleting index 0 leaves [b, c2].
    t.run((l) => l.insertAfterSections(1, section('b')));
    t.run((l) => l.replaceSections(2, section('c2')));
    t.run((l) => l.deleteSections(0));
    expect(t.list().getSections().map((s) => s.title)).toEqual(['b', 'c2']);
    expect(screen.queryByText('header a')).toBeNull();
    expect(screen.getByText('header c2')).toBeTruthy();
  });

  it('a pull shows the refresh state and calls onRefresh, not again while refreshing; closeLoading ends it', () => {
    const t = mount();
    act(() => t.platform().props.onRefresh());
    // platform() looks the list up again, so this pull uses the handler from the render in which
    // refreshing is already true.
    act(() => t.platform().props.onRefresh());
    expect(t.onRefresh).toHaveBeenCalledTimes(1);
    expect(t.platform().props.refreshing).toBe(true);
    t.run((l) => l.closeLoading());
    expect(t.platform().props.refreshing).toBe(false);
  });

  it('without onRefresh the list cannot be pulled; without texts or paging it has no footer', () => {
    const t = mount({ onRefresh: undefined, emptyText: undefined, noMoreText: undefined, onLoadMore: undefined });
    expect(t.platform().props.onRefresh).toBeUndefined();
    expect(t.platform().props.ListFooterComponent).toBeUndefined();
  });

  it('passes other props to the platform list and keys rows by position', () => {
    const t = mount({ stickySectionHeadersEnabled: true, testID: 'members' });
    expect(t.platform().props.stickySectionHeadersEnabled).toBe(true);
    expect(t.platform().props.testID).toBe('members');
    // The key comes from the position alone; the row's content plays no part.
    expect(t.platform().props.keyExtractor('row', 3)).toBe('index3');
    expect(t.platform().props.onEndReachedThreshold).toBe(0.2);
  });

  it('drops the answer of an overtaken request', () => {
    const t = mount();
    let first: object = {};
    let second: object = {};
    // Both requests are made before either is answered, so the second overtakes the first.
    t.run((l) => {
      first = l.askPage({ key: 'a' });
      second = l.askPage({ key: 'b' });
    });
    t.run((l) => l.setSections([section('b')], second));
    // The stale answer comes last on purpose: if it were accepted, it would replace 'b' with 'a'.
    t.run((l) => l.setSections([section('a')], first));
    expect(t.list().getSections().map((s) => s.title)).toEqual(['b']);
  });
});
