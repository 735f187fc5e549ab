/*
 * Renders home rows and cards from nearly empty records and checks that each draws something and
 * that `brokenTexts` reports nothing.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { brokenTexts, mockNavigation } from '../../../ui/base/testing';
import { ArticleCommentItem } from './ArticleCommentItem';
import { ArticleHeaderView } from './ArticleHeaderView';
import { ArticleListItem } from './ArticleListItem';
import { ContactGroupRow } from './ContactGroupRow';

/** Every row and card of the home screens draws a record that has only its id. */
describe('home records with only their id', () => {
  const navigation = mockNavigation();
  // Each case is a function, so its element is created inside its own test; the `never` casts let
  // incomplete records past the type checker.
  it.each<[string, () => React.ReactElement]>([
    ['a feed row', () => <ArticleListItem data={{ id: 1 } as never} navigation={navigation} />],
    ['the post header', () => <ArticleHeaderView data={{ id: 1 }} />],
    ['a comment', () => <ArticleCommentItem data={{ id: 1 }} />],
    ['a comment whose replies are not a list', () => <ArticleCommentItem data={{ id: 1, childList: 'x' as never }} />],
    ['a contact row', () => <ContactGroupRow data={{ id: 1 } as never} dataIndex={0} navigation={navigation as never} />],
  ])('%s', (_label, draw) => {
    // The provider serves components that read navigation from context; the header and comment
    // cases get no `navigation` prop.
    render(<NavigationContext.Provider value={navigation as never}>{draw()}</NavigationContext.Provider>);
    expect(screen.toJSON()).toBeTruthy();
    expect(brokenTexts()).toEqual([]);
  });
});
