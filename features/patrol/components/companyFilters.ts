import type { StreetOffice } from '../../common/CommonService';
import type { DictEntry } from '../../units/CompanyPresenter';

/** The filters a unit list keeps from its `CompanyFilterBar`: each change reloads the list. */
export class CompanyFilters {
  key?: string;
  propTypeValue?: string | number;
  streetOfficeCode?: string;

  constructor(private readonly changed: () => void) {}

  values(): { key?: string; propTypeValue?: string | number; streetOfficeCode?: string } {
    return { key: this.key, propTypeValue: this.propTypeValue, streetOfficeCode: this.streetOfficeCode };
  }

  /** The three reports of the bar; "全部单位" and "全部街道办" clear their filter. */
  barProps() {
    return {
      onSubmitSearch: (text: string) => {
        this.key = text;
        this.changed();
      },
      onSubmitProp: (entry: DictEntry) => {
        const value = (entry as { dicValue?: string | number } | undefined)?.dicValue;
        this.propTypeValue = value === undefined || value === null || value === '' ? undefined : value;
        this.changed();
      },
      onSubmitStreet: (entry: Partial<StreetOffice>) => {
        const code = entry?.areaCode;
        this.streetOfficeCode = code ? code : undefined;
        this.changed();
      },
    };
  }
}
