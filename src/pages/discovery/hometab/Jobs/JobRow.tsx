/*
 * Renders one job posting as a pressable card and hands the whole record back on a press. The
 * texts for salary and keywords come from `jobText`, while the time text and the title's line
 * limit are chosen by the list that owns the row. Missing fields are replaced by empty text, and
 * the keyword and time parts are left out when they have nothing to show.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '@/components/image';
import type { JobRecord } from '@/types/product';
import { adaptStyle } from '@/utils/styleAdapter';

import { keywordsOf, salaryText } from './jobText';

export interface JobRowProps {
  job: JobRecord;
  /** The text at the right of the poster's line. */
  time?: string;
  /** Lines of the title; all of it when missing. */
  titleLines?: number;
  /**
   * Receives the record, so a list can share one function among its rows instead of making a
   * closure for each.
   */
  onPress: (job: JobRecord) => void;
}

/** One posting of the jobs lists: title and salary, company and place, keywords, poster. */
function JobRow({ job, time, titleLines, onPress }: JobRowProps) {
  const keywords = keywordsOf(job);
  // With `minSalary` 1500, `maxSalary` 8999 and `pay_months` 13 the salary reads "1K-8K.13月". The
  // index in the chip key keeps keys distinct when a posting repeats a keyword.
  return (
    <Pressable style={styles.row} onPress={() => onPress(job)} testID={`job-${job.id}`}>
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={titleLines}>
          {job.name}
        </Text>
        <Text style={styles.salary} testID={`job-${job.id}-salary`}>
          {salaryText(job)}
        </Text>
      </View>
      <Text style={styles.company} numberOfLines={1}>
        {`${job.companyName ?? ''} | ${job.area ?? ''}`}
      </Text>
      {keywords.length ? (
        <View style={styles.chips}>
          {keywords.map((word, index) => (
            <Text key={`${word}-${index}`} style={styles.chip}>
              {word}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={styles.poster}>
        <Image
          source={typeof job.avatar === 'string' && job.avatar ? { uri: job.avatar } : null}
          style={styles.avatar}
        />
        <Text style={styles.name} numberOfLines={1}>
          {`${job.username ?? ''} ${job.education ?? ''}`}
        </Text>
        {time ? (
          <Text style={styles.time} testID={`job-${job.id}-time`}>
            {time}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `memo` compares the props shallowly: a row is skipped while its record and `onPress` keep their
 * identity and `time` is an equal string. An inline `onPress` in the list would defeat this.
 */
export default memo(JobRow);

/**
 * `title` and `name` take the free width of their lines, which leaves the salary and the time at
 * the right edge.
 */
const styles = StyleSheet.create({
  row: adaptStyle({
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginBottom: 8,
  }),
  head: { flexDirection: 'row', alignItems: 'center' },
  title: adaptStyle({ flex: 1, fontSize: 16, fontWeight: 'bold', color: '#333333' }),
  salary: adaptStyle({ marginLeft: 10, fontSize: 16, fontWeight: 'bold', color: '#0571FF' }),
  company: adaptStyle({ marginTop: 6, fontSize: 13, color: '#666666' }),
  chips: adaptStyle({ flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 }),
  chip: adaptStyle({
    marginTop: 4,
    marginRight: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 2,
    fontSize: 11,
    color: '#666666',
    backgroundColor: '#F4F5F7',
  }),
  poster: adaptStyle({ flexDirection: 'row', alignItems: 'center', marginTop: 10 }),
  avatar: adaptStyle({ width: 40, height: 40, borderRadius: 20, backgroundColor: '#F2F2F2' }),
  name: adaptStyle({ flex: 1, marginLeft: 8, fontSize: 13, color: '#333333' }),
  time: adaptStyle({ marginLeft: 8, fontSize: 12, color: '#999999' }),
});
