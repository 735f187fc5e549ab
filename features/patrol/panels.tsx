// The self-check and inspection pages that the user page shows for patrol
// platforms (`UserPage` picks one by the user's platform and its route
// parameters).
export { default as NetworkSelfCheckPage } from './NetworkSelfCheckPage';
export { KeyUnitSelfCheckPanel } from './KeyUnitSelfCheckPanel';
export { MaintainCompanyInspectionPanel, MaintainInspectionPanel } from './MaintainInspectionPanel';

export interface PatrolPanelProps {
  navigation?: any;
  /** Opened from a menu: offer a way back instead of the settings gear. */
  showBackBtn?: boolean;
}
