/*
 * Binds the shared record page to the street office list and turns the tapped row into its area
 * filter.
 */
import { SafeRecordsPage } from './components/SafeRankingPage';
import { StreetSafeRecordList } from './components/safetyLists';

/** The abnormal records of one street office. */
export class RentalStreetSafeDetail extends SafeRecordsPage {
  protected readonly List = StreetSafeRecordList;

  protected area(data: Record<string, any> | undefined) {
    // A row with `code` S1 filters by `streetOfficeCode` S1; without a row the field is undefined.
    return { streetOfficeCode: data?.code };
  }
}

export default RentalStreetSafeDetail;
