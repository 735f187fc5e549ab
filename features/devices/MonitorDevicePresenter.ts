import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { optionalListData } from '../../core/net/replyShape';
import type { PresenterView } from '../../ui/base/presenterView';
import { requestListPage } from '../../ui/list/listIndicators';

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

  private page(
    request: { curPage?: number },
    url: string,
    bodyParams: object,
    success: (rows: Record<string, any>[]) => void,
  ): Promise<void> {
    const send = async () => optionalListData(await requestJson({ url, urlParams: { curPage: request.curPage }, bodyParams }));
    return requestListPage(this.view, request, send, success);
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
