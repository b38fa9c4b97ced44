import DirectoryList, { type DirectoryListProps } from './DirectoryList';
import { AGENT_TAB, CLINIC_TAB, DELIVERY_TAB, PHARMACY_TAB } from './directoryTabs';

/** The agents' directory ("代理"). */
export function AgentList(props: DirectoryListProps) {
  return <DirectoryList tab={AGENT_TAB} {...props} />;
}

/** The pharmacies' directory ("药房"). */
export function PharmacyList(props: DirectoryListProps) {
  return <DirectoryList tab={PHARMACY_TAB} {...props} />;
}

/** The clinics' directory ("诊所"). */
export function ClinicList(props: DirectoryListProps) {
  return <DirectoryList tab={CLINIC_TAB} {...props} />;
}

/** The delivery companies' directory ("配送"). */
export function DeliveryList(props: DirectoryListProps) {
  return <DirectoryList tab={DELIVERY_TAB} {...props} />;
}
