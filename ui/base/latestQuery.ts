/**
 * Ties answers to the query they were made for: `track` the request a list
 * sends, and apply an answer only when `isLatest` holds for its request. An
 * answer to a request overtaken by a newer one (a new search, filter,
 * pull-down or page 1) is dropped.
 */
export class LatestQuery<T extends object = object> {
  private latest: T | null = null;

  track(request: T): T {
    this.latest = request;
    return request;
  }

  isLatest(request: T | null | undefined): boolean {
    return request != null && request === this.latest;
  }
}
