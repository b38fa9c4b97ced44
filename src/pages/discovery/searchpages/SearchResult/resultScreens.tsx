/*
 * Maps each result tab's route name to the component that the tab navigator mounts for it. Two
 * tabs use their lazily loaded screens as they are; the circle and news tabs go through small
 * wrappers that pass on the navigator's props and fix a few of their own.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { lazyScreen } from '@/components/lazyScreen';
import type { NewsListProps } from '@/pages/community/NewsList/NewsList';
import type { QuestionListProps } from '@/pages/community/QuestionList/QuestionList';

import { adaptStyle } from '@/utils/styleAdapter';

import type { ResultTabName } from './resultTabs';

/**
 * The lazy screens are created once at module level. Created during a render, each would be a new
 * component type, and React would remount the screen and lose its state.
 */
const QuestionList = lazyScreen(() => import('@/pages/community/QuestionList/QuestionList'));
const NewsList = lazyScreen(() => import('@/pages/community/NewsList/NewsList'));
const FilterByType = lazyScreen(
  () => import('../FilterByType/FilterByType'),
) as ComponentType<object>;
const JobsSearchList = lazyScreen(
  () => import('../../hometab/JobsSearchList/JobsSearchList'),
) as ComponentType<object>;

/** "医药圈": the community feed without its publish button, on a light grey ground. */
function CircleResults(props: QuestionListProps) {
  // The fixed props follow the spread, so they win over props of the same name from the navigator.
  return (
    <QuestionList
      {...props}
      publish={false}
      style={styles.circle}
      labelsStyle={styles.circleLabels}
    />
  );
}

/** "资讯": the news list without its banner header. */
function NewsResults(props: NewsListProps) {
  return <NewsList {...props} showHeader={false} labelsStyle={styles.newsLabels} />;
}

/** What each result tab shows, each built on its first visit. */
export const resultScreens: Record<ResultTabName, ComponentType<object>> = {
  'search/result/product': FilterByType,
  'search/result/circle': CircleResults as ComponentType<object>,
  'search/result/news': NewsResults as ComponentType<object>,
  'search/result/jobs': JobsSearchList,
};

const styles = StyleSheet.create({
  circle: { backgroundColor: '#F9F9F9' },
  circleLabels: adaptStyle({ height: 50 }, { backgroundColor: 'transparent' }),
  newsLabels: adaptStyle({ height: 50 }),
});
