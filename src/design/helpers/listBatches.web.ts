import { InteractionManager } from "react-native";

/**
 * react-native-web runs a list's batches of rows ahead of the view (and every other task queued
 * after interactions) in the browser's idle callbacks, which a busy scroll on a slow phone hardly
 * leaves: the batches fell behind, the scroll reached the end of the drawn rows, and the list then
 * drew the whole view at once, in a scroll event, while the player saw blank rows. With a deadline
 * the queue runs on timers instead, one task at a time, so the rows ahead are drawn as the
 * scroll goes.
 */
export function runListBatchesOnTimers(): void {
  InteractionManager.setDeadline(1);
}
