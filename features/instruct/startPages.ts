import { navigate, Pages, PushNavigation } from '../../app/Pages';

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
