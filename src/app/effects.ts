// Effects run in a task of their own right after a render, as they do under React, rather than
// after the next frame: a page out of sight gets no frames and slowed timers, and must still start
// at once (the texts, the records, the reminders).
import { options } from 'preact';
import { nextTask } from '../navigation/tasks';

options.requestAnimationFrame = (flush: () => void): void => {
  void nextTask().then(flush);
};
