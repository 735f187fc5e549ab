import { SafeRankingPage } from './components/SafeRankingPage';
import { StreetSafeList } from './components/safetyLists';

/** The street offices ranked by the abnormal items of their rental houses. */
export class RentalStreetSafe extends SafeRankingPage {
  protected readonly List = StreetSafeList;
}

export default RentalStreetSafe;
