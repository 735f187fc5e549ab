import type { MaterialFile } from '../../core/types';
import { HiddenDangerForm } from './components/HiddenDangerForm';
import type { Id } from './housingTypes';
import { textOf } from './housingValues';

interface Params {
  /** The house; an inspection record opened from a unit's history carries `companyName` instead of `fullDetailName`. */
  data?: { id?: Id; fullDetailName?: string; companyName?: string; [field: string]: any };
}

/** The report of a hidden danger of a house ("隐患说明：" with attachments). */
export class HiddenDeal extends HiddenDangerForm {
  protected readonly label = '隐患说明：';
  protected readonly placeholder = '请输入隐患说明';
  protected readonly listKey = 'hiddenDeal';

  private data(): NonNullable<Params['data']> {
    return this.navigateParams<Params>().data ?? {};
  }

  protected title(): string {
    const data = this.data();
    return textOf(data.fullDetailName ?? data.companyName);
  }

  protected post(attachmentList: MaterialFile[], des: string): Promise<void> {
    return this.present.addHiddenDanger({ attachmentList, bindId: this.data().id, des });
  }

  loadHiddenDanger(): void {
    this.done();
  }
}

export default HiddenDeal;
