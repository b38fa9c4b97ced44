import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { JobRecord } from '@/types/product';

import { jobDetailRoute } from '../Jobs/jobDetail';
import JobsList from '../Jobs/JobsList';
import { useJobsPages } from '../Jobs/useJobsPages';

/** What the search results show at the right of every posting's poster line. */
export const SEARCH_ROW_TIME = '2小时前来过';

const fixedTime = () => SEARCH_ROW_TIME;

export interface JobsSearchListProps {
  navigation: NavigationProp<ParamListBase>;
  route?: { params?: { searchText?: string } };
}

/** The jobs tab "岗位" of the search results: the postings that match the tab's search text. */
export default function JobsSearchList({ navigation, route }: JobsSearchListProps) {
  const searchText = route?.params?.searchText;
  const jobs = useJobsPages(typeof searchText === 'string' ? searchText : undefined);
  const { loadFirst } = jobs;
  // A pull keeps its indicator until the page has come, without the loading toast.
  const refresh = useCallback(() => void loadFirst({ toast: false, indicator: true }), [loadFirst]);
  const open = useCallback(
    (job: JobRecord) => navigation.navigate(...jobDetailRoute(job.id)),
    [navigation],
  );
  return (
    <JobsList
      testID="jobs-search-rows"
      rows={jobs.rows}
      ended={jobs.ended}
      loaded={jobs.loaded}
      refreshing={jobs.refreshing}
      onRefresh={refresh}
      onEndReached={jobs.loadMore}
      endThreshold={0.2}
      onOpen={open}
      timeOf={fixedTime}
    />
  );
}
