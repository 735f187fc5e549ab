import { navigate, Pages, PushNavigation } from '../../app/Pages';
import type { ReceiverGroupMap } from './instructTypes';

type Nav = PushNavigation | null | undefined;
type Id = number | string;

/** A received instruction; the screen loads it by its id. */
export const InstructReceiveDetail = {
  startPage(params: { id?: Id } | null | undefined, navigation: Nav): void {
    navigate(Pages.InstructReceiveDetail, { data: { id: params?.id }, dataIndex: -1 }, navigation);
  },
};

export interface InstructCompanyRef {
  instructId?: Id;
  companyId?: Id;
  companyName?: string;
}

/** The publisher's view of one receiving unit of an instruction. */
export const InstructCompanyDetail = {
  startPage(params: InstructCompanyRef | null | undefined, navigation: Nav): void {
    const data: InstructCompanyRef = {
      instructId: params?.instructId,
      companyId: params?.companyId,
      companyName: params?.companyName,
    };
    navigate(Pages.InstructCompanyDetail, { data, dataIndex: -1 }, navigation);
  },
};

/** The publishing form; with `company` the instruction goes to that unit (and, if ticked, its firm). */
export const InstructAdd = {
  startPage(params: { company?: { id?: Id; name?: string; [field: string]: any } } | null | undefined, navigation: Nav): void {
    navigate(Pages.InstructAdd, { company: params?.company }, navigation);
  },
};

/**
 * The receiver-group picker ("单位选择"). `data` is the caller's previous map
 * (absent the first time); `callback` gets a new map of all seven groups on "确定".
 */
export const PublishTypePicker = {
  startPage(
    params: { data?: ReceiverGroupMap; callback?: (map: ReceiverGroupMap) => void } | null | undefined,
    navigation: Nav,
  ): void {
    navigate(Pages.PublishTypePicker, { data: params?.data, callback: params?.callback }, navigation);
  },
};

/** A unit's desk of received instructions; without `company`, the signed-in user's unit. */
export const InstructReceive = {
  startPage(params: { company?: { id?: Id; groupCompany?: any; [field: string]: any }; title?: string } | null | undefined, navigation: Nav): void {
    const routeParams: Record<string, any> = { company: params?.company };
    if (params?.title !== undefined) routeParams.title = params.title;
    navigate(Pages.InstructReceive, routeParams, navigation);
  },
};

/** The reason for sending one unit's handling back; `id` is the unit's record of the instruction. */
export const InstructSendBack = {
  startPage(params: { id?: Id } | null | undefined, navigation: Nav): void {
    navigate(Pages.InstructSendBack, { data: { id: params?.id } }, navigation);
  },
};
