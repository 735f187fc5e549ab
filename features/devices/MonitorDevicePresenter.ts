import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { optionalListData } from '../../core/net/replyShape';
import type { ApiError } from '../../core/types';
import type { PresenterView } from '../../ui/base/presenterView';

type Id = number | string;

export interface MonitorGatewayQuery {
  curPage?: number;
  key?: string | null;
  companyId?: Id | null;
}

export interface VideoDeviceQuery {
  curPage?: number;
  key?: string | null;
  /** The unit whose cameras are listed, sent as `companyId`. */
  id?: Id | null;
  online?: number | null;
}

export interface MonitorDeviceView extends PresenterView {
  loadMonitorGatewayList?: (rows: Record<string, any>[], request: MonitorGatewayQuery) => void;
  loadMonitorVideoList?: (rows: Record<string, any>[], request: VideoDeviceQuery) => void;
}

/**
 * The monitoring control centres and cameras of the IoT devices. Page 1 (or
 * none) opens the pull-down indicator, later pages the load-more one; the
 * same is closed with the request when the answer comes.
 */
export class MonitorDevicePresenter {
  constructor(public readonly view: MonitorDeviceView) {}

  private async page(
    request: { curPage?: number },
    url: string,
    bodyParams: object,
    success: (rows: Record<string, any>[]) => void,
  ): Promise<void> {
    const more = Number(request.curPage) > 1;
    if (more) this.view.showLoadMoreIndicator?.();
    else this.view.showPullDownIndicator?.();
    const close = () => (more ? this.view.closeLoadMoreIndicator?.(request) : this.view.closePullDownIndicator?.(request));
    let rows: Record<string, any>[];
    try {
      rows = optionalListData(await requestJson({ url, urlParams: { curPage: request.curPage }, bodyParams }));
    } catch (error) {
      close();
      this.view.tipError?.(error as ApiError);
      return;
    }
    close();
    success(rows);
  }

  findMonitorGatewayList(args: MonitorGatewayQuery = {}): Promise<void> {
    const { curPage, key, companyId } = args ?? {};
    const request: MonitorGatewayQuery = { curPage, key, companyId };
    return this.page(request, ApiUrls.MONITOR_GATEWAY_SEARCH, { key, companyId }, (rows) =>
      this.view.loadMonitorGatewayList?.(rows, request),
    );
  }

  findVideoDeviceList(args: VideoDeviceQuery = {}): Promise<void> {
    const { curPage, key, id, online } = args ?? {};
    const request: VideoDeviceQuery = { curPage, key, id, online };
    return this.page(request, ApiUrls.VIDEO_DEVICE_SEARCH, { key, companyId: id, online, enabled: 0 }, (rows) =>
      this.view.loadMonitorVideoList?.(rows, request),
    );
  }
}

export default MonitorDevicePresenter;
