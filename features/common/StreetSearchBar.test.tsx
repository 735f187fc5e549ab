import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { lastToast } from '../../ui/platform/testing';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import { renderScreen } from '../accounts/testing/screenHarness';
import { answerRequests } from '../accounts/testing/signInKit';
import { StreetSearchBar } from './StreetSearchBar';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

async function settle(ms = 30) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

beforeEach(() => (requestJson as jest.Mock).mockReset());

const select = () => screen.UNSAFE_queryByType(DropdownSelect)?.props;
const input = () => screen.UNSAFE_getByType(TextInput);
const streets = [
  { areaName: '西湖街道', areaCode: '3301' },
  { areaName: '北山街道', areaCode: '3302' },
];

describe('StreetSearchBar', () => {
  it('asks the street offices once with an empty body and offers "全部街道办" first', async () => {
    const api = answerRequests({ [ApiUrls.STREET_OFFICE]: { code: 0, data: streets } });
    const onSubmitStreet = jest.fn();
    renderScreen(<StreetSearchBar onSubmitStreet={onSubmitStreet} />);
    expect(select()!.placeholder).toBe('街道办事处');
    expect(select()!.data).toEqual([]);
    await settle();
    expect(api.bodies(ApiUrls.STREET_OFFICE)).toEqual([{}]);
    const props = select()!;
    expect(props.fontSize).toBe(14);
    expect(props.data.map((d: any) => d.value)).toEqual(['全部街道办', '西湖街道', '北山街道']);
    act(() => props.onChangeText('北山街道', 2, props.data));
    act(() => props.onChangeText('全部街道办', 0, props.data));
    expect(onSubmitStreet.mock.calls).toEqual([['3302'], [undefined]]);
  });

  it.each([
    ['an empty list', { code: 0, data: [] }, undefined],
    ['a failure', { code: 500, msg: '街道加载失败' }, '街道加载失败'],
  ])('%s leaves the drop-down without any option', async (_name, reply, toast) => {
    answerRequests({ [ApiUrls.STREET_OFFICE]: reply });
    renderScreen(<StreetSearchBar />);
    await settle();
    expect(select()!.data).toEqual([]);
    if (toast) expect(lastToast()).toBe(toast);
  });

  it('reports the submitted text, the emptied text, and no text for the icon before typing', async () => {
    answerRequests({ [ApiUrls.STREET_OFFICE]: { code: 0, data: streets } });
    const onSubmitSearch = jest.fn();
    renderScreen(<StreetSearchBar onSubmitSearch={onSubmitSearch} />);
    await settle();
    fireEvent.press(screen.getByLabelText('搜索'));
    fireEvent.changeText(input(), '大厦');
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: '大厦' } });
    fireEvent.changeText(input(), '');
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: '' } });
    fireEvent.press(screen.getByLabelText('搜索'));
    expect(onSubmitSearch.mock.calls).toEqual([[undefined], ['大厦'], [''], ['']]);
    expect(input().props.placeholder).toBe('输入关键内容搜索');
  });

  it('the clear control empties the text and reports the empty search', async () => {
    answerRequests({ [ApiUrls.STREET_OFFICE]: { code: 0, data: streets } });
    const onSubmitSearch = jest.fn();
    renderScreen(<StreetSearchBar onSubmitSearch={onSubmitSearch} />);
    await settle();
    fireEvent.changeText(input(), '大厦');
    fireEvent.press(screen.getByLabelText('清除'));
    expect(input().props.value).toBe('');
    expect(onSubmitSearch.mock.calls).toEqual([['']]);
  });

  it('a host with only onSubmitSearch gets nothing when a street is chosen', async () => {
    answerRequests({ [ApiUrls.STREET_OFFICE]: { code: 0, data: streets } });
    const onSubmitSearch = jest.fn();
    renderScreen(<StreetSearchBar onSubmitSearch={onSubmitSearch} />);
    await settle();
    const props = select()!;
    expect(() => act(() => props.onChangeText('西湖街道', 1, props.data))).not.toThrow();
    expect(onSubmitSearch).not.toHaveBeenCalled();
  });

  it.each([
    ['smallroom', false],
    ['Community', false],
    ['government', true],
    ['network', true],
  ])('a %s user sees the street drop-down: %p', async (platform, shown) => {
    answerRequests({ [ApiUrls.STREET_OFFICE]: { code: 0, data: streets } });
    renderScreen(<StreetSearchBar />, { user: { id: 1, platform } as any });
    await settle();
    expect(!!select()).toBe(shown);
  });
});
