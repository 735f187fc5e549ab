/*
 * Renders the feed card and the circle header with a mock navigation and checks where each press
 * ends up. The main concern is that the icons nested in the pressable card act without also
 * opening the article. Platform.OS is switched per test, since the share icon depends on it.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pages } from '../../../app/Pages';
import { AppConfig } from '../../../core/config/AppConfig';
import { mockNavigation } from '../../../ui/base/testing';
import { ArticleCircleHeader } from './ArticleCircleHeader';
import { ArticleListItem, ICON_GREY, PRAISED_ORANGE } from './ArticleListItem';

/**
 * The three counts differ, so getByText finds exactly one node for each number.
 */
const post = { id: 8, title: '检查通知', coverUrl: 'http://x/c.png', userName: '张三', readCount: 5, commentCount: 2, praiseCount: 1, praise: false };

const originalOS = Platform.OS;
// Platform is one object shared by all the tests here, so a changed OS would carry over into the
// next one.
afterEach(() => {
  Platform.OS = originalOS;
});

describe('ArticleListItem', () => {
  it('shows the author, the counters and opens the post from the title or picture', () => {
    const navigation = mockNavigation();
    render(<ArticleListItem data={post} navigation={navigation} />);
    expect(screen.getByText(/发布人：张三/)).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByText('检查通知'));
    expect(navigation.push).toHaveBeenCalledWith(Pages.ArticleDetail, { id: 8 });
    fireEvent.press(screen.getByTestId('article-cover'));
    // Counts both presses: one from the title, one from the picture.
    expect(navigation.push).toHaveBeenCalledTimes(2);
  });

  it('the thumbs-up calls the host and does not open the post', () => {
    const navigation = mockNavigation();
    const onPraisePress = jest.fn();
    render(<ArticleListItem data={post} navigation={navigation} onPraisePress={onPraisePress} />);
    fireEvent.press(screen.getByTestId('article-praise'));
    expect(onPraisePress).toHaveBeenCalledTimes(1);
    // The thumbs-up sits inside the card's Pressable, so this fails if its press also reached the
    // card.
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it.each([
    [true, PRAISED_ORANGE],
    [false, ICON_GREY],
  ])('praise %s colours the thumbs-up %s', (praise, colour) => {
    const view = render(<ArticleListItem data={{ ...post, praise }} />);
    expect(view.UNSAFE_getByProps({ name: 'thumbs-o-up' }).props.color).toBe(colour);
    // The eye stays grey in both rows, so the like colours its own icon and not the whole counter
    // line.
    expect(view.UNSAFE_getByProps({ name: 'eye' }).props.color).toBe(ICON_GREY);
  });

  it('on Android the share icon opens the sheet with the post page, without opening the post', () => {
    Platform.OS = 'android';
    const navigation = mockNavigation();
    render(<ArticleListItem data={post} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('article-share'));
    expect(screen.getByText('分享到')).toBeTruthy();
    expect(navigation.push).not.toHaveBeenCalled();
    // Choosing a target must also close the sheet, which the card does through the closeModal
    // callback it passes.
    fireEvent.press(screen.getByText('微信好友'));
    expect(screen.queryByText('分享到')).toBeNull();
  });

  it('passes the post page address to the share sheet', () => {
    Platform.OS = 'android';
    const view = render(<ArticleListItem data={post} />);
    fireEvent.press(screen.getByTestId('article-share'));
    // UNSAFE_getByProps throws unless exactly one element matches, so finding the sheet already
    // proves the address. The id 8 ends up after "?&id=".
    const sheet = view.UNSAFE_getByProps({ webpageUrl: `${AppConfig.HTTP_H5}/article/view?&id=8` });
    expect(sheet.props.imgUrl).toBe('http://x/c.png');
    expect(sheet.props.title).toBe('检查通知');
  });

  it('on iOS there is no share icon', () => {
    Platform.OS = 'ios';
    render(<ArticleListItem data={post} />);
    expect(screen.queryByTestId('article-share')).toBeNull();
  });
});

it('the circle header opens the post form without parameters', () => {
  const navigation = mockNavigation();
  render(<ArticleCircleHeader navigation={navigation} />);
  expect(screen.getByText('消防朋友圈')).toBeTruthy();
  fireEvent.press(screen.getByText('添加'));
  // The explicit undefined pins that no parameters are sent.
  expect(navigation.push).toHaveBeenCalledWith(Pages.ArticleForm, undefined);
});
