import { writeFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { cdpSessionOf } from './cdpSession';

// The DevTools protocol's CPU throttling (the stand-in for a slower phone) and its sampling
// profiler. Both outlive the page's navigations, so they may be set on a blank page first.

export type CpuProfile = {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number }; hitCount?: number }[];
  samples?: number[];
  timeDeltas?: number[];
  startTime: number;
  endTime: number;
};

/** Runs the page's scripts `rate` times slower than this machine; 1 is full speed. */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  await (await cdpSessionOf(page)).send('Emulation.setCPUThrottlingRate', { rate });
}

export async function startProfiling(page: Page): Promise<void> {
  const session = await cdpSessionOf(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 200 });
  await session.send('Profiler.start');
}

/** Stops the profiler and keeps its profile as JSON (a file DevTools opens) at `path`. */
export async function stopProfiling(page: Page, path: string): Promise<CpuProfile> {
  const { profile } = (await (await cdpSessionOf(page)).send('Profiler.stop')) as { profile: CpuProfile };
  writeFileSync(path, JSON.stringify(profile));
  return profile;
}

export type HotSpot = { where: string; selfMs: number };

/** The functions that took the most time themselves, heaviest first. */
export function hotSpots(profile: CpuProfile, count: number): HotSpot[] {
  const sampleMs = new Map<number, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  // Each sample's time is the gap to the next one.
  samples.forEach((nodeId, index) => sampleMs.set(nodeId, (sampleMs.get(nodeId) ?? 0) + (deltas[index + 1] ?? 0) / 1000));
  const byPlace = new Map<string, number>();
  for (const node of profile.nodes) {
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    const file = url.split('/').pop() ?? url;
    const where = url ? `${functionName || '(anonymous)'} ${file}:${lineNumber + 1}:${columnNumber + 1}` : functionName;
    byPlace.set(where, (byPlace.get(where) ?? 0) + (sampleMs.get(node.id) ?? 0));
  }
  return [...byPlace.entries()]
    .map(([where, selfMs]) => ({ where, selfMs: Math.round(selfMs * 10) / 10 }))
    .sort((a, b) => b.selfMs - a.selfMs)
    .slice(0, count);
}
