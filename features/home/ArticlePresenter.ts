import type { ApiError, ApiReply, MaterialFile } from '../../core/types';
import { isWebAddress, uploadFile, uploadImage } from '../common/CommonService';
import * as ArticleService from './ArticleService';
import type { ArticleRecord, ArticlePost } from './ArticleService';
import { isBlankText } from '../../core/utils/inputRules';
import { runOnce } from '../../core/utils/runOnce';

type Id = number | string;

/** The record a like operation takes; `data` and `index` only travel through to the callback. */
export interface PraiseRequest<T = unknown> {
  id: Id;
  data?: T;
  index?: number;
}

/** What the post form hands over. */
export interface ArticleDraft {
  title?: string | null;
  content?: string | null;
  /** A local picture path, or the address of a stored picture. */
  cover?: string | null;
  video?: MaterialFile | null;
}

/** What a screen driving the presenter offers; the success callbacks are those of the operations it calls. */
export interface ArticleView {
  showLoadingIndicator(arg?: { title?: string }): void;
  closeLoadingIndicator(): void;
  showDoingIndicator(arg?: { title?: string }): void;
  closeDoingIndicator(): void;
  tipError(error: ApiError | any): void;
  tipMsgError(text: string): void;
  loadArticle?(data: ArticleRecord, request: { id: Id }): void;
  addArticleSuccess?(reply: ApiReply, request: ArticlePost): void;
  addArticlePriseSuccess?(data: unknown, request: PraiseRequest<any>): void;
  delArticlePriseSuccess?(data: unknown, request: PraiseRequest<any>): void;
  addCommentSuccess?(data: unknown, request: { dataId: Id; content: string }): void;
  replyCommentSuccess?(data: unknown, request: { parentId: Id; dataId: Id; content: string }): void;
}

/** A required field counts as missing when absent or nothing but whitespace. */
const isBlank = isBlankText;

/** The article circle's operations, with the overlays and callbacks of its screens. */
export class ArticlePresenter {
  constructor(private readonly view: ArticleView) {}

  getArticle({ id }: { id: Id }): void {
    const request = { id };
    this.view.showLoadingIndicator({ title: '加载中...' });
    ArticleService.getArticle(request).then(
      (data) => {
        this.view.closeLoadingIndicator();
        this.view.loadArticle?.(data, request);
      },
      (error) => {
        this.view.closeLoadingIndicator();
        this.view.tipError(error);
      },
    );
  }

  /**
   * Checks the draft, uploads the cover (unless already stored) and the video
   * (always, when there is one), then sends the post. One overlay stays up
   * from the first upload to the end; each step retitles it.
   */
  addArticle(draft: ArticleDraft): Promise<void> {
    // a second press of "发起" while the post is on its way does nothing
    return runOnce(this.view, 'addArticle', () => this.sendArticle(draft));
  }

  private async sendArticle({ title, content, cover, video }: ArticleDraft): Promise<void> {
    const view = this.view;
    if (isBlank(title)) return view.tipMsgError('请填写标题');
    if (isBlank(content)) return view.tipMsgError('请填写内容');
    if (isBlank(cover)) return view.tipMsgError('请选择封面');

    let coverUrl = cover as string;
    if (!isWebAddress(coverUrl)) {
      view.showDoingIndicator({ title: '上传封面中...' });
      try {
        coverUrl = (await uploadImage(coverUrl))?.url as string;
      } catch {
        view.closeDoingIndicator();
        return view.tipMsgError('上传封面失败');
      }
    }

    let videoUrl: string | undefined;
    if (video) {
      view.showDoingIndicator({ title: '上传视频中...' });
      try {
        videoUrl = (await uploadFile({ name: video.fileName, uri: video.fileUrl }))?.url as string;
      } catch {
        view.closeDoingIndicator();
        return view.tipMsgError('上传视频失败');
      }
    }

    const request: ArticlePost = { title: title as string, content: content as string, coverUrl };
    if (videoUrl !== undefined) request.videoUrl = videoUrl;
    view.showDoingIndicator({ title: '提交中...' });
    let reply: ApiReply;
    try {
      reply = await ArticleService.addArticle(request);
    } catch (error) {
      view.closeDoingIndicator();
      return view.tipError(error);
    }
    view.closeDoingIndicator();
    view.addArticleSuccess?.(reply, request);
  }

  addArticlePrise<T>(request: PraiseRequest<T>): void {
    this.praise(request, ArticleService.addArticlePrise, (data) => this.view.addArticlePriseSuccess?.(data, request));
  }

  delArticlePrise<T>(request: PraiseRequest<T>): void {
    this.praise(request, ArticleService.delArticlePrise, (data) => this.view.delArticlePriseSuccess?.(data, request));
  }

  private praise(
    request: PraiseRequest<unknown>,
    send: (arg: { id: Id }) => Promise<unknown>,
    success: (data: unknown) => void,
  ): void {
    this.view.showDoingIndicator({ title: '提交中...' });
    send({ id: request.id }).then(
      (data) => {
        this.view.closeDoingIndicator();
        success(data);
      },
      (error) => {
        this.view.closeDoingIndicator();
        this.view.tipError(error);
      },
    );
  }

  addComment(request: { dataId: Id; content: string }): void {
    ArticleService.addComment(request).then(
      (data) => this.view.addCommentSuccess?.(data, request),
      (error) => this.view.tipError(error),
    );
  }

  replyComment(request: { parentId: Id; dataId: Id; content: string }): void {
    ArticleService.replyComment(request).then(
      (data) => this.view.replyCommentSuccess?.(data, request),
      (error) => this.view.tipError(error),
    );
  }
}

export default ArticlePresenter;
