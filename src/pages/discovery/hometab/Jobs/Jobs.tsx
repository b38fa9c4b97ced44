/*
 * Shows the unfiltered job postings under the search header and the banners. `useJobsPages` owns
 * the rows and the paging, `JobsList` draws them and reports pulls, list ends and presses, and
 * this screen connects the two and opens the detail page.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Banners from '@/components/banner/Banners';
import type { JobRecord } from '@/types/product';
import { formatThreeTime } from '@/utils/time';

import HomeHeader from '../HomeHeader/HomeHeader';
import { jobDetailRoute } from './jobDetail';
import JobsList from './JobsList';
import { useJobsPages } from './useJobsPages';

/** The banner position of the jobs tab. */
const JOBS_BANNER_POSITION = 12;
/**
 * Kept outside the component so that `Banners` gets the same array on each render.
 */
const BANNER_POSITIONS = [JOBS_BANNER_POSITION];

/**
 * A stable function, because `JobsList` rebuilds its row renderer whenever `timeOf` changes.
 */
const postedAt = (job: JobRecord) => formatThreeTime(job.createTime);

/** The home tab "找工作": the search entry, the banners and every posting. */
export default function Jobs({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const jobs = useJobsPages(undefined);
  // Starts true so that `Banners` mounts and can report back; after a false the header is null and
  // `Banners` is unmounted.
  const [hasBanner, setHasBanner] = useState(true);
  // Taken out of `jobs`, which is a new object on each render, so that `refresh` keeps its
  // identity.
  const { loadFirst } = jobs;
  // The pull indicator closes at once; the loading toast shows the progress.
  const refresh = useCallback(() => void loadFirst({ toast: true, indicator: false }), [loadFirst]);
  const open = useCallback(
    (job: JobRecord) => navigation.navigate(...jobDetailRoute(job.id)),
    [navigation],
  );
  return (
    <View style={styles.root} testID="screen-circle/jobs">
      <HomeHeader ifShowLoaction={false} inroute="jobs" />
      <JobsList
        testID="jobs-rows"
        rows={jobs.rows}
        ended={jobs.ended}
        loaded={jobs.loaded}
        refreshing={false}
        onRefresh={refresh}
        onEndReached={jobs.loadMore}
        endThreshold={0.01}
        onOpen={open}
        timeOf={postedAt}
        titleLines={1}
        header={
          hasBanner ? <Banners positionId={BANNER_POSITIONS} setHasBanner={setHasBanner} /> : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });
