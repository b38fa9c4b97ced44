/**
 * The start-up bench: builds this app's web export and the reference app's (the smallest app
 * on the same stack) and starts both in one headless chromium, alternating, at least nine
 * times each. Prints, for both and as ratios, the median time from navigation to the first
 * screen being visible (the tab bar) and the JS fetched before it; in the same runs, this app's
 * home tab's "找产品" (the screen a user reads) with the JS fetched before it, against the
 * reference app's first screen; the whole export's size and the Android
 * bundle's size; the feed, home feed, list, release-wizard, post page, chat, my-products, product-chooser and legacy room figures; then where the start's bytes go. Figures only; nothing passes or fails.
 *
 * The home feed's first card, the chat room, the gallery feed's opening and the Android bundle
 * are also measured on the baseline, an earlier commit built from a checkout of its own
 * (`scripts/bench/baseline.ts`), in the same runs, alternating with this app's.
 *
 * BENCH_RUNS (≥ 9) sets the runs per app; BENCH_SKIP_ANDROID=1 leaves the Android bundles out;
 * BENCH_REFERENCE_APP names the reference app's folder (default: ../shared/reference-app);
 * BENCH_BASE the baseline's commit ("none": no baseline).
 */
import { join, resolve } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { chromiumArgs, findChromium } from '../e2e/chromium';
import { serveDirectory } from '../e2e/staticServer';
import { startSandbox, type Sandbox } from '../sandbox/src/server';
import { androidBundleSize, expoExport, exportSize, ownTmpEnv, type Size } from './bench/exports';
import { benchChat, printChatFigures } from './bench/chat';
import { benchLegacyRoom, printLegacyRoomFigures } from './bench/legacyRoom';
import { benchCommunityPost, printCommunityPostFigures } from './bench/communityPost';
import { benchFeed, printFeedFigures } from './bench/feed';
import { benchHomeFeed, printHomeFeedFigures } from './bench/homeFeed';
import { BENCHED_LISTS, benchListScroll, printListScrollFigures } from './bench/listScroll';
import { benchRelease, printReleaseFigures } from './bench/release';
import { benchMallProduct, printMallProductFigures } from './bench/mallProduct';
import { benchAgentCard, printAgentCardFigures } from './bench/agentCard';
import { benchMyProducts, printMyProductsFigures } from './bench/myProducts';
import { benchWallet, printWalletFigures } from './bench/wallet';
import { benchProductChooser, printProductChooserFigures } from './bench/productChooser';
import { benchVideoFeed, printVideoFeedFigures } from './bench/videoFeed';
import { benchDirectory, printDirectoryFigures } from './bench/directory';
import { benchMineTab, printMineTabFigures } from './bench/mineTab';
import {
  printStartReport,
  scriptsBeforeAlso,
  startScripts,
  type StartScripts,
} from './bench/firstChunk';
import { alternateFirstScreenRuns, type AppUnderTest } from './bench/firstScreen';
import { findReferenceApp, prepareReferenceApp } from './bench/referenceApp';
import { baseRevision, prepareBaseline } from './bench/baseline';
import { heading, kib, median, printTable, ratio, sizeText } from './bench/report';

const MIN_RUNS = 9;
const RUNS = Math.max(MIN_RUNS, Number(process.env.BENCH_RUNS ?? MIN_RUNS) || MIN_RUNS);
const WITH_ANDROID = process.env.BENCH_SKIP_ANDROID !== '1';

const PROJECT_DIR = resolve(__dirname, '..');
const WORK_DIR = join(PROJECT_DIR, '.bench');
const PROJECT_WEB = join(PROJECT_DIR, 'dist-bench');
const PROJECT_GALLERY = join(WORK_DIR, 'web-gallery');
const PROJECT_ANDROID = join(WORK_DIR, 'android');
const REFERENCE_DIR = join(WORK_DIR, 'reference-app');
const REFERENCE_WEB = join(REFERENCE_DIR, 'dist');
const REFERENCE_ANDROID = join(REFERENCE_DIR, 'dist-android');
const BASELINE_DIR = join(WORK_DIR, 'baseline');
const BASELINE_OUT = join(WORK_DIR, 'baseline-exports');

const PROJECT = 'project';
const REFERENCE = 'reference';

interface AppBuilds {
  web: string;
  gallery: string;
  android?: string;
}

interface Builds {
  project: AppBuilds;
  reference: { web: string; android?: string };
  /** The earlier commit's, labelled by its short hash. */
  baseline?: AppBuilds & { label: string };
}

/**
 * An app's web export as the README builds it, its gallery build and (unless left out) its
 * Android export; `ownEnv` is added to each export's environment.
 */
function buildApp(
  appDir: string,
  out: { web: string; gallery: string; android: string },
  sandbox: Sandbox,
  ownEnv: Record<string, string> = {},
): AppBuilds {
  // The first screen is measured on the export the README builds; the feed needs the
  // component gallery, which only builds that ask for it carry.
  // Every export names its deployment (app.config.js stops one that does not).
  const exportEnv = {
    EXPO_PUBLIC_ENV: 'development',
    EXPO_PUBLIC_SANDBOX_URL: sandbox.url,
    ...ownEnv,
  };
  // The gallery build also carries the debug handles the chat figures open the room with.
  const galleryEnv = { ...exportEnv, EXPO_PUBLIC_DEV_GALLERY: '1', EXPO_PUBLIC_EXPOSE_STORE: '1' };
  console.log(`building the web exports of ${appDir} (${out.web}, ${out.gallery}) …`);
  expoExport({ appDir, platform: 'web', outDir: out.web, env: exportEnv });
  expoExport({ appDir, platform: 'web', outDir: out.gallery, env: galleryEnv });
  if (!WITH_ANDROID) return { web: out.web, gallery: out.gallery };
  console.log(`building the Android export of ${appDir} (${out.android}) …`);
  expoExport({ appDir, platform: 'android', outDir: out.android, env: exportEnv });
  return { web: out.web, gallery: out.gallery, android: out.android };
}

function build(sandbox: Sandbox): Builds {
  const referenceApp = prepareReferenceApp(findReferenceApp(PROJECT_DIR), REFERENCE_DIR);
  const refEnv = ownTmpEnv(referenceApp);
  console.log(`building the reference app's web export (${REFERENCE_WEB}) …`);
  expoExport({ appDir: referenceApp, platform: 'web', outDir: REFERENCE_WEB, env: refEnv });
  if (WITH_ANDROID) {
    expoExport({
      appDir: referenceApp,
      platform: 'android',
      outDir: REFERENCE_ANDROID,
      env: refEnv,
    });
  }
  const reference = { web: REFERENCE_WEB, android: WITH_ANDROID ? REFERENCE_ANDROID : undefined };

  const project = buildApp(
    PROJECT_DIR,
    { web: PROJECT_WEB, gallery: PROJECT_GALLERY, android: PROJECT_ANDROID },
    sandbox,
  );

  const revision = baseRevision();
  if (!revision) return { project, reference };
  // A baseline that cannot be built (a shallow clone, no registry) leaves the other figures.
  try {
    const baseline = prepareBaseline(PROJECT_DIR, BASELINE_DIR, revision);
    const builds = buildApp(
      baseline.dir,
      {
        web: join(BASELINE_OUT, 'web'),
        gallery: join(BASELINE_OUT, 'web-gallery'),
        android: join(BASELINE_OUT, 'android'),
      },
      sandbox,
      ownTmpEnv(baseline.dir),
    );
    return { project, reference, baseline: { ...builds, label: baseline.label } };
  } catch (error) {
    console.log(`baseline ${revision}: not built (${String(error).split('\n')[0]})`);
    return { project, reference };
  }
}

/** The home tab's label: the screen a user reads, drawn after the tab bar's frame. */
const HOME_TAB = 'homeTab';

interface FirstScreenFigures {
  medianMs: number;
  runsMs: number[];
  scripts: StartScripts;
  exportSize: Size;
  /** The app's later screens timed in the same runs, by label. */
  also: Record<string, { medianMs: number; runsMs: number[]; beforeSize: Size }>;
}

interface Sites {
  project: string;
  reference: string;
  baseline?: string;
  close(): Promise<void>;
}

async function serve(builds: Builds): Promise<Sites> {
  const project = await serveDirectory(builds.project.web);
  const reference = await serveDirectory(builds.reference.web);
  const baseline = builds.baseline && (await serveDirectory(builds.baseline.web));
  return {
    project: project.url,
    reference: reference.url,
    baseline: baseline?.url,
    close: async () => {
      await project.close();
      await reference.close();
      await baseline?.close();
    },
  };
}

/** This app's builds, then the baseline's (named by its commit) when there is one. */
interface ComparedApp {
  name: string;
  builds: AppBuilds;
  /** Where its web export is served. */
  site: 'project' | 'baseline';
}

function comparedApps(builds: Builds): ComparedApp[] {
  const apps: ComparedApp[] = [{ name: PROJECT, builds: builds.project, site: 'project' }];
  if (builds.baseline) {
    apps.push({ name: `base ${builds.baseline.label}`, builds: builds.baseline, site: 'baseline' });
  }
  return apps;
}

/** The first-screen runs of both apps, alternating. */
async function firstScreens(
  browser: Browser,
  builds: Builds,
  sites: Sites,
): Promise<Record<string, FirstScreenFigures>> {
  const apps: AppUnderTest[] = [
    {
      name: PROJECT,
      url: sites.project,
      dir: builds.project.web,
      // The start screen hands over to the trade mode's tabs.
      ready: { testId: 'tab-HomeStack' },
      alsoReady: { [HOME_TAB]: { text: '找产品' } },
    },
    { name: REFERENCE, url: sites.reference, dir: builds.reference.web, ready: { text: '加一' } },
  ];
  console.log(`starting each app ${RUNS} times, alternating …`);
  const runs = await alternateFirstScreenRuns(browser, apps, RUNS);
  return Object.fromEntries(
    apps.map((app) => {
      const appRuns = runs.get(app.name)!;
      return [
        app.name,
        {
          medianMs: median(appRuns.map((run) => run.ms)),
          runsMs: appRuns.map((run) => run.ms),
          scripts: startScripts(app.dir, appRuns),
          exportSize: exportSize(app.dir),
          also: Object.fromEntries(
            Object.keys(app.alsoReady ?? {}).map((label) => {
              const runsMs = appRuns.map((run) => run.also[label].ms);
              const { size } = scriptsBeforeAlso(app.dir, appRuns, label);
              return [label, { medianMs: median(runsMs), runsMs, beforeSize: size }];
            }),
          ),
        },
      ];
    }),
  );
}

function printFirstScreens(figures: Record<string, FirstScreenFigures>): void {
  const ours = figures[PROJECT];
  const theirs = figures[REFERENCE];
  heading(`first screen, ${RUNS} runs each, alternating (project / reference)`);
  printTable(
    ['', PROJECT, REFERENCE, 'ratio'],
    [
      [
        'first screen visible, median',
        `${ours.medianMs.toFixed(0)} ms`,
        `${theirs.medianMs.toFixed(0)} ms`,
        ratio(ours.medianMs, theirs.medianMs),
      ],
      [
        'JS fetched before it, raw',
        kib(ours.scripts.beforeSize.raw),
        kib(theirs.scripts.beforeSize.raw),
        ratio(ours.scripts.beforeSize.raw, theirs.scripts.beforeSize.raw),
      ],
      [
        'JS fetched before it, gzip',
        kib(ours.scripts.beforeSize.gzip),
        kib(theirs.scripts.beforeSize.gzip),
        ratio(ours.scripts.beforeSize.gzip, theirs.scripts.beforeSize.gzip),
      ],
      [
        'whole export',
        kib(ours.exportSize.raw),
        kib(theirs.exportSize.raw),
        ratio(ours.exportSize.raw, theirs.exportSize.raw),
      ],
    ],
  );
  for (const [name, figure] of Object.entries(figures)) {
    console.log(`  ${name} runs (ms): ${figure.runsMs.map((ms) => ms.toFixed(0)).join(', ')}`);
  }

  // The screen a user reads: the home tab's "找产品", beside the reference app's first screen.
  const home = ours.also[HOME_TAB];
  if (!home) return;
  heading('home tab\'s "找产品" (same runs), against the reference app\'s first screen');
  printTable(
    ['', PROJECT, REFERENCE, 'ratio'],
    [
      [
        '"找产品" visible, median',
        `${home.medianMs.toFixed(0)} ms`,
        `${theirs.medianMs.toFixed(0)} ms`,
        ratio(home.medianMs, theirs.medianMs),
      ],
      [
        'JS fetched before it, raw',
        kib(home.beforeSize.raw),
        kib(theirs.scripts.beforeSize.raw),
        ratio(home.beforeSize.raw, theirs.scripts.beforeSize.raw),
      ],
      [
        'JS fetched before it, gzip',
        kib(home.beforeSize.gzip),
        kib(theirs.scripts.beforeSize.gzip),
        ratio(home.beforeSize.gzip, theirs.scripts.beforeSize.gzip),
      ],
    ],
  );
  console.log(`  ${PROJECT} runs (ms): ${home.runsMs.map((ms) => ms.toFixed(0)).join(', ')}`);
}

function printAndroid(builds: Builds): void {
  if (!builds.project.android || !builds.reference.android) return;
  const theirs = androidBundleSize(builds.reference.android);
  heading('Android bundle (Hermes bytecode)');
  printTable(
    ['', 'bundle', `ratio to ${REFERENCE}`],
    [
      ...comparedApps(builds)
        .filter((app) => app.builds.android)
        .map((app) => {
          const size = androidBundleSize(app.builds.android!);
          return [app.name, sizeText(size), ratio(size.raw, theirs.raw)];
        }),
      [REFERENCE, sizeText(theirs), ratio(theirs.raw, theirs.raw)],
    ],
  );
}

/** The list, release-wizard and directory figures, each on the export it names. */
async function benchScreens(
  browser: Browser,
  web: string,
  galleryDir: string,
  sandboxUrl: string,
): Promise<void> {
  const gallery = await serveDirectory(galleryDir);
  try {
    const lists = [];
    for (const spec of BENCHED_LISTS) {
      // One list that cannot be measured leaves the others' figures standing.
      try {
        lists.push(await benchListScroll(browser, { web, gallery: gallery.url }, spec, sandboxUrl));
      } catch (error) {
        console.log(`  ${spec.label}: not measured (${String(error).split('\n')[0]})`);
      }
    }
    printListScrollFigures(lists);
    printReleaseFigures(await benchRelease(browser, gallery.url, RUNS));
    printDirectoryFigures(await benchDirectory(browser, gallery.url, RUNS));
    printMineTabFigures(await benchMineTab(browser, gallery.url, RUNS));
  } finally {
    await gallery.close();
  }
}

async function main(): Promise<void> {
  // The sandbox seeds no start banner: every start's banner request gets an empty list from
  // it, and the app goes straight to its tabs instead of the banner's three seconds. (A page
  // route answering it instead would hold every request of the page, scripts too, for the
  // bench's own process: ~16 ms more to this app's first screen, none to the reference app's,
  // which asks for no banner.)
  const sandbox = await startSandbox({ withoutSplash: true });
  let browser: Browser | undefined;
  let sites: Sites | undefined;
  try {
    const builds = build(sandbox);
    browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
    sites = await serve(builds);

    const figures = await firstScreens(browser, builds, sites);
    printFirstScreens(figures);
    for (const app of comparedApps(builds)) {
      printFeedFigures(app.name, await benchFeed(browser, app.builds.gallery));
    }
    const served = sites;
    const feedSites = comparedApps(builds).map((app) => ({
      name: app.name,
      url: served[app.site]!,
      dir: app.builds.web,
    }));
    printHomeFeedFigures(await benchHomeFeed(browser, feedSites, RUNS));
    await benchScreens(browser, sites.project, builds.project.gallery, sandbox.url);
    printVideoFeedFigures(await benchVideoFeed(browser, sites.project));
    printCommunityPostFigures(await benchCommunityPost(browser, sites.project, RUNS));
    printMallProductFigures(await benchMallProduct(browser, sites.project));
    const chatApps = comparedApps(builds).map((app) => ({
      name: app.name,
      dir: app.builds.gallery,
    }));
    printChatFigures(await benchChat(browser, chatApps, sandbox.url));
    printLegacyRoomFigures(await benchLegacyRoom(browser, builds.project.gallery, sandbox.url));
    printMyProductsFigures(await benchMyProducts(browser, builds.project.gallery));
    printWalletFigures(await benchWallet(browser, builds.project.gallery));
    printAgentCardFigures(await benchAgentCard(browser, builds.project.gallery));
    printProductChooserFigures(
      await benchProductChooser(browser, builds.project.gallery, sandbox.url),
    );
    printStartReport(PROJECT, builds.project.web, figures[PROJECT].scripts);
    printStartReport(REFERENCE, builds.reference.web, figures[REFERENCE].scripts);
    printAndroid(builds);
  } finally {
    await sites?.close();
    await browser?.close();
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
