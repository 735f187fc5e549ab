import { StyleSheet } from 'react-native';

export const SEARCH_PLACEHOLDER = '输入关键内容搜索';
export const SEARCH_ICON_COLOUR = '#999';
export const SEARCH_ICON_SIZE = 16;

export const searchBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 15,
    paddingLeft: 12,
    paddingRight: 4,
  },
  input: {
    flex: 1,
    fontSize: 12,
    height: 25,
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  icon: {
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  clear: {
    paddingHorizontal: 4,
    paddingVertical: 4,
  },
});
