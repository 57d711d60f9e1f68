/*
 * Ties one named task to Expo's background scheduler. What the task does is defined under that
 * name, while schedule and cancel only change its registration, so both sides must use the same
 * name.
 */
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundWork } from './types';

export type { BackgroundWork } from './types';

const TASK = 'zelvan-daily-summary';
const LEAST_MINUTES = 15;

export const backgroundWork: BackgroundWork = {
  available: true,
  define(run) {
    if (TaskManager.isTaskDefined(TASK)) return;
    TaskManager.defineTask(TASK, async () => {
      try {
        await run();
        return BackgroundTask.BackgroundTaskResult.Success;
      } catch {
        return BackgroundTask.BackgroundTaskResult.Failed;
      }
    });
  },
  async schedule(minutes) {
    const status = await BackgroundTask.getStatusAsync();
    if (status !== BackgroundTask.BackgroundTaskStatus.Available) return;
    // Shorter intervals are raised to the minimum: 5 becomes 15, while 60 stays 60.
    await BackgroundTask.registerTaskAsync(TASK, { minimumInterval: Math.max(minutes, LEAST_MINUTES) });
  },
  async cancel() {
    if (await TaskManager.isTaskRegisteredAsync(TASK)) await BackgroundTask.unregisterTaskAsync(TASK);
  },
};
