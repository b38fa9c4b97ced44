/*
 * Describes four directories as plain data for one shared list component: which request to send,
 * where the answer holds its rows, and how to draw a row. Navigation is handed to `renderRow` by
 * the caller, so these constants can live at module level.
 */
import type { AppNavigation } from '@/navigation/withNavigation';
import { getClinicListV3, getDeliveryListV3 } from '@/services/api/account';
import { getAgentsV3, getPharmacysV3 } from '@/services/api/channel';
import type { ApiResult } from '@/services/types';
import type { ChannelDirectoryRecord, DirectoryQuery } from '@/types/channel';

import { AGENT_LINES, ClinicItem, DeliveryItem, PHARMACY_LINES, ProxyListItem } from '../cards';
import type { DirectoryTab } from './DirectoryList';

type Navigation = Pick<AppNavigation, 'navigate'>;
/**
 * The payload is `unknown`, so whoever reads it has to check its shape before using rows.
 */
type Request = (body: DirectoryQuery) => Promise<ApiResult<unknown>>;

/** The four directories, in the header's order: one list design, four parameter sets. */
export const AGENT_TAB: DirectoryTab = {
  request: getAgentsV3 as Request,
  place: 'data',
  testID: 'directory-agents',
  renderRow: (row: ChannelDirectoryRecord, navigation: Navigation) => (
    <ProxyListItem
      data={row}
      config={AGENT_LINES}
      onPress={() => navigation.navigate('proxy/agent', { id: row.uid as number })}
    />
  ),
};

/**
 * Differs from the agents in its request, line set and target route; the card component is the
 * same.
 */
export const PHARMACY_TAB: DirectoryTab = {
  request: getPharmacysV3 as Request,
  place: 'data',
  testID: 'directory-pharmacies',
  renderRow: (row, navigation) => (
    <ProxyListItem
      data={row}
      config={PHARMACY_LINES}
      onPress={() => navigation.navigate('proxy/pharmacy', { id: row.uid as number })}
    />
  ),
};

/**
 * The rows sit one level deeper here than for agents and pharmacies: 'data.data' instead of
 * 'data'.
 */
export const CLINIC_TAB: DirectoryTab = {
  request: getClinicListV3 as Request,
  place: 'data.data',
  testID: 'directory-clinics',
  renderRow: (row) => <ClinicItem data={row} />,
};

export const DELIVERY_TAB: DirectoryTab = {
  request: getDeliveryListV3 as Request,
  place: 'data.data',
  testID: 'directory-deliveries',
  renderRow: (row) => <DeliveryItem data={row} />,
};
