import { navigate, Pages, PushNavigation } from '../../app/Pages';

type Nav = PushNavigation | null | undefined;
type Id = number | string;
type DataRef = { dataId?: Id } | null | undefined;

function byDataId(route: string) {
  return {
    startPage(params: DataRef, navigation: Nav): void {
      navigate(route, { dataId: params?.dataId }, navigation);
    },
  };
}

/** One feedback with its replies. */
export const FeedBackDetail = byDataId(Pages.FeedBackDetail);
/** One complaint with its replies. */
export const ComplaintDetail = byDataId(Pages.ComplaintDetail);
/** A consultation as a receiving unit sees it. */
export const AdviceReceiveReply = byDataId(Pages.AdviceReceiveReply);

export interface AdviceCompanyReplyParams {
  companyId?: Id;
  companyName?: string;
  /** 1: the consultation is closed and the screen offers no replying. */
  adviceStatus?: number;
  adviceId?: Id;
}

/** The replies of one unit to one consultation. */
export const AdviceCompanyReply = {
  startPage(params: AdviceCompanyReplyParams | null | undefined, navigation: Nav): void {
    navigate(
      Pages.AdviceCompanyReply,
      {
        companyId: params?.companyId,
        companyName: params?.companyName,
        adviceStatus: params?.adviceStatus,
        adviceId: params?.adviceId,
      },
      navigation,
    );
  },
};
