import { SafeRankingPage } from './components/SafeRankingPage';
import { CommunitySafeList } from './components/safetyLists';

/** The communities ranked by the abnormal items of their rental houses. */
export class RentalCommunitySafe extends SafeRankingPage {
  protected readonly List = CommunitySafeList;
}

export default RentalCommunitySafe;
