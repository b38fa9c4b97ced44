/*
 * Turns each marking request into a job that a mounted host renders off screen and snapshots.
 * `markText` measures the picture, adds a job to the module-level list and returns a promise; the
 * host subscribes to that list and draws one view per job, whose image load triggers the capture.
 * Each job carries its promise's `resolve` and `reject`, so the view settles the caller itself and
 * then drops the job, which unmounts the view.
 */
import { useRef, useSyncExternalStore } from 'react';
import { Image, PixelRatio, Platform, StyleSheet, Text, View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { MARK_MARGIN, markFormat, type MarkTextOptions } from './types';

interface Job {
  id: number;
  path: string;
  options: MarkTextOptions;
  /** Pixels of the picture. */
  width: number;
  height: number;
  resolve(path: string): void;
  reject(error: unknown): void;
}

/**
 * Replaced, never mutated: `useSyncExternalStore` compares snapshots by identity, so pushing into
 * the same array would not redraw the host.
 */
let jobs: readonly Job[] = [];
const listeners = new Set<() => void>();
let nextId = 1;

function setJobs(next: readonly Job[]): void {
  jobs = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => jobs;

function finish(job: Job): void {
  setJobs(jobs.filter((entry) => entry !== job));
}

function pictureSize(path: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) =>
    Image.getSize(path, (width, height) => resolve({ width, height }), reject),
  );
}

/**
 * Lays the picture out off screen at its own pixel size in the host view, with the text
 * at its bottom right, and saves a snapshot of that view as a new temporary file.
 */
export async function markText(path: string, options: MarkTextOptions): Promise<string> {
  // Listeners exist only while a host is subscribed; without one, no view would load the picture
  // and the promise would stay pending.
  if (!listeners.size) throw new Error('the image marker host is not mounted');
  const { width, height } = await pictureSize(path);
  return new Promise<string>((resolve, reject) => {
    // The list is read after the size arrives, so jobs added during that wait are kept.
    setJobs([...jobs, { id: nextId++, path, options, width, height, resolve, reject }]);
  });
}

function MarkJob({ job }: { job: Job }) {
  const frame = useRef<View>(null);
  const ratio = PixelRatio.get();
  const { options } = job;
  // Layout units are pixels divided by the ratio: font size 40 at ratio 2 gives 40 × 0.5 / 2 = 10
  // units, which is 20 pixels.
  const margin = (options.fontSize * MARK_MARGIN) / ratio;

  async function capture() {
    try {
      // Only JPEG and PNG are requested here, so a "webp" save format comes out as PNG.
      const uri = await captureRef(frame, {
        format: markFormat(options.saveFormat) === 'jpeg' ? 'jpg' : 'png',
        quality: 0.92,
        result: 'tmpfile',
        width: job.width,
        height: job.height,
      });
      job.resolve(uri);
    } catch (error) {
      job.reject(error);
    } finally {
      // Runs after success and failure alike; a job left listed would keep its picture mounted.
      finish(job);
    }
  }

  function fail() {
    job.reject(new Error('the picture could not be read'));
    finish(job);
  }

  return (
    <View
      ref={frame}
      collapsable={false}
      style={[styles.frame, { width: job.width / ratio, height: job.height / ratio }]}
    >
      <Image
        source={{ uri: job.path }}
        style={StyleSheet.absoluteFill}
        onLoad={() => void capture()}
        onError={fail}
      />
      <Text
        style={{
          position: 'absolute',
          right: margin,
          bottom: margin,
          color: options.color,
          fontSize: options.fontSize / ratio,
          // Android has no font of that name; its bold italic sans stands in.
          ...(Platform.OS === 'ios'
            ? { fontFamily: options.fontName }
            : { fontWeight: 'bold', fontStyle: 'italic' }),
        }}
      >
        {options.text}
      </Text>
    </View>
  );
}

/** The off-screen view the marker draws in; mounted once at the root. */
export function ImageMarkerHost() {
  const current = useSyncExternalStore(subscribe, snapshot);
  if (!current.length) return null;
  return (
    <View pointerEvents="none" style={styles.host}>
      {current.map((job) => (
        <MarkJob key={job.id} job={job} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: -100000, top: 0, opacity: 1 },
  frame: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
