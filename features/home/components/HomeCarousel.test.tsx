/*
 * Exercises the unconnected HomeCarousel with both IndexService loaders mocked, so no store or
 * network takes part. Tests choose what the stored and the fresh request answer, render, and flush
 * pending promises before looking at the screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pages } from '../../../app/Pages';
import { mockNavigation } from '../../../ui/base/testing';
import * as IndexService from '../IndexService';
import { HomeCarousel } from './HomeCarousel';

jest.mock('../IndexService', () => ({ getCacheCarouselData: jest.fn(), getCarouselData: jest.fn() }));
const service = IndexService as jest.Mocked<typeof IndexService>;
/**
 * An empty async act lets settled promises and the state updates they cause run before the
 * assertions.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  // The reset also drops mocked results, so both loaders need their default promise again; the
  // component calls then on what they return.
  jest.resetAllMocks();
  service.getCacheCarouselData.mockResolvedValue([]);
  service.getCarouselData.mockResolvedValue([]);
});

describe('HomeCarousel', () => {
  it('an empty reply takes no room', async () => {
    const view = render(<HomeCarousel />);
    await flush();
    expect(view.toJSON()).toBeNull();
  });

  it('shows the stored slides, then the fresh ones', async () => {
    let answer!: (rows: any[]) => void;
    service.getCacheCarouselData.mockResolvedValue([{ title: '旧', cover: 'a' }]);
    // Left pending on purpose, so the stored slide can be seen before answer delivers the fresh
    // one.
    service.getCarouselData.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<HomeCarousel />);
    await flush();
    expect(screen.getByText('旧')).toBeTruthy();
    await act(async () => answer([{ title: '新', cover: 'b' }]));
    expect(screen.queryByText('旧')).toBeNull();
    expect(screen.getByText('新')).toBeTruthy();
  });

  it.each([
    ['notice', { dataId: 5 }],
    ['link', null],
    [undefined, null],
  ])('a slide of kind %s opens %j', async (dataType, params) => {
    const navigation = mockNavigation();
    // The dataId is 5 in all three cases, which leaves dataType as the only thing that decides
    // whether a page opens.
    service.getCarouselData.mockResolvedValue([{ title: 's', dataId: 5, dataType }]);
    render(<HomeCarousel navigation={navigation} />);
    await flush();
    fireEvent.press(screen.getByTestId('carousel-slide-0'));
    if (params) expect(navigation.push).toHaveBeenCalledWith(Pages.NoticeDetail, params);
    else expect(navigation.push).not.toHaveBeenCalled();
  });

  it('a failure is silent, keeps the slides, and reloads only on a new signal', async () => {
    service.getCacheCarouselData.mockResolvedValue([{ title: '旧' }]);
    service.getCarouselData.mockRejectedValue({ code: 1, msg: 'x' });
    const doError = jest.spyOn(HomeCarousel.prototype, 'doError').mockImplementation(() => {});
    const tipError = jest.spyOn(HomeCarousel.prototype, 'tipError');
    const signal = { time: 1 };
    const view = render(<HomeCarousel refresh={signal} />);
    await flush();
    expect(screen.getByText('旧')).toBeTruthy();
    expect(doError).toHaveBeenCalledWith({ code: 1, msg: 'x' });
    expect(tipError).not.toHaveBeenCalled();
    view.rerender(<HomeCarousel refresh={signal} />);
    // Neither the same object again nor an opening signal may load, so the count stays at the one
    // request made after mounting. The later { time: 2 } brings it to two.
    view.rerender(<HomeCarousel refresh={{ time: 1, opening: true }} />);
    await flush();
    expect(service.getCarouselData).toHaveBeenCalledTimes(1);
    view.rerender(<HomeCarousel refresh={{ time: 2 }} />);
    await flush();
    expect(service.getCarouselData).toHaveBeenCalledTimes(2);
  });
});
