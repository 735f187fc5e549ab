/*
 * Gives the shared records page its list and narrows it to the community code taken from the row
 * data.
 */
import { SafeRecordsPage } from './components/SafeRankingPage';
import { CommunitySafeRecordList } from './components/safetyLists';

/** The abnormal records of one community. */
export class RentalCommunitySafeDetail extends SafeRecordsPage {
  protected readonly List = CommunitySafeRecordList;

  /**
   * Without data the field stays, holding undefined.
   */
  protected area(data: Record<string, any> | undefined) {
    return { communityCode: data?.communityCode };
  }
}

export default RentalCommunitySafeDetail;
