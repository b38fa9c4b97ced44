/** Job postings on the main client. */
import type { JobRecord } from '@/types/product';

import type { PagedData, PagingParams } from '../types';
import { mainEndpoint } from './endpoint';

export interface JobsQuery extends PagingParams {
  /** -1: every province. */
  provinceId: number;
  /** -1: every company. */
  companyId: number;
  /** The search text; left out when there is none. */
  filter?: string;
}

export const getJobsList = mainEndpoint<JobsQuery, PagedData<JobRecord>>('get', '/talents');
