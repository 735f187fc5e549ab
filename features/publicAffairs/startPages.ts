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

/** The reply form under a feedback. */
export const FeedBackReply = {
  startPage(params: { data?: Record<string, any> } | null | undefined, navigation: Nav): void {
    navigate(Pages.FeedBackReply, { data: params?.data }, navigation);
  },
};

/** The forward-target picker: the units of one type, or one of their people. */
export const CompanyOrPicker = {
  startPage(
    params: { type?: number; title?: string; callback?: (answer: { company?: Record<string, any>; user?: Record<string, any> }) => void } | null | undefined,
    navigation: Nav,
  ): void {
    navigate(Pages.CompanyOrPicker, { type: params?.type, title: params?.title, callback: params?.callback }, navigation);
  },
};

/** The consultation publishing form ("意见征询发布"). */
export const AdviceAdd = {
  startPage(_params: object | null | undefined, navigation: Nav): void {
    navigate(Pages.AdviceAdd, {}, navigation);
  },
};
