/*
 * Requests the dangerous-chemical count and category list and reports the outcome through
 * callbacks on a view. Nothing is returned or stored here, so the view holds all state and decides
 * which callbacks it implements.
 */
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { listData } from '../../core/net/replyShape';
import type { ApiError } from '../../core/types';

/** A category of dangerous-chemical enterprises: one unit property. */
export interface WhCategory {
  propTypeId?: number | string;
  propTypeName?: string;
  propTypeImg?: string;
  propTypCounts?: number;
  [field: string]: any;
}

/**
 * Every callback is optional and called with `?.`, so a view that leaves one out simply misses
 * that event.
 */
export interface WhCompanyView {
  loadWhCompanyCountData?: (count: any) => void;
  loadUserDataList?: (rows: WhCategory[], request: { key?: string }) => void;
  closePullDownIndicator?: (request?: object) => void;
  tipError?: (error: ApiError) => void;
  toastShort?: (text: string) => void;
}

/**
 * The dangerous-chemical counts and categories, with the post-check
 * presenter's operation names and callbacks. The category list closes the
 * pull-down indicator when it settles; a failure goes to `tipError`.
 */
export class WhCompanyPresenter {
  constructor(private readonly view: WhCompanyView) {}

  getwhCompanyCount({ propTypeId }: { propTypeId?: number | string } = {}): void {
    requestJson({ url: ApiUrls.COMPANY_WHCOUNTS, bodyParams: { propTypeId } }).then(
      (reply) => this.view.loadWhCompanyCountData?.(reply.data),
      (error: ApiError) => this.view.tipError?.(error),
    );
  }

  findCompanywhList({ key }: { key?: string } = {}): void {
    // The same object goes out as the body and back to the view, which can thus tell which search
    // `key` the rows belong to.
    const request = { key };
    requestJson({ url: ApiUrls.COMPANY_WHLIST, bodyParams: request }).then(
      (reply) => {
        let rows: WhCategory[];
        // `listData` can throw, and the rejection handler below doesn't catch errors thrown in
        // this handler. Without the catch the indicator would stay open and the error go
        // unreported. Only the parsing is inside, so an error thrown by the view's own callbacks
        // is not taken for a bad reply.
        try {
          rows = listData<WhCategory>(reply);
        } catch (error) {
          this.view.closePullDownIndicator?.(request);
          this.view.tipError?.(error as ApiError);
          return;
        }
        this.view.closePullDownIndicator?.(request);
        this.view.loadUserDataList?.(rows, request);
      },
      (error: ApiError) => {
        this.view.closePullDownIndicator?.(request);
        this.view.tipError?.(error);
      },
    );
  }
}
